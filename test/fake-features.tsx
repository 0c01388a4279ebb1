import { Button, Typography } from '@mui/material';
import type { RouteObject } from 'react-router';
import { useLocation } from 'react-router';
import { vi } from 'vitest';
import { useTvkScaffold, TvkScaffold } from '../src/core/widgets/tvk-scaffold';
import type {
  DashboardTile,
  DashboardTileName,
  DashboardTileProps,
  FeatureModule,
  FeatureSubtree,
  HomeTabName,
  SubtreeName,
} from '../src/features/feature-registry';

/** A stand-in screen that names its route and shows its query. */
function FakePage({ name }: { name: string }) {
  // The query follows the name without a space: a page named UserTasksListScreen opened with
  // ?state=open reads "UserTasksListScreen?state=open". An exact match on the bare name therefore
  // also proves that no query was passed.
  const { search } = useLocation();
  return (
    <Typography component="h1">
      {name}
      {search}
    </Typography>
  );
}

/**
 * The path stays undefined here for the caller to fill in; the name goes both into the handle, for
 * code that reads route matches, and into the heading.
 */
const page = (name: string): RouteObject => ({
  path: undefined,
  handle: { name },
  element: <FakePage name={name} />,
});

/**
 * Makes one subtree from a path, the screen at that path itself (top) and a map from child segment
 * to screen name. For example, "payments" with its top screen and the children "my" and "create"
 * gives three screens: payments, payments/my and payments/create.
 */
function tree(
  name: SubtreeName,
  path: string,
  top?: string,
  children: Record<string, string> = {},
): FeatureSubtree {
  // The segment must come after the spread, or the undefined path from page would overwrite it.
  const inner = Object.entries(children).map(([segment, routeName]) => ({
    ...page(routeName),
    path: segment,
  }));
  // With a top screen, an index child shows it, so that it does not also appear around the inner
  // screens; the parent has no element and just renders the matching child. Its handle still names
  // the top screen, so at payments/create the matches carry both names, the inner one last.
  // Without a top screen the bare path has nothing of its own to show.
  const route: RouteObject = top
    ? { path, handle: { name: top }, children: [{ index: true, element: <FakePage name={top} /> }, ...inner] }
    : { path, children: inner };
  return { name, route };
}

/** Every screen that the homes, menus and sheets name, as stand-ins. */
const subtrees: FeatureSubtree[] = [
  tree('submissionsRouting', 'submissions', 'UserSubmissionsListScreen'),
  tree('tasksRouting', 'tasks', 'UserTasksListScreen'),
  tree('changelogRouting', 'changelog', 'ChangeLogsListScreen'),
  tree('inboxRouting', 'inbox', 'UserInboxListScreen'),
  tree('projectArticlesRouting', 'articles', 'LeaderArticlesListScreen'),
  tree('projectPlayersRouting', 'players', undefined, { create: 'LeaderPlayerCreateScreen' }),
  tree('projectGroupsRouting', 'groups', 'LeaderGroupsList'),
  tree('projectPaymentsRouting', 'payments', 'LeaderPaymentsListScreen', {
    my: 'LeaderMyPaymentsListScreen',
    create: 'LeaderPaymentCreateScreen',
  }),
  tree('projectRemindersRouting', 'reminders', 'LeaderRemindersListScreen'),
  tree('projectTasksRouting', 'tasks', 'LeaderTasksListScreen', { create: 'LeaderTaskCreateScreen' }),
  tree('projectSubmissionsRouting', 'submissions', 'LeaderSubmissionsListScreen', {
    my: 'LeaderMySubmissionsListScreen',
  }),
  tree('projectCalendarRouting', 'calendar', undefined, { 'event-create': 'LeaderEventCreateScreen' }),
  tree('projectMessagesRouting', 'messages', undefined, { create: 'LeaderMessageCreate' }),
  tree('projectDocumentsRouting', 'documents', 'LeaderDocumentsListScreen'),
  tree('projectStorageRouting', 'storage', undefined, { mine: 'LeaderAssignedStorageScreen' }),
  tree('projectFilesRouting', 'files', undefined, { mine: 'LeaderMyFilesScreen' }),
  tree('projectRegistrationRequestsRouting', 'registration-requests', 'LeaderRegistrationRequestsListScreen'),
  tree('projectLeadersRouting', 'leaders', undefined, { create: 'LeaderLeaderCreateScreen' }),
  tree('playerCalendarRouting', 'calendar', undefined, { 'on-demand': 'PlayerCalendarOnDemandScreen' }),
  tree('playerDocumentsRouting', 'documents', 'PlayerDocumentsListScreen'),
  tree('playerStorageRouting', 'storage', 'PlayerStorageListScreen'),
  tree('playerPlayersRouting', 'players', 'PlayerPlayersListScreen'),
  tree('playersRemindersRouting', 'reminders', 'PlayerRemindersListScreen'),
  tree('playerFilesRouting', 'files', 'PlayerFilesScreen'),
];

/** A tab screen with a filters drawer, like the calendar's. */
function DrawerTab({ name }: { name: string }) {
  return (
    <TvkScaffold
      body={
        <>
          <Typography component="h1">{name}</Typography>
          <OpenDrawerButton />
        </>
      }
      endDrawer={<Typography>filters drawer</Typography>}
    />
  );
}

/**
 * A component of its own, so that the hook runs inside the scaffold that DrawerTab renders and not
 * above it. Where the hook gives no scaffold, a tap does nothing.
 */
function OpenDrawerButton() {
  const scaffold = useTvkScaffold();
  return <Button onClick={() => scaffold?.openEndDrawer()}>open filters</Button>;
}

const tabNames: HomeTabName[] = [
  'LeaderCalendar',
  'LeaderMessagesList',
  'PlayerCalendarScreen',
  'PlayerPaymentsListScreen',
];

const tileNames: DashboardTileName[] = [
  'DashboardNotificationsButton',
  'DashboardMessagesButton',
  'LDashboardProjectPaymentsBalanceButton',
  'LDashboardCalendarTodayButton',
  'LDashboardPaymentsSummaryButton',
  'LDashboardPlayersButton',
  'DashboardUnassignedPlayersButton',
  'LDashboardMarketButton',
  'LDashboardInsurancesButton',
  'LDashboardCampaignsPageButton',
  'LDashboardProjectOpenedTasksButton',
  'LDashboardMyOpenedTasksButton',
  'LDashboardCampaigns',
  'PDashboardPaymentsBalanceButton',
  'PDashboardCalendarTodayButton',
  'PDashboardEventsOnDemandButton',
  'PDashboardMarketButton',
  'PDashboardInsurancesButton',
  'PDashboardCampaignsPageButton',
  'PDashboardSubmissionsButton',
  'PDashboardOpenedTasksButton',
  'PDashboardCampaigns',
];

/** Where a stand-in tile's tap switches, as the real tiles do. */
const tileTabs: Partial<Record<DashboardTileName, string>> = {
  LDashboardCalendarTodayButton: 'LeaderCalendar',
  PDashboardCalendarTodayButton: 'PlayerCalendarScreen',
  PDashboardPaymentsBalanceButton: 'PlayerPaymentsListScreen',
};

/**
 * Returns a new component type on each call, so it belongs in setup and not in a render, where
 * React would remount the tile each time.
 */
function fakeTile(name: DashboardTileName): DashboardTile['Tile'] {
  return function FakeTile({ mode, onChangeMainScreenTab }: DashboardTileProps) {
    // Tiles without an entry have no tab, and their tap does nothing. A tap on
    // PDashboardPaymentsBalanceButton asks for PlayerPaymentsListScreen.
    const tab = tileTabs[name];
    return (
      <Button data-tile={name} data-mode={mode} onClick={() => tab && onChangeMainScreenTab(tab)}>
        {name}
      </Button>
    );
  };
}

export type FakeFeatures = {
  modules: FeatureModule[];
  refresh: Record<DashboardTileName, ReturnType<typeof vi.fn>>;
};

/** Stand-ins for every later feature: their routes, tab screens, dashboard tiles and reloads. */
export function fakeFeatures(): FakeFeatures {
  // The spies are made before the tiles, because each tile must hold the very function that is
  // returned under its name; a separate one would never show the calls. Each resolves at once, so
  // a caller that awaits the reloads goes on.
  const refresh = Object.fromEntries(
    tileNames.map((name) => [name, vi.fn(async () => undefined)]),
  ) as FakeFeatures['refresh'];
  const tiles = Object.fromEntries(
    tileNames.map((name) => [name, { Tile: fakeTile(name), refresh: refresh[name] }]),
  );
  const tabs = Object.fromEntries(tabNames.map((name) => [name, () => <DrawerTab name={name} />]));
  return {
    refresh,
    modules: [
      {
        name: 'stand-ins',
        subtrees,
        pages: {
          // These four screens have no route in the trees above and are handed over as components
          // under their names.
          LeaderAcademyDetails: () => <FakePage name="LeaderAcademyDetails" />,
          PlayerAcademiesListScreen: () => <FakePage name="PlayerAcademiesListScreen" />,
          NotificationsScreen: () => <FakePage name="NotificationsScreen" />,
          UserNotificationSettings: () => <FakePage name="UserNotificationSettings" />,
        },
        tabs,
        tiles,
      },
    ],
  };
}
