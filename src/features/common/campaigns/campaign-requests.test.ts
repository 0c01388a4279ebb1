/*
 * Checks two things without rendering a screen: the addresses the repositories and the changelog
 * holder request, and which addresses an internal offer may open. The first suite signs in, makes
 * the calls one after another and compares the recorded addresses as a list, so their order
 * matters. The second builds one route tree from three features and passes each address through
 * internalCampaignLocation.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../sandbox/seed';
import { buildRoutes } from '../../../app-routing';
import { CampaignsFilters } from '../../../core/models/common/special-offers/campaigns-filters';
import { playerSpecialOffersRepositoryProvider } from '../../../core/repositories/player/campaign-repository';
import { projectSpecialOffersRepositoryProvider } from '../../../core/repositories/project/campaign-repository';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { academyCampaignsFeature } from '../../academy/campaigns/academy-campaigns-feature';
import { installFeatures } from '../../feature-registry';
import { playerCampaignsFeature } from '../../player/campaigns/player-campaigns-feature';
import { changelogFeature } from '../changelog/changelog-feature';
import { ChangeLogsListNotifier } from '../changelog/state/change-logs-providers';
import { internalCampaignLocation } from './campaign-call-to-action';
import { campaignsPageQuery } from './campaigns-page-query';

/**
 * Joins path and query as sent, without the origin, so the comparison also fixes the order of the
 * parameters and the "category" that has no equals sign.
 */
const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.url.pathname}${r.url.search}`);

describe('offers and changelog requests', () => {
  it('page the lists with a bare "category" until one is chosen, and the changelog with the paging alone', async () => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
    // Recording starts before the first call; the list compared at the end has to hold all four
    // requests.
    const requests = recordRequests();
    await projectSpecialOffersRepositoryProvider.pageCampaigns(
      campaignsPageQuery(1, 20, new CampaignsFilters()),
    );
    // With category 3 chosen the query ends in "category=3", while the empty filters of the call
    // before leave the bare key.
    await playerSpecialOffersRepositoryProvider.pageCampaigns(
      campaignsPageQuery(1, 20, new CampaignsFilters(3)),
    );
    await new ChangeLogsListNotifier().load(1);
    await playerSpecialOffersRepositoryProvider.get(902);
    expect(sent(requests)).toEqual([
      '/mobile/leader/projects/1/campaigns/page/?page_size=20&page=1&category',
      '/mobile/player/campaigns/page/?page_size=20&page=1&category=3',
      '/api/mobile/common/changelogs/?page_size=20&page=1',
      '/mobile/player/campaigns/902/',
    ]);
  });
});

describe('the address of an internal offer', () => {
  // These two lines run while the cases are collected, not in a hook, and the features are
  // installed before the routes are built. Every row below reads the same tree.
  installFeatures([academyCampaignsFeature, playerCampaignsFeature, changelogFeature]);
  const routes = buildRoutes();

  // Each row gives the address, the side's root and the expected result. A page under "/common" or
  // under the side's own root comes back whole, so "/common/changelog/31?from=offer" keeps its
  // query. The bare grouping routes, an unknown page, the other side's pages, an address with a
  // scheme and one without a leading slash give null. So do "//x" and a slash followed by a
  // backslash, which browsers read as the start of a host name.
  it.each([
    ['/common/changelog', '/player', '/common/changelog'],
    ['/common/changelog/31?from=offer', '/academy', '/common/changelog/31?from=offer'],
    ['/player/campaigns', '/player', '/player/campaigns'],
    ['/academy/campaigns', '/player', null],
    ['/player/campaigns/901', '/academy', null],
    ['/player', '/player', null],
    ['/common', '/academy', null],
    ['/common/unknown', '/player', null],
    ['//x', '/player', null],
    ['/\\x.test', '/player', null],
    ['https://x', '/player', null],
    ['javascript:x', '/player', null],
    ['common/changelog', '/player', null],
    ['', '/player', null],
  ] as const)('%j on the %s side opens %s', (address, root, location) => {
    expect(internalCampaignLocation(address, root, routes)).toBe(location);
  });
});
