/*
 * Drives the call-ups screen through the rendered app against the sandbox service. The tests read
 * expected players and record ids from the sandbox database, act on the switches, and compare the
 * screen or the recorded request with them. They cover a save, the last-save notice, a refused
 * save and an occurrence whose call-ups were never saved.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { shownTexts } from '../../../../../test/data-rows';
import { appFeatures } from '../../../features';

const occurrenceOf = (name: string) => db.eventOccurrences.find((o) => o.name === name)!;
/**
 * Last name first, matching the accessible name the sheet gives each row.
 */
const reversed = (id: number) => {
  const p = db.players.find((x) => x.id === id)!;
  return `${p.last_name} ${p.first_name}`;
};
/**
 * Takes a player id, not a call-up record id, and throws if the row isn't there yet, so the sheet
 * must have loaded first.
 */
const row = (playerId: number) => screen.getByRole('listitem', { name: reversed(playerId) });

/**
 * Waits for the app bar's heading, which is present even while the sheet is loading. Each test
 * must therefore await something inside the sheet before it reads rows.
 */
async function openCallUps(id: number) {
  await renderAppAt('LeaderEventOccurrenceCallUpsScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'call-ups' });
}

describe('the call-ups screen', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100 }));
  });

  it('shows the answers, locks a rejected player and sends the called-up records', async () => {
    // Of ten players, 111 has rejected and 119 was left out, so the count starts at 8.
    const occurrence = occurrenceOf('U12 Lions vs Eagles');
    const requests = recordRequests();
    await openCallUps(occurrence.id);
    // The notice is part of the sheet, so once it appears the rows can be read synchronously.
    await screen.findByText('call-ups have been saved/updated');
    expect(within(row(111)).getByText('rejected')).toBeInTheDocument();
    expect(within(row(111)).getByRole('switch')).toBeDisabled();
    expect(within(row(111)).getByRole('switch')).not.toBeChecked();
    expect(within(row(112)).getByText('accepted')).toBeInTheDocument();
    expect(within(row(113)).getByText('no replies')).toBeInTheDocument();
    expect(within(row(119)).getByRole('switch')).not.toBeChecked();
    // A player who is not called up and has not answered gets no answer line at all.
    expect(within(row(119)).queryByText('no replies')).toBeNull();
    expect(screen.getByRole('status')).toHaveAccessibleName('8/10');

    const user = userEvent.setup();
    // Turns 113 off and 119 on, so the total stays 8 while the set of records sent changes; a body
    // built from the saved values would fail below.
    await user.click(within(row(113)).getByRole('switch'));
    await user.click(within(row(119)).getByRole('switch'));
    await user.click(screen.getByRole('button', { name: 'save' }));
    // The request goes out after this confirmation, not on the first press of save.
    await user.click(await screen.findByRole('button', { name: 'yes' }));
    await screen.findByText(`call-ups for this event ${occurrence.name} have been saved`);

    // Translates player ids to attendance record ids in database order. The comparison below is
    // sensitive to order, so the sheet has to list the records in that order too.
    const ids = (playerIds: number[]) =>
      db.eventAttendances
        .filter((a) => a.occurrenceId === occurrence.id && playerIds.includes(a.playerId))
        .map((a) => a.id);
    const all = db.eventAttendances.filter((a) => a.occurrenceId === occurrence.id).map((a) => a.playerId);
    expect(requests.find((r) => r.method === 'POST')!.body).toEqual({
      attendances: ids(all.filter((p) => p !== 111 && p !== 113)),
    });
  });

  it('shows who saved the call-ups last and when, and how many are called up out of how many', async () => {
    const occurrence = occurrenceOf('U12 Lions vs Eagles');
    // Built from local time parts (month 5 is June) and stored as UTC, so the displayed 9:10 PM
    // doesn't depend on the machine's time zone.
    occurrence.lastCallUpLog = {
      date: new Date(2025, 5, 16, 21, 10).toISOString(),
      author: 'Marta Zielińska',
      author_id: 2,
    };
    await openCallUps(occurrence.id);
    const notice = await screen.findByText('call-ups have been saved/updated');
    // Two parents up from the title is the element holding the whole notice, which lets the check
    // cover the order of title, date and author.
    expect(shownTexts(notice.parentElement!.parentElement!)).toEqual([
      'call-ups have been saved/updated',
      '6/16/2025, 9:10 PM',
      'Marta Zielińska',
    ]);
    expect(shownTexts(screen.getByRole('status'))).toEqual(['8', '/10']);
  });

  it('keeps the marks when the service refuses the call-ups', async () => {
    // Takes precedence over the sandbox's own handler for this address, so the save gets a 400
    // with a message to show.
    sandboxServer.use(
      http.post('*/api/mobile/leader/event-occurrences/:id/call_up/', () =>
        HttpResponse.json({ detail: 'Call-ups are closed.' }, { status: 400 }),
      ),
    );
    await openCallUps(occurrenceOf('U12 Lions vs Eagles').id);
    const user = userEvent.setup();
    await user.click(
      within(await screen.findByRole('listitem', { name: reversed(119) })).getByRole('switch'),
    );
    await user.click(screen.getByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: 'yes' }));

    expect(await screen.findByText('Call-ups are closed.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'close' }));
    // 119 was switched on before the refusal, so it must still be on, the count must be 8 + 1 = 9,
    // and save must be available for another try.
    expect(within(row(119)).getByRole('switch')).toBeChecked();
    expect(screen.getByRole('status')).toHaveAccessibleName('9/10');
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });

  // With no log on the occurrence, each undecided record starts on, so both halves of the count
  // equal the number of records. The notice is absent for the same reason.
  it('proposes every player for a call-up never saved', async () => {
    const occurrence = occurrenceOf('Spring cup');
    await openCallUps(occurrence.id);
    const count = db.eventAttendances.filter((a) => a.occurrenceId === occurrence.id).length;
    expect(await screen.findByRole('status')).toHaveAccessibleName(`${count}/${count}`);
    expect(screen.queryByText('call-ups have been saved/updated')).toBeNull();
  });
});
