/*
 * Holds the player menu as data: an entry pairs a label and a route with a gate, which is either
 * "always" or a module with the levels that open it.
 */
import type { MenuEntry } from '../../common/home/menu-entry';

/**
 * Accepted values, not a range: the tests expect level 50 to hide these entries.
 */
const playerLevels = [10, 30];

/**
 * The order here is the order on the screen. A label need not match its module: "storage" depends
 * on "stock".
 */
export const playerMoreFeatures: readonly MenuEntry[] = [
  { label: 'players', codePoint: 0xea80, gate: 'always', route: 'PlayerPlayersListScreen' },
  {
    label: 'calendarOnDemand',
    codePoint: 0xe994,
    gate: { module: 'events_on_demand', levels: playerLevels },
    route: 'PlayerCalendarOnDemandScreen',
  },
  { label: 'documents', codePoint: 0xe9de, gate: 'always', route: 'PlayerDocumentsListScreen' },
  {
    label: 'files',
    codePoint: 0xe9be,
    gate: { module: 'files', levels: playerLevels },
    route: 'PlayerFilesScreen',
  },
  {
    label: 'storage',
    codePoint: 0xe923,
    gate: { module: 'stock', levels: playerLevels },
    route: 'PlayerStorageListScreen',
  },
  { label: 'tasks', codePoint: 0xea44, gate: 'always', route: 'UserTasksListScreen' },
  {
    label: 'submissions',
    codePoint: 0xea41,
    gate: { module: 'submissions', levels: playerLevels },
    route: 'UserSubmissionsListScreen',
  },
  { label: 'reminders', codePoint: 0xe93e, gate: 'always', route: 'PlayerRemindersListScreen' },
  { label: 'myAcademies', codePoint: 0xe905, gate: 'always', route: 'PlayerAcademiesListScreen' },
];
