/*
 * Renders the failed-load notice with errors produced by the app's own HTTP client against a
 * mocked service, and checks which action it offers. A 404 leads to the back button, while a 500
 * or an error without a reply leads to the retry button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '../../../sandbox/node';
import { serviceOrigin } from '../../config';
import { httpClient } from '../utils/http-client';
import { LoadingDataError } from './loading-data-error';

/**
 * Vitest lifts vi.mock above the imports, so the spy its factory returns has to come from
 * vi.hoisted to exist by then.
 */
const goBack = vi.hoisted(() => vi.fn());
vi.mock('../utils/navigation', () => ({ goBack }));

/**
 * Resolves to the rejection instead of throwing it, so the notice receives an error from which
 * responseStatus can read the status.
 */
async function failureOf(status: number): Promise<unknown> {
  sandboxServer.use(
    http.get(`${serviceOrigin}/api/mobile/test-record/`, () => new HttpResponse(null, { status })),
  );
  return httpClient.get('/api/mobile/test-record/').catch((error: unknown) => error);
}

describe('LoadingDataError', () => {
  beforeEach(() => goBack.mockReset());

  it('offers to go back when the record is gone', async () => {
    const onRetry = vi.fn();
    render(<LoadingDataError error={await failureOf(404)} onRetry={onRetry} />);
    expect(
      screen.getByRole('heading', { name: 'is no longer available what you are looking for' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(goBack).toHaveBeenCalledOnce();
    expect(onRetry).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500 reply', () => failureOf(500)],
    ['a failure without reply', async () => new Error('error fetching event')],
  ])('offers to try again after %s', async (_case, failure) => {
    const onRetry = vi.fn();
    render(<LoadingDataError error={await failure()} onRetry={onRetry} />);
    expect(
      screen.getByRole('heading', { name: 'an error occurred during data loading' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
