/*
 * Checks the way from the service's settings to the form's value, and which replies the two
 * schemas refuse. A missing area is accepted and becomes off, whereas an area that is present must
 * carry both channels as booleans. The options are stricter: both lists and every text of a module
 * are required.
 */
import {
  getNotificationSettingsForm,
  notificationSettingsAreas,
  notificationSettingsOptionsSchema,
  notificationSettingsSchema,
} from './notifications-settings';

describe('notification settings', () => {
  it('give a form value of the language, then all fourteen areas in order, a missing or null one off', () => {
    const settings = notificationSettingsSchema.parse({
      locale_code: 'pl',
      module_calendar: { push: true, email: false },
      module_messages: null,
    });
    const value = getNotificationSettingsForm(settings);
    // Object keys keep their insertion order, so this comparison fails on a reordered area as well
    // as on a lost one.
    expect(Object.keys(value)).toEqual(['locale_code', ...notificationSettingsAreas]);
    expect(notificationSettingsAreas).toHaveLength(14);
    expect(value.module_calendar).toEqual({ push: true, email: false });
    expect(value.module_messages).toEqual({ push: false, email: false });
    expect(value.module_registration_request).toEqual({ push: false, email: false });
  });

  // Only a whole area may be left out; half an area is refused rather than completed with false.
  it.each([
    ['without "locale_code"', { module_calendar: { push: true, email: true } }],
    ['with an area lacking "push"', { locale_code: 'en', module_calendar: { email: true } }],
    ['with an area lacking "email"', { locale_code: 'en', module_shop: { push: true } }],
    ['with a text for a channel', { locale_code: 'en', module_shop: { push: 'yes', email: true } }],
  ])('cannot be read %s', (_, json) => {
    expect(notificationSettingsSchema.safeParse(json).success).toBe(false);
  });

  // A complete module; the cases below blank one key at a time, so the refusal can come only from
  // that key.
  const module = { value: 'module_calendar', display_name: 'Calendar', details: 'events' };
  it.each([
    ['modules', { languages: [] }],
    ['languages', { modules: [] }],
    ['a module\'s "value"', { modules: [{ ...module, value: undefined }], languages: [] }],
    ['a module\'s "display_name"', { modules: [{ ...module, display_name: undefined }], languages: [] }],
    ['a module\'s "details"', { modules: [{ ...module, details: undefined }], languages: [] }],
  ])('options cannot be read without %s', (_, json) => {
    expect(notificationSettingsOptionsSchema.safeParse(json).success).toBe(false);
  });
});
