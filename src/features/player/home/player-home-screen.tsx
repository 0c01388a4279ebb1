/*
 * Lists the tabs of the player home in display order and hands them to HomeShell together with
 * their gates. Dashboard, more and profile are open to every role, while calendar and payments ask
 * for level 10 or 30 of their module. The bodies of those two are looked up by name in the feature
 * registry; the others are imported directly.
 */
import { HomeShell } from '../../common/home/home-shell';
import type { HomeTabEntry } from '../../common/home/home-tab';
import { homeTabBody } from '../../feature-registry';
import { UserProfileScreen } from '../../profile/user-profile-screen';
import { PlayerDashboardScreen } from './player-dashboard-screen';
import { PlayerMoreFeaturesScreen } from './player-more-features-screen';

/**
 * Called while rendering, so the registry is consulted then and not when this module is loaded.
 */
function playerTabs(): HomeTabEntry[] {
  return [
    {
      label: 'dashboard',
      codePoint: 0xe9bd,
      gate: 'always',
      screenName: 'PlayerDashboard',
      body: PlayerDashboardScreen,
    },
    {
      label: 'calendar',
      codePoint: 0xe947,
      gate: { module: 'calendar', levels: [10, 30] },
      screenName: 'PlayerCalendarScreen',
      body: homeTabBody('PlayerCalendarScreen'),
    },
    {
      label: 'payments',
      codePoint: 0xe9e4,
      gate: { module: 'finance', levels: [10, 30] },
      screenName: 'PlayerPaymentsListScreen',
      body: homeTabBody('PlayerPaymentsListScreen'),
    },
    {
      label: 'more',
      codePoint: 0xe920,
      gate: 'always',
      screenName: 'PlayerMoreFeaturesScreen',
      body: PlayerMoreFeaturesScreen,
    },
    {
      label: 'profile',
      codePoint: 0xea7d,
      gate: 'always',
      screenName: 'UserProfile',
      body: UserProfileScreen,
    },
  ];
}

/** The player home: the page of the route "PlayerHomeScreen". */
export function PlayerHomeScreen() {
  return <HomeShell tabs={playerTabs()} />;
}
