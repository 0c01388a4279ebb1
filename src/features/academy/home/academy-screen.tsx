/*
 * Builds the tab list of the leader home and hands it to HomeShell, which does the rendering. Two
 * tabs get their bodies from the feature registry through homeTabBody, under the same string they
 * give as screenName; the other three name their components directly. Those two also carry a
 * module gate with levels 50 and 100, while the rest use 'always'.
 */
import { HomeShell } from '../../common/home/home-shell';
import type { HomeTabEntry } from '../../common/home/home-tab';
import { homeTabBody } from '../../feature-registry';
import { UserProfileScreen } from '../../profile/user-profile-screen';
import { AcademyDashboardScreen } from './academy-dashboard-screen';
import { AcademyMoreFeaturesScreen } from './academy-more-features-screen';

/**
 * Being a function, it calls homeTabBody when the screen renders and not while this module loads.
 */
function academyTabs(): HomeTabEntry[] {
  return [
    {
      label: 'dashboard',
      codePoint: 0xe9bd,
      gate: 'always',
      screenName: 'LeaderDashboard',
      body: AcademyDashboardScreen,
    },
    {
      label: 'calendar',
      codePoint: 0xe947,
      gate: { module: 'calendar', levels: [50, 100] },
      screenName: 'LeaderCalendar',
      body: homeTabBody('LeaderCalendar'),
    },
    {
      label: 'communication',
      codePoint: 0xe9db,
      gate: { module: 'communication', levels: [50, 100] },
      screenName: 'LeaderMessagesList',
      body: homeTabBody('LeaderMessagesList'),
    },
    {
      label: 'more',
      codePoint: 0xe920,
      gate: 'always',
      screenName: 'LeaderMoreFeaturesScreen',
      body: AcademyMoreFeaturesScreen,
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

/** The leader home: the page of the route "LeaderDashboard". */
export function AcademyScreen() {
  return <HomeShell tabs={academyTabs()} />;
}
