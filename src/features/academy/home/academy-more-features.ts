/*
 * Defines the leader's feature menu as data and filters it for a role. Each entry pairs a label
 * with the route it opens and the gate that guards it. The menu screen calls visibleSections and
 * draws what it returns, so adding an entry to the table is enough to offer it.
 */
import type { UserRole } from '../../../core/models/user';
import type { TextKey } from '../../common/home/access-gate';
import { visibleEntries, type MenuEntry } from '../../common/home/menu-entry';

/** One section of the leader's menu. */
export type GroupGridItem = Readonly<{ title: TextKey; entries: readonly MenuEntry[] }>;

/**
 * Shared by two entries each, so the general list and the personal one appear and disappear
 * together.
 */
const todo = { module: 'todo', levels: [50, 100] };
const submissions = { module: 'submissions', levels: [50, 100] };

/**
 * The order here is the order on screen, for sections and for entries. A gate is "always", one
 * module with its accepted levels, or a list of such rules where one match is enough: leader 100
 * opens the registration requests without any player access. Titles and labels are text keys,
 * translated when drawn.
 */
export const academyMoreFeatures: readonly GroupGridItem[] = [
  {
    title: 'players',
    entries: [
      { label: 'groups', codePoint: 0xea56, gate: 'always', route: 'LeaderGroupsList' },
      {
        label: 'registrationRequests',
        codePoint: 0xe9f4,
        gate: [
          { module: 'player', levels: [100] },
          { module: 'leader', levels: [100] },
        ],
        route: 'LeaderRegistrationRequestsListScreen',
      },
    ],
  },
  {
    title: 'payments',
    entries: [
      {
        label: 'payments',
        codePoint: 0xe9e4,
        gate: { module: 'finance', levels: [40, 100] },
        route: 'LeaderPaymentsListScreen',
      },
      { label: 'myPayments', codePoint: 0xe99a, gate: 'always', route: 'LeaderMyPaymentsListScreen' },
    ],
  },
  {
    title: 'communication',
    entries: [
      { label: 'tasks', codePoint: 0xea44, gate: todo, route: 'LeaderTasksListScreen' },
      { label: 'myTasks', codePoint: 0xe9a6, gate: todo, route: 'UserTasksListScreen' },
      { label: 'submissions', codePoint: 0xea41, gate: submissions, route: 'LeaderSubmissionsListScreen' },
      {
        label: 'mySubmissions',
        codePoint: 0xe9a0,
        gate: submissions,
        route: 'LeaderMySubmissionsListScreen',
      },
      {
        label: 'documents',
        codePoint: 0xe9de,
        gate: { module: 'document', levels: [50, 100] },
        route: 'LeaderDocumentsListScreen',
      },
      { label: 'reminders', codePoint: 0xe93e, gate: 'always', route: 'LeaderRemindersListScreen' },
    ],
  },
  {
    title: 'administration',
    entries: [
      {
        label: 'files',
        codePoint: 0xe9be,
        gate: { module: 'files', levels: [40, 100] },
        route: 'LeaderMyFilesScreen',
      },
      {
        label: 'storageAssignedToMe',
        codePoint: 0xe923,
        gate: { module: 'stock', levels: [40, 100] },
        route: 'LeaderAssignedStorageScreen',
      },
    ],
  },
  {
    title: 'website',
    entries: [
      {
        label: 'websiteArticles',
        codePoint: 0xe980,
        gate: { module: 'article', levels: [100] },
        route: 'LeaderArticlesListScreen',
      },
    ],
  },
];

/**
 * The sections with the entries the role may use and whose screens are mounted. A section without any
 * such entry is left out: with every feature mounted that is exactly the rule for "administration" and
 * "website", and the other sections always keep an entry.
 */
export function visibleSections(role: UserRole | undefined): GroupGridItem[] {
  // Returning an empty array makes flatMap drop the section. With stock 40 as the only access,
  // "administration" keeps just the storage entry and "website" disappears.
  return academyMoreFeatures.flatMap((section) => {
    const entries = visibleEntries(section.entries, role);
    // A new object is built, so the shared table keeps its full entries for the next role.
    return entries.length > 0 ? [{ title: section.title, entries }] : [];
  });
}
