import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { sandboxServer } from '../../../../sandbox/node';
import { http, HttpResponse } from 'msw';
import { dataRowText } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { openUrl } from '../../../core/platform/url-launcher';
import { appFeatures } from '../../features';
import { playerPlayersListProvider } from './state/player-players-list';

vi.mock('../../../core/platform/url-launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/platform/url-launcher')>()),
  openUrl: vi.fn(async () => true),
}));

function asParent() {
  signedInAs(demoAccounts.parent);
  chooseRole(demoRole('guardian', {}));
}

const player = (fields: Record<string, unknown>) => ({
  id: 101,
  first_name: 'Kacper',
  last_name: 'Nowak',
  ...fields,
});

/** The profile of player 101, answered with the given record. */
function serveDetails(record: Record<string, unknown>) {
  sandboxServer.use(http.get('*/mobile/player/players/101/', () => HttpResponse.json(record)));
}

describe('the players list of a family', () => {
  beforeEach(() => {
    resetDb();
    playerPlayersListProvider.refresh();
  });

  it('lists the children and the parent, each with today’s count, blue unless it is 0', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/player/players/', () =>
        HttpResponse.json({
          count: 2,
          next: null,
          previous: null,
          results: [
            player({ today_events_count: 0 }),
            player({ id: 102, first_name: 'Zofia', today_events_count: 2 }),
          ],
        }),
      ),
    );
    const requests = recordRequests();
    asParent();
    await renderAppAt('PlayerPlayersListScreen', { features: appFeatures });
    const zofia = await screen.findByRole('button', { name: /Zofia Nowak/ });
    const counts = screen.getAllByTestId('today-events-count');
    expect(counts.map((c) => c.textContent)).toEqual(['0', '2']);
    expect(getComputedStyle(counts[0]).color).toBe('rgb(136, 136, 136)');
    expect(getComputedStyle(counts[1]).color).toBe('rgb(79, 129, 187)');
    const list = requests.find((r) => r.url.pathname === '/api/mobile/player/players/')!;
    expect(list.url.search).toBe('?page_size=20&page=1');
    await userEvent.click(zofia);
    expect(await screen.findByRole('heading', { name: 'Zofia Nowak' })).toBeInTheDocument();
  });

  it('says so when the user follows no players', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/player/players/', () =>
        HttpResponse.json({ count: 0, next: null, previous: null, results: [] }),
      ),
    );
    asParent();
    await renderAppAt('PlayerPlayersListScreen', { features: appFeatures });
    expect(await screen.findByText('no players')).toBeInTheDocument();
  });
});

describe('a player’s profile on the player side', () => {
  beforeEach(() => resetDb());

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', []],
  ])(
    'with "projects" %s shows the not-assigned notice and "-" for a missing registration date',
    async (_case, projects) => {
      serveDetails(player({ projects, code: 'P-1' }));
      asParent();
      await renderAppAt('PlayerPlayerDetailsScreen', {
        features: appFeatures,
        navigate: { params: { id: 101 } },
      });
      expect(await screen.findByText('player is not assigned to academy')).toBeInTheDocument();
      expect(screen.getByText('registration in trelvik').previousElementSibling).toHaveTextContent('-');
    },
  );

  it('shows the birth date under the name, the sign-up and the id in their rows, each academy’s check-up in its card', async () => {
    const membership = (id: number, display_name: string, medical_date: string) => ({
      id,
      project: { id, display_name, groups: [] },
      medical_date,
      has_custom_fields: false,
    });
    serveDetails(
      player({
        birth_date: '2016-03-07T08:00:00Z',
        created_at: '2023-05-12T08:30:00Z',
        code: 'P-4471',
        projects: [
          membership(1101, 'FC Lions Academy', '2027-02-15'),
          membership(1102, 'Swim Club', '2026-08-24'),
        ],
      }),
    );
    asParent();
    await renderAppAt('PlayerPlayerDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 101 } },
    });
    const name = await screen.findByRole('heading', { name: 'Kacper Nowak' });
    expect(name.nextElementSibling).toHaveTextContent(/^3\/7\/2016$/);
    expect(dataRowText('registration in trelvik')).toBe('5/12/2023');
    expect(dataRowText('system id')).toBe('P-4471');
    const card = (academy: string) => screen.getByText(academy).closest('.MuiCard-root') as HTMLElement;
    expect(dataRowText('expiration date', card('FC Lions Academy'))).toBe('2/15/2027');
    expect(dataRowText('expiration date', card('Swim Club'))).toBe('8/24/2026');
  });

  it('draws the teams with their league links, the rule under all but the last, and opens only web links', async () => {
    const last = { id: 3, name: 'Goalkeepers', league_results_link: 'javascript:alert(1)' };
    serveDetails(
      player({
        projects: [
          {
            id: 1101,
            project: {
              id: 1,
              display_name: 'FC Lions Academy',
              groups: [
                { id: 1, name: 'U10 Cubs', league_results_link_label: 'table' },
                {
                  id: 2,
                  name: 'U12 Lions',
                  league_results_link: 'https://league.test/u12',
                  league_results_link_label: 'table',
                },
                // Equal to the last one: drawn as the last one.
                { ...last },
                last,
              ],
            },
            medical_date: null,
            has_custom_fields: false,
          },
        ],
      }),
    );
    asParent();
    await renderAppAt('PlayerPlayerDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 101 } },
    });
    await screen.findByText('FC Lions Academy');
    expect(screen.queryByRole('button', { name: 'additional information' })).not.toBeInTheDocument();
    const rows = screen.getAllByTestId('player-group-row');
    // A label without a link gives no button; a link without a label gives one without a tooltip.
    expect(rows.map((row) => within(row).queryAllByRole('button').length)).toEqual([0, 1, 1, 1]);
    expect(rows.map((row) => getComputedStyle(row).borderBottomStyle)).toEqual([
      'solid',
      'solid',
      'none',
      'none',
    ]);
    vi.mocked(openUrl).mockClear();
    await userEvent.click(within(rows[3]).getByRole('button'));
    await userEvent.click(within(rows[1]).getByRole('button', { name: 'table' }));
    expect(vi.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(['https://league.test/u12']);
  });

  it('opens additional information of a membership', async () => {
    asParent();
    await renderAppAt('PlayerPlayerDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 101 } },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'additional information' }));
    expect(await screen.findByText('Primary School no. 12')).toBeInTheDocument();
  });

  it.each([
    ['rates', 'rates'],
    ['presences', 'attendances'],
    ['achievements', 'achievements'],
  ])('the menu entry %s opens the %s of this player', async (entry, page) => {
    asParent();
    const { router } = await renderAppAt('PlayerPlayerDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 102 } },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: entry }));
    await waitFor(() => expect(router.state.location.pathname).toBe(`/player/players/102/${page}`));
  });

  it('shows the not-found notice for a player the user does not follow', async () => {
    asParent();
    await renderAppAt('PlayerPlayerDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 120 } },
    });
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'more' })).not.toBeInTheDocument();
  });
});
