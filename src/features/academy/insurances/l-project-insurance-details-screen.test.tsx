/*
 * Runs the details page inside the whole app against the sandbox server, signed in as a leader. A
 * test first edits the seeded record if it needs other data, then opens the page, then acts and
 * checks the text, the buttons, the requests or the navigation. That order matters because the
 * page reads the record as it opens. Failures are simulated by overriding single sandbox handlers.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, vi } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { dataRowValue } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import * as launcher from '../../../core/platform/url-launcher';
import * as navigation from '../../../core/utils/navigation';
import { navigateByName } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

/**
 * The leading "*" matches any origin. The trailing slash matters, since the resign address is made
 * by appending "resign/".
 */
const detailsPath = '*/mobile/leader/insurances/:id/';

/**
 * Starts on the dashboard and navigates from there, so the details lie over an existing page.
 * Waiting for "your documents" makes sure the insurance has loaded before a test looks for
 * anything, including things that should be absent.
 */
async function openDetails(id: number) {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { insurances: 100 }));
  await renderAppAt('LeaderDashboard', { features: appFeatures });
  await act(() => navigateByName('LeaderProjectInsuranceDetailsScreen', { params: { id } }));
  await screen.findByText('your documents');
}

/** Changes the seeded academy insurance before the screen reads it. */
function changeInsurance(id: number, change: (record: Record<string, unknown>) => void) {
  // The record found is changed in place, so the sandbox serves the new values. An unknown id
  // throws here instead of surfacing later as a puzzling assertion.
  const entry = db.projectInsurances.find((e) => e.record.id === id);
  if (!entry) throw new Error(`no insurance ${id}`);
  change(entry.record);
}

/** Each flag of a fee with the button it offers. */
const feeFlags = [
  ['pay', 'pay'],
  ['continue_pay', 'continue the payment'],
  ['can_reset', 'cancel payment'],
] as const;

/**
 * Goes through the confirmation and looks for "yes" only inside the dialog. It does not wait for
 * the outcome; the caller does.
 */
async function resign() {
  await userEvent.click(screen.getByRole('button', { name: 'resignation' }));
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: 'yes' }));
}

describe('the details of an academy insurance', () => {
  // Removes the spies on the launcher and on navigation, so they do not leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  // The columns are the title, the status forced on the resign request, the status forced on the
  // reload, the expected message and the number of detail reads. Undefined leaves the sandbox's
  // own answer in place. A failed resignation expects 0 reads, because the reload follows only a
  // placed one.
  it.each([
    ['the resignation is placed', undefined, undefined, 'resignation has been placed', 1],
    ['the resignation fails', 500, undefined, 'failed to resign', 0],
    // The reload's failure shows on the page's loader; the resignation itself was placed.
    ['only the reload afterwards fails', undefined, 500, 'resignation has been placed', 1],
  ])('%s', async (_, resignStatus, reloadStatus, alert, reads) => {
    await openDetails(901);
    // Recording begins after the page has loaded, so the first read is not counted and a count of
    // 1 means the reload alone.
    const requests = recordRequests();
    if (resignStatus) {
      sandboxServer.use(
        http.post(`${detailsPath}resign/`, () => new HttpResponse(null, { status: resignStatus })),
      );
    }
    // Installed only now for the same reason: the opening read must succeed, and just the reload
    // may fail.
    if (reloadStatus)
      sandboxServer.use(http.get(detailsPath, () => new HttpResponse(null, { status: reloadStatus })));
    await resign();
    expect(await screen.findByText(alert)).toBeInTheDocument();
    // Comparing the whole list also proves that exactly one POST was sent, with an empty object as
    // body.
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
      ['/mobile/leader/insurances/901/resign/', {}],
    ]);
    // The path is compared in full, so the resign request, whose path begins the same way, is not
    // counted.
    expect(requests.filter((r) => r.url.pathname === '/mobile/leader/insurances/901/')).toHaveLength(reads);
    // Only when both requests succeed can the page show the new state: the resigned alert appears
    // and the resignation button goes.
    if (!resignStatus && !reloadStatus) {
      await userEvent.click(screen.getByRole('button', { name: 'close' }));
      expect(await screen.findByText('insurance resignation has been placed')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'resignation' })).not.toBeInTheDocument();
    }
    // The option hidden also finds elements outside the accessibility tree, such as a page behind
    // an open dialog. After a failure the button must still be there.
    if (resignStatus)
      expect(screen.getByRole('button', { name: 'resignation', hidden: true })).toBeInTheDocument();
  });

  // Each row changes a fee that starts with all three actions allowed and lists the buttons that
  // should remain. Three fixed rows and three for each of the three flags make twelve cases.
  it.each([
    [
      'without the gateway address a fee can be paid or cancelled but not continued',
      (fee: Record<string, unknown>) => (fee.gateway_transaction_url = null),
      ['pay', 'cancel payment'],
    ],
    [
      'a fee without a code can be neither paid nor cancelled',
      (fee: Record<string, unknown>) => (fee.code = null),
      [],
    ],
    ['no actions, no buttons', (fee: Record<string, unknown>) => (fee.actions = null), []],
    ...feeFlags.flatMap(([flag, button]): [string, (fee: Record<string, unknown>) => void, string[]][] => {
      // For "pay" this is { continue_pay: false, can_reset: false }. Adding pay: false gives the
      // refused case, and using it as it stands gives the case where the flag is left out.
      const othersRefused = Object.fromEntries(
        feeFlags.filter(([other]) => other !== flag).map(([other]) => [other, false]),
      );
      return [
        [`"${flag}" alone offers "${button}"`, (fee) => (fee.actions = { [flag]: true }), [button]],
        [
          `"${flag}" refused offers nothing`,
          (fee) => (fee.actions = { ...othersRefused, [flag]: false }),
          [],
        ],
        [`"${flag}" left out offers nothing`, (fee) => (fee.actions = othersRefused), []],
      ];
    }),
  ])('%s', async (_, change, buttons) => {
    changeInsurance(902, (record) => {
      // The fee is a copy with its own actions object; the change works on the copy, which then
      // replaces next_payment in the record.
      const fee = {
        ...(record.next_payment as Record<string, unknown>),
        actions: { pay: true, continue_pay: true, can_reset: true },
      };
      change(fee);
      record.next_payment = fee;
    });
    await openDetails(902);
    // The names are checked in this fixed order, so the expected lists must follow it. A string
    // name has to match in full, so "pay" does not pick up the "payments" tile or "continue the
    // payment".
    const offered = ['pay', 'continue the payment', 'cancel payment'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(offered).toEqual(buttons);
  });

  // The confirmation flag stays true wherever there are actions, which shows that it does not
  // bring up the resignation button.
  it.each([
    ['allowed', true, { confirmation: true, resign: true }],
    ['refused', false, { confirmation: true, resign: false }],
    ['left out', false, { confirmation: true }],
    ['without actions', false, null],
  ])('the resignation %s: offered %s', async (_, offered, actions) => {
    changeInsurance(901, (record) => (record.actions = actions));
    await openDetails(901);
    expect(screen.queryByRole('button', { name: 'resignation' }) !== null).toBe(offered);
  });

  // The fee's open_external flag picks the way: false pushes the gateway page with address and
  // code in extra, true opens the address through the launcher and pushes the status page with the
  // code in params.
  it.each([
    [false, 'LeaderProjectInsurancePayWebViewScreen', 'extra'],
    [true, 'LeaderProjectInsurancePayStatusScreen', 'params'],
  ] as const)(
    'continues a started fee (in the browser: %s) on a page pushed over the details',
    async (external, route, by) => {
      const address = 'https://gateway.example/t/902';
      let code = '';
      changeInsurance(902, (record) => {
        const fee = record.next_payment as Record<string, unknown>;
        Object.assign(fee, { gateway_transaction_url: address, open_external: external });
        // The code is taken from the seeded fee, so the expectation below follows the seed.
        code = fee.code as string;
      });
      // The stub keeps a real browser from opening and reports success. The navigation spy below
      // has no stub, so real navigation still runs.
      const open = vi.spyOn(launcher, 'openUrl').mockResolvedValue(true);
      const push = vi.spyOn(navigation, 'navigateByName');
      await openDetails(902);
      // Opening the details navigates too; clearing those calls leaves only what the click causes.
      push.mockClear();
      await userEvent.click(screen.getByRole('button', { name: 'continue the payment' }));
      await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      expect(push).toHaveBeenCalledWith(
        route,
        by === 'extra' ? { extra: { address, code } } : { params: { code } },
      );
      // For a fee paid inside the app the expected list is empty, so a stray launcher call would
      // fail the test.
      expect(open.mock.calls).toEqual(external ? [[address]] : []);
    },
  );

  // Dates and amounts differ from field to field, so a value shown in the wrong place fails the
  // test instead of matching by chance.
  it('shows each value of the insurance, its next fee and every fee of its schedule in its own place', async () => {
    changeInsurance(901, (record) => {
      const fee = record.next_payment as Record<string, unknown>;
      Object.assign(record, {
        valid_from: '2026-02-03',
        valid_to: '2027-01-28',
        insured_count: 7,
        predicted_amount: '61.30',
        next_payment: { ...fee, maturity_date: '2026-07-09', period_from: '2026-07-01', amount: '44.10' },
        payments: [
          {
            ...fee,
            code: 'PI-901-A',
            status: 'paid',
            status_display: 'settled',
            amount: '12.40',
            maturity_date: '2026-04-11',
            paid_at: '2026-04-06T08:00:00Z',
            period_from: '2026-03-05',
            period_to: '2026-04-04',
            month: '2026-09-01',
          },
          {
            ...fee,
            code: 'PI-901-B',
            status: 'expired',
            status_display: 'overdue',
            amount: '27.80',
            maturity_date: '2026-05-13',
            period_from: null,
            period_to: null,
            month: '2026-06-01',
          },
        ],
      });
    });
    await openDetails(901);
    // Narrowed to the card that holds the insurance's name, so the row lookups below search that
    // card alone.
    const first = screen.getByText('Team accident insurance').closest<HTMLElement>('.MuiCard-root')!;
    expect(dataRowValue(first, 'insurance period')).toHaveTextContent('2/3/2026 - 1/28/2027');
    expect(dataRowValue(first, 'number of policy')).toHaveTextContent('NNW/2026/901');
    // Anchored, because a plain string would match any text containing a 7, such as 17.
    expect(dataRowValue(first, 'number of players')).toHaveTextContent(/^7$/);
    expect(dataRowValue(first, 'predicted next fee')).toHaveTextContent('61.30PLN');
    expect(screen.getByText('the nearest fee with the due date: 7/9/2026')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'payments' }));
    // The period text sits two levels below its row, so the helper climbs two parents to reach the
    // amount, due date and status of that same fee.
    const row = (period: string) => screen.getByText(period).parentElement!.parentElement!;
    // This fee also has the month 2026-09-01, yet it is found by its own dates: they take
    // precedence over the month.
    const dated = row('3/5/2026 - 4/4/2026');
    expect(dated).toHaveTextContent('12.40PLN');
    expect(dataRowValue(dated, 'payment due date')).toHaveTextContent('4/11/2026');
    expect(within(dated).getByText('settled')).toBeInTheDocument();
    // Without dates of its own a fee is named by its month.
    const monthly = row('June 2026');
    expect(monthly).toHaveTextContent('27.80PLN');
    expect(dataRowValue(monthly, 'payment due date')).toHaveTextContent('5/13/2026');
    expect(within(monthly).getByText('overdue')).toBeInTheDocument();
  });

  // Wrona is given before Sowa on purpose of the check: an alphabetical sort would swap them and
  // fail the last assertion.
  it('lists each insured player by last name, then first name, in the order the service gives', async () => {
    changeInsurance(901, (record) => {
      record.insured = [
        { first_name: 'Maja', last_name: 'Wrona', birth_date: '2014-05-21' },
        { first_name: 'Igor', last_name: 'Sowa', birth_date: '2013-02-11' },
      ];
    });
    await openDetails(901);
    await userEvent.click(screen.getByRole('button', { name: 'players covered by insurance' }));
    expect(screen.getByText('Wrona Maja')).toBeVisible();
    // The query returns matches in document order, so this array is the order on screen.
    const names = screen.getAllByText(/^(Wrona Maja|Sowa Igor)$/).map((name) => name.textContent);
    expect(names).toEqual(['Wrona Maja', 'Sowa Igor']);
  });

  it('shows the files of the policy only with a policy number, and the own documents always', async () => {
    changeInsurance(901, (record) => (record.code = null));
    await openDetails(901);
    // The label stays although the code is null, since the card shows that row on account of the
    // document links; only the buttons for the policy's files disappear.
    expect(screen.queryByText('number of policy')).toBeInTheDocument();
    for (const name of ['policy', 'contract', 'download confirmation of insurance']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
    expect(screen.getByRole('button', { name: 'Insured players' })).toBeInTheDocument();
  });
});
