// The sandbox's in-memory data. Every feature adds its tables to `SandboxDb` and fills them in seed.ts.
import { seedDb } from './seed';
import type { DemoFile } from './demo-files';
import type { SandboxCalendar } from './seed-calendar';
import type { SandboxEventSheets } from './seed-event-sheets';
import type { SandboxTrainingUnits } from './seed-training-units';
import type { SandboxTrainings } from './seed-trainings';
import type { SandboxPaymentOnDemand } from './seed-payments-on-demand';
import type { SandboxPayerPayments } from './seed-payer-payments';
import type { SandboxPayments } from './seed-payments';
import type { SandboxPaymentCreation } from './seed-payment-creation';
import type { SandboxPaymentReminders } from './seed-payments-summary';
import type { SandboxSpecialEvents } from './seed-additional-events';
import type { SandboxDocuments } from './seed-documents';
import type { SandboxSharedFiles } from './seed-shared-files';
import type { SandboxStorage } from './seed-storage';
import type { SandboxRegistrationRequests } from './seed-registration-requests';
import type { SandboxPlayerRecords } from './seed-players';
import type { SandboxPlayerSide } from './seed-player-players';
import type { SandboxAchievements } from './seed-achievements';
import type { SandboxPlayerRates } from './seed-player-rates';
import type { SandboxInbox } from './seed-inbox';
import type { SandboxNotificationSettings } from './seed-notification-settings';
import type { SandboxTasks } from './seed-tasks';
import type { SandboxTaskRules } from './seed-task-rules';
import type { SandboxReminders } from './seed-reminders';
import type { SandboxInsurances } from './seed-insurances';
import type { SandboxMessages } from './seed-messages';
import type { SandboxArticles } from './seed-articles';
import type { SandboxCampaigns } from './seed-campaigns';
import type { SandboxChangeLogs } from './seed-changelog';
import type { SandboxSubmissions } from './seed-submissions';
import type { SandboxShop } from './seed-shop';
import type { SandboxShopCarts } from './seed-shop-carts';
import type { SandboxShopOrders } from './seed-shop-orders';

export type SandboxAccount = {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  code: string;
  phone: string | null;
  photo: string | null;
  email_complaint: boolean;
  roles: SandboxRole[];
  /** The applications besides the academy's modules ("shop"); none when absent. */
  available_apps?: string[];
  /** Shop deliveries go to saved addresses (else they are typed at checkout). */
  shop_user_addresses?: boolean | null;
};

export type SandboxRole = {
  id: number;
  role: { name: string; display_name: string };
  project: {
    id: number;
    name: string;
    display_name: string;
    domain: string;
    colors: string[];
    logo: string | null;
  } | null;
  accesses: Record<string, number>;
};

export type SandboxDevice = {
  id: number;
  registration_id: string;
  os_type: string;
  device_id: string;
  app_version: string;
  accountId: number;
};

export type SandboxNotification = {
  id: number;
  accountId: number;
  title_notification: string;
  short_content: string;
  content: string;
  created_at: string;
  action: string;
  description: string;
  project: number | null;
  extra_params: Record<string, unknown> | null;
  /** Unread ones are counted; "deleting" in the app marks a notification read. */
  read: boolean;
  archived: boolean;
  /** Gone from both lists after the app's delete (which the service records as read). */
  deleted?: boolean;
};

export type SandboxPartner = { logo: string; slots: string[] | null; roles: string[] | null };

export type SandboxFile = {
  id: number;
  name: string;
  extension: string;
  open_external: boolean | null;
  /** The bytes, which the demo also serves at a public address of its own. */
  content: DemoFile;
};

export type SandboxCustomField = {
  id: number;
  label: string;
  help_text: string | null;
  has_choices: boolean | null;
  choices: { type: string; value: string; choices: { value: string }[] | null }[] | null;
  name: string | null;
  widget: string | null;
};

export type SandboxProject = {
  id: number;
  code: string | null;
  display_name: string;
  logo: string | null;
  city_name: string | null;
  street_name: string | null;
  house_no: string | null;
  apartment_no: string | null;
  postal_code: string | null;
  phone: string | null;
  email: string | null;
  domain: string | null;
  country: string | null;
  currency: string | null;
  nip: string | null;
  facebook_url: string | null;
  twitter_url: string | null;
  instagram_url: string | null;
};

export type SandboxProjectAccount = {
  id: number;
  projectId: number;
  name: string;
  bank_account: string | null;
};

export type SandboxPlayer = {
  id: number;
  projectId: number;
  first_name: string;
  last_name: string;
  is_deleted: boolean;
  /** The player's membership in the academy (rate, group and file paths); one player has none. */
  role_id: number | null;
  /** Accounts (parents) that see this player on the player side. */
  parentAccountIds: number[];
};

export type SandboxLeader = {
  id: number;
  projectId: number;
  first_name: string;
  last_name: string;
  is_deleted: boolean;
  accountId: number | null;
};

export type SandboxGroup = {
  id: number;
  projectId: number;
  name: string;
  participants_limit: number | null;
  playerIds: number[];
  leaderIds: number[];
};

export type SandboxDb = {
  accounts: SandboxAccount[];
  tokens: Map<string, number>;
  devices: SandboxDevice[];
  notifications: SandboxNotification[];
  partners: SandboxPartner[];
  settings: Record<string, unknown>;
  mobileVersion: Record<string, string | null>;
  files: SandboxFile[];
  customFields: Record<number, SandboxCustomField[]>;
  projects: SandboxProject[];
  projectAccounts: SandboxProjectAccount[];
  players: SandboxPlayer[];
  leaders: SandboxLeader[];
  groups: SandboxGroup[];
  paymentsOnDemand: SandboxPaymentOnDemand[];
  nextId: number;
} & SandboxDocuments &
  SandboxSharedFiles &
  SandboxStorage &
  SandboxCalendar &
  SandboxEventSheets &
  SandboxTrainingUnits &
  SandboxTrainings &
  SandboxSpecialEvents &
  SandboxRegistrationRequests &
  SandboxPlayerRecords &
  SandboxAchievements &
  SandboxPlayerRates &
  SandboxPayerPayments &
  SandboxPlayerSide &
  SandboxPayments &
  SandboxPaymentCreation &
  SandboxPaymentReminders &
  SandboxInbox &
  SandboxNotificationSettings &
  SandboxTasks &
  SandboxTaskRules &
  SandboxReminders &
  SandboxInsurances &
  SandboxCampaigns &
  SandboxChangeLogs &
  SandboxMessages &
  SandboxArticles &
  SandboxSubmissions &
  SandboxShop &
  SandboxShopCarts &
  SandboxShopOrders;

/** The highest number held under an id's key (`id`, or one ending in "Id") anywhere in the value. */
function highestId(value: unknown, seen = new Set<object>()): number {
  if (typeof value !== 'object' || value === null || seen.has(value)) return 0;
  // The rows of tables, keyed records and maps; a file's bytes or a date holds no ids.
  const walked =
    Array.isArray(value) || value instanceof Map || Object.getPrototypeOf(value) === Object.prototype;
  if (!walked) return 0;
  seen.add(value);
  let highest = 0;
  for (const [key, item] of value instanceof Map ? value : Object.entries(value)) {
    const isId = typeof item === 'number' && typeof key === 'string' && (key === 'id' || key.endsWith('Id'));
    highest = Math.max(highest, isId ? item : highestId(item, seen));
  }
  return highest;
}

/**
 * The seed, with `overrides` in place of its tables. The records the demo creates take their ids from one
 * counter, which starts past every id the seeded records and their rows hold, whatever their kind.
 */
function seededDb(overrides?: Partial<SandboxDb>): SandboxDb {
  const store = { ...seedDb(), ...overrides };
  return { ...store, nextId: highestId(store) };
}

export let db: SandboxDb = seededDb();

/** Starts over from the seed (tests call it before each case). */
export function resetDb(overrides?: Partial<SandboxDb>): SandboxDb {
  db = seededDb(overrides);
  return db;
}

/** A new record's id, which no record of the store (the demo's data unless told) holds. */
export function nextId(store: SandboxDb = db): number {
  store.nextId += 1;
  return store.nextId;
}
