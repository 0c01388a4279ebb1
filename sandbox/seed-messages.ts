/** The leader's sent and scheduled messages of the demo academy, and its SMS package. */
export type SandboxLeaderMessage = {
  id: number;
  projectId: number;
  created_at: string;
  /**
   * For a message sent at once, the seed repeats the creation time here; null is allowed by the
   * type but not seeded.
   */
  sending_date: string | null;
  types: string[];
  description: string;
  /** A leader's id; null for a message the academy's system sent. */
  ownerId: number | null;
  groupIds: number[];
  playerIds: number[];
  leaderIds: number[];
  /**
   * Says that a sending time was chosen, not that it is still ahead: the seeded message scheduled
   * for 26 hours ago is deferred too.
   */
  is_deferred: boolean;
  sender_type: number;
  /** The service sends no actions for it: the leader may do nothing with it. */
  withoutActions?: boolean;
};

export type SandboxMessages = {
  leaderMessages: SandboxLeaderMessage[];
  /** SMS left in each academy's package, which its messages and its payment reminders spend. */
  smsBalances: Record<number, number>;
};

/**
 * The values are those stored in a message's `sender_type`.
 */
export const messageSenderTypes = [
  { value: 1, display_name: 'FC Lions Academy' },
  { value: 2, display_name: 'the coach' },
];

export const messageChannelOptions = [
  { value: 'sms', display_name: 'sms' },
  { value: 'email', display_name: 'e-mail' },
  { value: 'notification', display_name: 'push notification' },
];

const hour = 3_600_000;
/**
 * Positive hours lie ahead and negative ones in the past, so an age has to be negated by the
 * caller.
 */
const at = (hoursFromNow: number) => new Date(Date.now() + hoursFromNow * hour).toISOString();

/**
 * Leaves out what `seedMessages` works out itself. Times are given as hours relative to now, so
 * the list looks equally fresh whenever the demo starts.
 */
type Seed = Omit<SandboxLeaderMessage, 'id' | 'projectId' | 'created_at' | 'sending_date' | 'is_deferred'> & {
  hoursAgo: number;
  /** Hours from now of a scheduled sending; none for a message sent at once. */
  scheduledIn?: number;
};

/**
 * Listed from newest to oldest, and ids are given in this order, so inserting an entry moves the
 * ids after it. The group, player and leader numbers are those of the seeded members.
 */
const seeds: Seed[] = [
  {
    hoursAgo: 1,
    scheduledIn: 48,
    types: ['sms', 'email'],
    description: 'Reminder: the club photo session is on Saturday at 10:00.\nPlease wear the home kit.',
    ownerId: 1,
    groupIds: [401, 402],
    playerIds: [],
    leaderIds: [],
    sender_type: 1,
  },
  {
    hoursAgo: 3,
    types: ['notification'],
    description: 'Training of U12 Lions moves to pitch 2 today.',
    ownerId: 1,
    groupIds: [402],
    playerIds: [],
    leaderIds: [],
    sender_type: 2,
  },
  {
    hoursAgo: 8,
    types: ['email'],
    description: 'The autumn tournament schedule is attached on the website.',
    ownerId: 31,
    groupIds: [],
    playerIds: [101, 102, 103],
    leaderIds: [],
    sender_type: 1,
  },
  {
    hoursAgo: 20,
    types: ['sms'],
    description: 'Coaches meeting tomorrow at 8:00 in the club house.',
    ownerId: 1,
    groupIds: [],
    playerIds: [],
    leaderIds: [31, 32, 33, 34],
    sender_type: 2,
  },
  {
    hoursAgo: 30,
    types: ['sms', 'email', 'notification'],
    description:
      'Pitches are closed on Monday for maintenance.\nAll trainings are cancelled that day.\nSee you on Tuesday!',
    ownerId: 1,
    groupIds: [401, 402, 403, 404],
    playerIds: [135, 136],
    leaderIds: [35],
    sender_type: 1,
  },
  {
    hoursAgo: 50,
    scheduledIn: -26,
    types: ['email', 'notification'],
    description: 'Membership fees for the new season are now open.',
    ownerId: 31,
    groupIds: [403],
    playerIds: [],
    leaderIds: [33],
    sender_type: 1,
  },
  {
    hoursAgo: 72,
    types: ['sms', 'notification'],
    description: 'Match against Orły: meet at the stadium at 9:15.',
    ownerId: 1,
    groupIds: [404],
    playerIds: [],
    leaderIds: [],
    sender_type: 2,
  },
  {
    hoursAgo: 90,
    types: ['notification'],
    description: 'Welcome to the new season of FC Lions Academy!',
    ownerId: null,
    groupIds: [],
    playerIds: [],
    leaderIds: [],
    sender_type: 1,
    withoutActions: true,
  },
];

const fillerTypes = [['email'], ['notification'], ['sms'], ['email', 'notification'], ['sms', 'email']];
const fillerTopics = [
  'Goalkeeper session moved to 17:00',
  'Bring your water bottle on Thursday',
  'New training kit sizes are in the office',
  'Parents meeting on Friday at 18:00',
  'Summer camp registration closes soon',
  'Holiday break: no trainings next week',
  'Medical check-ups are due this month',
  'Club shop opens on Saturday',
];

/** Older messages, so the list has a second page. */
function fillers(count: number): Seed[] {
  // Ages go on from the last written seed at 90 hours: 120, 150 and so on. Even rows address a
  // group from 401 to 405, odd ones a player, and every fourth row a leader as well. With 17 rows
  // the highest player id is 119, still a seeded one; a much larger count would pass 138. Five
  // channel sets against eight topics repeat a pairing only after 40 rows.
  return Array.from({ length: count }, (_, index) => ({
    hoursAgo: 120 + index * 30,
    types: fillerTypes[index % fillerTypes.length],
    description: fillerTopics[index % fillerTopics.length],
    ownerId: index % 3 === 0 ? 31 : 1,
    groupIds: index % 2 === 0 ? [401 + (index % 5)] : [],
    playerIds: index % 2 === 1 ? [104 + index] : [],
    leaderIds: index % 4 === 3 ? [32] : [],
    sender_type: 1 + (index % 2),
  }));
}

export function seedMessages(): SandboxMessages {
  // The eight written seeds and 17 fillers get ids 2001 to 2025, the newest message having the
  // lowest. Taking `hoursAgo` and `scheduledIn` out of the rest keeps these helper fields out of
  // the stored message. The test is for undefined, so a `scheduledIn` of 0 would still count as
  // scheduled.
  const leaderMessages = [...seeds, ...fillers(17)].map(
    ({ hoursAgo, scheduledIn, ...message }, index): SandboxLeaderMessage => ({
      ...message,
      id: 2001 + index,
      projectId: 1,
      created_at: at(-hoursAgo),
      sending_date: scheduledIn === undefined ? at(-hoursAgo) : at(scheduledIn),
      is_deferred: scheduledIn !== undefined,
    }),
  );
  // Only academy 1 has a package; reading the balance of another one gives undefined, although the
  // type says number.
  return { leaderMessages, smsBalances: { 1: 480 } };
}
