/*
 * Builds a fixed set of demo tasks whose dates are all counted from the moment of the call, so the
 * mix of overdue, upcoming and completed tasks is the same whenever the data is seeded. seedTasks
 * turns player and leader ids into rows through participantRows, then lays the answers over those
 * rows by person id. Row ids come from a counter shared by the module, which seedTasks resets
 * before it builds a row. participantRows takes its id source as a parameter, so another caller
 * can number rows its own way.
 */
import type { SandboxGroup, SandboxLeader, SandboxPlayer } from './db';
import { demoFiles, demoFileUrl } from './demo-files';

type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

export type SandboxTaskAnswer = {
  author: Person;
  display_text: string;
  created_at: string;
  /** The value as the addressee sent it; the shown text when left out. */
  text?: string;
};

/** One addressee's row; its id is what the addressee's own task record is known by. */
export type SandboxTaskParticipant = {
  id: number;
  user: Person;
  /** Whether the addressee is a leader (leaders answer on the leader side too). */
  isLeader: boolean;
  /**
   * Null until the addressee answers; participantRows starts each row like this.
   */
  answer: SandboxTaskAnswer | null;
};

export type SandboxTask = {
  id: number;
  projectId: number;
  name: string;
  created_at: string;
  owner: Person;
  due_date: string;
  answer_type: 'binary' | 'text';
  state: 'completed' | 'not_completed';
  rule_id: number | null;
  description: string | null;
  groupIds: number[];
  managers: Person[];
  participants: SandboxTaskParticipant[];
  /**
   * Null means no actions object at all, as in task 1206, while a null flag inside is a third
   * state beside true and false, as in task 1204.
   */
  actions: { remind: boolean | null; delete: boolean | null } | null;
  /** Ids of `db.files`; null for no list at all. */
  attachmentFileIds: number[] | null;
};

export type SandboxTasks = { tasks: SandboxTask[] };

/**
 * Tasks carry only these four fields, whatever else the record holds. The values are copied at
 * seeding, so a later rename of the player or leader does not reach the tasks.
 */
const person = (p: SandboxPlayer | SandboxLeader): Person => ({
  id: p.id,
  first_name: p.first_name,
  last_name: p.last_name,
  is_deleted: p.is_deleted,
});

/**
 * Negative hours give a past time: -72 is three days ago.
 */
function hoursFromNow(hours: number): string {
  return new Date(Date.now() + hours * 3_600_000).toISOString();
}

/**
 * The last row id handed out. The counter goes up before it is read, so the first row gets 3001.
 */
let participantIds = 3000;

/** The rows of the given people, each person once, in the order first given. */
export function participantRows(
  people: readonly { person: Person; isLeader: boolean }[],
  nextId: () => number,
): SandboxTaskParticipant[] {
  const seen = new Set<string>();
  return people.flatMap(({ person: user, isLeader }) => {
    // The side is part of the key because player 1 and leader 1 are two people; with the bare id
    // the second would be dropped.
    const key = `${isLeader ? 'leader' : 'player'}:${user.id}`;
    // An empty array makes flatMap leave the repeat out, and nextId is not called for it, so
    // duplicates leave no gap in the ids.
    if (seen.has(key)) return [];
    seen.add(key);
    return [{ id: nextId(), user, isLeader, answer: null }];
  });
}

// FC Lions (1): open tasks overdue, due within three days and far ahead, completed ones; answered and not;
// one with attachments. The parent's children (101, 102) and the leader (1) have tasks to answer.
export function seedTasks(
  players: SandboxPlayer[],
  leaders: SandboxLeader[],
  groups: SandboxGroup[],
): SandboxTasks {
  // The id must be in the list: a missing one makes person read a field of undefined and throw,
  // which stops the seeding.
  const player = (id: number) => person(players.find((p) => p.id === id)!);
  const leader = (id: number) => person(leaders.find((l) => l.id === id)!);
  const anna = leader(1);
  const marek = leader(31);
  const rows = (playerIds: number[], leaderIds: number[] = []) =>
    participantRows(
      [
        ...playerIds.map((id) => ({ person: player(id), isLeader: false })),
        ...leaderIds.map((id) => ({ person: leader(id), isLeader: true })),
      ],
      () => (participantIds += 1),
    );
  // Matches by person id alone, not by side, so an id in answers marks a player row and a leader
  // row alike. The test is for the key, so a listed person counts as answered whatever the text.
  // Task 1203 was due 30 hours ago and passes 60; the default of 20 would date its answer after
  // the due date.
  const answered = (
    list: SandboxTaskParticipant[],
    answers: Record<number, string>,
    hoursAgo = 20,
  ): SandboxTaskParticipant[] =>
    list.map((row) =>
      row.user.id in answers
        ? {
            ...row,
            answer: {
              author: row.user,
              display_text: answers[row.user.id],
              created_at: hoursFromNow(-hoursAgo),
            },
          }
        : row,
    );
  const goalkeepers = groups.find((g) => g.id === 405)!.playerIds;
  // Seeding again gives the same row ids thanks to this reset, which has to come before the
  // literal below starts calling rows.
  participantIds = 3000;

  return {
    tasks: [
      {
        id: 1201,
        projectId: 1,
        name: 'Medical certificates',
        created_at: hoursFromNow(-72),
        owner: anna,
        due_date: hoursFromNow(50),
        answer_type: 'binary',
        state: 'not_completed',
        rule_id: null,
        description: `Has your child handed in the medical certificate? Details on ${demoFileUrl(demoFiles.medicalCertificates)}`,
        groupIds: [405],
        managers: [marek, leader(32)],
        participants: answered(rows([...goalkeepers, 101]), { 106: 'yes', 115: 'no' }),
        actions: { remind: true, delete: true },
        attachmentFileIds: [501, 502],
      },
      {
        id: 1202,
        projectId: 1,
        name: 'Tournament shirt size',
        created_at: hoursFromNow(-30),
        owner: marek,
        due_date: hoursFromNow(24 * 12),
        answer_type: 'text',
        state: 'not_completed',
        rule_id: null,
        description: 'Write the shirt size for the summer tournament.',
        groupIds: [402],
        managers: [anna],
        participants: answered(rows([102, 111, 112, 113], [1]), { 111: 'M', 112: '' }),
        actions: { remind: true, delete: true },
        attachmentFileIds: null,
      },
      {
        id: 1203,
        projectId: 1,
        name: "Parents' meeting",
        created_at: hoursFromNow(-120),
        owner: anna,
        due_date: hoursFromNow(-30),
        answer_type: 'binary',
        state: 'not_completed',
        rule_id: null,
        description: null,
        groupIds: [401],
        managers: [],
        participants: answered(rows([101, 103, 104]), { 103: 'yes' }, 60),
        actions: { remind: false, delete: true },
        attachmentFileIds: null,
      },
      {
        id: 1204,
        projectId: 1,
        name: 'Coaching licence renewal',
        created_at: hoursFromNow(-10),
        owner: marek,
        due_date: hoursFromNow(-8),
        answer_type: 'text',
        state: 'not_completed',
        rule_id: null,
        description: 'Send the number of your renewed licence.',
        groupIds: [],
        managers: [marek],
        participants: rows([], [1, 33, 34]),
        actions: { remind: true, delete: null },
        attachmentFileIds: null,
      },
      {
        id: 1205,
        projectId: 1,
        name: 'Winter camp sign-up',
        created_at: hoursFromNow(-24 * 20),
        owner: anna,
        due_date: hoursFromNow(-24 * 6),
        answer_type: 'binary',
        state: 'completed',
        rule_id: null,
        description: 'Will your child come to the winter camp?',
        groupIds: [403],
        managers: [anna],
        participants: answered(
          rows([120, 121, 102], [1]),
          { 120: 'yes', 121: 'no', 102: 'yes', 1: 'no' },
          24 * 8,
        ),
        actions: { remind: false, delete: true },
        attachmentFileIds: null,
      },
      {
        id: 1206,
        projectId: 1,
        name: 'Kit collection',
        created_at: hoursFromNow(-24 * 30),
        owner: marek,
        due_date: hoursFromNow(-24 * 25),
        answer_type: 'text',
        state: 'completed',
        rule_id: null,
        description: '',
        groupIds: [],
        managers: [],
        participants: [],
        actions: null,
        attachmentFileIds: null,
      },
    ],
  };
}
