/*
 * Drives the files, lent equipment and documents screens through the whole app, with the sandbox
 * answering their requests from an in-memory db. A case signs in, adjusts the db or a reply if it
 * needs to, renders a named route with the app's features, and then reads the cards or the
 * recorded requests. The db is shared and edited in place, so it is reset before each case, and
 * edits have to come before rendering to reach the first load. Expected times are 14 hours ahead
 * of the stored UTC values, which moves some of them to the next day.
 */
import { act, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { db, resetDb } from '../../sandbox/db';
import { sandboxServer } from '../../sandbox/node';
import { demoAccounts } from '../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../test/render-app';
import { changeSandboxReply } from '../../test/sandbox-calls';
import { recordRequests } from '../../test/sandbox-requests';
import { cardWith, rowOf } from '../../test/data-rows';
import type { Group } from '../core/models/project/groups/group';
import type { Player } from '../core/models/project/players/player';
import { appFeatures } from './features';

const asLeader = () => {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
};
const asParent = () => {
  signedInAs(demoAccounts.parent);
  chooseRole(demoRole('guardian', {}));
};

/**
 * The player id and the role id differ, so a list asked for by the wrong one would not find his
 * files. The cast allows leaving out the other fields.
 */
const kacper = { id: 101, first_name: 'Kacper', last_name: 'Nowak', role_id: 1101 } as Player;

beforeEach(async () => {
  // Lets the lists of the last case go, as leaving their screens does.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Comes after the pause, so that what the last case left running does not meet the fresh data.
  // It undoes direct edits such as an emptied loan list or removed roles.
  resetDb();
});

describe('the files lists', () => {
  it('names the folder of each file, the drive for one in the root, under the caption "folder"', async () => {
    asLeader();
    await renderAppAt('LeaderMyFilesScreen', { features: appFeatures });
    // Narrowing to the file's own button matters, since the caption can occur on other files too.
    const rootFile = (await screen.findByText('Warm-up drills.txt')).closest('button')!;
    expect(within(rootFile).getByText("academy's drive")).toBeInTheDocument();
    expect(within(rootFile).getByText('folder')).toBeInTheDocument();
    const inFolder = screen.getByText('Passing patterns.pdf').closest('button')!;
    expect(within(inFolder).getByText('Trainings')).toBeInTheDocument();
    expect(screen.getByText('Budget 2026')).toBeInTheDocument();
  });

  it('shows when a file was added and its own size', async () => {
    asLeader();
    // 21:40 UTC on June 9 plus 14 hours is 11:40 AM on June 10, so a date cut from the stored text
    // would show the wrong day.
    db.sharedFiles.find((f) => f.id === 801)!.created_at = '2025-06-09T21:40:00Z';
    // The size is set in the reply and not in the db, for file 801 alone. 1536 bytes / 1024 gives
    // the "1.50 KB" expected below.
    changeSandboxReply('*/mobile/leader/projects/:projectId/files/my/', (json) => ({
      ...json,
      results: (json.results as { id: number }[]).map((file) =>
        file.id === 801 ? { ...file, size: 1536 } : file,
      ),
    }));
    await renderAppAt('LeaderMyFilesScreen', { features: appFeatures });
    const card = within(cardWith(await screen.findByText('Warm-up drills.txt')));
    expect(card.getByText('6/10/2025, 11:40 AM')).toBeInTheDocument();
    expect(card.getByText('1.50 KB')).toBeInTheDocument();
  });

  it('counts a search text and a changed order as two filters and reloads from page 1 with both', async () => {
    asLeader();
    const requests = recordRequests();
    await renderAppAt('LeaderMyFilesScreen', { features: appFeatures });
    await screen.findByText('Warm-up drills.txt');
    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'search' }), 'report');
    await userEvent.click(screen.getByRole('combobox', { name: 'sorting' }));
    await userEvent.click(await screen.findByRole('option', { name: 'from the oldest' }));
    // An open MUI menu hides the rest of the page from role queries, so the "filter" button can be
    // found only after the list has gone.
    await waitForElementToBeRemoved(() => screen.queryByRole('listbox'));
    await userEvent.click(screen.getByRole('button', { name: 'filter' }));
    // One for the search text and one for the order that differs from the default.
    expect(await screen.findByTestId('filters-badge')).toHaveTextContent('2');
    // Compares the whole query string, so the order of the parameters counts too. Only the latest
    // request matters here, as the first load was sent without the filters.
    await waitFor(() =>
      expect(requests.at(-1)?.url.search).toBe('?page_size=20&page=1&query=report&sort_by=created_at'),
    );
    expect(await screen.findByText(/^Match report round 1\./)).toBeInTheDocument();
    // Checked after the matching file has appeared; before that, the absence could just mean the
    // list was still loading.
    expect(screen.queryByText('Warm-up drills.txt')).toBeNull();
  });

  // Each row lacks the id its list is requested by. Two rows share a description, and the route in
  // the title tells them apart.
  it.each([
    ['a player without a role', 'LeaderPlayerFilesScreen', { ...kacper, role_id: null }, 'no files'],
    ['a team without an id', 'LeaderGroupFilesScreen', { name: 'Draft team' } as Group, 'no files'],
    [
      'a team without an id',
      'LeaderGroupStorageScreen',
      { name: 'Draft team' } as Group,
      'no assigned items in storage',
    ],
  ])('shows the empty notice for %s and sends nothing (%s)', async (_case, route, extra, notice) => {
    asLeader();
    const requests = recordRequests();
    await renderAppAt(route, { features: appFeatures, navigate: { extra } });
    expect(await screen.findByText(notice)).toBeInTheDocument();
    // The notice could appear while a request is still about to go out, so this leaves 50 ms for a
    // stray one. Inside act, state updates from that time are applied before the check.
    await act(async () => delay(50));
    // Filtered by path, so that requests for other data do not fail the case.
    expect(requests.filter((r) => /files|stock-recipients/.test(r.url.pathname))).toEqual([]);
  });

  it("lists a player's files under the player's name, by role id", async () => {
    asLeader();
    // The player travels as the navigation's extra, and the screen takes both the heading and the
    // role id for its request from him.
    await renderAppAt('LeaderPlayerFilesScreen', { features: appFeatures, navigate: { extra: kacper } });
    expect(await screen.findByText('Training plan for Kacper.pdf')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Kacper Nowak' })).toBeInTheDocument();
  });
});

describe('the lent equipment lists', () => {
  it('names the member holding each item on the player side only, and shows the quantity', async () => {
    asParent();
    await renderAppAt('PlayerStorageListScreen', { features: appFeatures });
    // Two members hold a shirt, so there are two cards with the same title. The names are sorted
    // because the order of the cards is not under test.
    const shirt = (await screen.findAllByText('Match shirt')).map((title) => title.closest('.MuiCard-root')!);
    expect(shirt.map((card) => within(card as HTMLElement).getByText(/Nowak/).textContent).sort()).toEqual([
      'Kacper Nowak',
      'Zofia Nowak',
    ]);
    // The parent's own loan names nobody.
    const bags = screen.getAllByText('Kit bag').map((title) => title.closest('.MuiCard-root') as HTMLElement);
    // Of the two bags, one is a member's and has the "player" row, while the other has none. The
    // default sort compares as text, which puts false before true.
    expect(bags.map((card) => within(card).queryByText('player') !== null).sort()).toEqual([false, true]);
    expect(screen.getByText('quantity: 2')).toBeInTheDocument();
  });

  it('dates a loan from when it was lent and names the member holding it, not who changed it', async () => {
    asParent();
    // Gives the loan two dates and a second person, so that picking the wrong field shows. The
    // lending time, 03:00 UTC, becomes 5:00 PM the same day; the change time would give June 12.
    Object.assign(
      db.stockRecipients.find((r) => r.id === 921)!,
      {
        created_at: '2025-05-30T03:00:00Z',
        updated_at: '2025-06-12T06:25:00Z',
        last_changed_by: { id: 31, first_name: 'Marek', last_name: 'Wiśniewski', is_deleted: false },
      },
    );
    await renderAppAt('PlayerStorageListScreen', { features: appFeatures });
    await screen.findAllByText('Match shirt');
    // The quantity singles out this loan, as the title "Match shirt" is on more than one card.
    const card = cardWith(screen.getByText('quantity: 2'));
    expect(rowOf('player', card).getByText('Zofia Nowak')).toBeInTheDocument();
    expect(within(card).getByText('5/30/2025, 5:00 PM')).toBeInTheDocument();
  });

  it('never names the member on the leader side, and pages a team with 25 loans', async () => {
    asLeader();
    const requests = recordRequests();
    await renderAppAt('LeaderGroupStorageScreen', {
      features: appFeatures,
      navigate: { extra: { id: 401, name: 'U10 Cubs' } },
    });
    // With 20 loans to a page, 25 need two: 20 and then 5. The case neither scrolls nor clicks, so
    // the second page has to load by itself.
    await waitFor(() => expect(screen.getAllByText(/^quantity: /)).toHaveLength(25));
    expect(screen.queryByText('player')).toBeNull();
    // The full list of requests is compared, so a third page or a repeated load would fail.
    expect(requests.map((r) => r.url.search)).toEqual(['?page_size=20&page=1', '?page_size=20&page=2']);
  });

  it('shows only the notice to a member without loans', async () => {
    asLeader();
    // Has to come before rendering, or the first load would still return the seeded loans.
    db.stockRecipients = [];
    await renderAppAt('LeaderAssignedStorageScreen', { features: appFeatures });
    expect(await screen.findByText('no assigned items in storage')).toBeInTheDocument();
  });
});

describe("the academy's documents", () => {
  it('shows on a card who published it and when', async () => {
    asLeader();
    // 23:05 UTC on June 5 becomes 1:05 PM on June 6.
    db.documents.find((d) => d.id === 701)!.created_at = '2025-06-05T23:05:00Z';
    await renderAppAt('LeaderDocumentsListScreen', { features: appFeatures });
    const card = within(cardWith(await screen.findByText('Club statute')));
    expect(card.getByText('Anna Kowalska')).toBeInTheDocument();
    expect(card.getByText('6/6/2025, 1:05 PM')).toBeInTheDocument();
  });
});

describe("the player's documents", () => {
  it('waits for the academies, dims the filters while the list loads, and offers no academy without any', async () => {
    asParent();
    // The academies offered come from the account's roles, so without roles the filter has none to
    // list.
    db.accounts.find((a) => a.email === demoAccounts.parent)!.roles = [];
    // Returning undefined lets the request fall through to the sandbox's own handler, so the reply
    // is the usual one, 300 ms late. That keeps the list loading long enough to see the button
    // disabled.
    sandboxServer.use(
      http.get('*/api/mobile/player/documents/', async () => delay(300).then(() => undefined)),
    );
    const requests = recordRequests();
    await renderAppAt('PlayerDocumentsListScreen', { features: appFeatures });
    const button = await screen.findByRole('button', { name: 'filters' });
    expect(button).toBeDisabled();
    // The order is the point: the academies are asked for first, then the documents.
    expect(requests.map((r) => r.url.pathname).slice(0, 2)).toEqual([
      '/api/mobile/player/projects/all/',
      '/api/mobile/player/documents/',
    ]);
    expect(await screen.findByText('no documents')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'filters' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    expect(screen.getByRole('textbox', { name: 'search' })).toBeInTheDocument();
    // The search box found just before proves the filters are open, so the missing academy field
    // is not a matter of timing.
    expect(screen.queryByRole('combobox', { name: 'academy' })).toBeNull();
  });

  it('narrows the list to the academy picked and counts it; "all" widens it again', async () => {
    asParent();
    const user = userEvent.setup();
    const requests = recordRequests();
    await renderAppAt('PlayerDocumentsListScreen', { features: appFeatures });
    await screen.findByText('Season timetable');
    // The academies' ids each filtering sends, in order; the first load's request is not among them.
    const documentsAfter = (sent: number) =>
      requests
        .slice(sent)
        .filter((r) => r.url.pathname === '/api/mobile/player/documents/')
        .map((r) => r.url.searchParams.get('project_id'));
    // Picks an academy and waits until exactly one documents request has gone out with its id. The
    // count of earlier requests is taken once the button is enabled, after the previous load, so
    // that load is not mistaken for this one.
    const filterBy = async (academy: string, projectId: string) => {
      await waitFor(() => expect(screen.getByRole('button', { name: 'filters' })).toBeEnabled());
      const sent = requests.length;
      await user.click(screen.getByRole('button', { name: 'filters' }));
      await user.click(screen.getByRole('combobox', { name: 'academy' }));
      await user.click(await screen.findByRole('option', { name: academy }));
      await waitForElementToBeRemoved(() => screen.queryByRole('listbox'));
      await user.click(screen.getByRole('button', { name: 'filter' }));
      await waitFor(() => expect(documentsAfter(sent)).toEqual([projectId]));
    };

    await filterBy('Swim Stars Club', '2');
    expect(await screen.findByTestId('filters-badge')).toHaveTextContent('1');
    // The old cards may stay until the new reply arrives, so their removal is awaited before
    // looking for what remains.
    await waitFor(() => expect(screen.queryByText('Club statute')).toBeNull());
    expect(screen.getByText('Pool rules')).toBeInTheDocument();

    // "all" sends project_id as an empty text. Leaving the parameter out would read as null and
    // fail the comparison.
    await filterBy('all', '');
    await waitFor(() => expect(screen.queryByTestId('filters-badge')).toBeNull());
    expect(await screen.findByText('Club statute')).toBeInTheDocument();
  });

  it('shows on a card who published it and when', async () => {
    asParent();
    // The same edit as in the academy's case, now read through the player's list, which must show
    // the same author and local time.
    db.documents.find((d) => d.id === 701)!.created_at = '2025-06-05T23:05:00Z';
    await renderAppAt('PlayerDocumentsListScreen', { features: appFeatures });
    const card = within(cardWith(await screen.findByText('Club statute')));
    expect(card.getByText('Anna Kowalska')).toBeInTheDocument();
    expect(card.getByText('6/6/2025, 1:05 PM')).toBeInTheDocument();
  });

  it('shows the academy under the title and an empty author for a document without one', async () => {
    asParent();
    await renderAppAt('PlayerDocumentsListScreen', { features: appFeatures });
    const card = (await screen.findByText('Season timetable')).closest('.MuiCard-root') as HTMLElement;
    expect(within(card).getByText('Swim Stars Club')).toBeInTheDocument();
    // Searched inside this one card, since other documents in the list do show an author.
    expect(within(card).queryByText(/Morska|Kowalska/)).toBeNull();
  });
});
