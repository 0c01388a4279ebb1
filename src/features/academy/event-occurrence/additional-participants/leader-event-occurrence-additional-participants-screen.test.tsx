import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { appFeatures } from '../../../features';

const occurrenceOf = (name: string) =>
  db.eventOccurrences
    .filter((o) => o.name === name)
    .sort((a, b) => a.date_from.localeCompare(b.date_from))
    .find((o) => new Date(o.date_from) > new Date())!;
const warning = 'after saving selected additional participants will be updated in all future events';

async function open(id: number) {
  await renderAppAt('LeaderEventOccurrenceAdditionalParticipants', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'additional participants' });
  await screen.findByRole('button', { name: 'save' });
}

describe('the additional participants screen', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100 }));
  });

  it('sends a single event’s participants as they were, to the occurrence only', async () => {
    const occurrence = db.eventOccurrences.find((o) => o.name === 'Morning fitness')!;
    const requests = recordRequests();
    await open(occurrence.id);
    expect(screen.queryByText('apply to')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText(`additinal participants in the event ${occurrence.name} have been signed up`);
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
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await applyTo('this and all future');
    expect(screen.getByText(warning)).toBeInTheDocument();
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
    expect(save.url.pathname).toBe(`/api/mobile/leader/event-occurrences/${occurrence.id}/following_users/`);
    expect(save.body).toMatchObject({
      change_kind: 'future',
      additional_players: [111],
      additional_leaders: [],
    });
    const later = db.eventOccurrences.filter(
      (o) => o.eventId === occurrence.eventId && o.date_from >= occurrence.date_from,
    );
    expect(
      later.every((o) => db.eventAttendances.some((a) => a.occurrenceId === o.id && a.playerId === 111)),
    ).toBe(true);
  });
});
