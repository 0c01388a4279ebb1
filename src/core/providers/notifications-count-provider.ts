import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { setBadgeCount } from '../platform/badge';
import { notificationsRepositoryProvider } from '../repositories/common/notifications-repository';

export type NotificationsCountState = {
  /** The unread count; undefined until loaded (shown as 0). */
  count: number | undefined;
  /** The state of the last refresh, which the dashboard tile's badge follows. */
  refresh: { status: 'idle' | 'loading' | 'success' | 'error'; error?: unknown };
};

const initialState: NotificationsCountState = { count: undefined, refresh: { status: 'idle' } };

export const notificationsCountProvider = createStore<NotificationsCountState>(() => initialState);

/** Identifies the latest refresh, so an older reply, or one that comes after an invalidation, changes nothing. */
let generation = 0;

/** Stores the count and puts it on the app-icon badge (not awaited). */
export function setNotificationsCount(count: number): void {
  notificationsCountProvider.setState({ count });
  void setBadgeCount(count);
}

/** Asks the service for the unread count, stores it and sets the badge; a failure keeps the count and badge as they were. */
export async function refreshNotificationsCountProvider(): Promise<void> {
  const current = ++generation;
  notificationsCountProvider.setState({ refresh: { status: 'loading' } });
  try {
    const count = await notificationsRepositoryProvider.getNotificationsCount();
    if (current !== generation) return;
    setNotificationsCount(count);
    notificationsCountProvider.setState({ refresh: { status: 'success' } });
  } catch (error) {
    if (current === generation) notificationsCountProvider.setState({ refresh: { status: 'error', error } });
    throw error;
  }
}

/** Drops the count (role change, logout); it loads again when a screen next asks for it. */
export function invalidateNotificationsCountProvider(): void {
  generation += 1;
  notificationsCountProvider.setState(initialState, true);
}

export function useNotificationsCount(): NotificationsCountState {
  return useStore(notificationsCountProvider);
}
