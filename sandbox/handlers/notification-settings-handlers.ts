/*
 * Reads and changes the notification settings of the signed-in account. Both go through one lookup
 * that creates the settings on first use and returns the stored object, so a change made to it
 * needs no further saving.
 */
import { http, HttpResponse } from 'msw';
import { withAccount } from '../auth';
import { db } from '../db';
import { notificationSettingsOptions } from '../seed-notification-settings';
import { jsonBody } from './json-body';

const settingsOf = (accountId: number) => (db.notificationSettings[accountId] ??= { locale_code: 'en' });

/**
 * Both flags must be real booleans; { push: true } alone or "true" as text fails.
 */
const isChannels = (value: unknown): value is { push: boolean; email: boolean } =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as Record<string, unknown>).push === 'boolean' &&
  typeof (value as Record<string, unknown>).email === 'boolean';

const offeredLanguage = (code: unknown) =>
  notificationSettingsOptions.languages.some((language) => language.value === code);

export const notificationSettingsHandlers = [
  http.get('*/mobile/common/notification-settings/options/', ({ request }) =>
    withAccount(request, () => HttpResponse.json(notificationSettingsOptions)),
  ),

  http.get('*/mobile/common/notification-settings/', ({ request }) =>
    withAccount(request, (account) => HttpResponse.json(settingsOf(account.id))),
  ),

  http.patch('*/mobile/common/notification-settings/', ({ request }) =>
    withAccount(request, async (account) => {
      const body = (await jsonBody(request)) ?? {};
      // The language is checked before anything is written, so a refused body leaves the settings
      // as they were.
      if ('locale_code' in body && !offeredLanguage(body.locale_code))
        return HttpResponse.json({ locale_code: ['Select a valid choice.'] }, { status: 400 });
      const settings = settingsOf(account.id);
      // Other keys, and module_ keys without a valid pair of flags, are passed over without an
      // error. A module_ value replaces the earlier pair whole.
      for (const [key, value] of Object.entries(body)) {
        if (key === 'locale_code') settings.locale_code = String(value);
        else if (key.startsWith('module_') && isChannels(value)) settings[key] = value;
      }
      return HttpResponse.json(settings);
    }),
  ),
];
