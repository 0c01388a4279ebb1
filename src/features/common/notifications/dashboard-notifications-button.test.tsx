/*
 * Renders the tile over sandbox data and checks that showing it loads the unread count, hands that
 * count to the app badge and shows or hides the bell's own badge. The app badge is replaced by a
 * recorder before each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { setAppBadgeImplementation, type AppBadge } from '../../../core/platform/badge';
import {
  invalidateNotificationsCountProvider,
  notificationsCountProvider,
} from '../../../core/providers/notifications-count-provider';
import { signedInAs } from '../../../../test/render-app';
import { DashboardNotificationsButton } from './dashboard-notifications-button';

let badge: number[];
let replacedBadge: AppBadge;

beforeEach(() => {
  resetDb();
  badge = [];
  replacedBadge = setAppBadgeImplementation({ set: async (count) => void badge.push(count) });
  signedInAs(demoAccounts.leader);
});

// The count lives in a module-level store that outlasts a test, and the recorder would go on
// receiving counts, so both are undone here.
afterEach(() => {
  invalidateNotificationsCountProvider();
  setAppBadgeImplementation(replacedBadge);
});

describe('DashboardNotificationsButton', () => {
  it.each([
    [0, false],
    [1, true],
  ])('asks for the count when it shows; a count of %i shows a badge: %s', async (unread, shown) => {
    // Marking everything read first makes the count depend on this case alone, whatever the seed
    // holds.
    db.notifications.forEach((n) => (n.read = true));
    if (unread === 1) Object.assign(db.notifications[0], { read: false, archived: false });
    render(<DashboardNotificationsButton />);
    await waitFor(() => expect(notificationsCountProvider.getState().refresh.status).toBe('success'));
    expect(badge).toEqual([unread]);
    const content = screen.getByTestId('notifications-badge').querySelector('.MuiBadge-badge')!;
    // MUI keeps an invisible badge in the page and only adds a class, so the class is checked, not
    // the element's presence.
    expect(content.classList.contains('MuiBadge-invisible')).toBe(!shown);
    if (shown) expect(content).toHaveTextContent('1');
  });
});
