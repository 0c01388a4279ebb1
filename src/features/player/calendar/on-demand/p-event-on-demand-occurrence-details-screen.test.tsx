/*
 * Drives the details screen of an event with sign-ups through the whole app, signed in as a parent
 * of two children, with the sandbox playing the service. The first group covers what each child's
 * card offers and the full course of signing up and out, including refusals and a screen left too
 * early. The second group fixes the date and checks that each value stands under its own label.
 * Requests are recorded where the sent body matters, and single replies are replaced to force
 * failures.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { playerOnDemandOccurrenceJson } from '../../../../../sandbox/handlers/player-on-demand-handlers';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { seededAt } from '../../../../../test/seeded-at';
import { labelledValues, shownTexts } from '../../../../../test/data-rows';
import { goBack, navigateByName } from '../../../../core/utils/navigation';
import { appFeatures } from '../../../features';

/**
 * Finds the seeded event by name so that no test depends on its id; a misspelt name fails at once
 * on the missing record.
 */
const occurrenceId = (name: string) => db.eventOccurrences.find((o) => o.name === name)!.id;

/**
 * Waits for the heading alone. The occurrence may still be loading after that, which is why the
 * tests begin with a waiting query for its content.
 */
async function openOccurrence(id: number) {
  await renderAppAt('PlayerEventOnDemandOccurrenceDetailsScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'event details' });
}

/** The card of one child (the child's name and what follows it up to the buttons). */
const memberCard = (name: string) => screen.getByText(name).parentElement!;

/**
 * Checks the question before accepting it, and searches for the button inside the dialog so that
 * nothing on the screen beneath can match. The content is compared just when a caller passes it.
 */
async function answerYes(expectedQuestion: string, expectedContent?: string) {
  const confirm = await screen.findByRole('dialog');
  expect(confirm).toHaveTextContent(expectedQuestion);
  if (expectedContent) expect(confirm).toHaveTextContent(expectedContent);
  await userEvent.click(within(confirm).getByRole('button', { name: 'yes' }));
}

describe('an event with sign-ups, on the parent side', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { calendar: 30, events_on_demand: 30 }));
  });

  it('shows the terms, and each child with only the buttons the service allows', async () => {
    await openOccurrence(occurrenceId('Goalkeeping clinic'));
    // This first query waits for the occurrence; once the count is shown, the remaining texts can
    // be read without waiting.
    expect(await screen.findByText('3 / 12')).toBeInTheDocument();
    for (const text of ['sign-ups date', 'payment', 'for teams', 'Goalkeepers', 'U12 Lions'])
      expect(screen.getByText(text)).toBeInTheDocument();
    // Zofia is signed up and owes the fee (so she may go and pay it); Kacper's team may not join, so his card
    // has no button at all.
    expect(within(memberCard('Zofia Nowak')).getByText('player saved')).toBeInTheDocument();
    expect(within(memberCard('Zofia Nowak')).getByText('awaiting payment')).toHaveStyle({ color: '#FFC900' });
    // Compares the labels in order, which is the order of the button rules: cancel, event, pay.
    // There is no sign-up button, as this child is already in.
    expect(
      within(memberCard('Zofia Nowak'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['sign out', 'event', 'payments']);
    // The query form returns an empty list where the get form would throw, so having no button can
    // be asserted.
    expect(within(memberCard('Kacper Nowak')).queryAllByRole('button')).toEqual([]);

    await userEvent.click(within(memberCard('Zofia Nowak')).getByRole('button', { name: 'payments' }));
    expect(await screen.findByRole('heading', { name: 'payments' })).toBeInTheDocument();
  });

  it('signs a child up after naming the payment, then shows the returned occurrence', async () => {
    const id = occurrenceId('Tactics workshop');
    await openOccurrence(id);
    // The other child's paid state gives the green counterpart to the yellow of a payment still
    // owed.
    expect(within(memberCard('Kacper Nowak')).getByText('paid')).toHaveStyle({ color: '#5FA200' });
    const requests = recordRequests();
    await userEvent.click(within(memberCard('Zofia Nowak')).getByRole('button', { name: 'sign up' }));
    // The amount is left out of the expected text, so the check covers the announcement of a
    // payment and not its formatting.
    await answerYes(
      'confirm sign up Zofia Nowak for the event Tactics workshop',
      'this payment will be created for amount of',
    );
    expect(
      await screen.findByText('player Zofia Nowak has been signed up for this event Tactics workshop'),
    ).toBeInTheDocument();
    // Exactly one POST may be sent, to this occurrence's register address, with the id of the
    // child whose card was tapped.
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
      [`/api/mobile/player/event-on-demand-occurrences/${id}/register/`, { user: 102 }],
    ]);
    // The alert is closed first because role queries skip content hidden behind an open dialog.
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // The event starts at 1 of 10, so 2 shows that the screen took over the occurrence returned by
    // the service.
    expect(screen.getByText('2 / 10')).toBeInTheDocument();
    expect(within(memberCard('Zofia Nowak')).getByText('player saved')).toBeInTheDocument();
    expect(within(memberCard('Zofia Nowak')).queryByRole('button', { name: 'sign up' })).toBeNull();
  });

  it('asks nothing about a payment for a free event, and says why the service refused the sign-up', async () => {
    await openOccurrence(occurrenceId('Futsal tryout'));
    expect(await screen.findByText('2 / 2')).toBeInTheDocument();
    // The button is offered although both spots are taken: the screen follows the service's flags
    // and does not compare the count with the limit itself. The refusal arrives as the reply to
    // the request.
    await userEvent.click(within(memberCard('Kacper Nowak')).getByRole('button', { name: 'sign up' }));
    const confirm = await screen.findByRole('dialog');
    // Checked before answering, because accepting closes the question.
    expect(confirm).not.toHaveTextContent('payment');
    await answerYes('confirm sign up Kacper Nowak for the event Futsal tryout');
    expect(await screen.findByText('There are no free spots left for this event.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByText('2 / 2')).toBeInTheDocument();
  });

  it.each([
    {
      case: 'a sign-up failing without a reason',
      event: 'Tactics workshop',
      action: 'register',
      // The status is not 400, so the body is not searched for a reason and its text must not
      // replace the fixed one.
      reply: () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      button: 'sign up',
      shown: 'failed to sign up for the event',
      count: '1 / 10',
    },
    {
      case: 'a refused sign-out, whatever the service says',
      event: 'Goalkeeping clinic',
      action: 'cancel',
      // A 400 with a reason would be quoted for a sign-up; for a sign-out the fixed text has to
      // win.
      reply: () => HttpResponse.json({ detail: 'too late to sign out' }, { status: 400 }),
      button: 'sign out',
      shown: 'failed to sign out from the event',
      count: '3 / 12',
    },
  ])('shows the fixed text for $case, and the card stays as it was', async (row) => {
    // Just the POST of the tested action is replaced, so the occurrence itself still loads from
    // the sandbox.
    sandboxServer.use(
      http.post(`*/api/mobile/player/event-on-demand-occurrences/:id/${row.action}/`, row.reply),
    );
    await openOccurrence(occurrenceId(row.event));
    expect(await screen.findByText(row.count)).toBeInTheDocument();
    // A function, so the same reading can be taken before and after the failure from whatever card
    // is then on screen.
    const buttons = () =>
      within(memberCard('Zofia Nowak'))
        .queryAllByRole('button')
        .map((b) => b.textContent);
    const before = buttons();
    // Remembers whether the child was signed up, since the two rows start from opposite states and
    // neither may change.
    const registered = within(memberCard('Zofia Nowak')).queryByText('player saved') !== null;
    await userEvent.click(within(memberCard('Zofia Nowak')).getByRole('button', { name: row.button }));
    await answerYes('Zofia Nowak');
    expect(await screen.findByText(row.shown)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByText(row.count)).toBeInTheDocument();
    expect(buttons()).toEqual(before);
    expect(within(memberCard('Zofia Nowak')).queryByText('player saved') !== null).toBe(registered);
  });

  it('signs a child out, warning that the payment goes with the sign-up', async () => {
    const id = occurrenceId('Goalkeeping clinic');
    await openOccurrence(id);
    const requests = recordRequests();
    // One child is signed up, so there is a single such button on the screen and the query needs
    // no card around it.
    await userEvent.click(await screen.findByRole('button', { name: 'sign out' }));
    await answerYes(
      'confirm the sign out Zofia Nowak from the event Goalkeeping clinic',
      'payment for this event will be cancelled',
    );
    expect(
      await screen.findByText('Zofia Nowak has been signed out from the event Goalkeeping clinic'),
    ).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
      [`/api/mobile/player/event-on-demand-occurrences/${id}/cancel/`, { user: 102 }],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // One fewer than the 3 of 12 this event starts with, and the saved mark is gone from the page.
    expect(screen.getByText('2 / 12')).toBeInTheDocument();
    expect(screen.queryByText('player saved')).not.toBeInTheDocument();
  });

  it('shows nothing and goes nowhere when the screen was left before the sign-up succeeded', async () => {
    // The promise runs its callback at once, so release is already the real resolver when the
    // handler below is installed. Until it is called, the reply stays pending.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.post('*/api/mobile/player/event-on-demand-occurrences/:id/register/', async () => {
        await held;
        const occurrence = db.eventOccurrences.find((o) => o.name === 'Tactics workshop')!;
        const parent = db.accounts.find((a) => a.email === demoAccounts.parent)!;
        return HttpResponse.json(playerOnDemandOccurrenceJson(occurrence, parent));
      }),
    );
    // The calendar lies over the home, so that a step back after the reply would show.
    await renderAppAt('PlayerHomeScreen', { features: appFeatures });
    await act(() => navigateByName('PlayerCalendarOnDemandScreen'));
    await screen.findByRole('heading', { name: 'sign-ups' });
    await act(() =>
      navigateByName('PlayerEventOnDemandOccurrenceDetailsScreen', {
        params: { id: occurrenceId('Tactics workshop') },
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'sign up' }));
    // Recording begins before the answer, so the held request is certain to be caught.
    const requests = recordRequests();
    await answerYes('confirm sign up Zofia Nowak');
    // Leaves the details screen while the request is pending, which makes the mounted check fail
    // once the reply comes.
    await act(() => goBack());
    // The busy overlay still covers the calendar while the request runs.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'event details', hidden: true })).toBeNull(),
    );
    // The reply is let go and given 50 ms to pass through the app. Without this pause the checks
    // below could succeed merely because nothing had happened yet.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Proves that the sign-up was really sent; otherwise the missing alert would say nothing about
    // a late reply.
    expect(requests.filter((r) => r.url.pathname.endsWith('/register/'))).toHaveLength(1);
    // Neither the success notice nor a step back, which would close the calendar.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'sign-ups' })).toBeInTheDocument());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('offers to go back when the occurrence does not exist', async () => {
    // An id outside the seeded data, so the load finds no occurrence and the screen has to show
    // its message instead.
    await openOccurrence(999_999);
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
  });
});

describe('an event with sign-ups, each value in its place', () => {
  // Wednesday 18 June 2025: the clinic is on Monday 23 June, 18:00 to 19:30, sign-ups until a day before.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { calendar: 30, events_on_demand: 30 }));
    // Gives the clinic a category for this group, so that the category row has a value to show.
    db.eventOccurrences.find((o) => o.name === 'Goalkeeping clinic')!.categoryId = 1;
  });

  it('shows the date, times and lines of the event in its header', async () => {
    await openOccurrence(occurrenceId('Goalkeeping clinic'));
    const day = await screen.findByText('Mon 23 June 2025');
    // The texts are compared as a full ordered list, so a swapped, doubled or extra line fails.
    // The length follows from the times: 18:00 to 19:30 is 1h 30m.
    expect(shownTexts(day.parentElement!)).toEqual([
      'Mon 23 June 2025',
      'Goalkeeping clinic',
      'Lions Arena',
      '6:00 PM',
      '1h 30m',
    ]);
  });

  it('lays out the terms and the event each under its own label', async () => {
    await openOccurrence(occurrenceId('Goalkeeping clinic'));
    await screen.findByText('Mon 23 June 2025');
    // These labels drive the comparison below: each is looked up in the page and paired with the
    // values found for it, so a value under the wrong label fails even though its text is on the
    // screen.
    const labels = [
      'limit of spots',
      'sign-ups date',
      'payment',
      'for teams',
      'category',
      'venue',
      'event details',
    ];
    // Each label maps to a list of rows, and each row to its pieces of text. The amount is
    // therefore three pieces, and both group names share one row. The sign-up limit falls on 22
    // June at 18:00, one day before the start.
    expect(Object.fromEntries(labels.map((label) => [label, labelledValues(document.body, label)]))).toEqual({
      'limit of spots': [['3 / 12']],
      'sign-ups date': [['6/22/2025, 6:00 PM']],
      payment: [['50.', '00', 'PLN']],
      'for teams': [['Goalkeepers', 'U12 Lions']],
      category: [['Technique']],
      venue: [['Lions Arena', 'ul. Sportowa 12 Kraków 30-001']],
      'event details': [['Open clinic for goalkeepers of all teams.']],
    });
  });
});
