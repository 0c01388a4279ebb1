/*
 * Builds the sandbox's starting data in memory: fixed sign-in accounts and roles, plus the
 * collections the imported seeders return, merged into one object. `seedDb` reads the clock once,
 * makes the records that others refer to (calendar, players, groups, projects, payments) and
 * passes them on to the seeders that need them. Notifications are made after all of that, because
 * their seeder takes the finished store. The account addresses and the main project are exported,
 * so other modules can name them.
 */
import type { SandboxDb, SandboxRole } from './db';
import { demoFiles, demoFileUrl } from './demo-files';
import { seedCustomFields, seedFiles } from './seed-files';
import { seedGroups, seedLeaders, seedPlayers, seedProjectAccounts, seedProjects } from './seed-members';
import { seedCalendar } from './seed-calendar';
import { seedPlayerSide } from './seed-player-players';
import { seedEventSheets } from './seed-event-sheets';
import { seedTrainingUnits } from './seed-training-units';
import { seedTrainings } from './seed-trainings';
import { seedPaymentsOnDemand } from './seed-payments-on-demand';
import { seedPayerPayments } from './seed-payer-payments';
import { seedPayments } from './seed-payments';
import { seedPaymentCreation } from './seed-payment-creation';
import { seedPaymentReminders } from './seed-payments-summary';
import { seedSpecialEvents } from './seed-additional-events';
import { seedDocuments } from './seed-documents';
import { seedSharedFiles } from './seed-shared-files';
import { seedStorage } from './seed-storage';
import { seedPlayerRecords } from './seed-players';
import { seedRegistrationRequests } from './seed-registration-requests';
import { seedAchievements } from './seed-achievements';
import { seedPlayerRates } from './seed-player-rates';
import { seedInbox } from './seed-inbox';
import { seedNotificationSettings } from './seed-notification-settings';
import { seedNotifications } from './seed-notifications';
import type { NotificationSources } from './seed-notification-records';
import { seedTasks } from './seed-tasks';
import { seedTaskRules } from './seed-task-rules';
import { seedReminders } from './seed-reminders';
import { seedInsurances } from './seed-insurances';
import { seedMessages } from './seed-messages';
import { seedArticles } from './seed-articles';
import { seedCampaigns } from './seed-campaigns';
import { seedChangeLogs } from './seed-changelog';
import { seedSubmissions } from './seed-submissions';
import { seedShop } from './seed-shop';
import { seedShopCarts } from './seed-shop-carts';
import { seedShopOrders } from './seed-shop-orders';

export const demoPassword = 'demo1234';

export const demoAccounts = {
  leader: 'leader@demo.trelvik.test',
  parent: 'parent@demo.trelvik.test',
  noRole: 'norole@demo.trelvik.test',
} as const;

/**
 * Each name becomes an `access_` key in `accesses`. A module left out of this list has no key at
 * all in the three roles below, which is not the same as a key holding 0.
 */
const allLeaderModules = [
  'calendar',
  'communication',
  'finance',
  'events_on_demand',
  'insurances',
  'submissions',
  'player',
  'leader',
  'files',
  'stock',
  'todo',
  'special_event',
  'shop',
  'document',
  'article',
  'trainings',
  'trainings_outline',
];

export const demoProject = {
  id: 1,
  name: 'fc-lions',
  display_name: 'FC Lions Academy',
  domain: 'fc-lions.demo.trelvik.test',
  colors: ['#FFC900', '#313A43'],
  logo: null,
};

/**
 * Only `playerRole` belongs to this project, which gives the parent account roles in two projects:
 * guardian in project 1 and player in project 2.
 */
const otherProject = {
  id: 2,
  name: 'swim-stars',
  display_name: 'Swim Stars Club',
  domain: 'swim-stars.demo.trelvik.test',
  colors: ['#FFFFFF', '#D10000'],
  logo: null,
};

/**
 * Gives every listed module the same level: `accesses(30)` returns `access_calendar: 30`,
 * `access_communication: 30` and so on to `access_trainings_outline: 30`. A shorter `modules` list
 * leaves keys out, and an empty one gives an empty object.
 */
function accesses(levels: number, modules = allLeaderModules): Record<string, number> {
  return Object.fromEntries(modules.map((m) => [`access_${m}`, levels]));
}

/**
 * The role objects are made once, when the module loads, and `seedDb` puts the same objects into
 * the accounts at each call. A write to a role through one database would show in the next one
 * seeded, so replace a role instead of changing it.
 */
const leaderRole: SandboxRole = {
  id: 11,
  role: { name: 'leader', display_name: 'Coach' },
  project: demoProject,
  accesses: accesses(100),
};

const guardianRole: SandboxRole = {
  id: 21,
  role: { name: 'guardian', display_name: 'Parent' },
  project: demoProject,
  accesses: accesses(30),
};

const playerRole: SandboxRole = {
  id: 22,
  role: { name: 'player', display_name: 'Player' },
  project: otherProject,
  accesses: accesses(10),
};

/** The demo's records; `db.ts` numbers the records created later past every id they hold. */
export function seedDb(): Omit<SandboxDb, 'nextId'> {
  // One reading serves every seeder that takes a time, so days counted from today agree across
  // records even when midnight passes while the seeding runs.
  const now = new Date();
  const calendar = seedCalendar(seedGroups(), now);
  const players = seedPlayers();
  const groups = seedGroups();
  const projects = seedProjects();
  // Kept in a variable because its `playerDetails` also goes to the registration requests and the
  // insurances, whose birth dates have to match it.
  const playerRecords = seedPlayerRecords(players, groups);
  const specialEvents = seedSpecialEvents(now);
  // Needs the calendar made above, and must itself come before the store: `seedPayerPayments`
  // works from the `paymentOccurrences` it returns.
  const payments = seedPayments(players, seedLeaders(), groups, calendar);
  // In the spreads below a later key silently replaces an earlier one of the same name, so each
  // seeder has to return keys no other uses. The account ids matter outside this literal too:
  // players name their parents by account id, which is 2 for the parent account.
  const store: NotificationSources = {
    accounts: [
      {
        id: 1,
        email: demoAccounts.leader,
        password: demoPassword,
        first_name: 'Anna',
        last_name: 'Kowalska',
        code: 'L-0001',
        phone: '+48 600 100 200',
        photo: null,
        email_complaint: false,
        roles: [leaderRole],
        shop_user_addresses: true,
      },
      {
        id: 2,
        email: demoAccounts.parent,
        password: demoPassword,
        first_name: 'Piotr',
        last_name: 'Nowak',
        code: 'P-0002',
        phone: '+48 600 300 400',
        photo: null,
        email_complaint: false,
        roles: [guardianRole, playerRole],
        available_apps: ['shop'],
        shop_user_addresses: false,
      },
      {
        id: 3,
        email: demoAccounts.noRole,
        password: demoPassword,
        first_name: 'Ola',
        last_name: 'Wiśniewska',
        code: 'U-0003',
        phone: null,
        photo: null,
        email_complaint: false,
        roles: [],
      },
    ],
    tokens: new Map(),
    devices: [],
    partners: [
      { logo: '/sandbox/partner-sport.svg', slots: ['auth_pages', 'payments', 'market'], roles: [] },
      { logo: '/sandbox/partner-kit.svg', slots: ['communication', 'players'], roles: ['leader', 'admin'] },
    ],
    settings: {
      minSupportedVersion: '1.0.0',
      paymentRegulationsLabel: 'payment regulations',
      paymentRegulations: {
        pl: demoFileUrl(demoFiles.paymentRegulationsPl),
        en: demoFileUrl(demoFiles.paymentRegulationsEn),
      },
      specialOffersEnabled: true,
      lastChangelogDate: '2026-12-01T10:00:00Z',
      marketEnabled: true,
      marketplaceRegulationsLabel: 'shop regulations',
      marketplaceRegulations: { en: demoFileUrl(demoFiles.shopRegulations) },
    },
    mobileVersion: {
      googlePlayVersion: '1.0.0',
      appGalleryVersion: '1.0.0',
      appStoreVersion: '1.0.0',
      forceGooglePlayVersion: '1.0.0',
      forceAppGalleryVersion: null,
      forceAppStoreVersion: null,
    },
    files: seedFiles(),
    customFields: seedCustomFields(),
    projects,
    projectAccounts: seedProjectAccounts(),
    players,
    leaders: seedLeaders(),
    groups,
    ...playerRecords,
    ...calendar,
    ...seedEventSheets(calendar, seedLeaders(), now),
    ...seedTrainingUnits(calendar, now),
    ...seedTrainings(calendar, now),
    paymentsOnDemand: seedPaymentsOnDemand(),
    ...payments,
    ...seedPayerPayments(payments.paymentOccurrences),
    ...seedPaymentCreation(),
    ...seedPaymentReminders(),
    ...specialEvents,
    ...seedRegistrationRequests(playerRecords.playerDetails, now),
    ...seedPlayerSide(),
    ...seedAchievements(),
    ...seedPlayerRates(now),
    ...seedDocuments(),
    ...seedSharedFiles(),
    ...seedStorage(),
    ...seedInbox(),
    ...seedNotificationSettings(),
    ...seedTasks(players, seedLeaders(), groups),
    ...seedTaskRules(players, seedLeaders(), groups),
    ...seedReminders(players, seedLeaders(), groups),
    ...seedInsurances({ players, playerDetails: playerRecords.playerDetails }),
    ...seedMessages(),
    ...seedArticles(),
    ...seedCampaigns(),
    ...seedChangeLogs(now),
    ...seedSubmissions(players, seedLeaders()),
    ...seedShop(),
    ...seedShopCarts(projects),
    ...seedShopOrders(),
  };
  // Comes last because notifications point at records by id, such as the occurrence an attendance
  // reminder names. The spread copies only the top level: the collections are the same arrays the
  // seeder was given.
  return { ...store, notifications: seedNotifications(store, now) };
}
