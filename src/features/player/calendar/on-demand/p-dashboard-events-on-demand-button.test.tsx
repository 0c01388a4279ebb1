/*
 * Renders the whole app on the player's home screen against the sandbox service and checks the
 * sign-ups tile there. The clock is fixed first, since both the counted events and the requested
 * dates depend on today. One test follows the normal path from the request to the opened calendar,
 * and the others replace the reply to see an empty and a failed count.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { appFeatures } from '../../../features';

/**
 * Looked up anew on each call, so a re-render cannot leave a stale element. The pattern fixes just
 * the start of the name, as the count and its label follow.
 */
const tile = () => screen.getByRole('button', { name: /^sign-ups/ });

async function openDashboard() {
  signedInAs(demoAccounts.parent);
  chooseRole(demoRole('guardian', { calendar: 30, events_on_demand: 30 }));
  await renderAppAt('PlayerHomeScreen', { features: appFeatures });
  await screen.findByRole('button', { name: /^sign-ups/ });
}

describe("the dashboard's sign-ups tile", () => {
  beforeEach(() => {
    // Faking just Date leaves the real timers running, which the waiting queries and the simulated
    // clicks rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June: 18 June plus 30 days gives the 18 July expected in the
    // query below.
    vi.setSystemTime(new Date(2025, 5, 18, 10, 0));
    resetDb();
  });
  afterEach(() => vi.useRealTimers());

  it('counts the events with sign-ups of the coming 30 days and opens their calendar', async () => {
    // Recording starts before the dashboard opens, because the count is requested while it loads.
    const requests = recordRequests();
    await openDashboard();
    const count = await within(tile()).findByText('4');
    expect(count).toHaveStyle({ color: '#B6CD2A' });
    expect(within(tile()).getByText('upcoming 30 days')).toBeInTheDocument();
    const query = requests.find((r) => r.url.pathname.endsWith('/event-on-demand-occurrences/count/'))!;
    expect(query.url.search).toBe('?date_from=2025-06-18&date_to=2025-07-18');

    await userEvent.click(tile());
    expect(await screen.findByRole('heading', { name: 'sign-ups' })).toBeInTheDocument();
  });

  it.each([
    ['nothing to sign up for', () => HttpResponse.json({ count: 0 }), '0'],
    ['a failed count', () => HttpResponse.json({}, { status: 500 }), null],
  ])('shows %s', async (_case, reply, text) => {
    sandboxServer.use(http.get('*/api/mobile/player/event-on-demand-occurrences/count/', reply));
    await openDashboard();
    if (text === null) {
      // Waiting for the spinner to go matters: during loading there are no digits either, and the
      // next check would pass too early. After a failure even the label with its 30 is absent.
      await vi.waitFor(() => expect(within(tile()).queryByRole('progressbar')).toBeNull());
      expect(within(tile()).queryByText(/\d/)).toBeNull();
    } else {
      expect(await within(tile()).findByText(text)).toHaveStyle({ color: '#222222' });
    }
  });
});
