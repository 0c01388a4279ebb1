/*
 * Drives the new-message page inside the rendered app against a sandbox server. The tests open the
 * form through its route, fill it in as a user would, and check the posted bodies, the sandbox's
 * records and the text on screen. Request recording starts before the form opens, so the loads and
 * the posts both end up in the list. The sign-in and role are set before each test, ahead of the
 * render that depends on them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../../test/sandbox-requests';
import { seededAt } from '../../../../../test/seeded-at';
import type { LeaderMessageCreateArguments } from './leader-message-create-arguments';
import { appFeatures } from '../../../features';
import { messagesListProvider } from '../state/messages-list-provider';

const messagesPath = '/api/mobile/leader/messages/';
/**
 * Keeps only the POSTs to the exact messages path, in recorded order: index 0 is the first attempt
 * and index 1 the resend after the SMS cost question. The form's own loads are filtered out.
 */
const posted = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.method === 'POST' && r.url.pathname === messagesPath)
    .map((r) => r.body as Record<string, unknown>);

/**
 * Looks the dialog up afresh at each call, since dialogs open and close during a test. It throws
 * unless exactly one dialog is accessible.
 */
const dialog = () => within(screen.getByRole('dialog'));
const save = () => userEvent.click(screen.getByRole('button', { name: 'save' }));

/**
 * Waits for the text field as well as the heading: the field belongs to the form, which is
 * rendered only with loaded data. After this the tests can query the form without waiting.
 */
async function openForm(extra?: LeaderMessageCreateArguments) {
  await renderAppAt('LeaderMessageCreate', { features: appFeatures, navigate: { extra } });
  await screen.findByRole('heading', { name: 'new message' });
  await screen.findByLabelText('text');
}

async function tick(...labels: string[]) {
  // The clicks run one after another, so each acts on the state the last one left. A click
  // toggles, so a box that is already ticked would be unticked.
  for (const label of labels) await userEvent.click(screen.getByRole('checkbox', { name: label }));
}

async function pickReceivers() {
  await userEvent.click(screen.getByRole('button', { name: 'recipients' }));
  // Matches the start of the label only, so text after the team's name does not matter.
  await userEvent.click(dialog().getByRole('checkbox', { name: /^U12 Lions/ }));
  await userEvent.click(dialog().getByRole('tab', { name: 'players' }));
  await userEvent.click(dialog().getByRole('checkbox', { name: 'Nowak Kacper' }));
  await userEvent.click(dialog().getByRole('button', { name: 'select' }));
  // The page behind an open modal is hidden from role queries, so later lookups such as the save
  // button need the dialog to be gone first.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

// Wednesday 18 June 2025, 10:00: a scheduled message's next day, the 19th, is in the month the picker opens on.
seededAt(() => new Date(2025, 5, 18, 10, 0));

describe('the new-message screen', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { communication: 100 }));
  });

  // Each row gives the answer's button, the fields it changes in the second body and the SMS it
  // costs. Sending both changes nothing and costs 11; sending only e-mail narrows the types to one
  // and costs 0.
  it.each([
    ['send sms and e-mail', {}, 11],
    ['send only e-mail', { types: ['email'] }, 0],
  ])(
    'asks for the SMS cost; "%s" sends again with the confirmation and takes its SMS from the balance',
    async (answer, changed, spent) => {
      const requests = recordRequests();
      // Read before sending, because the sandbox's own figure has changed by the time it is
      // compared.
      const balance = db.smsBalances[1];
      await openForm();
      await tick('sms', 'e-mail');
      await pickReceivers();
      expect(screen.getByText('teams: 1')).toBeInTheDocument();
      expect(screen.getByText('players: 1')).toBeInTheDocument();
      await userEvent.type(screen.getByLabelText('text'), 'Training at 17:00');
      await save();

      // the team's ten players and one more player, one SMS each
      const cost = await screen.findByText(
        `a total of 11 sms will be sent out of ${balance} included in the package`,
      );
      // Climbs from the cost text to the dialog around it, so the answer is clicked in the very
      // dialog that asks the question.
      const alert = within(cost.closest('[role="dialog"]') as HTMLElement);
      // The hidden option is needed because the open modal hides the form from role queries. The
      // button stays disabled while the question waits, so the message cannot be submitted a
      // second time meanwhile.
      expect(screen.getByRole('button', { name: 'save', hidden: true })).toBeDisabled();
      await userEvent.click(alert.getByRole('button', { name: answer }));
      await screen.findByText('message has been sent');

      const [first, second] = posted(requests);
      // Array equality checks the order of the keys as well as their presence, and shows that the
      // first attempt carries no confirmation.
      expect(Object.keys(first)).toEqual([
        'project',
        'types',
        'description',
        'groups',
        'leaders',
        'players',
        'is_deferred',
        'deferred_to',
        'sender_type',
      ]);
      expect(first).toMatchObject({
        project: 1,
        types: ['sms', 'email'],
        groups: [402],
        players: [101],
        sender_type: 1,
      });
      // The resend must be the first body with the answer's changes laid over it and the
      // confirmation added; any other difference fails.
      expect(second).toEqual({ ...first, ...changed, confirmation: true });
      expect(db.smsBalances[1]).toBe(balance - spent);
      // The sandbox is expected to hold the new message at the front, with the types of the
      // confirmed body rather than those first ticked.
      expect(db.leaderMessages[0]).toMatchObject({ description: 'Training at 17:00', types: second.types });
      // no list was on screen to take it: a list opened later reads it from the service
      expect(messagesListProvider.peek()).toBeUndefined();
    },
  );

  it('declines the cost when its question is closed by back, and can be sent again', async () => {
    const requests = recordRequests();
    await openForm();
    await tick('sms');
    await pickReceivers();
    await userEvent.type(screen.getByLabelText('text'), 'Hello');
    await save();
    await screen.findByText(/sms will be sent out of/);
    // Only SMS was ticked, so there is no e-mail channel to fall back to and that answer is not
    // offered.
    expect(dialog().queryByRole('button', { name: 'send only e-mail' })).not.toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText(/sms will be sent out of/)).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
    await save();
    await screen.findByText(/sms will be sent out of/);
    await userEvent.click(dialog().getByRole('button', { name: 'send sms' }));
    await screen.findByText('message has been sent');
    // Three posts: the first is declined with Escape, the second asks again, and the third carries
    // the confirmation.
    expect(posted(requests).map((body) => body.confirmation)).toEqual([undefined, undefined, true]);
  });

  it('sends nothing without a channel or a text', async () => {
    const requests = recordRequests();
    await openForm();
    await save();
    // One error belongs to the channels and one to the text. The receivers are empty too but add
    // no third error.
    expect(await screen.findAllByText('required field')).toHaveLength(2);
    expect(posted(requests)).toEqual([]);
  });

  // Each row gives a case name, the reply, the text expected in the alert and, where there is
  // markup, the part expected in bold.
  it.each([
    ['no reply at all', () => HttpResponse.error(), 'we apologize for an unexpected error', undefined],
    [
      'a refusal with markup as markup',
      () => HttpResponse.json({ detail: 'only <b>3</b> sms left' }, { status: 406 }),
      'only 3 sms left',
      '3',
    ],
  ])('shows %s in an error alert and keeps the form', async (_case, reply, text, bold) => {
    // This handler takes precedence over the sandbox's own, and the leading asterisk matches any
    // origin.
    sandboxServer.use(http.post(`*${messagesPath}`, reply));
    await openForm();
    await tick('e-mail');
    await userEvent.type(screen.getByLabelText('text'), 'Hello');
    await save();
    // Text content leaves the tags out, so "only <b>3</b> sms left" must read "only 3 sms left".
    // Tags shown as plain characters would fail here.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent(text));
    if (bold) expect(dialog().getByText(bold).tagName).toBe('B');
    await userEvent.click(dialog().getByRole('button', { name: 'close' }));
    expect(screen.getByLabelText('text')).toHaveValue('Hello');
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });

  it('puts a field error of the reply on its field', async () => {
    await openForm();
    await tick('push notification');
    await userEvent.type(screen.getByLabelText('text'), 'Later');
    await userEvent.click(screen.getByRole('checkbox', { name: 'schedule date of sending' }));
    await save();
    // This wording comes from the reply, while the form's own check says "required field". The
    // form therefore lets a scheduled message without a date through, and the reply's error has to
    // find its way to the field.
    expect(await screen.findByText('This field is required.')).toBeInTheDocument();
    expect(screen.getByText('correct errors in the form')).toBeInTheDocument();
  });

  it('about an occurrence: reloads it, starts with its reminder and names it instead of receivers', async () => {
    const requests = recordRequests();
    // Chosen by condition, not by a fixed id: the occurrence must start after the current time and
    // not be marked withoutActions.
    const occurrence = db.eventOccurrences.find(
      (o) => new Date(o.date_from).getTime() > Date.now() && !o.withoutActions,
    )!;
    // Only the id is passed, so the reminder text checked next can come only from the reloaded
    // occurrence.
    await openForm({ eventOccurrence: { id: occurrence.id } as never });
    expect((screen.getByLabelText('text') as HTMLTextAreaElement).value).toMatch(/^reminder of the event: /);
    expect(screen.queryByText('recipients')).not.toBeInTheDocument();
    // Members are not loaded for a message about an occurrence, which is also why the form has no
    // recipients button.
    expect(requests.some((r) => r.url.pathname.includes('projects-with-members'))).toBe(false);
    await tick('push notification');
    await save();
    await screen.findByText('message has been sent');
    const [body] = posted(requests);
    // The reference must be the last key, after the form's own fields.
    expect(Object.keys(body).slice(-1)).toEqual(['event_occurrence']);
    expect(body).toMatchObject({ event_occurrence: occurrence.id, groups: [], players: [], leaders: [] });
  });

  it('about a task: starts with its reminder and names it in the body', async () => {
    const requests = recordRequests();
    // Takes a task of project 1 that has at least one participant, whatever its id.
    const task = db.tasks.find((t) => t.projectId === 1 && t.participants.length > 0)!;
    await openForm({ task: { id: task.id } as never });
    expect((screen.getByLabelText('text') as HTMLTextAreaElement).value).toMatch(/^reminder of task: /);
    await tick('e-mail');
    await save();
    await screen.findByText('message has been sent');
    const [body] = posted(requests);
    expect(Object.keys(body).slice(-1)).toEqual(['todo']);
    expect(body.todo).toBe(task.id);
  });

  it('preselects the player it was opened for', async () => {
    const requests = recordRequests();
    await openForm({ players: [101] });
    // The count covers what the picker button shows; the posted body below covers the form value.
    // Both must start from the same ids.
    expect(screen.getByText('players: 1')).toBeInTheDocument();
    await tick('e-mail');
    await userEvent.type(screen.getByLabelText('text'), 'Hello Kacper');
    await save();
    await screen.findByText('message has been sent');
    expect(posted(requests)[0]).toMatchObject({ groups: [], leaders: [], players: [101] });
  });

  // The flag says whether the box is unticked again after a date was picked. If it is, the field
  // disappears and the body carries false and null; if not, the date is sent.
  it.each([
    ['keeps a later date', false, 'message will be sent on scheduled date'],
    ['drops the date once unticked', true, 'message has been sent'],
  ])('a scheduled message %s', async (_case, untick, sentText) => {
    const requests = recordRequests();
    await openForm({ players: [101] });
    await tick('e-mail');
    await userEvent.type(screen.getByLabelText('text'), 'Later');
    await userEvent.click(screen.getByRole('checkbox', { name: 'schedule date of sending' }));
    await userEvent.click(screen.getByLabelText('send on date'));
    await userEvent.click(dialog().getByRole('gridcell', { name: '19' }));
    await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
    // The picker has two steps: the first OK moves from date to time, and the second accepts the
    // time already set.
    await screen.findByText('Select time');
    await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    if (untick) await userEvent.click(screen.getByRole('checkbox', { name: 'schedule date of sending' }));
    // The lookup gives null when the field is absent, so absence has to coincide with the box
    // being unticked.
    expect(screen.queryByLabelText('send on date')).toSatisfy((field) => (field === null) === untick);
    await save();
    await screen.findByText(sentText);
    const [body] = posted(requests);
    expect(body.is_deferred).toBe(!untick);
    // Only the day of the month is compared, in local time, so the hour accepted in the picker
    // does not matter.
    if (untick) expect(body.deferred_to).toBeNull();
    else expect(new Date(body.deferred_to as string).getDate()).toBe(19);
  });

  it('copies a message: its channels, text and receivers, with the default sender when its own is gone', async () => {
    // Several groups and at least one player are needed, so that the copying of both kinds of
    // receiver is really exercised.
    const source = db.leaderMessages.find((m) => m.groupIds.length > 1 && m.playerIds.length > 0)!;
    const { leaderMessageJson } = await import('../../../../../sandbox/handlers/messages-handlers');
    const { messageSchema } = await import('../../../../core/models/project/messages/message');
    // The record passes through the sandbox's JSON and the app's schema, which gives the form a
    // parsed message. Sender 99 is not among those offered, so the form must fall back to the
    // default, posted below as 1.
    const message = messageSchema.parse({ ...leaderMessageJson(source), sender_type: 99 });
    const requests = recordRequests();
    await openForm({ message });
    expect(screen.getByLabelText('text')).toHaveValue(source.description);
    expect(screen.getByRole('checkbox', { name: 'sms' })).toBeChecked();
    expect(screen.getByText(`teams: ${source.groupIds.length}`)).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'FC Lions Academy' })).toBeChecked();
    await save();
    await screen.findByText(/sms will be sent out of/);
    expect(posted(requests)[0]).toMatchObject({
      groups: source.groupIds,
      players: source.playerIds,
      sender_type: 1,
    });
  });
});
