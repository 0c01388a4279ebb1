// Special events (polls) of the demo academy: each of the parent's children has one awaiting its vote, and
// one poll has been decided, so both sides' details screens have every state to show.

import { demoFiles, demoFileUrl } from './demo-files';

export type SandboxSpecialEvent = {
  id: number;
  projectId: number;
  name: string;
  description: string | null;
  place: string | null;
  /**
   * The seeds set either this or the free text in place, not both: poll 702 is held at venue 1,
   * the other three only name a place.
   */
  venueId: number | null;
  groupId: number | null;
  type: string;
  date_from: string;
  date_to: string;
  vote_terminate: string;
  /** As the service writes amounts: a decimal text. */
  price: string | null;
  currency: string | null;
  /**
   * Null while the poll is open, true or false once decided. In the seeds the open ones have a
   * vote_terminate ahead of now, the decided ones behind it.
   */
  result: boolean | null;
  required_votes: number | null;
};

export type SandboxSpecialEventVote = {
  id: number;
  specialEventId: number;
  playerId: number;
  state: 'awaiting' | 'accept' | 'reject';
};

export type SandboxSpecialEvents = {
  specialEvents: SandboxSpecialEvent[];
  specialEventVotes: SandboxSpecialEventVote[];
};

/**
 * The ISO instant of a local wall-clock time some days from now, negative for the past. It works
 * on a copy, so the caller's date stays as it was, and setDate carries over month ends: 25 January
 * plus 10 days is 4 February.
 */
function at(now: Date, days: number, hours: number, minutes = 0): string {
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
}

export function seedSpecialEvents(now: Date = new Date()): SandboxSpecialEvents {
  // Omit makes the compiler reject a projectId in the literals below, so the one set here holds.
  const event = (fields: Omit<SandboxSpecialEvent, 'projectId'>): SandboxSpecialEvent => ({
    projectId: 1,
    ...fields,
  });
  const specialEvents = [
    event({
      id: 701,
      name: 'Summer camp in Zakopane',
      description: `Five days of training in the mountains. Programme: ${demoFileUrl(demoFiles.summerCampProgramme)}`,
      place: 'Zakopane, Tatra Sports Centre',
      venueId: null,
      groupId: 401,
      type: 'training_camp',
      date_from: at(now, 40, 9),
      date_to: at(now, 45, 9),
      vote_terminate: at(now, 10, 20),
      price: '1250.00',
      currency: 'PLN',
      result: null,
      required_votes: 6,
    }),
    event({
      id: 702,
      name: 'Easter tournament in Poznań',
      description: null,
      place: null,
      venueId: 1,
      groupId: 402,
      type: 'tournament',
      date_from: at(now, 20, 10),
      date_to: at(now, 20, 11, 30),
      vote_terminate: at(now, 7, 18),
      price: '12.50',
      currency: 'EUR',
      result: null,
      required_votes: 3,
    }),
    event({
      id: 703,
      name: 'Christmas match with the parents',
      description: 'A friendly match of the players against their parents.',
      place: 'Lions Arena, pitch 2',
      venueId: null,
      groupId: 402,
      type: 'game',
      date_from: at(now, 3, 16),
      date_to: at(now, 3, 18),
      vote_terminate: at(now, -2, 12),
      price: '0.00',
      currency: 'PLN',
      result: true,
      required_votes: 3,
    }),
    event({
      id: 704,
      name: 'Trip to the national stadium',
      description: null,
      place: 'Warsaw',
      venueId: null,
      groupId: null,
      type: 'meeting',
      date_from: at(now, 14, 8),
      date_to: at(now, 14, 20),
      vote_terminate: at(now, -1, 12),
      price: '80.00',
      currency: 'PLN',
      result: false,
      required_votes: null,
    }),
  ];
  let nextVoteId = 800;
  // Each call moves the shared counter on, so the order of the calls below decides the ids: poll
  // 701 gets votes 801 to 805, 702 gets 806 to 808 and 703 gets 809 to 812.
  const votes = (specialEventId: number, states: [number, SandboxSpecialEventVote['state']][]) =>
    states.map(([playerId, state]) => ({ id: ++nextVoteId, specialEventId, playerId, state }));
  // Poll 703 has three accepts against its required_votes of 3, which agrees with its result of
  // true. Nothing computes that result, so keep the two in step by hand. Poll 704 has no votes at
  // all.
  const specialEventVotes = [
    ...votes(701, [
      [101, 'awaiting'],
      [103, 'accept'],
      [104, 'accept'],
      [105, 'reject'],
      [106, 'awaiting'],
    ]),
    ...votes(702, [
      [102, 'awaiting'],
      [111, 'accept'],
      [112, 'reject'],
    ]),
    ...votes(703, [
      [102, 'accept'],
      [111, 'accept'],
      [112, 'accept'],
      [113, 'reject'],
    ]),
  ];
  return { specialEvents, specialEventVotes };
}
