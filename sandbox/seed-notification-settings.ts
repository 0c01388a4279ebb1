type Channels = { push: boolean; email: boolean };

/** Each account's settings as the service keeps them: areas it never saved are absent or null. */
export type SandboxNotificationSettings = {
  notificationSettings: Record<number, Record<string, Channels | string | null>>;
};

export function seedNotificationSettings(): SandboxNotificationSettings {
  return {
    notificationSettings: {
      1: {
        locale_code: 'pl',
        module_calendar: { push: true, email: false },
        module_messages: { push: true, email: true },
        module_payments: null,
        module_players: { push: false, email: true },
      },
      2: { locale_code: 'en', module_calendar: { push: true, email: true } },
    },
  };
}

/** What the service offers: the areas it knows (one the app does not), in its order, and three languages. */
export const notificationSettingsOptions = {
  modules: [
    { value: 'module_calendar', display_name: 'Calendar', details: 'new, changed and cancelled events' },
    { value: 'module_messages', display_name: 'Messages', details: 'messages from the academy' },
    { value: 'module_payments', display_name: 'Payments', details: 'new fees and payment reminders' },
    { value: 'module_players', display_name: 'Players', details: 'changes in your players’ records' },
    { value: 'module_todos', display_name: 'Tasks', details: 'tasks assigned to you and their deadlines' },
    { value: 'module_chat', display_name: 'Chat', details: 'conversations with the coaches' },
  ],
  languages: [
    { value: 'pl', display_name: 'Polski' },
    { value: 'en', display_name: 'English' },
    { value: 'de', display_name: 'Deutsch' },
  ],
};
