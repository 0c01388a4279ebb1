import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import type { DashboardWidgetMode } from '../core/enums/dashboard-widget-mode';
import { hasRoute } from '../core/utils/navigation';

export type FeatureSide = 'common' | 'academy' | 'player';

/** The feature subtrees each grouping route holds, in their fixed order, with the top path segment of each. */
export const subtreeOrder = {
  common: [
    ['marketRouting', 'market'],
    ['payRouting', 'payment-carts'],
    ['submissionsRouting', 'submissions'],
    ['tasksRouting', 'tasks'],
    ['changelogRouting', 'changelog'],
    ['inboxRouting', 'inbox'],
  ],
  academy: [
    ['projectArticlesRouting', 'articles'],
    ['projectPlayersRouting', 'players'],
    ['projectAdditionalEventsRouting', 'additional-events'],
    ['projectGroupsRouting', 'groups'],
    ['projectPaymentsRouting', 'payments'],
    ['projectAchievementsRouting', 'achievements'],
    ['projectRemindersRouting', 'reminders'],
    ['projectTasksRouting', 'tasks'],
    ['projectSubmissionsRouting', 'submissions'],
    ['projectCalendarRouting', 'calendar'],
    ['projectMessagesRouting', 'messages'],
    ['projectDocumentsRouting', 'documents'],
    ['projectStorageRouting', 'storage'],
    ['projectInsurancesRouting', 'insurances'],
    ['projectFilesRouting', 'files'],
    ['projectRegistrationRequestsRouting', 'registration-requests'],
    ['projectLeadersRouting', 'leaders'],
    ['projectCampaignsRouting', 'campaigns'],
  ],
  player: [
    ['playerCalendarRouting', 'calendar'],
    ['playerPaymentsRouting', 'payments'],
    ['playerDocumentsRouting', 'documents'],
    ['playerStorageRouting', 'storage'],
    ['playerAdditionalEventsRouting', 'additional-events'],
    ['playerPlayersRouting', 'players'],
    ['playersRemindersRouting', 'reminders'],
    ['playerAchievementsRouting', 'achievements'],
    ['playerInsurancesRouting', 'insurances'],
    ['playerFilesRouting', 'files'],
    ['playerCampaignsRouting', 'campaigns'],
  ],
} as const;

export type SubtreeName = (typeof subtreeOrder)[FeatureSide][number][0];

/** A feature's screens: one route whose path is the subtree's top segment, its own routes inside. */
export type FeatureSubtree = Readonly<{ name: SubtreeName; route: RouteObject }>;

/**
 * Pages the route table places itself; a feature supplies the screen. The academy pages' routes exist
 * from the start (with an empty page); the notification pages join the table only once supplied.
 */
export type DirectPageName =
  'LeaderAcademyDetails' | 'PlayerAcademiesListScreen' | 'NotificationsScreen' | 'UserNotificationSettings';

/** The gated tabs of the two home shells whose screens other features supply, by screen name. */
export type HomeTabName =
  'LeaderCalendar' | 'LeaderMessagesList' | 'PlayerCalendarScreen' | 'PlayerPaymentsListScreen';

export type HomeTabBodyProps = Readonly<{ onChangeMainScreenTab: (screenName: string) => void }>;

export type DashboardTileName =
  | 'DashboardNotificationsButton'
  | 'DashboardMessagesButton'
  | 'LDashboardProjectPaymentsBalanceButton'
  | 'LDashboardCalendarTodayButton'
  | 'LDashboardPaymentsSummaryButton'
  | 'LDashboardPlayersButton'
  | 'DashboardUnassignedPlayersButton'
  | 'LDashboardMarketButton'
  | 'LDashboardInsurancesButton'
  | 'LDashboardCampaignsPageButton'
  | 'LDashboardProjectOpenedTasksButton'
  | 'LDashboardMyOpenedTasksButton'
  | 'LDashboardCampaigns'
  | 'PDashboardPaymentsBalanceButton'
  | 'PDashboardCalendarTodayButton'
  | 'PDashboardEventsOnDemandButton'
  | 'PDashboardMarketButton'
  | 'PDashboardInsurancesButton'
  | 'PDashboardCampaignsPageButton'
  | 'PDashboardSubmissionsButton'
  | 'PDashboardOpenedTasksButton'
  | 'PDashboardCampaigns';

export type DashboardTileProps = Readonly<{
  /** Half width beside another tile (`grid`) or alone across the row (`row`). */
  mode: DashboardWidgetMode;
  onChangeMainScreenTab: (screenName: string) => void;
}>;

export type DashboardTile = Readonly<{
  Tile: ComponentType<DashboardTileProps>;
  /** Reloads the tile's data; the dashboard's pull-to-refresh calls it where the dashboard lists it. */
  refresh?: () => Promise<unknown>;
}>;

/** What one feature plugs into the app. */
export type FeatureModule = Readonly<{
  name: string;
  subtrees?: readonly FeatureSubtree[];
  pages?: Partial<Record<DirectPageName, ComponentType>>;
  tabs?: Partial<Record<HomeTabName, ComponentType<HomeTabBodyProps>>>;
  tiles?: Partial<Record<DashboardTileName, DashboardTile>>;
  /**
   * Drops the feature's dashboard values kept outside the query cache, on a switch of role and on logout.
   * Values in the query cache under keys starting with 'dashboard' are dropped without it.
   */
  invalidateDashboard?: () => void;
}>;

type Registry = {
  subtrees: Map<SubtreeName, RouteObject>;
  pages: Map<DirectPageName, ComponentType>;
  tabs: Map<HomeTabName, ComponentType<HomeTabBodyProps>>;
  tiles: Map<DashboardTileName, DashboardTile>;
  invalidators: (() => void)[];
};

const emptyRegistry = (): Registry => ({
  subtrees: new Map(),
  pages: new Map(),
  tabs: new Map(),
  tiles: new Map(),
  invalidators: [],
});

let registry = emptyRegistry();

const topPaths = new Map<string, string>(
  Object.values(subtreeOrder).flatMap((list) => list.map(([name, path]) => [name, path] as const)),
);

function put<K, V>(map: Map<K, V>, key: K, value: V, what: string, feature: string): void {
  if (map.has(key)) throw new Error(`${what} ${String(key)} is supplied twice (again by ${feature})`);
  map.set(key, value);
}

/** Makes these features the ones the route table, the home shells and the menus show. */
export function installFeatures(modules: readonly FeatureModule[]): void {
  const next = emptyRegistry();
  for (const feature of modules) {
    for (const { name, route } of feature.subtrees ?? []) {
      const expected = topPaths.get(name);
      if (expected === undefined) throw new Error(`unknown route subtree ${name} (${feature.name})`);
      if (route.path !== expected)
        throw new Error(`route subtree ${name} must start at "${expected}" (${feature.name})`);
      put(next.subtrees, name, route, 'route subtree', feature.name);
    }
    for (const [name, page] of Object.entries(feature.pages ?? {})) {
      if (page) put(next.pages, name as DirectPageName, page, 'page', feature.name);
    }
    for (const [name, body] of Object.entries(feature.tabs ?? {})) {
      if (body) put(next.tabs, name as HomeTabName, body, 'home tab', feature.name);
    }
    for (const [name, tile] of Object.entries(feature.tiles ?? {})) {
      if (tile) put(next.tiles, name as DashboardTileName, tile, 'dashboard tile', feature.name);
    }
    if (feature.invalidateDashboard) next.invalidators.push(feature.invalidateDashboard);
  }
  registry = next;
}

/** The mounted subtrees of one grouping route, in their fixed order. */
export function mountedSubtrees(side: FeatureSide): RouteObject[] {
  return subtreeOrder[side].flatMap(([name]) => {
    const route = registry.subtrees.get(name);
    return route ? [route] : [];
  });
}

export function directPage(name: DirectPageName): ComponentType | undefined {
  return registry.pages.get(name);
}

export function homeTabBody(name: HomeTabName): ComponentType<HomeTabBodyProps> | undefined {
  return registry.tabs.get(name);
}

export function dashboardTile(name: DashboardTileName): DashboardTile | undefined {
  return registry.tiles.get(name);
}

/** Every tile the features supply, to either dashboard. */
export function dashboardTiles(): DashboardTile[] {
  return [...registry.tiles.values()];
}

const directPageNames: ReadonlySet<string> = new Set<DirectPageName>([
  'LeaderAcademyDetails',
  'PlayerAcademiesListScreen',
  'NotificationsScreen',
  'UserNotificationSettings',
]);

/** Whether a named route leads to a real screen: menus and tiles show an entry only then. */
export function isRouteMounted(name: string): boolean {
  if (!hasRoute(name)) return false;
  return !directPageNames.has(name) || registry.pages.has(name as DirectPageName);
}

export function invalidateFeatureDashboards(): void {
  for (const invalidate of registry.invalidators) invalidate();
}
