import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { appFeatures } from '../../features';

const reversedName = (playerId: number) => {
  const player = db.players.find((p) => p.id === playerId)!;
  return `${player.last_name} ${player.first_name}`;
};
const occurrenceId = (name: string) => db.eventOccurrences.find((o) => o.name === name)!.id;

async function openDetails(id: number) {
  await renderAppAt('LeaderEventOccurrenceDetailsScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'event details' });
}

/** The value shown under a row's label (labels are the grey captions of the card). */
const rowValue = (label: string) =>
  screen.getByText(label, { selector: 'p' }).parentElement!.textContent?.slice(label.length);

describe('the occurrence details', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100 }));
  });

  it.each([
    {
      name: 'U12 Lions vs Eagles',
      shown: {
        team: 'U12 Lions',
        category: 'League',
        'assigned to the team': undefined,
        'map location': undefined,
      },
      texts: [
        /^sms reminder for this event has been scheduled on: /,
        'League match, meet 45 minutes before kick-off.',
        'Municipal stadium',
      ],
      // A team's event names the team instead of listing its players.
      absent: [reversedName(102)],
    },
    {
      name: 'Goalkeeping clinic',
      shown: { 'limit of spots': '12', 'for teams': expect.stringContaining('Goalkeepers'), team: undefined },
      texts: ['event with sign-ups', 'Clinic fee'],
      absent: ['team'],
    },
    {
      name: 'Open football morning',
      shown: { 'limit of spots': '∞', payment: 'no', 'assigned to the team': 'U10 Cubs' },
      texts: [],
      absent: ['sign-ups date'],
    },
    {
      name: 'U16 Panthers vs Sharks',
      shown: { 'map location': 'ul. Morska 5, 80-001 Gdańsk', 'event details': '-' },
      texts: [],
      absent: ['venue', 'category'],
    },
    {
      name: 'Spring cup',
      shown: {},
      texts: [/^sms reminder for this event has been sent: /, 'attachments'],
      absent: [],
    },
  ])('shows what $name carries and nothing else', async ({ name, shown, texts, absent }) => {
    await openDetails(occurrenceId(name));
    await screen.findAllByText(name);
    for (const [label, value] of Object.entries(shown)) {
      if (value === undefined) expect(screen.queryByText(label, { selector: 'p' })).not.toBeInTheDocument();
      else expect(rowValue(label)).toEqual(value);
    }
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  it('signs one player out of an event with sign-ups, names the event and shows the reloaded occurrence', async () => {
    const requests = recordRequests();
    const id = occurrenceId('Goalkeeping clinic');
    const attendance = db.eventAttendances.find((a) => a.occurrenceId === id)!;
    const player = db.players.find((p) => p.id === attendance.playerId)!;
    const reversed = `${player.last_name} ${player.first_name}`;
    await openDetails(id);

    await userEvent.click(
      await screen.findByRole('button', { name: `sign out the player from the event: ${reversed}` }),
    );
    const confirm = await screen.findByRole('dialog');
    expect(confirm).toHaveTextContent(
      `confirm player sign out ${player.first_name} ${player.last_name} from the event`,
    );
    await userEvent.click(within(confirm).getByRole('button', { name: 'yes' }));

    expect(
      await screen.findByText(
        `${player.first_name} ${player.last_name} has been signed out from the event Goalkeeping clinic`,
      ),
    ).toBeInTheDocument();
    expect(
      requests.some(
        (r) =>
          r.method === 'DELETE' &&
          r.url.pathname ===
            `/mobile/leader/event-on-demand-attendances/${attendance.onDemandRegistrationId}/`,
      ),
    ).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByText(reversed)).not.toBeInTheDocument());
    expect(screen.getAllByRole('button', { name: /^sign out the player from the event/ })).toHaveLength(2);
  });

  it('keeps the player listed when the sign-out fails', async () => {
    sandboxServer.use(
      http.delete('*/mobile/leader/event-on-demand-attendances/:id/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openDetails(occurrenceId('Goalkeeping clinic'));
    const [first] = await screen.findAllByRole('button', { name: /^sign out the player from the event/ });
    await userEvent.click(first);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to sign out from the event')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.getAllByRole('button', { name: /^sign out the player from the event/ })).toHaveLength(3);
  });

  it('offers to go back when the occurrence no longer exists', async () => {
    await openDetails(999_999);
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
  });
});
