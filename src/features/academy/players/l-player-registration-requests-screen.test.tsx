/*
 * Drives the list of a player's applications through the whole app against the sandbox. Each case
 * opens the route by role id, then checks the request that went out, the rows on the cards or the
 * empty notice. The setup resets `db` and signs the leader in again, so a case may edit stored
 * records freely, provided it does so before the screen opens and loads them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { dataRowText } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { appFeatures } from '../../features';

/**
 * The route is keyed by the role's id, not the player's, so the cases name a player and look the
 * role up here.
 */
const roleOf = (playerId: number) => db.players.find((p) => p.id === playerId)!.role_id!;

/**
 * The heading comes from the app bar, outside the list, so finding it proves only that the page is
 * mounted. Cases still have to wait for the cards or the notice.
 */
async function openFor(roleId: number | string) {
  await renderAppAt('LeaderPlayerRegistrationRequestsScreen', {
    features: appFeatures,
    navigate: { params: { id: roleId } },
  });
  await screen.findByRole('heading', { name: 'applications to the academy' });
}

describe("a player's applications", () => {
  beforeEach(async () => {
    // A player's list holder is module-wide: the last case's list goes first.
    await new Promise((r) => setTimeout(r, 0));
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { player: 100 }));
  });

  it('lists them by role id with only the page, and opens one', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openFor(roleOf(102));
    expect(await screen.findByText('Summer camp 2027')).toBeInTheDocument();
    // Without a form or a name of its own, the form is the basic one.
    expect(screen.getByText('basic form')).toBeInTheDocument();
    const list = requests.find((r) => r.url.pathname.endsWith('/registration-requests/'))!;
    expect(list.url.pathname).toBe(`/mobile/leader/players/${roleOf(102)}/registration-requests/`);
    // Comparing the whole query string, not single parameters, makes the case fail as soon as any
    // further filter is sent.
    expect(list.url.search).toBe('?page_size=20&page=1');
    await user.click(screen.getByText('Summer camp 2027'));
    await screen.findByRole('heading', { name: 'application details' });
    await screen.findByText('Zofia Nowak');
  });

  it('shows on each card the day it was sent and its form', async () => {
    // Hands out the stored record itself, not a copy, so assigning to it changes what the list
    // will show.
    const stored = (id: number) => db.registrationRequests.find((r) => r.record.id === id)!.record;
    // Both records carry a second, later timestamp, so a card that showed the decision's day would
    // read 10/6 instead of 10/5.
    Object.assign(stored(5101), {
      created_at: '2026-10-05T10:15:00+02:00',
      accepted_at: '2026-10-06T09:00:00+02:00',
    });
    Object.assign(stored(5201), {
      created_at: '2026-09-14T19:00:00+02:00',
      rejected_at: '2026-09-15T10:00:00+02:00',
    });
    await openFor(roleOf(102));
    const cards = await screen.findAllByRole('button', { name: /^date of submssion/ });
    // Reading both rows inside the same card ties each date to its form, and comparing arrays also
    // fixes the number and order of cards.
    expect(cards.map((card) => [dataRowText('date of submssion', card), dataRowText('form', card)])).toEqual([
      ['10/5/2026, 10:15 AM', 'Summer camp 2027'],
      ['9/14/2026, 7:00 PM', 'basic form'],
    ]);
  });

  it('shows only the notice for a player without applications', async () => {
    await openFor(roleOf(103));
    expect(await screen.findByText('no applications')).toBeInTheDocument();
    // "form" is the label of a row on each card, so its absence means no card was drawn.
    expect(screen.queryByText('form')).not.toBeInTheDocument();
  });

  it('shows only the notice for a player without a role, and asks for nothing', async () => {
    const requests = recordRequests();
    // NaN fails the route's digits-only check, so the screen gets an undefined id and never mounts
    // the paginated list.
    await openFor(Number.NaN);
    expect(await screen.findByText('no applications')).toBeInTheDocument();
    expect(requests.filter((r) => r.url.pathname.includes('registration-requests'))).toHaveLength(0);
  });
});
