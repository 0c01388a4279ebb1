/*
 * Describes a user's notification settings, the choices offered for them and the value the
 * settings form edits. The list of areas drives the rest: the area type, the schema's keys, the
 * form's keys and the check on area names are all derived from it. Settings are parsed with areas
 * that may be missing, and `getNotificationSettingsForm` then fills the gaps so that the form has
 * every area.
 */
import { z } from 'zod';
import { selectOptionSchema } from './select-option';
import { optional } from './zod-helpers';

/** The areas of the service a user is notified about, in the order the settings hold them. */
export const notificationSettingsAreas = [
  'module_project_account',
  'module_leaders',
  'module_players',
  'module_calendar',
  'module_messages',
  'module_payments',
  'module_venues',
  'module_documents',
  'module_stock',
  'module_todos',
  'module_submissions',
  'module_shop',
  'module_elearning',
  'module_registration_request',
] as const;
/**
 * The union of the literal names, which works only because the list is declared `as const`; a new
 * entry there widens this type as well.
 */
export type NotificationSettingsArea = (typeof notificationSettingsAreas)[number];

export const notificationSettingsModuleSchema = z.object({ push: z.boolean(), email: z.boolean() });
export type NotificationSettingsModule = Readonly<z.output<typeof notificationSettingsModuleSchema>>;

/**
 * One optional schema per area. `Object.fromEntries` forgets the exact keys, so the cast restores
 * them; it holds because the entries are mapped from the same list.
 */
const areaSchemas = Object.fromEntries(
  notificationSettingsAreas.map((area) => [area, optional(notificationSettingsModuleSchema)]),
) as Record<NotificationSettingsArea, ReturnType<typeof optional<typeof notificationSettingsModuleSchema>>>;

export const notificationSettingsSchema = z.object({ locale_code: z.string(), ...areaSchemas });
export type NotificationSettings = Readonly<z.output<typeof notificationSettingsSchema>>;

export const notificationSettingsOptionsModuleSchema = z.object({
  value: z.string(),
  display_name: z.string(),
  details: z.string(),
});
export type NotificationSettingsOptionsModule = Readonly<
  z.output<typeof notificationSettingsOptionsModuleSchema>
>;

export const notificationSettingsOptionsSchema = z.object({
  modules: z.array(notificationSettingsOptionsModuleSchema).readonly(),
  languages: z.array(selectOptionSchema).readonly(),
});
export type NotificationSettingsOptions = Readonly<z.output<typeof notificationSettingsOptionsSchema>>;

/**
 * The choices and the user's current settings held together.
 */
export type NotificationSettingsData = Readonly<{
  options: NotificationSettingsOptions;
  settings: NotificationSettings;
}>;

/**
 * Unlike the parsed settings, no area may be absent or null here, and the fields are not readonly.
 */
export type NotificationSettingsFormValues = { locale_code: string } & Record<
  NotificationSettingsArea,
  { push: boolean; email: boolean }
>;

/** The form's value: the language, then every area in order; an area the settings lack is off on both channels. */
export function getNotificationSettingsForm(settings: NotificationSettings): NotificationSettingsFormValues {
  const areas = Object.fromEntries(
    notificationSettingsAreas.map((area) => {
      const module = settings[area];
      // `??` covers an absent area and a null one alike and leaves a stored false as it is. With
      // `module_messages` null the entry is push false, email false.
      return [area, { push: module?.push ?? false, email: module?.email ?? false }];
    }),
  ) as Record<NotificationSettingsArea, { push: boolean; email: boolean }>;
  return { locale_code: settings.locale_code, ...areas };
}

/**
 * Narrows a plain text, such as an option module's `value`, so that it can index the settings. The
 * list is widened to strings first because `includes` on the literal tuple would not accept any
 * string.
 */
export function isNotificationSettingsArea(value: string): value is NotificationSettingsArea {
  return (notificationSettingsAreas as readonly string[]).includes(value);
}
