/*
 * Checks that the text follows two separate sources: the query decides when the spinner shows, and
 * the zustand store supplies the value. A mocked endpoint answers with queued counts, the loader
 * copies each answer into the store, and the component renders from there.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider, queryOptions } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { createStore } from 'zustand/vanilla';
import { sandboxServer } from '../../../sandbox/node';
import { queryClient } from '../providers/query-client';
import { httpClient } from '../utils/http-client';
import { RefreshableText } from './refreshable-text';

/**
 * Answers use up `counts` from the front, and null follows once the list is empty. The first
 * request is answered at once; later ones wait for `gate`, which holds a refresh open long enough
 * to observe it.
 */
function setUp(counts: (number | null)[], gate: Promise<void> = Promise.resolve()) {
  let calls = 0;
  sandboxServer.use(
    http.get('*/api/test/unread-count/', async () => {
      if (calls++ > 0) await gate;
      return HttpResponse.json({ count: counts.shift() ?? null });
    }),
  );
  const holder = createStore<{ count?: number | null }>(() => ({}));
  const loader = queryOptions({
    queryKey: ['test', 'unreadCount'],
    // The count travels through the store, so the query's own result is just `true`; TanStack
    // Query does not accept undefined as data. The store is filled before the query settles, so
    // the value is ready when the spinner goes.
    queryFn: async () => {
      const reply = await httpClient.get<{ count: number | null }>('/api/test/unread-count/');
      holder.setState({ count: reply.data.count });
      return true;
    },
  });
  render(
    <QueryClientProvider client={queryClient}>
      <span data-testid="tile">
        <RefreshableText loader={loader} valueSource={holder} selectValue={(s) => s.count} />
      </span>
    </QueryClientProvider>,
  );
  return loader;
}

describe('RefreshableText', () => {
  it('shows its spinner while the loader runs, also on a refresh, then the holder’s value', async () => {
    let answerRefresh!: () => void;
    // A promise's executor runs synchronously, so `answerRefresh` is already assigned when `setUp`
    // is called.
    const loader = setUp([7, 8], new Promise((resolve) => (answerRefresh = resolve)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('7')).toBeInTheDocument();

    // Not awaited: the refetch cannot finish until `answerRefresh` runs below, so waiting here
    // would hang the test.
    void queryClient.refetchQueries({ queryKey: loader.queryKey });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    answerRefresh();
    expect(await screen.findByText('8')).toBeInTheDocument();
  });

  it('shows an empty text when the holder has no value', async () => {
    setUp([null]);
    // The tile has no text while the spinner shows either, so the check for emptiness means
    // something only after the spinner is gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getByTestId('tile')).toHaveTextContent(/^$/);
  });
});
