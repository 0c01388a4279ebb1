/*
 * Checks how feature modules become routes: installFeatures or createAppRouter takes the modules,
 * buildRoutes gives the resulting table, and hasRoute, pathOf and isRouteMounted look screens up
 * by name. The installed set is module state shared by the cases, and a successful install
 * replaces it as a whole, so the cases name the modules they need instead of building on an
 * earlier one. The small modules below hold just enough routes to show order, path joining and
 * refusal.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appFeaturesArrived, buildRoutes, createAppRouter } from '../app-routing';
import { hasRoute, pathOf } from '../core/utils/navigation';
import { installFeatures, isRouteMounted, type FeatureModule } from './feature-registry';

const leaf = (path: string, name: string) => ({
  path,
  handle: { name },
  element: createElement('p', null, name),
});

/**
 * The subtree's name fixes both its place and the top segment it must use, here "calendar". The
 * leaf's path is relative to that segment.
 */
const calendar: FeatureModule = {
  name: 'calendar',
  subtrees: [
    {
      name: 'projectCalendarRouting',
      route: { path: 'calendar', children: [leaf('events/:id', 'LeaderEventDetails')] },
    },
  ],
};
const articles: FeatureModule = {
  name: 'articles',
  subtrees: [{ name: 'projectArticlesRouting', route: leaf('articles', 'LeaderArticlesListScreen') }],
};

/**
 * An index route has no path, so it reads as 'index'. A missing top route gives undefined, which
 * fails the comparison with a list.
 */
const childPaths = (top: string) =>
  buildRoutes()
    .find((r) => r.path === top)
    ?.children?.map((c) => c.path ?? 'index');

describe('feature route subtrees', () => {
  it('mounts the subtrees in the fixed order whatever order the features come in, after the direct page', () => {
    // Calendar goes in first although subtreeOrder lists articles before it, so a table built in
    // install order would fail here.
    installFeatures([calendar, articles]);
    expect(childPaths('/academy')).toEqual(['index', 'info', 'articles', 'calendar']);
    // Neither module has a player subtree, so only the pages the table places itself are left.
    expect(childPaths('/player')).toEqual(['index', 'academies']);
  });

  it("mounts the app's own features after start-up: the sign-in road needs none of them", async () => {
    createAppRouter();
    expect(hasRoute('AuthLogin')).toBe(true);
    // Must be checked before the await below, as the name appears once the app's own features have
    // arrived.
    expect(hasRoute('LeaderEventOccurrenceDetailsScreen')).toBe(false);
    await appFeaturesArrived();
    expect(isRouteMounted('LeaderEventOccurrenceDetailsScreen')).toBe(true);
    expect(pathOf('LeaderDashboard')).toBe('/academy');
  });

  it('joins the parent, the top segment and the inner segments into the full path', () => {
    createAppRouter([calendar]);
    // '/academy', 'calendar' and 'events/:id' are joined, and the number 7 fills the id.
    expect(pathOf('LeaderEventDetails', { params: { id: 7 } })).toBe('/academy/calendar/events/7');
    expect(pathOf('LeaderDashboard')).toBe('/academy');
  });

  it.each([
    ['a subtree supplied twice', [articles, { ...articles, name: 'again' }], /supplied twice/],
    [
      'a subtree at another top path',
      [{ name: 'x', subtrees: [{ name: 'projectArticlesRouting', route: leaf('news', 'N') }] }],
      /must start at "articles"/,
    ],
  ] as [string, FeatureModule[], RegExp][])('refuses %s', (_, modules, message) => {
    // The first row fails on the second module, because the clash is on the subtree's name and not
    // the feature's. The second fails because 'news' differs from the expected 'articles'.
    expect(() => installFeatures(modules)).toThrow(message);
  });

  it('keeps the academy pages routed but unmounted until a feature supplies them, and the notification pages out', () => {
    createAppRouter([]);
    expect(hasRoute('LeaderAcademyDetails')).toBe(true);
    // A route alone is not enough for this name: it is one of the direct pages, so it also needs a
    // supplied screen. UserSettings below is not, so its route is enough.
    expect(isRouteMounted('LeaderAcademyDetails')).toBe(false);
    expect(hasRoute('NotificationsScreen')).toBe(false);
    expect(isRouteMounted('UserSettings')).toBe(true);

    createAppRouter([
      {
        name: 'notifications',
        pages: { NotificationsScreen: () => null, UserNotificationSettings: () => null },
      },
    ]);
    expect(isRouteMounted('NotificationsScreen')).toBe(true);
    expect(pathOf('UserNotificationSettings')).toBe('/profile/settings/notifications');
    // '/notifications' is in the list because the module above supplies its screen.
    expect(buildRoutes().map((r) => r.path)).toEqual([
      '/',
      '/unsupported',
      '/auth',
      '/set-role',
      '/profile',
      '/common',
      '/notifications',
      '/academy',
      '/player',
      '*',
    ]);
  });
});
