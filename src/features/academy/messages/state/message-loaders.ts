import { queryOptions } from '@tanstack/react-query';
import { messagesRepositoryProvider } from '../../../../core/repositories/project/messages-repository';

export const messageKeys = {
  all: ['messages'] as const,
  detail: (id: number) => [...messageKeys.all, 'detail', id] as const,
};

/** Dropped soon after its screen closes. */
const discardAfterMs = 1_000;

/** One message of the academy, as its details show it. */
export function getMessageProvider(id: number) {
  return queryOptions({
    queryKey: messageKeys.detail(id),
    queryFn: () => messagesRepositoryProvider.getMessage(id),
    gcTime: discardAfterMs,
  });
}
