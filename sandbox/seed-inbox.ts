/**
 * Builds the inbox messages of two accounts. Each account has a function that lists its messages
 * without id or account, and seedInbox adds both while joining the lists, the parent's first.
 * Sending times are worked out from the clock during that call, so two calls on different days
 * give different dates.
 */
type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

export type SandboxInboxMessage = {
  id: number;
  /** The accounts whose inbox holds the message. */
  accountIds: number[];
  description: string;
  sending_date: string;
  types: string[];
  recipients: Person[];
  /**
   * A null owner does not imply a null projectId: the first-aid reminder has no owner yet belongs
   * to project 1.
   */
  owner: Person | null;
  projectId: number | null;
  /** Ids of `db.files`; null for no list at all. */
  attachmentFileIds: number[] | null;
};

export type SandboxInbox = { inboxMessages: SandboxInboxMessage[] };

/**
 * One shared object per person, reused across messages and calls, so a change made through one
 * message's recipients or owner shows in the others.
 */
const anna: Person = { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false };
const piotr: Person = { id: 2, first_name: 'Piotr', last_name: 'Nowak', is_deleted: false };
const marek: Person = { id: 31, first_name: 'Marek', last_name: 'Wiśniewski', is_deleted: false };
const ewa: Person = { id: 32, first_name: 'Ewa', last_name: 'Zielińska', is_deleted: false };
const tomasz: Person = { id: 33, first_name: 'Tomasz', last_name: 'Lis', is_deleted: false };
const swimOffice: Person = { id: 61, first_name: 'Ewelina', last_name: 'Morska', is_deleted: false };

/**
 * Counts calendar days in local time and converts to UTC at the end: daysAgo(6, 14) is 14:30 local
 * time six days back, and the UTC text may show a neighbouring date.
 */
function daysAgo(days: number, hour = 9): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 30, 0, 0);
  return date.toISOString();
}

type Seed = Omit<SandboxInboxMessage, 'id' | 'accountIds'>;

// Functions, not lists: the sending days are counted from the clock when the store is seeded.
const parentMessages = (): Seed[] => [
  {
    description: "Parents' meeting on Friday at 18:00 in the club house.\nPlease confirm by Thursday.",
    sending_date: daysAgo(1),
    types: ['email', 'notification'],
    recipients: [piotr],
    owner: anna,
    projectId: 1,
    attachmentFileIds: [501],
  },
  {
    description: 'The U12 Lions tournament starts at 9:00 on Saturday. Kit list attached.',
    sending_date: daysAgo(3),
    types: ['sms', 'email'],
    recipients: [piotr, marek, ewa, tomasz],
    owner: marek,
    projectId: 1,
    attachmentFileIds: [502, 503],
  },
  {
    description: 'Training cancelled today because of the storm.',
    sending_date: daysAgo(6, 14),
    types: ['sms'],
    recipients: [piotr, ewa],
    owner: anna,
    projectId: 1,
    attachmentFileIds: [],
  },
  {
    description: 'Pool opening hours change next month: see the notice board.',
    sending_date: daysAgo(12),
    types: ['notification'],
    recipients: [piotr],
    owner: swimOffice,
    projectId: 2,
    attachmentFileIds: null,
  },
  {
    // A message of the service itself: no sender, no academy, no recipients listed.
    description: 'Your account e-mail address has been confirmed.',
    sending_date: daysAgo(40),
    types: [],
    recipients: [],
    owner: null,
    projectId: null,
    attachmentFileIds: null,
  },
];

const leaderMessages = (): Seed[] => [
  {
    description: 'Coaches: the new season schedule is attached.\nComments by Monday, please.',
    sending_date: daysAgo(2),
    types: ['email'],
    recipients: [anna, marek, ewa],
    owner: marek,
    projectId: 1,
    attachmentFileIds: [501],
  },
  {
    description: 'Reminder: first-aid course on Wednesday.',
    sending_date: daysAgo(8),
    types: ['sms', 'notification'],
    recipients: [anna],
    owner: null,
    projectId: 1,
    attachmentFileIds: null,
  },
];

// Each account's inbox: the parent's (2) shows every shape, the leader's (1) a few.
export function seedInbox(): SandboxInbox {
  // Ids follow list position: the parent's five messages get 8101 to 8105, the leader's two 8201
  // and 8202. Inserting a message in the middle shifts the ids after it, and a hundred-and-first
  // parent message would collide with 8201. The account comes from the argument, not from
  // recipients: the tournament message lists four people but is filed under account 2 alone.
  const ofAccount = (accountId: number, base: number, seeds: Seed[]) =>
    seeds.map((seed, index) => ({ ...seed, id: base + index, accountIds: [accountId] }));
  // The joined list is not sorted by date across accounts: the parent's 40-day-old message comes
  // before the leader's 2-day-old one.
  return {
    inboxMessages: [...ofAccount(2, 8101, parentMessages()), ...ofAccount(1, 8201, leaderMessages())],
  };
}
