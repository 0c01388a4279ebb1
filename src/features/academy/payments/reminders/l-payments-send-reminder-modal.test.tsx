/*
 * Drives the reminder dialog through the whole app against the sandbox service, from the screen
 * that opens it to the body that is posted. The tests share the sandbox `db`, which is reset
 * before each one, and several replace a single endpoint's reply to reach a given outcome.
 * `recordRequests` is called before the dialog opens, and what was sent is then judged from its
 * list, by count or by keeping only the POSTs, because opening the screens makes requests as well.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { appBarButton } from '../../../../../test/app-bar-button';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { seededAt } from '../../../../../test/seeded-at';
import { backButtonDispatcher } from '../../../../core/utils/back-button';
import { appFeatures } from '../../../features';

/**
 * The `*` stands for any origin and `:projectId` for any project, so one pattern serves every
 * override of this endpoint.
 */
const remindAllExpired = '*/mobile/leader/projects/:projectId/payment-occurrences/remind-all-expired/';

// The data is reset before signing in, so the account and role are set over fresh records. The
// zero timeout then gives already queued work one turn to run before a test renders.
beforeEach(async () => {
  resetDb();
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { finance: 100 }));
  await new Promise((r) => setTimeout(r, 0));
});

/**
 * Goes through the summary, so the dialog has a date range and no chosen occurrences, and its
 * sends go to the `remind-all-expired/` path.
 */
async function openReminder() {
  await renderAppAt('LeaderPaymentsSummaryScreen', { features: appFeatures });
  await userEvent.click(await screen.findByRole('button', { name: 'remind about overdue' }));
  return screen.findByRole('dialog');
}

/**
 * An alert opened above the dialog can hide it from the accessibility tree, where role queries do
 * not look; `hidden: true` still finds the button then.
 */
const sendButton = (dialog: HTMLElement) =>
  within(dialog).getByRole('button', { name: 'send', hidden: true });

/**
 * The kinds are the labels on screen, so e-mail is ticked as "e-mail" although the value sent is
 * "email".
 */
async function tickAndSend(dialog: HTMLElement, kinds: readonly string[]) {
  for (const kind of kinds) await userEvent.click(within(dialog).getByLabelText(kind));
  await userEvent.click(sendButton(dialog));
}

// The academy's package, the one its messages spend.
const smsQuestion = () =>
  screen.findByText(new RegExp(`a total of \\d+ sms will be sent out of ${db.smsBalances[1]} included`));

describe('LPaymentsSendReminderModal', () => {
  it('sends nothing without a message kind and says the field is required', async () => {
    const requests = recordRequests();
    const dialog = await openReminder();
    // Counted once the dialog is open, so the requests that loaded the summary do not blur the
    // comparison.
    const before = requests.length;
    await userEvent.click(sendButton(dialog));
    expect(await within(dialog).findByText('required field')).toBeInTheDocument();
    expect(requests.length).toBe(before);
  });

  it("opened over the summary, is left by its bar's back button with nothing sent", async () => {
    const requests = recordRequests();
    const dialog = await openReminder();
    await userEvent.click(appBarButton(dialog, 'back'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'remind about overdue' })).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // Both ways out must reach the same dismissal. The dispatcher is called outside user-event, so
  // its state updates are wrapped in `act`.
  it.each([
    ['the cancel button', () => userEvent.click(screen.getByRole('button', { name: 'cancel' }))],
    ['the back button', () => act(() => void backButtonDispatcher.dispatch())],
  ])('dismissing the SMS question by %s sends nothing and frees the send button', async (_how, dismiss) => {
    const requests = recordRequests();
    const dialog = await openReminder();
    await tickAndSend(dialog, ['sms']);
    await smsQuestion();
    // The service has answered, yet the form still counts as in progress until the question is
    // settled.
    expect(sendButton(dialog)).toBeDisabled();
    // Only e-mail was not ticked: no e-mail-only way out.
    expect(screen.queryByRole('button', { name: 'send only e-mail' })).toBeNull();
    // This count already includes the first send, so an equal count later proves that dismissing
    // added no request.
    const sent = requests.length;
    await dismiss();
    await waitFor(() => expect(sendButton(dialog)).toBeEnabled());
    // The very same element must remain: only the question closes, and the form is not mounted
    // anew.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(requests.length).toBe(sent);
  });

  // Both rows start with the two kinds ticked. "send" repeats them, while "send only e-mail"
  // replaces `['sms', 'email']` with `['email']`.
  it.each([
    ['send', ['sms', 'email']],
    ['send only e-mail', ['email']],
  ])('a confirmed "%s" resends with "confirmation" and the kinds %j', async (answer, resentTypes) => {
    const requests = recordRequests();
    const dialog = await openReminder();
    await tickAndSend(dialog, ['sms', 'e-mail']);
    await smsQuestion();
    // The form's own button is also named "send", so the last match is taken, which is the one in
    // the alert opened over it.
    await userEvent.click(screen.getAllByRole('button', { name: answer }).at(-1)!);
    expect(await screen.findByText('reminders have been sent')).toBeInTheDocument();
    const posts = requests.filter((r) => r.method === 'POST');
    // Two POSTs are expected in this order: the first one that led to the question, then the
    // confirmed one.
    expect(posts.map((r) => (r.body as Record<string, unknown>).types)).toEqual([
      ['sms', 'email'],
      resentTypes,
    ]);
    expect((posts[1].body as Record<string, unknown>).confirmation).toBe(true);
  });

  it('406: tells the needed and available SMS and keeps the form', async () => {
    sandboxServer.use(
      http.post(remindAllExpired, () => HttpResponse.json({ count: 55, sms_balance: 40 }, { status: 406 })),
    );
    const dialog = await openReminder();
    await tickAndSend(dialog, ['sms']);
    const notice = await screen.findByText(/required quantity: 55, available: 40/);
    // The line break is part of the text, and the `pre-line` style checked next is what makes it
    // visible as one.
    expect(notice.textContent).toMatch(/message\nrequired quantity: 55, available: 40$/);
    expect(notice).toHaveStyle({ whiteSpace: 'pre-line' });
    // The tick survives the refusal, so the leader can change the kinds and send again.
    expect(within(dialog).getByLabelText('sms')).toBeChecked();
  });

  // Neither reply is a 406, so the notice about too few SMS does not apply and the general failure
  // alert must appear.
  it.each([
    ['no reply at all', () => HttpResponse.error(), /we apologize for an unexpected error/],
    [
      'a global error',
      () => HttpResponse.json({ detail: 'Reminders are off.' }, { status: 400 }),
      'Reminders are off.',
    ],
  ])('%s shows in an error alert', async (_case, reply, text) => {
    sandboxServer.use(http.post(remindAllExpired, reply));
    const dialog = await openReminder();
    await tickAndSend(dialog, ['e-mail']);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(sendButton(dialog)).toBeEnabled();
  });

  describe('tells what it reminds of', () => {
    // Months count from zero here, so this is 18 March 2026 and the range expected below runs from
    // 1 February to 30 April.
    seededAt(() => new Date(2026, 2, 18, 10, 0));
    beforeEach(() => signedInAs(demoAccounts.leader));

    it("a row's payment, its payer and its amount", async () => {
      const due = db.paymentOccurrences.find(
        (o) => o.record.user.last_name === 'Wójcik' && o.ownState === 'expired',
      )!;
      // Changed before the app renders, so the list loads this amount and the text can be checked
      // to the last digit.
      due.record.amount = '85.40';
      await renderAppAt('LeaderPaymentsListScreen', { features: appFeatures });
      const [name] = await screen.findAllByText('Wójcik Jakub', { selector: '.MuiCard-root *' });
      // The name can appear outside the cards too, so the search is limited to them; the card's
      // first button then leads to "send reminder".
      await userEvent.click(within(name.closest<HTMLElement>('.MuiCard-root')!).getAllByRole('button')[0]);
      await userEvent.click(await screen.findByRole('button', { name: 'send reminder' }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(/^Kit for /)).toHaveTextContent(
        /^Kit for Jakub Wójcik on amount of PLN\s85\.40$/,
      );
    });

    it("the summary's range, its first day first", async () => {
      await openReminder();
      expect(
        screen.getByText(
          'to recipients of all overdue payments with the due date from 2/1/2026 to 4/30/2026',
        ),
      ).toBeInTheDocument();
    });

    it('the SMS to send apart from those the package holds', async () => {
      // `once` limits this reply to the first POST. The two numbers differ, 23 to send and 140
      // held, so swapping them in the text would fail the test.
      sandboxServer.use(
        http.post(
          remindAllExpired,
          () => HttpResponse.json({ count: 23, sms_balance: 140, status: 'to_send', types: ['sms'] }),
          { once: true },
        ),
      );
      const dialog = await openReminder();
      await tickAndSend(dialog, ['sms']);
      expect(
        await screen.findByText('a total of 23 sms will be sent out of 140 included in the package'),
      ).toBeInTheDocument();
    });
  });

  describe('sent', () => {
    // The summary's range is the month before this day's to the month after it.
    seededAt(() => new Date(2026, 2, 18, 10, 0));
    beforeEach(() => signedInAs(demoAccounts.leader));

    // Returns a function, so the table below can name the button while the override and the
    // rendering wait for the test to run. The override has to come first, because the summary is
    // requested on rendering.
    const fromSummary = (button: string) => async () => {
      // More overdue payments in all than in the range, so that both buttons show.
      sandboxServer.use(
        http.get('*/mobile/leader/projects/:projectId/payment-occurrences/summary/', () =>
          HttpResponse.json({ currency: 'PLN', all_expired: { count: 5 }, summary: { expired_count: 2 } }),
        ),
      );
      await renderAppAt('LeaderPaymentsSummaryScreen', { features: appFeatures });
      await userEvent.click(await screen.findByRole('button', { name: button }));
    };
    // Looked up when called, since the table is built before the hooks have reset the data.
    const remindedFromList = () =>
      db.paymentOccurrences.find((o) => o.record.user.last_name === 'Wójcik' && o.ownState === 'expired')!
        .record.id;

    it.each([
      {
        opener: 'a row of the payments list',
        open: async () => {
          await renderAppAt('LeaderPaymentsListScreen', { features: appFeatures });
          const [name] = await screen.findAllByText('Wójcik Jakub', { selector: '.MuiCard-root *' });
          await userEvent.click(
            within(name.closest<HTMLElement>('.MuiCard-root')!).getAllByRole('button')[0],
          );
          await userEvent.click(await screen.findByRole('button', { name: 'send reminder' }));
        },
        path: 'remind/',
        body: () => ({
          payment_occurrences: [remindedFromList()],
          additional_text: 'By Friday',
          types: ['email'],
        }),
      },
      {
        opener: 'the summary, for the overdue of its range',
        open: fromSummary('remind about overdue'),
        path: 'remind-all-expired/',
        // The range travels as the filters' own keys beside the form's, and an empty query is
        // still sent.
        body: () => ({
          payment_occurrences: [],
          additional_text: 'By Friday',
          types: ['email'],
          query: '',
          date_from: '2026-02-01',
          date_to: '2026-04-30',
        }),
      },
      {
        opener: 'the summary, for every overdue payment',
        open: fromSummary('remind everyone'),
        path: 'remind-all-expired/',
        // Reminding everyone uses the same path as the range; only the missing filter keys tell
        // the two apart.
        body: () => ({ payment_occurrences: [], additional_text: 'By Friday', types: ['email'] }),
      },
    ])(
      'from $opener, to its path with its body; the success alert closes the dialog',
      async ({ open, path, body }) => {
        const requests = recordRequests();
        await open();
        const dialog = await screen.findByRole('dialog');
        await userEvent.type(within(dialog).getByRole('textbox'), 'By Friday');
        await tickAndSend(dialog, ['e-mail']);
        await screen.findByText('reminders have been sent');
        // Comparing the whole list also proves that there was a single POST: an e-mail-only
        // reminder raises no SMS question.
        expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
          [`/mobile/leader/projects/1/payment-occurrences/${path}`, body()],
        ]);
        // The dialog stays open behind the success alert and goes away only when that alert is
        // closed.
        await userEvent.click(screen.getByRole('button', { name: 'close' }));
        await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      },
    );
  });
});
