/*
 * Runs the notification settings screen inside the app against the sandbox server and checks
 * loading, editing, saving and failing. A save changes the sandbox database, so each test starts
 * from a reset one, with the leader signed in and a leader role chosen. Several tests record the
 * requests to check what was sent as well as what is shown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { notificationSettingsAreas } from '../../../core/models/notifications-settings';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { chooseOption } from '../../../../test/choose-option';
import { appFeatures } from '../../features';

const settingsPath = '/mobile/common/notification-settings/';

/**
 * Waits for the Calendar group, which is drawn only after both the options and the settings have
 * arrived, so callers can look up boxes at once.
 */
async function openSettings() {
  await renderAppAt('UserNotificationSettings', { features: appFeatures });
  await screen.findByRole('group', { name: 'Calendar' });
}

/**
 * The channel labels repeat in each area, so a box is looked up inside the group of its area.
 */
const box = (area: string, channel: string) =>
  within(screen.getByRole('group', { name: area })).getByRole('checkbox', { name: channel });

describe('the notification settings', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
  });

  it('ask for the options and the settings together and show the offered known areas in their order', async () => {
    const requests = recordRequests();
    await openSettings();
    // Sorted because the two requests run side by side and their order does not matter. An extra
    // or repeated request would still make the lists differ.
    expect(requests.map((r) => r.url.pathname).sort()).toEqual([settingsPath, `${settingsPath}options/`]);
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
      'Calendar',
      'Messages',
      'Payments',
      'Players',
      'Tasks',
    ]);
    // An area the service offers but the settings do not know is not shown.
    expect(screen.queryByText('Chat')).not.toBeInTheDocument();
    expect(box('Calendar', 'push')).toBeChecked();
    expect(box('Calendar', 'e-mail')).not.toBeChecked();
    // Null in the settings: both boxes unticked.
    expect(box('Payments', 'push')).not.toBeChecked();
    expect(screen.getByRole('combobox', { name: 'notifications language' })).toHaveTextContent('Polski');
    await userEvent.click(screen.getByRole('combobox', { name: 'notifications language' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Deutsch',
      'English',
      'Polski',
    ]);
  });

  it('save every area, also those not shown, and say so', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openSettings();
    await user.click(box('Calendar', 'e-mail'));
    await user.click(box('Messages', 'push'));
    await chooseOption(user, 'notifications language', 'Deutsch');
    await user.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText('notifications preferences have been saved');
    const body = requests.find((r) => r.method === 'PATCH')?.body as Record<string, unknown>;
    // The order of the keys is compared as well: the language first, then the known areas, among
    // them module_shop, which has no group on the page.
    expect(Object.keys(body)).toEqual(['locale_code', ...notificationSettingsAreas]);
    // Each click flips one loaded value: Calendar gains e-mail and Messages loses push. Payments,
    // null when loaded, is sent as two false values.
    expect(body).toMatchObject({
      locale_code: 'de',
      module_calendar: { push: true, email: true },
      module_messages: { push: false, email: true },
      module_payments: { push: false, email: false },
      module_shop: { push: false, email: false },
    });
    // Looks into the sandbox's data to show that the change was stored, not merely sent.
    expect(db.notificationSettings[1].module_calendar).toEqual({ push: true, email: true });
    // The form keeps what was set; nothing is loaded again.
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(box('Calendar', 'e-mail')).toBeChecked();
    // The two GET requests are the ones from opening the screen; a reload after the save would
    // raise the count.
    expect(requests.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it.each([
    [
      'a reply naming the problem',
      () => HttpResponse.json({ detail: 'settings locked' }, { status: 400 }),
      'settings locked',
    ],
    [
      'field errors only',
      () => HttpResponse.json({ module_calendar: ['invalid'] }, { status: 400 }),
      'correct errors in the form',
    ],
    ['no reply at all', () => HttpResponse.error(), /unexpected error/],
  ])('show the failure of %s and let the user save again', async (_, reply, says) => {
    // This handler takes precedence over the sandbox's own one for the same path, so only the
    // PATCH fails and the screen still loads normally.
    sandboxServer.use(http.patch(`*${settingsPath}`, reply));
    const user = userEvent.setup();
    await openSettings();
    await user.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText(says)).toBeInTheDocument();
    // The alert covers the page and hides the button from the accessibility tree, hence the hidden
    // option.
    await waitFor(() => expect(screen.getByRole('button', { name: 'save', hidden: true })).toBeEnabled());
  });

  it('keep the save button off while a save runs', async () => {
    // Replaced once the PATCH arrives. The reply stays pending until answer is called, so the
    // disabled button can be observed without relying on timing.
    let answer: () => void = () => {};
    sandboxServer.use(
      http.patch(
        `*${settingsPath}`,
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(HttpResponse.json({ locale_code: 'pl' }))),
          ),
      ),
    );
    const user = userEvent.setup();
    await openSettings();
    await user.click(screen.getByRole('button', { name: 'save' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'save' })).toBeDisabled());
    answer();
    await screen.findByText('notifications preferences have been saved');
    expect(screen.getByRole('button', { name: 'save', hidden: true })).toBeEnabled();
  });

  it('show a notice when the options cannot be loaded', async () => {
    // Only the options fail here while the settings still load, which is enough to keep the form
    // from appearing.
    sandboxServer.use(http.get(`*${settingsPath}options/`, () => HttpResponse.json({}, { status: 500 })));
    await renderAppAt('UserNotificationSettings', { features: appFeatures });
    await screen.findByText('an error occurred during data loading');
    expect(screen.queryByRole('button', { name: 'save' })).not.toBeInTheDocument();
  });
});
