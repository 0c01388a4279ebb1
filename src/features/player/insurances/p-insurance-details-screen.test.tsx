/*
 * Drives two details screens, a bought insurance's and an academy insurance's, through the
 * rendered app against the sandbox service. Cases that need particular data change the record in
 * the sandbox's db, or replace a reply, before the screen is opened, because the screen reads its
 * insurance on opening. They then judge by what the page shows, and the first resignation case
 * also by the requests recorded along the way. Absence is checked once some loaded text has
 * appeared, so that a page still loading cannot pass for one without the element.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { coverId, paidUserInsuranceId, unpaidUserInsuranceId } from '../../../../sandbox/seed-insurances';
import { dataRowValue } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { playerInsurancesFeature } from './player-insurances-feature';

const features = [playerInsurancesFeature];

/**
 * Route params are text, so the numeric seed id is turned into a string, as the list items do when
 * they navigate.
 */
const open = (name: string, id: number) =>
  renderAppAt(name, { features, navigate: { params: { id: String(id) } } });

describe("a player's insurance details", () => {
  // The account and the role must be in place before a case renders the app, and each case does so
  // itself through open.
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { insurances: 30 }));
  });

  it('asks for the first fee before the cover starts, and keeps the schedule and documents back', async () => {
    await open('PlayerInsuranceDetailsScreen', unpaidUserInsuranceId);
    // Waits for the loaded insurance; the checks after it look only once and rely on this.
    expect(await screen.findByText('pay first fee to active insurance protection')).toBeInTheDocument();
    expect(screen.getByText(/period of insurance will be 12 months/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'pay' })).toBeInTheDocument();
    // The service refuses the confirmation and there is no policy yet.
    expect(screen.queryByText('your documents')).not.toBeInTheDocument();
    expect(screen.queryByText('number of policy')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'payments' })).not.toBeInTheDocument();
  });

  it("shows a bought insurance's values, its next fee and every paid fee in its own place", async () => {
    // This is the sandbox's own object and not a copy, so assigning to it changes what the screen
    // will be given. It has to happen before open.
    const record = db.userInsurances.find((e) => e.record.id === paidUserInsuranceId)!.record;
    const [first, second] = record.payments!;
    // The two fees differ in amount, due date and period, so a value shown in the wrong row fails:
    // 17.20 belongs to 3/5/2026 - 4/4/2026 and 23.60 to 4/5/2026 - 5/4/2026. The next fee has a
    // third due date, 2026-07-09, which shows that the nearest fee's line is taken from
    // next_payment and not from the list.
    Object.assign(record, {
      valid_from: '2026-02-03',
      valid_to: '2027-01-28',
      next_payment: { ...second, code: 'UI-952-04', status: 'awaiting', maturity_date: '2026-07-09' },
      payments: [
        {
          ...first,
          amount: '17.20',
          maturity_date: '2026-04-11',
          paid_at: '2026-04-06T08:00:00Z',
          period_from: '2026-03-05',
          period_to: '2026-04-04',
          status_display: 'settled',
        },
        {
          ...second,
          amount: '23.60',
          status: 'expired',
          maturity_date: '2026-05-13',
          paid_at: null,
          period_from: '2026-04-05',
          period_to: '2026-05-04',
          status_display: 'overdue',
        },
      ],
    });
    const user = userEvent.setup();
    await open('PlayerInsuranceDetailsScreen', paidUserInsuranceId);
    // Climbs from the policy number to the card around it, so that the labels below are looked up
    // in that card alone.
    const card = (await screen.findByText('JNR/2026/952')).closest<HTMLElement>('.MuiCard-root')!;
    expect(dataRowValue(card, 'insurance period')).toHaveTextContent('2/3/2026 - 1/28/2027');
    expect(dataRowValue(card, 'number of policy')).toHaveTextContent('JNR/2026/952');
    expect(dataRowValue(card, 'player')).toHaveTextContent('Zofia Nowak');
    expect(screen.getByText('the nearest fee with the due date: 7/9/2026')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'payments' }));
    // A fee is found by its period. Two steps up from that text is the element holding the whole
    // fee, so the amount, due date and status checked there belong to that one period.
    const row = (period: string) => screen.getByText(period).parentElement!.parentElement!;
    const paid = row('3/5/2026 - 4/4/2026');
    expect(paid).toHaveTextContent('17.20PLN');
    expect(dataRowValue(paid, 'payment due date')).toHaveTextContent('4/11/2026');
    expect(within(paid).getByText('settled')).toBeInTheDocument();
    const overdue = row('4/5/2026 - 5/4/2026');
    expect(overdue).toHaveTextContent('23.60PLN');
    expect(dataRowValue(overdue, 'payment due date')).toHaveTextContent('5/13/2026');
    // The text shown is status_display: this fee's status is 'expired', yet its row reads
    // 'overdue'.
    expect(within(overdue).getByText('overdue')).toBeInTheDocument();
  });

  it('resigns with an empty body after asking, and reloads the insurance', async () => {
    const user = userEvent.setup();
    // Recording starts before the screen opens, so that the first read of the insurance is counted
    // too.
    const requests = recordRequests();
    await open('PlayerInsuranceDetailsScreen', paidUserInsuranceId);
    expect(await screen.findByText('JNR/2026/952')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'view policy' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'payments' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'resignation' }));
    const question = screen.getByRole('dialog');
    expect(question).toHaveTextContent('confirm resignation of Junior accident insurance');
    await user.click(within(question).getByRole('button', { name: 'yes' }));

    // The message is awaited before the requests are looked at, since the counts below are taken
    // once and do not wait.
    expect(await screen.findByText('resignation has been placed')).toBeInTheDocument();
    const resign = requests.filter((r) => r.url.pathname.endsWith('/resign/'));
    // Comparing the whole list also checks the number of requests: a second resignation would add
    // an entry and fail, as would a body with any field in it.
    expect(resign.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['POST', `/mobile/player/insurances/${paidUserInsuranceId}/resign/`, {}],
    ]);
    const reads = requests.filter(
      (r) => r.url.pathname === `/mobile/player/insurances/${paidUserInsuranceId}/`,
    );
    // One read on opening and one after the resignation. Without the reload there would be 1, with
    // a doubled one 3.
    expect(reads).toHaveLength(2);
  });

  it('says "failed to resign" only when the resignation fails', async () => {
    // A handler added with use comes before the sandbox's own, so the resignation alone gets the
    // 500 and the insurance still loads as usual.
    sandboxServer.use(
      http.post('*/mobile/player/insurances/:id/resign/', () => HttpResponse.json({}, { status: 500 })),
    );
    const user = userEvent.setup();
    await open('PlayerInsuranceDetailsScreen', paidUserInsuranceId);
    await user.click(await screen.findByRole('button', { name: 'resignation' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to resign')).toBeInTheDocument();
    // Looked for after the failure message has appeared, when the reply has already been handled.
    expect(screen.queryByText('resignation has been placed')).not.toBeInTheDocument();
  });

  // Each row gives the words for the title, whether the button is expected and the actions put in
  // the record. Only resign: true offers it; a missing key and null actions count as a refusal. In
  // the 'refused' row confirmation is true and still no button is expected, so the two permissions
  // cannot be mixed up unnoticed.
  it.each([
    ['allowed', true, { confirmation: true, resign: true }],
    ['refused', false, { confirmation: true, resign: false }],
    ['left out', false, { confirmation: true }],
    ['without actions', false, null],
  ])('the resignation %s: offered %s', async (_, offered, actions) => {
    db.userInsurances.find((e) => e.record.id === paidUserInsuranceId)!.record.actions = actions;
    await open('PlayerInsuranceDetailsScreen', paidUserInsuranceId);
    // Without this wait the three rows that expect no button would pass on a page that has not
    // loaded yet.
    await screen.findByText('JNR/2026/952');
    expect(screen.queryByRole('button', { name: 'resignation' }) !== null).toBe(offered);
  });

  // The same four situations for the academy insurance, where the permission is confirmation. It
  // governs both the documents row and the download button in it, so both are compared with the
  // same expected value.
  it.each([
    ['allowed', true, { confirmation: true }],
    ['refused', false, { confirmation: false }],
    ['left out', false, {}],
    ['without actions', false, null],
  ])("an academy insurance's confirmation %s: offered %s", async (_, offered, actions) => {
    db.projectInsuranceUsers.find((e) => e.record.id === coverId)!.record.actions = actions;
    await open('PlayerProjectInsuranceDetailsScreen', coverId);
    await screen.findByText('NNW/2026/901');
    expect(screen.queryByText('your documents') !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'download confirmation of insurance' }) !== null).toBe(
      offered,
    );
  });

  it("shows an academy insurance's policy, academy, covered months and the user's own details text", async () => {
    // Two separate ranges, to show that the months are listed one by one and not merged into a
    // single span from 3/2/2026 to 4/29/2026.
    db.projectInsuranceUsers.find((e) => e.record.id === coverId)!.record.months = [
      { valid_from: '2026-03-02', valid_to: '2026-03-30' },
      { valid_from: '2026-04-01', valid_to: '2026-04-29' },
    ];
    const user = userEvent.setup();
    await open('PlayerProjectInsuranceDetailsScreen', coverId);
    const card = (await screen.findByText('NNW/2026/901')).closest<HTMLElement>('.MuiCard-root')!;
    expect(dataRowValue(card, 'number of policy')).toHaveTextContent('NNW/2026/901');
    expect(dataRowValue(card, 'player')).toHaveTextContent('Kacper Nowak');
    expect(dataRowValue(card, 'academy')).toHaveTextContent('FC Lions Academy');
    expect(screen.getByRole('button', { name: 'download confirmation of insurance' })).toBeInTheDocument();
    // The ' - ' between two dates picks out the months inside the period's row, and comparing the
    // array fixes both their number and their order.
    expect(
      within(dataRowValue(card, 'insurance period'))
        .getAllByText(/ - /)
        .map((month) => month.textContent),
    ).toEqual(['3/2/2026 - 3/30/2026', '4/1/2026 - 4/29/2026']);
    await user.click(screen.getByRole('button', { name: 'insurance details' }));
    // toBeVisible fails for text that is in the document but hidden, so the details have to be
    // showing after the click.
    expect(screen.getByText('Your child is covered from the day after the first fee is paid.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'payments' })).not.toBeInTheDocument();
  });
});
