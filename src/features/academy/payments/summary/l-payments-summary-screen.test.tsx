/*
 * Runs the summary screen inside the whole app against the sandbox server, from the first request
 * to the list that a box opens. Each test starts from a reset database, a signed-in leader and a
 * fixed date, since the default range is derived from today. Tests that need particular figures
 * replace the summary reply before opening the screen, and those that check queries start
 * recording before it too, or the first request would be missed. The last group runs the shared
 * filter form tests on this screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { dayField, filtersFormTests, typedField } from '../../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { appFeatures } from '../../../features';

/**
 * The leading wildcard matches any host and `:projectId` any project, so an override works
 * whichever project the role belongs to.
 */
const summaryPath = '*/mobile/leader/projects/:projectId/payment-occurrences/summary/';

beforeEach(async () => {
  // Only `Date` is faked. Real timers must keep running, because the `setTimeout` below and the
  // polling of `waitFor` and `findBy` would otherwise hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
  resetDb();
  signedInAs(demoAccounts.leader);
  // Yields one timer turn, so promise callbacks already queued by the reset and the sign-in run
  // before the test body.
  await new Promise((r) => setTimeout(r, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The role is chosen before rendering, and 100 is the finance level that the reminder buttons ask
 * for. "to pay" is a box title, so finding it means the summary has loaded and the boxes are
 * drawn.
 */
async function openSummary(finance = 100) {
  chooseRole(demoRole('leader', { finance }));
  await renderAppAt('LeaderPaymentsSummaryScreen', { features: appFeatures });
  await screen.findByText('to pay');
}

const summaryRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname.endsWith('/summary/'));
/**
 * Uses `query` rather than `get`, so a missing badge gives null instead of throwing and its
 * absence can be asserted.
 */
const badge = () => screen.queryByTestId('filters-badge');

describe('LPaymentsSummaryScreen', () => {
  it('asks for the default range first and shows no badge; a search gives 1, clear gives 0 again', async () => {
    const requests = recordRequests();
    await openSummary();
    // The very first request is checked, not the latest: a screen that loaded once without a range
    // and then again with the defaults would fail here.
    expect(summaryRequests(requests)[0].url.search).toBe('?query=&date_from=2024-02-01&date_to=2024-04-30');
    expect(badge()).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    await userEvent.type(screen.getByLabelText('search'), 'abc');
    await userEvent.click(screen.getByRole('button', { name: 'filter' }));
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    expect(summaryRequests(requests).at(-1)!.url.search).toBe(
      '?query=abc&date_from=2024-02-01&date_to=2024-04-30',
    );

    // The drawer closes and the reload ends before the button takes a tap again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'filters' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    await userEvent.click(await screen.findByRole('button', { name: 'clear' }));
    await waitFor(() => expect(badge()).toBeNull());
    expect(summaryRequests(requests).at(-1)!.url.search).toBe(
      '?query=&date_from=2024-02-01&date_to=2024-04-30',
    );
  });

  it('a reply without totals shows six grey boxes of 0 and no reminder button', async () => {
    sandboxServer.use(http.get(summaryPath, () => HttpResponse.json({ currency: 'EUR' })));
    await openSummary();
    expect(screen.getAllByText('0 payments')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'remind about overdue' })).toBeNull();
  });

  // The last row separates the two conditions: 0 and 2 differ, so a check for difference alone
  // would show the alert, and only the minimum of 1 hides it.
  it.each([
    ['5 overdue in all and 5 in the range', 5, 5, false],
    ['5 overdue in all and 2 in the range', 5, 2, true],
    ['none overdue in all', 0, 2, false],
  ])(
    '%s: the alert of all overdue payments shows only when it tells more',
    async (_case, all, inRange, shown) => {
      sandboxServer.use(
        http.get(summaryPath, () =>
          HttpResponse.json({
            currency: 'EUR',
            all_expired: { count: all, sum: '310.00' },
            summary: { expired_count: inRange, expired_sum: '100.00' },
          }),
        ),
      );
      await openSummary();
      const alert = screen.queryByText(/number of all overdue payments/);
      if (!shown) expect(alert).toBeNull();
      else expect(alert).toHaveTextContent(/: 5, for the amount of: .*310\.00/);
    },
  );

  // The figures, 5 in all against 2 in the range, would bring up both buttons at level 100, so
  // their absence here comes from the role alone.
  it('a role with finance level 40 sees the figures and the alert but neither reminder button', async () => {
    sandboxServer.use(
      http.get(summaryPath, () =>
        HttpResponse.json({ currency: 'EUR', all_expired: { count: 5 }, summary: { expired_count: 2 } }),
      ),
    );
    await openSummary(40);
    expect(screen.getByText(/number of all overdue payments: 5/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'remind about overdue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'remind everyone' })).toBeNull();
  });

  // No two figures of the reply are equal, so a box showing another state's figure shows.
  const totals = {
    expired_sum: '1410.15',
    expired_count: 3,
    awaiting_sum: '2620.25',
    awaiting_count: 4,
    in_progress_sum: '330.35',
    in_progress_count: 6,
    paid_sum: '5840.45',
    paid_count: 7,
    canceled_sum: '150.55',
    canceled_count: 8,
    refunded_sum: '260.65',
    refunded_count: 9,
  };
  // Box and tab are named separately because their labels can differ: "to pay" opens "due date"
  // and "in progress" opens "started". The `\s*` before the currency accepts any kind of space,
  // including a non-breaking one.
  it.each([
    { title: 'overdue', sum: /1,410\.15\s*EUR/, count: '3 payments', tab: 'overdue' },
    { title: 'to pay', sum: /2,620\.25\s*EUR/, count: '4 payments', tab: 'due date' },
    { title: 'in progress', sum: /330\.35\s*EUR/, count: '6 payments', tab: 'started' },
    { title: 'paid', sum: /5,840\.45\s*EUR/, count: '7 payments', tab: 'paid' },
    { title: 'cancelled', sum: /150\.55\s*EUR/, count: '8 payments', tab: 'cancelled' },
    { title: 'refunded', sum: /260\.65\s*EUR/, count: '9 payments', tab: 'refunded' },
  ])(
    'the $title box shows its own sum and count and opens the list on the $tab tab',
    async ({ title, sum, count, tab }) => {
      sandboxServer.use(http.get(summaryPath, () => HttpResponse.json({ currency: 'EUR', summary: totals })));
      await openSummary();
      // Climbs from the title to its card, so the sum, the count and the button are looked up in
      // that box only.
      const box = screen.getByText(title, { exact: true }).closest<HTMLElement>('.MuiCard-root')!;
      expect(box).toHaveTextContent(sum);
      expect(within(box).getByText(count)).toBeInTheDocument();
      await userEvent.click(within(box).getByRole('button'));
      const opened = await screen.findByRole('tab', { name: tab });
      await waitFor(() => expect(opened).toHaveAttribute('aria-selected', 'true'));
    },
  );

  it('the "paid" box opens the payments list on its fourth tab with the range', async () => {
    const requests = recordRequests();
    await openSummary();
    const paidBox = screen.getByText('paid').closest('.MuiCard-root') as HTMLElement;
    await userEvent.click(within(paidBox).getByRole('button'));
    const tab = await screen.findByRole('tab', { name: 'paid' });
    await waitFor(() => expect(tab).toHaveAttribute('aria-selected', 'true'));
    // The tab can be marked as selected before its list is requested, so the request is awaited
    // separately. Its dates show that the summary's range travelled along with the tap.
    await waitFor(() => expect(requests.some((r) => r.url.searchParams.get('state') === 'paid')).toBe(true));
    const list = requests.find((r) => r.url.searchParams.get('state') === 'paid')!;
    expect(list.url.searchParams.get('date_from')).toBe('2024-02-01');
    expect(list.url.searchParams.get('date_to')).toBe('2024-04-30');
  });
});

// Friday 15 March 2024, from the clock set above: the default range runs from 1 February to 30 April.
describe("the summary's filters, up to its request", () => {
  // Runs after the file-level `beforeEach`, so the clock, the database and the sign-in are ready
  // when the role is chosen.
  beforeEach(() => {
    chooseRole(demoRole('leader', { finance: 100 }));
  });

  // The day numbers fall in the month each field already holds: 10 in the "from" field gives
  // 2024-02-10, and 20 in the "to" field gives 2024-04-20. Each field lists just the query entries
  // it changes from `defaults`.
  filtersFormTests({
    open: async () => {
      await renderAppAt('LeaderPaymentsSummaryScreen', { features: appFeatures });
      await screen.findByText('to pay');
    },
    request: '/mobile/leader/projects/1/payment-occurrences/summary/',
    defaults: { query: '', date_from: '2024-02-01', date_to: '2024-04-30' },
    fields: [
      typedField('search', 'fee', { query: 'fee' }),
      dayField('date of payment from', 10, { date_from: '2024-02-10' }),
      dayField('date of payment to', 20, { date_to: '2024-04-20' }),
    ],
  });
});
