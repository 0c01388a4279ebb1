/*
 * Drives the offers screens through the rendered app against the sandbox service, as a parent on
 * the player's side or as a leader. Each case starts from a fresh sandbox and a signed-in parent;
 * openAs switches to the leader where a case needs one. Assertions look at the visible page, the
 * router's location, the recorded requests and the calls to window.open. The last block hands both
 * sides' lists to the shared filter form tests, which follow a choice up to the request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { choiceField, filtersFormTests } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { academyCampaignsFeature } from '../../academy/campaigns/academy-campaigns-feature';
import { playerCampaignsFeature } from '../../player/campaigns/player-campaigns-feature';
import { appFeatures } from '../../features';
import { changelogFeature } from '../changelog/changelog-feature';

const features = [academyCampaignsFeature, playerCampaignsFeature, changelogFeature];
/**
 * Keyed by the side names used in the tables below, so a case can pick its route with
 * detailsRoute[side].
 */
const detailsRoute = { player: 'PlayerCampaignDetailsScreen', leader: 'LeaderCampaignDetailsScreen' };

/** Opens a page of offers as a user of that side: the parent set up below, or the leader of academy 1. */
async function openAs(side: 'player' | 'leader', route: string, params: Record<string, number> = {}) {
  // Replaces the parent's sign-in made in beforeEach, and does so before rendering, since the
  // leader's requests carry the project in their path. The player's side needs nothing more and
  // relies on that hook having run.
  if (side === 'leader') {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
  }
  // Lists open with the empty default params; the details routes need an id. The result is passed
  // on because some cases read the router from it.
  return renderAppAt(route, { features, navigate: { params } });
}

/**
 * Keeps only the queries of list pages, from either side, so requests for options or details don't
 * disturb the comparison. It reads the recording anew at each call, which lets waitFor see
 * requests that arrive later.
 */
const pages = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname.endsWith('/campaigns/page/')).map((r) => r.url.search);

describe('offers', () => {
  beforeEach(async () => {
    // The last case's list and filters holders go a tick after its screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Some cases edit db.campaigns in place, for example by cutting it down to one offer; without
    // this reset the following cases would not find the offers they name.
    resetDb();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
  });
  // Puts the real window.open back after the cases that spy on it, so that calls counted in one
  // case don't reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('filter by category from two offers on, clear it, and open one', async () => {
    const user = userEvent.setup();
    // Recording has to begin before the render, or the first page's request would be missed.
    const requests = recordRequests();
    await renderAppAt('PlayerCampaignsListScreen', { features });
    await screen.findByText('Kit & Co: 15% off match kits');
    // An exact comparison: one request for the first page and no second one, with no category
    // chosen yet.
    expect(pages(requests)).toEqual(['?page_size=20&page=1&category']);
    // The highlighted offer is framed; the one without a title shows no heading.
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(3);
    expect(document.querySelectorAll('[data-highlighted]')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'filters' }));
    await user.click(screen.getByRole('combobox', { name: 'category' }));
    await user.click(await screen.findByRole('option', { name: 'Camps' }));
    // The choices have to be gone before "filter" is looked up, since getByRole looks once and
    // does not wait.
    await waitFor(() => expect(screen.queryByRole('option')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'filter' }));
    // Earlier requests stay in the recording, so only the newest one tells whether the choice was
    // applied. Choosing "Camps" sends its value, 2.
    await waitFor(() => expect(pages(requests).at(-1)).toBe('?page_size=20&page=1&category=2'));
    await waitFor(() => expect(screen.queryByText('Kit & Co: 15% off match kits')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole('region', { name: 'filters' })).not.toBeInTheDocument());
    // The number next to the button counts the filters in use and is not the category's value:
    // category 2 is chosen, yet 1 is shown.
    expect((await screen.findByRole('button', { name: 'filters' })).parentElement).toHaveTextContent('1');

    await user.click(screen.getByRole('button', { name: 'filters' }));
    await user.click(await screen.findByRole('button', { name: 'clear' }));
    // Clearing sends the bare key again, the same query as the very first request, without a press
    // on "filter".
    await waitFor(() => expect(pages(requests).at(-1)).toBe('?page_size=20&page=1&category'));
    await screen.findByText('Kit & Co: 15% off match kits');
    await waitFor(() => expect(screen.queryByRole('region', { name: 'filters' })).not.toBeInTheDocument());
    expect((await screen.findByRole('button', { name: 'filters' })).parentElement).not.toHaveTextContent('1');

    // Each card has its own "find out", so the button is searched for inside the card that holds
    // this title; a search of the whole screen would fail on several matches.
    const camp = screen.getByText('Summer football camp').closest('.MuiCard-root') as HTMLElement;
    await user.click(within(camp).getByRole('button', { name: 'find out' }));
    await screen.findByText('offer details');
    await screen.findByText('Early booking until the end of March.');
    expect(screen.queryByText(/The insurer/)).not.toBeInTheDocument();
  });

  // The first value is the number of offers left, the second the text that proves the list has
  // finished loading. Waiting for that text matters, because the filters button is also absent
  // while the options load.
  it.each([
    [0, 'no offers'],
    [1, 'Kit & Co: 15% off match kits'],
  ])('with %s offers (%s) offer no filter', async (count, text) => {
    // Keeps offer 902 alone and then takes the first count of it: 0 leaves an empty list, 1 leaves
    // that single offer. Two offers would be enough to bring the filter back.
    db.campaigns = db.campaigns.filter((c) => c.id === 902).slice(0, count);
    await renderAppAt('PlayerCampaignsListScreen', { features });
    await screen.findByText(text);
    expect(screen.queryByRole('button', { name: 'filters' })).not.toBeInTheDocument();
  });

  it('show the list error with retry when a page comes back with another success status', async () => {
    // This handler takes precedence over the sandbox's own for the path. A 204 counts as a success
    // for fetch but brings no body, so the error shown cannot come from a failed status.
    sandboxServer.use(
      http.get('*/mobile/player/campaigns/page/', () => new HttpResponse(null, { status: 204 })),
    );
    await renderAppAt('PlayerCampaignsListScreen', { features });
    await screen.findByText('an error occurred during data loading');
    expect(screen.getByRole('button', { name: 'try again' })).toBeInTheDocument();
  });

  it('show the legal notice as HTML until it is closed', async () => {
    const user = userEvent.setup();
    await renderAppAt('PlayerCampaignDetailsScreen', { features, navigate: { params: { id: 902 } } });
    await user.click(await screen.findByRole('button', { name: 'legal notice' }));
    const dialog = within(await screen.findByRole('dialog'));
    // Finding the words inside a STRONG element proves that the notice's markup was rendered;
    // escaped text would show the tags as characters and have no such element.
    expect(dialog.getByText('Terms:').tagName).toBe('STRONG');
    await user.click(dialog.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // Both rows look for the same offer, 902, so only the path reached tells the two sides apart.
  it.each([
    ['player', 'PlayerCampaignsListScreen', '/player/campaigns/902'],
    ['leader', 'LeaderCampaignsListScreen', '/academy/campaigns/902'],
  ] as const)(
    'a card\'s "find out" on the %s side opens that side\'s details',
    async (side, list, location) => {
      const user = userEvent.setup();
      const { router } = await openAs(side, list);
      // The lookup goes from the title up to its card, because the page holds one "find out" per
      // offer.
      const card = (await screen.findByText('Kit & Co: 15% off match kits')).closest<HTMLElement>(
        '.MuiCard-root',
      )!;
      await user.click(within(card).getByRole('button', { name: 'find out' }));
      await screen.findByRole('heading', { name: 'offer details' });
      expect(router.state.location.pathname).toBe(location);
    },
  );

  // Each row pairs a side with the request that must supply the link. The leader's path carries
  // the project, the player's does not.
  it.each([
    ['player', '/mobile/player/campaigns/902/redirect/'],
    ['leader', '/mobile/leader/projects/1/campaigns/902/redirect/'],
  ] as const)(
    "open an external offer's redirect link outside, never its own address, on the %s side",
    async (side, redirect) => {
      const user = userEvent.setup();
      // The spy stands in for the browser's own function, so no window opens and the address can
      // be read from the recorded call.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const requests = recordRequests();
      await openAs(side, detailsRoute[side], { id: 902 });
      await user.click(await screen.findByRole('button', { name: 'go' }));
      // The link is known only after the redirect request has been answered, so the call comes
      // some time after the click. The count of one also rules out a second window.
      await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
      expect(open.mock.calls[0][0]).toBe('https://kit-and-co.demo.trelvik.test/offers/lions-15');
      expect(requests.some((r) => r.url.pathname === redirect)).toBe(true);
    },
  );

  // Rows one and three name a page under "/common" or the side's own root, and the app moves
  // there. Rows two and four name the other side's list, so the details of offer 901 stay in place
  // and the path does not change.
  it.each([
    ['player', '/common/changelog', "what's new", '/common/changelog'],
    ['player', '/academy/campaigns', 'offer details', '/player/campaigns/901'],
    ['leader', '/academy/campaigns', 'offers', '/academy/campaigns'],
    ['leader', '/player/campaigns', 'offer details', '/academy/campaigns/901'],
  ] as const)(
    'on the %s side push an internal address %s only when it is a page of the side (%s shows)',
    async (side, address, heading, location) => {
      const user = userEvent.setup();
      // The address has to be set before the app opens, because the details are loaded from the
      // sandbox then. The assertion on find relies on the seed holding offer 901.
      db.campaigns.find((c) => c.id === 901)!.address = address;
      const { router } = await openAs(side, detailsRoute[side], { id: 901 });
      await user.click(await screen.findByRole('button', { name: 'go' }));
      // Several level 1 headings may be in the document at once, so the last one is taken as the
      // page on top. Only when it matches is the location compared.
      await waitFor(() =>
        expect(screen.getAllByRole('heading', { level: 1 }).at(-1)).toHaveTextContent(heading),
      );
      expect(router.state.location.pathname).toBe(location);
    },
  );

  // Offer 902 has a text for each side; each row lists the side's own text first and then the one
  // that must not appear.
  it.each([
    ['player', 'Use the code LIONS15 at checkout.', 'Team orders of 20 kits or more ship free.'],
    ['leader', 'Team orders of 20 kits or more ship free.', 'Use the code LIONS15 at checkout.'],
  ] as const)(
    "the %s's details show the title, then the side's own text, then the description",
    async (side, own, others) => {
      await openAs(side, detailsRoute[side], { id: 902 });
      const title = await screen.findByRole('heading', { level: 3, name: 'Kit & Co: 15% off match kits' });
      const card = title.closest<HTMLElement>('.MuiCard-root')!;
      // textContent joins neighbouring elements without a separator, so one unbroken string proves
      // both the order and that nothing stands between title, own text and description.
      expect(card.textContent).toContain(
        `Kit & Co: 15% off match kits${own}Order your academy kit with 15% off.`,
      );
      expect(card).not.toHaveTextContent(others);
    },
  );

  it('hide "go" of an offer without a call to action', async () => {
    await openAs('leader', detailsRoute.leader, { id: 904 });
    // Waits for the offer's own text first, since the button is missing during loading as well and
    // the next check would then prove nothing.
    await screen.findByText(/Accident insurance/);
    expect(screen.queryByRole('button', { name: 'go' })).not.toBeInTheDocument();
  });
});

// Runs the same filter form tests once per side. A row gives the list's route, the request path to
// watch and a sign-in, which is a function so that it can run in the hook of each case and not
// while the table is built.
describe.each([
  {
    side: 'leader',
    route: 'LeaderCampaignsListScreen',
    path: '/mobile/leader/projects/1/campaigns/page/',
    signIn: () => {
      signedInAs(demoAccounts.leader);
      chooseRole(demoRole('leader', {}));
    },
  },
  {
    side: 'player',
    route: 'PlayerCampaignsListScreen',
    path: '/mobile/player/campaigns/page/',
    signIn: () => {
      signedInAs(demoAccounts.parent);
      chooseRole(demoRole('guardian', {}));
    },
  },
])("the offers filters on the $side side, up to the list's request", ({ route, path, signIn }) => {
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The reset comes before the category is added; the other way round, the addition would be
    // lost.
    resetDb();
    // A category whose id is not its place among the choices.
    db.campaignCategories.push({ value: 17, display_name: 'Tournaments' });
    signIn();
  });

  // The shared tests get a way to open the list, the path to watch, the parameters expected before
  // any choice, and the field to fill. Choosing "Tournaments" must send 17, its value; sending its
  // position in the list would fail.
  filtersFormTests({
    open: async () => {
      await renderAppAt(route, { features: appFeatures });
      // The filters button appears only after the options have loaded, so opening is complete once
      // an offer is on the page.
      await screen.findByText('Kit & Co: 15% off match kits');
    },
    request: path,
    defaults: { page_size: '20', page: '1', category: '' },
    fields: [choiceField('category', 'Tournaments', { category: '17' })],
  });
});
