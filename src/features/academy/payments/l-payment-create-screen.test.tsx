/*
 * Drives the payment creation screen as the demo leader, from picking a template to the posted
 * body and the alert that follows. The helpers build on one another: openCreate waits for the
 * loaded form, pickTemplate and pickDay work through their dialogs, fillSingle joins them into a
 * form that can be sent, and confirm saves and answers yes. The cases then read the recorded
 * requests, or replace the service's reply with a handler of their own. The fixed clock turns the
 * picked days into exact dates.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseOption } from '../../../../test/choose-option';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import * as navigation from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

const paymentsPath = '/api/mobile/v2/leader/projects/1/payments/';
/**
 * Matches method and exact path, so the reads that load the screen don't count as saves.
 */
const posted = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.pathname === paymentsPath);

const dialog = () => within(screen.getByRole('dialog'));
// The clock stands on 18 March 2026 (below): the first payment goes out on the month's last day.
const lastDay = '31';

async function openCreate() {
  await renderAppAt('LeaderPaymentCreateScreen', { features: appFeatures });
  await screen.findByRole('heading', { name: 'new payment' });
  // The name field belongs to the form itself, which needs its data, so finding it means the other
  // helpers can start.
  await screen.findByLabelText('name');
}

async function pickDay(label: string) {
  await userEvent.click(screen.getByLabelText(label));
  // Picks by day number in the month the calendar opens on. Under the fixed clock that is March,
  // which gives 2026-03-31.
  await userEvent.click(dialog().getByRole('gridcell', { name: lastDay }));
  await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
  // The dialog may leave with a transition. Without this wait the next helper could find the old
  // dialog, or two of them.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

async function pickTemplate(name: RegExp) {
  await userEvent.click(screen.getByRole('button', { name: 'select a payment template' }));
  await userEvent.click(dialog().getByRole('radio', { name }));
  await userEvent.click(dialog().getByRole('button', { name: 'select' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/** A form the service takes: a single payment from a template, due from the month's last day. */
async function fillSingle() {
  // Kit supplies the other required values, so only the frequency and the first day remain; a
  // single payment needs no end.
  await pickTemplate(/^Kit/);
  await chooseOption(userEvent.setup(), 'frequency', 'single');
  await pickDay('date of first payment generating');
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'save' }));

async function confirm() {
  await save();
  // Saving opens this question first, and the request goes out only after "yes". The dialog is
  // awaited because the form validates asynchronously.
  const alert = within(await screen.findByRole('dialog'));
  expect(alert.getByText('confirm new payment')).toBeInTheDocument();
  await userEvent.click(alert.getByRole('button', { name: 'yes' }));
}

describe('the payment creation screen', () => {
  // Months count from 0, so the 2 is March.
  seededAt(() => new Date(2026, 2, 18, 10, 0));
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { finance: 100 }));
  });
  // Takes the goBack spies off again, so calls counted in one case don't reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('fills in a template, filters the amount, hides the end of a single payment and sends 13 keys in order', async () => {
    const requests = recordRequests();
    await openCreate();
    expect(screen.getByRole('combobox', { name: 'bank account' })).toHaveTextContent('Main account');
    expect(screen.getByLabelText('repeat till')).toBeInTheDocument();

    // Picking a template also replaces the account that was chosen by default: Main account
    // becomes Summer camps.
    await pickTemplate(/^Monthly fee/);
    expect(screen.getByLabelText('name')).toHaveValue('Monthly fee');
    expect(screen.getByLabelText('amount')).toHaveValue('150.00');
    expect(screen.getByLabelText('date of payment')).toHaveValue('14');
    expect(screen.getByRole('combobox', { name: 'bank account' })).toHaveTextContent('Summer camps');

    await userEvent.clear(screen.getByLabelText('amount'));
    // The field takes the comma as a decimal point and drops a third decimal, so "12,345" ends as
    // 12.34, cut and not rounded.
    await userEvent.type(screen.getByLabelText('amount'), '12,345');
    expect(screen.getByLabelText('amount')).toHaveValue('12.34');

    await chooseOption(userEvent.setup(), 'frequency', 'single');
    expect(screen.queryByLabelText('repeat till')).not.toBeInTheDocument();
    await pickDay('date of first payment generating');

    await userEvent.click(screen.getByRole('button', { name: 'payers' }));
    await userEvent.click(dialog().getByRole('tab', { name: 'players' }));
    await userEvent.click(dialog().getByRole('checkbox', { name: 'Nowak Kacper' }));
    await userEvent.click(dialog().getByRole('button', { name: 'select' }));
    // The team to assign is offered only while the users list isn't empty, so it appears after the
    // player has been picked.
    expect(await screen.findByRole('group', { name: 'assign the payment to the team' })).toBeInTheDocument();

    await confirm();
    expect(
      await screen.findByText('payment Monthly fee has been added, will soon apear on payment list'),
    ).toBeInTheDocument();
    const [request] = posted(requests);
    const body = request.body as Record<string, unknown>;
    // Comparing the key array checks the order as well, which toMatchObject below doesn't do.
    expect(Object.keys(body)).toEqual([
      'name',
      'amount',
      'frequency',
      'date_from',
      'waiting_time',
      'date_to',
      'note',
      'groups',
      'leaders',
      'users',
      'project_account',
      'assigned_group',
      'discounts',
    ]);
    expect(body).toMatchObject({
      name: 'Monthly fee',
      amount: 12.34,
      frequency: 'single',
      waiting_time: 14,
      date_to: null,
      note: null,
      groups: [],
      leaders: [],
      users: [101],
      project_account: 2,
      assigned_group: null,
      discounts: [],
    });
    // The local day must survive: local midnight converted to UTC would give 30 March in zones
    // ahead of it.
    expect(body.date_from).toBe('2026-03-31');
    expect(db.createdPayments).toHaveLength(1);
  });

  it('offers each template as its name over its own amount', async () => {
    await openCreate();
    await userEvent.click(screen.getByRole('button', { name: 'select a payment template' }));
    // The name's parent is the row, and the anchored patterns leave no room for other text in it.
    // The \s also matches a no-break space between currency and amount.
    const rowOf = (name: string) => dialog().getByText(name, { exact: true }).parentElement!;
    expect(rowOf('Monthly fee')).toHaveTextContent(/^Monthly feePLN\s150\.00$/);
    expect(rowOf('Kit')).toHaveTextContent(/^KitPLN\s220\.00$/);
    // This template shows no amount, so its name stands alone.
    expect(rowOf('Entry fee (amount agreed)')).toHaveTextContent(/^Entry fee \(amount agreed\)$/);
  });

  it('a monthly payment for a team sends its last day, and closing the success alert leaves the screen', async () => {
    // The spy counts the calls and still lets goBack run.
    const back = vi.spyOn(navigation, 'goBack');
    const requests = recordRequests();
    await openCreate();
    await pickTemplate(/^Kit/);
    await pickDay('date of first payment generating');
    await chooseOption(userEvent.setup(), 'frequency', 'monthly');
    // No end is set yet, so the picker opens on the first payment's day, 31 March. One step
    // forward reaches April, and the 30 becomes 2026-04-30.
    await userEvent.click(screen.getByLabelText('repeat till'));
    await userEvent.click(dialog().getByRole('button', { name: 'Next month' }));
    // March slides out while April comes in.
    await waitFor(() => expect(dialog().getAllByRole('gridcell', { name: '30' })).toHaveLength(1));
    await userEvent.click(dialog().getByRole('gridcell', { name: '30' }));
    await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'payers' }));
    await userEvent.click(dialog().getByRole('tab', { name: 'teams' }));
    await userEvent.click(
      await within(screen.getByRole('dialog')).findByRole('checkbox', { name: /U12 Lions/ }),
    );
    await userEvent.click(dialog().getByRole('button', { name: 'select' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await confirm();
    await screen.findByText('payment Kit has been added, will soon apear on payment list');
    expect(posted(requests)[0].body).toMatchObject({
      name: 'Kit',
      frequency: 'monthly',
      date_from: '2026-03-31',
      date_to: '2026-04-30',
      groups: [402],
      leaders: [],
      users: [],
      assigned_group: null,
    });
    // The success alert alone doesn't leave the screen; closing it does, and exactly once.
    expect(back).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('requires the repeat end of a repeating payment, and a picked template without account chooses none', async () => {
    const requests = recordRequests();
    await openCreate();
    await save();
    // Five fields are missing at first. Kit and the first day settle four of them, so the later
    // save complains only about the repeat end.
    expect(await screen.findAllByText('required field')).toHaveLength(5);
    await pickTemplate(/^Kit/);
    // The default account doesn't stay when the template has none.
    expect(screen.getByRole('combobox', { name: 'bank account' })).toHaveTextContent('no');
    await chooseOption(userEvent.setup(), 'frequency', 'single');
    // Going through "single" set date_to to null, so the field comes back empty and is required
    // again.
    await chooseOption(userEvent.setup(), 'frequency', 'monthly');
    expect(screen.getByLabelText('repeat till')).toHaveValue('');
    await pickDay('date of first payment generating');
    await save();
    expect(await screen.findAllByText('required field')).toHaveLength(1);
    expect(screen.queryByText('confirm new payment')).not.toBeInTheDocument();
    expect(posted(requests)).toHaveLength(0);
  });

  it('sends nothing when the confirmation is cancelled, and keeps the form', async () => {
    const requests = recordRequests();
    await openCreate();
    await fillSingle();
    await save();
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'cancel' }));
    expect(posted(requests)).toHaveLength(0);
    expect(screen.getByLabelText('name')).toHaveValue('Kit');
  });

  // A 200 is treated as unexpected because a created payment is answered with 201. It shares its
  // text with a lost connection, while a 400 with a detail shows the service's own words.
  it.each([
    [
      'a 200 instead of 201',
      () => HttpResponse.json({}, { status: 200 }),
      /^we apologize for an unexpected error/,
    ],
    ['no reply at all', () => HttpResponse.error(), /^we apologize for an unexpected error/],
    [
      'a global refusal',
      () => HttpResponse.json({ detail: 'payments are locked' }, { status: 400 }),
      /^payments are locked$/,
    ],
  ])('shows %s in an error alert and keeps the form', async (_case, reply, text) => {
    // The handler takes only POSTs to this path, so the reads that load the screen still reach the
    // sandbox.
    sandboxServer.use(http.post(`*${paymentsPath}`, reply));
    const back = vi.spyOn(navigation, 'goBack');
    await openCreate();
    await fillSingle();
    await confirm();
    const alert = within(await screen.findByRole('dialog'));
    expect(await alert.findByText(text)).toBeInTheDocument();
    await userEvent.click(alert.getByRole('button', { name: 'close' }));
    expect(screen.getByLabelText('name')).toHaveValue('Kit');
    // The button is disabled while a save runs, so finding it enabled shows that the failed save
    // has ended and can be tried again.
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
    expect(back).not.toHaveBeenCalled();
  });

  it("puts the service's field errors on their fields", async () => {
    sandboxServer.use(
      http.post(`*${paymentsPath}`, () => HttpResponse.json({ waiting_time: ['too long'] }, { status: 400 })),
    );
    await openCreate();
    await fillSingle();
    await pickTemplate(/^Monthly fee/);
    await confirm();
    // The reply's key is the form's own field name, waiting_time, which ties the message to that
    // field. A general message appears as well.
    expect(await screen.findByText('too long')).toBeInTheDocument();
    expect(screen.getByText('correct errors in the form')).toBeInTheDocument();
  });

  it("shows only the service's message without billing data", async () => {
    // Replaced before the screen opens, so the settings it loads already lack the billing data.
    db.paymentsSettings[1] = {
      ...db.paymentsSettings[1],
      has_billing_data: false,
      no_billing_data_message: 'no <b>billing</b> data',
    };
    await renderAppAt('LeaderPaymentCreateScreen', { features: appFeatures });
    // The tags have to show as plain characters; if the message were parsed as HTML, this exact
    // text wouldn't be found.
    expect(await screen.findByText('no <b>billing</b> data')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'save' })).not.toBeInTheDocument();
  });
});
