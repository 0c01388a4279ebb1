/*
 * Runs the additional participants screen inside the app against the sandbox server, from opening
 * an occurrence to the saved request. Each case takes a seeded occurrence, starts recording
 * requests, opens the screen and saves, then compares what was posted with what was chosen. The
 * cases cover a single event, a recurring one saved for all later occurrences, and a refused save
 * that is repeated. The sandbox's tables supply the ids and names and, for the recurring event,
 * also prove the result.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { seededAt } from '../../../../../test/seeded-at';
import { appFeatures } from '../../../features';

/**
 * The earliest occurrence of that name still ahead of the clock at the time of the call. Sorting
 * works on the array filter returns, so the table keeps its order.
 */
const occurrenceOf = (name: string) =>
  db.eventOccurrences
    .filter((o) => o.name === name)
    .sort((a, b) => a.date_from.localeCompare(b.date_from))
    .find((o) => new Date(o.date_from) > new Date())!;
const warning = 'after saving selected additional participants will be updated in all future events';

/**
 * Returns only once the save button is there, so the cases can go on with queries that do not
 * wait.
 */
async function open(id: number) {
  await renderAppAt('LeaderEventOccurrenceAdditionalParticipants', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'additional participants' });
  await screen.findByRole('button', { name: 'save' });
}

describe('the additional participants screen', () => {
  // Wednesday 18 June 2025, 10:00: the next weekly training is at 17:00 today.
  seededAt(() => new Date(2025, 5, 18, 10, 0));

  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100 }));
  });

  it('sends a single event’s participants as they were, to the occurrence only', async () => {
    const occurrence = db.eventOccurrences.find((o) => o.name === 'Morning fitness')!;
    const requests = recordRequests();
    await open(occurrence.id);
    // A single event has no later occurrences to choose, so the scope field is absent and
    // change_kind keeps its starting value.
    expect(screen.queryByText('apply to')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText(`additinal participants in the event ${occurrence.name} have been signed up`);
    // The recording also holds other requests, so the save is found by its method; waiting for the
    // message first ensures it has been answered.
    const save = requests.find((r) => r.method === 'POST')!;
    expect(save.url.pathname).toBe(`/api/mobile/leader/event-occurrences/${occurrence.id}/users/`);
    expect(save.body).toEqual({
      id: occurrence.id,
      change_kind: 'single',
      additional_players: [111],
      additional_leaders: [35],
      additional_participating_leaders: [],
    });
  });

  it('warns before changing the future occurrences and saves them all', async () => {
    const occurrence = occurrenceOf('U10 Cubs training');
    const requests = recordRequests();
    await open(occurrence.id);
    const user = userEvent.setup();
    const applyTo = async (option: string) => {
      await user.click(await screen.findByRole('combobox', { name: 'apply to' }));
      await user.click(await screen.findByRole('option', { name: option }));
      // A dialog still closing could be taken for the participants dialog that is looked up later,
      // so each choice waits until none is left.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await applyTo('this and all future');
    expect(screen.getByText(warning)).toBeInTheDocument();
    // Going back to one occurrence shows that the warning follows the current choice; the scope is
    // then set to the future again for the save below.
    await applyTo('only this event');
    expect(screen.queryByText(warning)).toBeNull();
    await applyTo('this and all future');

    await user.click(screen.getByRole('button', { name: 'participants' }));
    const dialog = within(await screen.findByRole('dialog'));
    const candidate = db.players.find((p) => p.id === 111)!;
    await user.click(dialog.getByText(`${candidate.last_name} ${candidate.first_name}`));
    await user.click(dialog.getByRole('button', { name: 'select' }));
    await user.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText(`additinal participants in the event ${occurrence.name} have been signed up`);

    const save = requests.find((r) => r.method === 'POST')!;
    // The future scope posts to a different address than the single one, which ends in users/.
    expect(save.url.pathname).toBe(`/api/mobile/leader/event-occurrences/${occurrence.id}/following_users/`);
    expect(save.body).toMatchObject({
      change_kind: 'future',
      additional_players: [111],
      additional_leaders: [],
    });
    // The comparison includes the opened occurrence itself, so the list is not empty and the check
    // with every cannot pass for want of entries.
    const later = db.eventOccurrences.filter(
      (o) => o.eventId === occurrence.eventId && o.date_from >= occurrence.date_from,
    );
    expect(
      later.every((o) => db.eventAttendances.some((a) => a.occurrenceId === o.id && a.playerId === 111)),
    ).toBe(true);
  });

  it('keeps the picked participants after a refusal, with its reason under them', async () => {
    const occurrence = db.eventOccurrences.find((o) => o.name === 'Morning fitness')!;
    // Only the first save is refused; with once set, the second reaches the sandbox's own handler.
    // The error is keyed by the form's field, which is how its text finds its place under the
    // picker.
    sandboxServer.use(
      http.post(
        '*/api/mobile/leader/event-occurrences/:id/users/',
        () => HttpResponse.json({ additional_players: ['The team is full.'] }, { status: 400 }),
        { once: true },
      ),
    );
    const requests = recordRequests();
    await open(occurrence.id);
    const user = userEvent.setup();
    // A function, so that the button is looked up afresh for each pick.
    const picked = () => screen.getByRole('button', { name: 'participants' });
    const pick = async (names: string[]) => {
      await user.click(picked());
      const dialog = within(await screen.findByRole('dialog'));
      for (const name of names) await user.click(dialog.getByText(name));
      await user.click(dialog.getByRole('button', { name: 'select' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    const candidate = db.players.find((p) => p.id === 112)!;
    await pick([`${candidate.last_name} ${candidate.first_name}`]);
    await user.click(screen.getByRole('button', { name: 'save' }));

    expect(await screen.findByText('The team is full.')).toBeInTheDocument();
    // The two counts are separate texts that textContent joins without a space. The seeded player
    // 111 and the picked 112 make two players; leader 35 is the one coach.
    expect(screen.getByRole('group', { name: 'participants' })).toHaveTextContent('players: 2coaches: 1');
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
    // The reason stands until the selection changes; the next save sends the kept pick with the new one.
    const another = db.players.find((p) => p.id === 113)!;
    await pick([`${another.last_name} ${another.first_name}`]);
    expect(screen.queryByText('The team is full.')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText(`additinal participants in the event ${occurrence.name} have been signed up`);
    // Matching against an array also fixes its length, so exactly two saves were sent: the refused
    // one with 112 added to 111, and the accepted one with 113 on top.
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.body)).toMatchObject([
      { additional_players: [111, 112], additional_leaders: [35] },
      { additional_players: [111, 112, 113], additional_leaders: [35] },
    ]);
  });
});
