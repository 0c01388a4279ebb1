/*
 * Opens the leader's player profile inside the running app, with the sandbox answering its
 * requests. Cases first edit the stored record or override a handler, then navigate with
 * `openProfile` and read rows by label or the menu through `menuEntries`. Changes must come before
 * the navigation, since that starts the loading. The table at the end calls `displayAddress`
 * directly, without rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { dataRowText } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { displayAddress, playerSchema } from '../../../core/models/project/players/player';
import { goBack, navigateByName } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';
import type { LPlayerProfileArgs } from './leader-player-profile-screen';

const cubs = { id: 401, name: 'U10 Cubs' };
/**
 * The role id is derived, so player 101 gets 1101. The menu does not read it: it takes the role
 * from the player record, which is why player 138 counts as having no role in spite of the 1138
 * given here.
 */
const participant = (id: number, rates_awaiting: number | null): LPlayerProfileArgs['participant'] => ({
  user: { id, first_name: '', last_name: '' },
  role_id: 1000 + id,
  rates_awaiting,
});

/**
 * The dashboard is rendered first so that a page lies under the profile for the cases that go
 * back. The record may still be loading on return, so callers wait for a heading or for the menu
 * button.
 */
async function openProfile(id: number, args: LPlayerProfileArgs) {
  await renderAppAt('LeaderDashboard', { features: appFeatures });
  await act(() => navigateByName('LeaderPlayerProfileScreen', { params: { id }, extra: args }));
}

/**
 * Leaves the menu open, so a case can click an entry straight afterwards. Waiting for the button
 * also waits for the record, because the menu is drawn only from loaded data.
 */
async function menuEntries(): Promise<string[]> {
  await userEvent.click(await screen.findByRole('button', { name: 'more' }));
  const entries = within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent ?? '');
  return entries;
}

describe('the leader’s player profile', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { player: 100 }));
  });

  it('shows the record, the guardian and the system id, and the menu only once loaded', async () => {
    // The record is held back until the screen has been looked at without it.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is already set when the case calls it
    // further down.
    const held = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.get('*/api/mobile/v2/leader/projects/:projectId/players/:id/', async () => {
        // Nothing is returned after the wait, so msw passes the request on to the next matching
        // handler and the sandbox's own record arrives.
        await held;
      }),
    );
    // Zero rates awaiting is deliberate input: "rate" is still expected in the menu below.
    await openProfile(101, { participant: participant(101, 0), group: cubs });
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
    release();
    expect(await screen.findByRole('heading', { name: 'Kacper Nowak' })).toBeInTheDocument();
    for (const label of ['PESEL', 'date of birth', 'guardian', 'system id', 'medical check-up', 'address'])
      expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByText('Piotr Nowak')).toBeInTheDocument();
    expect(screen.getByText('FCL-101')).toBeInTheDocument();
    // Checks only that these entries are among those shown; others may be present, and the order
    // is not compared.
    expect(await menuEntries()).toEqual(expect.arrayContaining(['call', 'rate', 'rates', 'presences']));
  });

  it('shows each of the record’s values under its own label', async () => {
    // The dates all differ, so two rows with swapped values would be noticed.
    Object.assign(db.playerDetails[101], {
      birth_date: '2016-03-07',
      pesel: '16230712345',
      training_start_date: '2024-10-21',
      signup_date: '2023-05-12T08:30:00Z',
      medical_date: '2027-02-15',
      address_street_name: 'ul. Wiśniowa',
      address_house_no: '8',
      address_apartment_no: '4',
      address_city_name: 'Wieliczka',
      address_postalcode: '32-020',
      parent: { id: 2, first_name: 'Ewa', last_name: 'Zielińska', phone: '+48 600 1', email: 'e@z.test' },
      code: 'FCL-7777',
    });
    await openProfile(101, {});
    await screen.findByRole('heading', { name: 'Kacper Nowak' });
    expect(dataRowText('date of birth')).toBe('3/7/2016');
    expect(dataRowText('PESEL')).toBe('16230712345');
    expect(dataRowText('training start date')).toBe('10/21/2024');
    expect(dataRowText('registration in trelvik')).toBe('5/12/2023');
    expect(dataRowText('expiration date')).toBe('2/15/2027');
    // House and apartment are joined by a slash, and the city with its postal code goes on a
    // second line.
    expect(dataRowText('address')).toBe('ul. Wiśniowa 8/4\nWieliczka 32-020');
    expect(dataRowText('guardian')).toBe('Ewa Zielińska');
    expect(dataRowText('system id')).toBe('FCL-7777');
  });

  it('shows the league register’s data under its name, each value under its label', async () => {
    // The three entries cover a text, a boolean and a list, the kinds of value whose display is
    // checked below.
    Object.assign(db.playerDetails[101].role_extra_data!, {
      integration_id: 'LR-90001',
      integration_name: 'County register',
      data: [
        { label: 'Licence number', value: 'MZPN/2026/0417' },
        { label: 'Licence valid', value: false },
        { label: 'Previous clubs', value: ['Hutnik Kraków', 'Orlęta Bochnia'] },
      ],
    });
    await openProfile(101, {});
    const title = await screen.findByRole('heading', { name: 'County register' });
    // Climbs from the heading to its nearest Box and on to that Box's parent, so the rows are
    // looked up within this section and not across the whole page.
    const section = title.closest('.MuiBox-root')!.parentElement!;
    expect(dataRowText('Licence number', section)).toBe('MZPN/2026/0417');
    // False has to appear as a word instead of leaving the row blank, and a list puts each item on
    // its own line.
    expect(dataRowText('Licence valid', section)).toBe('false');
    expect(dataRowText('Previous clubs', section)).toBe('Hutnik Kraków\nOrlęta Bochnia');
  });

  // Each row holds the case name, the player id, the arguments, the entries that must show and
  // those that must not. Player 138 gets both a group and one awaiting rate, so only the missing
  // role can be what hides "rate".
  it.each([
    ['from a notification, "rate" is hidden', 101, {}, [], ['rate']],
    [
      'without a due rate, "rate" is hidden',
      101,
      { participant: participant(101, null), group: cubs },
      [],
      ['rate'],
    ],
    [
      'without a role id, the role-id entries are hidden',
      138,
      { participant: participant(138, 1), group: cubs },
      ['presences'],
      ['rate', 'rates', 'storage', 'applications to the academy'],
    ],
    ['without a guardian record there is no number to call', 137, {}, ['rates'], ['call']],
  ] as const)('%s', async (_case, id, args, shown, hidden) => {
    await openProfile(id, args as LPlayerProfileArgs);
    const entries = await menuEntries();
    for (const entry of shown) expect(entries).toContain(entry);
    for (const entry of hidden) expect(entries).not.toContain(entry);
  });

  it('leaves out the rows a player lacks, and the additional information of an academy without fields', async () => {
    // The section depends on the academy's field definitions, so an empty list of them is what
    // removes it, whatever values the player has.
    sandboxServer.use(
      http.get('*/mobile/leader/projects/:projectId/custom-fields/:target/', () => HttpResponse.json([])),
    );
    await openProfile(137, {});
    expect(await screen.findByRole('heading', { name: 'Gabriel Duda' })).toBeInTheDocument();
    for (const label of ['PESEL', 'address', 'guardian', 'additional information'])
      expect(screen.queryByText(label)).not.toBeInTheDocument();
    // The check-up row is drawn without a condition, with a dash for a missing date, so it stays
    // where the others go.
    expect(screen.getByText('medical check-up')).toBeInTheDocument();
  });

  it('a player who is their own guardian shows no guardian row and is called on their own phone', async () => {
    // The stub keeps a window from being opened and records the address the call was made with.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openProfile(136, {});
    expect(await screen.findByRole('heading', { name: 'Dawid Sikora' })).toBeInTheDocument();
    expect(screen.queryByText('guardian')).not.toBeInTheDocument();
    await menuEntries();
    await userEvent.click(screen.getByRole('menuitem', { name: 'call' }));
    expect(open).toHaveBeenCalledWith('tel:+48603444555', '_self');
    open.mockRestore();
  });

  it('the files take the profile’s place; the other entries open over it', async () => {
    await openProfile(101, {});
    await screen.findByRole('heading', { name: 'Kacper Nowak' });
    // Called for its effect of opening the menu; the returned labels are not needed here.
    await menuEntries();
    await userEvent.click(screen.getByRole('menuitem', { name: 'presences' }));
    await screen.findByText(/attendance in last/);
    // Going back closes only the attendances, which shows that they were opened over the profile.
    await act(async () => goBack());
    expect(await screen.findByRole('heading', { name: 'player profile' })).toBeInTheDocument();

    await menuEntries();
    await userEvent.click(screen.getByRole('menuitem', { name: 'files' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'player profile' })).not.toBeInTheDocument(),
    );
    // One step back reaches the dashboard, since the files replaced the profile in the history
    // instead of being added on top of it.
    await act(async () => goBack());
    expect(await screen.findByRole('heading', { name: 'FC Lions Academy' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'player profile' })).not.toBeInTheDocument();
  });

  it('a player no longer there offers the way back and no menu', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/v2/leader/projects/:projectId/players/:id/', () =>
        HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
      ),
    );
    await openProfile(101, {});
    // A 404 leaves no record, so neither the details card nor the menu, both built from loaded
    // data, can be drawn.
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
  });
});

describe('displayAddress', () => {
  const base = { id: 1, first_name: 'A', last_name: 'B' };
  // The city decides whether there is an address at all: missing or empty, it gives undefined even
  // when a street is set. With a city, missing parts still leave their separators, so a city alone
  // reads ' \nKraków ', while an empty apartment number drops the slash and gives 'Lipowa 3'.
  it.each([
    [
      {
        address_street_name: 'Lipowa',
        address_house_no: '3',
        address_apartment_no: '12',
        address_city_name: 'Kraków',
        address_postalcode: '30-001',
      },
      'Lipowa 3/12\nKraków 30-001',
    ],
    [
      {
        address_street_name: 'Lipowa',
        address_house_no: '3',
        address_apartment_no: '',
        address_city_name: 'Kraków',
      },
      'Lipowa 3\nKraków ',
    ],
    [{ address_city_name: 'Kraków' }, ' \nKraków '],
    [{ address_street_name: 'Lipowa', address_city_name: '' }, undefined],
    [{ address_street_name: 'Lipowa' }, undefined],
  ])('%o reads %j', (fields, text) => {
    // The fields go through the schema, so the function gets a record of the parsed type; `toBe`
    // compares the spaces and the line break exactly.
    expect(displayAddress(playerSchema.parse({ ...base, ...fields }))).toBe(text);
  });
});
