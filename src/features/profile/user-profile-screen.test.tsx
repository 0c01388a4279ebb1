/*
 * Drives the profile tab, the role switch, logout and the settings screen through the running app
 * against the sandbox server. Tests open the profile with openProfile, click as a user would, and
 * then check the screen, the query cache, stored values or recorded requests. The races between
 * old and new replies are staged by holding a promise and releasing it after the later action has
 * finished.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoAccounts } from '../../../sandbox/seed';
import { db } from '../../../sandbox/db';
import { sandboxServer } from '../../../sandbox/node';
import { recordRequests } from '../../../test/sandbox-requests';
import { fakeFeatures } from '../../../test/fake-features';
import { expectBackClosesAppOnSecondPress } from '../../../test/close-app';
import { testSecureStorage } from '../../../test/setup';
import { chooseRole, renderAppAt, signedInAs } from '../../../test/render-app';
import { userRoleSchema } from '../../core/models/user';
import { languageProvider } from '../../core/providers/language-provider';
import * as lookupTrans from '../../l10n/lookup-trans';
import { queryClient } from '../../core/providers/query-client';
import { setAppBadgeImplementation } from '../../core/platform/badge';
import { preferences } from '../../core/platform/preferences';
import { alertStore } from '../../core/utils/alerts';
import { backButtonDispatcher } from '../../core/utils/back-button';
import { stackDepth } from '../../core/utils/navigation';
import { dashboardQueryKey } from '../common/home/dashboard-keys';
import type { FeatureModule } from '../feature-registry';
import { appFeatures } from '../features';

/**
 * Parses the seeded role with the app's own schema, so the tests choose a role of the same shape
 * as the app uses. Without an index it is the account's first role.
 */
const roleOf = (email: string, index = 0) =>
  userRoleSchema.parse(db.accounts.find((a) => a.email === email)!.roles[index]);

/**
 * Signs in, chooses the account's first role, starts on the home that fits it and moves to the
 * profile tab. With the default empty feature list, pages brought by feature modules are not
 * mounted.
 */
async function openProfile(email: string, features: readonly FeatureModule[] = []) {
  signedInAs(email);
  const role = chooseRole(roleOf(email));
  await renderAppAt(role.role.name === 'leader' ? 'LeaderDashboard' : 'PlayerHomeScreen', { features });
  await userEvent.click(screen.getByRole('tab', { name: 'profile' }));
}

// The language sits in a store outside the components, so a test that picks Polish would otherwise
// pass it on to the next one.
beforeEach(() => languageProvider.setState({ locale: { languageCode: 'en', countryCode: 'GB' } }));
// Puts back the spied functions, such as window.open and loadTrans, even after a test that failed
// halfway.
afterEach(() => vi.restoreAllMocks());

describe('profile', () => {
  it('shows who is signed in, with which role and academy; only the code can be selected', async () => {
    await openProfile(demoAccounts.parent);
    expect(screen.getByRole('heading', { name: 'profile' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Piotr Nowak' })).toBeInTheDocument();
    // The label is kept out of text selection, so selecting the line picks up the code alone.
    expect(screen.getByText('ID:')).toHaveStyle({ userSelect: 'none' });
    expect(screen.getByText('P-0002')).toHaveStyle({ userSelect: 'text' });
    // The capitals come from the style only; the text itself is still found as "Parent".
    expect(screen.getByText('Parent')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('FC Lions Academy')).toBeInTheDocument();
  });

  it.each([
    { who: 'a leader with one role', email: demoAccounts.leader, offered: false },
    { who: 'a parent with two roles', email: demoAccounts.parent, offered: true },
  ])('offers switching role to $who: $offered', async ({ email, offered }) => {
    await openProfile(email);
    // The queryAll form returns an empty list when there is no button, so both cases can be
    // checked by length.
    expect(screen.queryAllByRole('button', { name: 'switch' })).toHaveLength(offered ? 1 : 0);
  });

  it('switching role drops the dashboards and leads to role selection, whose choice opens the new home', async () => {
    // Stands in for the cleanup hook of a feature, which must run once per switch along with the
    // removal of the dashboard queries.
    const invalidateDashboard = vi.fn();
    await openProfile(demoAccounts.parent, [{ name: 'counts', invalidateDashboard }]);
    // One entry lies under the dashboard key and one does not: the first must be gone after the
    // switch, the second must survive.
    queryClient.setQueryData(dashboardQueryKey(1, 'balance'), 12);
    queryClient.setQueryData(['roles-unrelated'], 1);
    await userEvent.click(screen.getByRole('button', { name: 'switch' }));
    expect(await screen.findByText('select a role')).toBeInTheDocument();
    // A change of role starts a new stack each time: nothing of the previous role lies beneath.
    expect(stackDepth()).toBe(1);
    expect(queryClient.getQueryData(dashboardQueryKey(1, 'balance'))).toBeUndefined();
    expect(queryClient.getQueryData(['roles-unrelated'])).toBe(1);
    expect(invalidateDashboard).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText('Swim Stars Club'));
    expect(await screen.findByRole('heading', { name: 'trelvik' })).toBeInTheDocument();
    expect(stackDepth()).toBe(1);
    // With a single page on the stack, back has nowhere to return to, so this also confirms that
    // the previous role's pages are gone.
    await expectBackClosesAppOnSecondPress();
  });

  it.each([
    {
      tile: /to pay$/,
      path: '/api/mobile/player/payments-balance/',
      // The balance is sent as a negative number, so a reply for 2 carries -2 and the tile must
      // read -2.00.
      reply: (n: number) => ({ balance: -n, currency: 'EUR' }),
      text: (n: number) => `-${n}.00`,
    },
    {
      tile: /today$/,
      path: '/api/mobile/player/event-attendances/count/',
      reply: (count: number) => ({ count }),
      text: String,
    },
    {
      tile: /my tasks$/,
      path: '/api/mobile/common/todo-participants/count/',
      reply: (count: number) => ({ count }),
      text: String,
    },
    {
      tile: /^sign-ups/,
      path: '/api/mobile/player/event-on-demand-occurrences/count/',
      reply: (count: number) => ({ count }),
      text: String,
    },
  ])(
    'after a switch of role the $tile tile keeps no late figure of the previous role',
    async ({ tile, path, reply, text }) => {
      // Both of the parent's roles see the tile.
      db.accounts.find((a) => a.email === demoAccounts.parent)!.roles[1].accesses.access_finance = 30;
      // The first role's figure arrives only after the switch; the next role's at once.
      let answerFirst = () => {};
      // Only the very first request is held; later ones are answered at once. A 7 on the tile can
      // therefore come only from the previous role, a 2 only from the next.
      let calls = 0;
      sandboxServer.use(
        http.get(`*${path}`, () =>
          calls++ === 0
            ? new Promise<Response>((resolve) => (answerFirst = () => resolve(HttpResponse.json(reply(7)))))
            : HttpResponse.json(reply(2)),
        ),
      );
      await openProfile(demoAccounts.parent, appFeatures);
      // The first request has to be under way before the switch, or there would be no late reply
      // to test.
      await waitFor(() => expect(calls).toBe(1));
      await userEvent.click(screen.getByRole('button', { name: 'switch' }));
      await userEvent.click(await screen.findByText('Swim Stars Club'));
      const shown = await screen.findByRole('button', { name: tile });
      await waitFor(() => expect(shown).toHaveTextContent(text(2)));
      await act(async () => answerFirst());
      // Nothing visible marks a reply that was dropped, so the test leaves 50 ms in which a wrong
      // update could still show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(shown).toHaveTextContent(text(2));
      // The text match accepts a part of the content, so the old figure is ruled out separately
      // from finding the new one.
      expect(shown).not.toHaveTextContent(text(7));
    },
  );

  it.each([
    {
      tile: 'overdue',
      path: 'payments-balance/',
      // The overdue amount is nested under expired and is positive, so a reply for 7 would read
      // 7.00.
      reply: (n: number) => ({ expired: { balance: n, count: 1 }, currency: 'EUR' }),
      text: (n: number) => `${n}.00`,
    },
    { tile: 'today', path: 'event-occurrences/count/', reply: (count: number) => ({ count }), text: String },
    { tile: 'players', path: 'players/count/', reply: (count: number) => ({ count }), text: String },
    { tile: 'to assign', path: 'players/count/', reply: (count: number) => ({ count }), text: String },
  ])(
    'after a switch of leader role the $tile tile keeps no late figure of the previous academy',
    async ({ tile, path, reply, text }) => {
      // The leader has a single role and so no switch button. A second role is added by copying
      // the first with another id and the project of the parent's second role.
      const leader = db.accounts.find((a) => a.email === demoAccounts.leader)!;
      const otherProject = db.accounts.find((a) => a.email === demoAccounts.parent)!.roles[1].project;
      leader.roles.push({ ...leader.roles[0], id: 12, project: otherProject });
      // The first academy's figures arrive only after the switch; the other academy's at once.
      const held: (() => void)[] = [];
      // The project id in the path tells the academies apart: requests for project 1 are held,
      // those for the other project are answered with 2 at once.
      sandboxServer.use(
        http.get(`*/api/mobile/v2/leader/projects/:projectId/${path}`, ({ params }) =>
          params.projectId === '1'
            ? new Promise<Response>((resolve) => held.push(() => resolve(HttpResponse.json(reply(7)))))
            : HttpResponse.json(reply(2)),
        ),
      );
      await openProfile(demoAccounts.leader, appFeatures);
      // The held replies form a list because several tiles may ask the same path: "players" and
      // "to assign" both use players/count/.
      await waitFor(() => expect(held.length).toBeGreaterThan(0));
      await userEvent.click(screen.getByRole('button', { name: 'switch' }));
      await userEvent.click(await screen.findByText('Swim Stars Club'));
      // The button's name also carries the figure, so only its end is matched.
      const shown = await screen.findByRole('button', { name: new RegExp(`${tile}$`) });
      await waitFor(() => expect(shown).toHaveTextContent(text(2)));
      // Releases the previous academy's replies only after the new figure is on screen, which is
      // the order that could overwrite it.
      await act(async () => held.forEach((answer) => answer()));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(shown).toHaveTextContent(text(2));
      expect(shown).not.toHaveTextContent(text(7));
    },
  );

  it.each([
    ['messages', 'UserInboxListScreen'],
    ["what's new", 'ChangeLogsListScreen'],
  ])('the %s entry opens %s', async (entry, route) => {
    // The fake modules mount pages headed by their route name, so the heading tells which page was
    // opened.
    await openProfile(demoAccounts.leader, fakeFeatures().modules);
    await userEvent.click(screen.getByRole('button', { name: entry }));
    expect(await screen.findByRole('heading', { name: route })).toBeInTheDocument();
  });

  // German has no help page of its own, so its case expects the path of the English one.
  it.each([
    { code: 'pl', page: 'https://support.trelvik.com/pl/' },
    { code: 'es', page: 'https://support.trelvik.com/es/' },
    { code: 'de', page: 'https://support.trelvik.com/en/' },
  ])('help opens the support page for $code', async ({ code, page }) => {
    // Replaces window.open, so no page is opened and the address and window options can be
    // checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openProfile(demoAccounts.leader);
    // Set after opening, because openProfile finds the profile tab by its English name.
    languageProvider.setState({ locale: { languageCode: code } });
    await userEvent.click(await screen.findByRole('button', { name: 'help' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(page, '_blank', 'noopener,noreferrer'));
  });

  it.each([
    { network: 'online', failing: undefined },
    // Offline, the device cannot be removed: the user is signed out all the same.
    { network: 'offline', failing: http.delete('*/mobile/common/devices/:id/', () => HttpResponse.error()) },
  ])(
    'logging out $network removes the device and the token, drops the dashboards and the badge, and ends on sign-in',
    async ({ failing }) => {
      const badge: number[] = [];
      // Records each badge count instead of passing it to the platform. The replaced
      // implementation is put back when the test finishes, whether it passed or not.
      const replaced = setAppBadgeImplementation({ set: async (count) => void badge.push(count) });
      onTestFinished(() => void setAppBadgeImplementation(replaced));
      if (failing) sandboxServer.use(failing);
      await openProfile(demoAccounts.leader);
      queryClient.setQueryData(dashboardQueryKey(1, 'tasks'), 3);
      // Recording starts once the profile is open, so the list holds the requests of the logout
      // and not those of the start.
      const requests = recordRequests();
      await userEvent.click(screen.getByRole('button', { name: 'log out' }));
      // Logging out asks first; the sequence runs only from this button of the confirmation.
      await userEvent.click(screen.getByRole('button', { name: 'yes' }));
      expect(await screen.findByRole('button', { name: 'sign in' })).toBeInTheDocument();
      expect(queryClient.getQueryData(dashboardQueryKey(1, 'tasks'))).toBeUndefined();
      // The device goes while the token still says whose it is; then the token goes too.
      const removal = requests.find(
        (r) => r.method === 'DELETE' && r.url.pathname.startsWith('/mobile/common/devices/'),
      );
      expect(removal?.headers.get('Authorization')).toMatch(/^Token /);
      expect(testSecureStorage.entries.has('token')).toBe(false);
      // The whole list is compared, so a second badge change would fail the test just as a missing
      // one would.
      expect(badge).toEqual([0]);
    },
  );
});

describe('settings', () => {
  it('changes the language of the screens and of the requests, and keeps the choice', async () => {
    await openProfile(demoAccounts.parent);
    await userEvent.click(screen.getByRole('button', { name: 'settings' }));
    expect(await screen.findByRole('heading', { name: 'settings' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'application language' })).toHaveTextContent('English');
    // No feature module was passed to openProfile, so the notification route is not mounted and
    // its link is left out.
    expect(screen.queryByRole('button', { name: 'notifications preferences' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('combobox', { name: 'application language' }));
    await userEvent.click(screen.getByRole('option', { name: 'Polski' }));
    // The pick replaces the whole locale, so the country code GB disappears together with the
    // English language.
    await waitFor(() => expect(languageProvider.getState().locale).toEqual({ languageCode: 'pl' }));
    await waitFor(() => expect(screen.getByRole('combobox')).toHaveTextContent('Polski'));
    expect(await preferences.get('languageCode')).toBe('pl');

    // Started after the language change, so the roles request found below was sent with the new
    // language in force.
    const requests = recordRequests();
    act(() => backButtonDispatcher.dispatch());
    // Accepts the label in either language, since this step is about the request and not about the
    // texts.
    await userEvent.click(await screen.findByRole('button', { name: /switch|przełącz/i }));
    await waitFor(() =>
      expect(requests.some((r) => r.url.pathname === '/mobile/common/user/roles/')).toBe(true),
    );
    const roles = requests.find((r) => r.url.pathname === '/mobile/common/user/roles/')!;
    // The chosen language leads the header and English follows as the second choice.
    expect(roles.headers.get('Accept-Language')).toBe('pl,en');
  });

  // Each step fails once only, as a passing hiccup does: a second attempt after the alert would succeed.
  it.each([
    {
      failing: 'the texts of the language cannot be fetched',
      // Breaks the first step of changeLanguage, before the choice is written. The other case lets
      // the texts load and breaks the storing of the choice, which leads to a different alert.
      fail: () => vi.spyOn(lookupTrans, 'loadTrans').mockRejectedValueOnce(new TypeError('Failed to fetch')),
      says: 'an error occurred during data loading',
    },
    {
      failing: 'the choice cannot be stored',
      fail: () => vi.spyOn(preferences, 'set').mockRejectedValueOnce(new Error('quota')),
      says: 'we apologize for an unexpected error, information about the problem has been passed to trelvik team',
    },
  ])('keeps the current language, says so once and tries no more when $failing', async ({ fail, says }) => {
    await openProfile(demoAccounts.parent);
    await userEvent.click(screen.getByRole('button', { name: 'settings' }));
    // The failure is armed only once the settings are open, so it strikes the pick itself and not
    // something the app loads while starting.
    const failed = fail();
    await userEvent.click(await screen.findByRole('combobox', { name: 'application language' }));
    await userEvent.click(screen.getByRole('option', { name: 'Polski' }));
    expect(await screen.findByText(says)).toBeInTheDocument();
    // Room for anything the failure might still set going.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // One call shows that nothing was retried, and the single alert below shows that the failure
    // was reported once.
    expect(failed).toHaveBeenCalledOnce();
    expect(alertStore.getState().alerts).toHaveLength(1);
    // The country code is still there, so the earlier locale was left untouched and not rebuilt
    // from its language code.
    expect(languageProvider.getState().locale).toEqual({ languageCode: 'en', countryCode: 'GB' });
    // The alert covers the screen, so the field beneath is hidden from the accessibility tree.
    expect(screen.getByRole('combobox', { name: 'application language', hidden: true })).toHaveTextContent(
      'English',
    );
  });

  it('a language picked while an earlier pick still loads is the one that stays', async () => {
    await openProfile(demoAccounts.parent);
    await userEvent.click(screen.getByRole('button', { name: 'settings' }));
    // Taken before the spy replaces it, so the held Czech load can still end with the real texts.
    const { loadTrans } = lookupTrans;
    // The promise's executor runs at once and assigns this, which the type checker cannot see;
    // hence the exclamation mark.
    let releaseCzech!: () => void;
    const czechHeld = new Promise<void>((resolve) => (releaseCzech = resolve));
    // Only the first load, the Czech one, is held. The Polish load that follows goes through the
    // real function and finishes first.
    vi.spyOn(lookupTrans, 'loadTrans').mockImplementationOnce(async (locale) => {
      await czechHeld;
      return loadTrans(locale);
    });
    // The field is found by its English label for both picks, which works because the held Czech
    // pick has not changed any text yet.
    const pick = async (name: string) => {
      await userEvent.click(await screen.findByRole('combobox', { name: 'application language' }));
      await userEvent.click(screen.getByRole('option', { name }));
    };
    await pick('Čeština');
    await pick('Polski');
    await waitFor(() => expect(languageProvider.getState().locale).toEqual({ languageCode: 'pl' }));
    // Lets the Czech load finish last. If Czech was pick 5 and Polish pick 6, changeLanguage now
    // finds 6 as the latest and stops before setting Czech.
    await act(async () => {
      releaseCzech();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(languageProvider.getState().locale).toEqual({ languageCode: 'pl' });
    // Checks the stored choice besides the store, as a late Czech pick would have written both.
    expect(await preferences.get('languageCode')).toBe('pl');
    expect(await screen.findByRole('combobox', { name: 'język aplikacji' })).toHaveTextContent('Polski');
  });

  it('shows the way to the notification settings once that screen is mounted', async () => {
    // A single fake module that mounts the route is enough to make the link appear, and its
    // heading proves that the link leads there.
    await openProfile(demoAccounts.leader, [
      { name: 'notifications', pages: { UserNotificationSettings: () => <h1>notification settings</h1> } },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'settings' }));
    await userEvent.click(await screen.findByRole('button', { name: 'notifications preferences' }));
    expect(await screen.findByRole('heading', { name: 'notification settings' })).toBeInTheDocument();
  });
});
