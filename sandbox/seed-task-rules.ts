/*
 * Builds the recurring task rules of one academy and the tasks that two of them have already
 * generated. Rules keep their addressees as ids, while a generated task has its participants
 * written out, with answers laid over some of them, and points back through `rule_id`. Players,
 * leaders and groups must be passed in first, because everyone is looked up by id. Dates are
 * relative to the call, so the rules keep their place around today whenever the seed runs.
 */
import type { SandboxGroup, SandboxLeader, SandboxPlayer } from './db';
import { demoFiles, demoFileUrl } from './demo-files';
import { dayFromToday } from './seed-payments';
import { participantRows, type SandboxTask, type SandboxTaskParticipant } from './seed-tasks';

type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

export type SandboxTaskRule = {
  id: number;
  projectId: number;
  name: string;
  owner: Person;
  waiting_time: number;
  /** "yyyy-MM-dd"; null once nothing is left to generate. */
  next_generate_date: string | null;
  created_at: string;
  /**
   * Should be one of the values in `ruleFrequencies`; as a plain string it is not checked by the
   * compiler.
   */
  frequency: string;
  /** "yyyy-MM-dd". */
  end_date: string;
  answer_type: 'binary' | 'text';
  state: 'active' | 'finished';
  /**
   * Both null and an empty text occur, on rules 1304 and 1303, so a reader must treat either as no
   * description.
   */
  description: string | null;
  userIds: number[];
  leaderIds: number[];
  /**
   * Groups stay as ids and are not expanded into `userIds`.
   */
  groupIds: number[];
  managerIds: number[];
  /**
   * Rule 1302 has both flags false and rule 1304 has null for the whole object, so check for null
   * before reading a flag.
   */
  actions: { delete: boolean | null; edit: boolean | null } | null;
  /** Ids of `db.files`; null for no list at all. */
  attachmentFileIds: number[] | null;
};

export type SandboxTaskRules = {
  taskRules: SandboxTaskRule[];
  /** The tasks the rules generated, apart from the academy's own list. */
  ruleTasks: SandboxTask[];
};

export const ruleFrequencies = [
  { value: 'daily', display_name: 'every day' },
  { value: 'weekly', display_name: 'every week' },
  { value: 'biweekly', display_name: 'every two weeks' },
  { value: 'monthly', display_name: 'every month' },
];

/**
 * Negative hours give a past time: hoursFromNow(-24 * 40) is 40 days ago.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

const person = (p: SandboxPlayer | SandboxLeader): Person => ({
  id: p.id,
  first_name: p.first_name,
  last_name: p.last_name,
  is_deleted: p.is_deleted,
});

// FC Lions (1): two active rules with and without menus, one with nothing left to generate (finished, no
// next date), one that may not be changed; the weekly feedback and the camp check-in have generated tasks.
// None of their addressees is a demo account, so nobody's own tasks change.
export function seedTaskRules(
  players: SandboxPlayer[],
  leaders: SandboxLeader[],
  groups: SandboxGroup[],
): SandboxTaskRules {
  // A missing id makes `person` throw, as the `!` has no effect at run time.
  const player = (id: number) => person(players.find((p) => p.id === id)!);
  const leader = (id: number) => person(leaders.find((l) => l.id === id)!);
  // Leaves out ids up to 102, which covers Kacper (101) and Zofia (102), the demo parent's
  // children. Without this the generated tasks could land in a demo account's own list.
  const groupPlayers = (id: number) => groups.find((g) => g.id === id)!.playerIds.filter((p) => p > 102);
  // One counter for all generated tasks, raised before use, so the first id handed out is 3601 and
  // no number comes twice.
  let participantId = 3600;
  // Answers are keyed by player id. With { 103: 'Good' } just the row of player 103 gets an answer
  // and the others stay as `participantRows` made them. An id that is not among the rows is
  // ignored without an error.
  const rows = (playerIds: number[], answers: Record<number, string> = {}): SandboxTaskParticipant[] =>
    participantRows(
      playerIds.map((id) => ({ person: player(id), isLeader: false })),
      () => (participantId += 1),
    ).map((row) =>
      row.user.id in answers
        ? {
            ...row,
            answer: { author: row.user, display_text: answers[row.user.id], created_at: hoursFromNow(-30) },
          }
        : row,
    );
  const anna = leader(1);
  const marek = leader(31);

  // The creation time is always a week before the due time: due in 48 hours means created 120
  // hours ago. A completed task cannot be reminded of, but every one may be deleted. `groupIds` is
  // empty because the participants are listed directly.
  const generated = (
    id: number,
    ruleId: number,
    name: string,
    answerType: SandboxTask['answer_type'],
    dueInHours: number,
    state: SandboxTask['state'],
    participants: SandboxTaskParticipant[],
    managers: Person[],
  ): SandboxTask => ({
    id,
    projectId: 1,
    name,
    created_at: hoursFromNow(dueInHours - 24 * 7),
    owner: anna,
    due_date: hoursFromNow(dueInHours),
    answer_type: answerType,
    state,
    rule_id: ruleId,
    description: null,
    groupIds: [],
    managers,
    participants,
    actions: { remind: state !== 'completed', delete: true },
    attachmentFileIds: null,
  });

  // Takes the first four after the filter, or fewer if the group is smaller. The answers below
  // count on players 103 and 104 being among them.
  const feedbackPlayers = groupPlayers(401).slice(0, 4);
  // Players 120 and 121 have to be within these three for the camp answers to show.
  const campPlayers = groupPlayers(403).slice(0, 3);
  // The due dates follow each rule's frequency. The weekly tasks are due in 2 days, 5 days ago and
  // 12 days ago, seven days apart; the daily camp ones 61 and 62 days ago, just before that rule's
  // end date 60 days ago. Keep the spacing when adding a task, and give it the `rule_id` of a rule
  // in this list.
  return {
    taskRules: [
      {
        id: 1301,
        projectId: 1,
        name: 'Weekly training feedback',
        owner: anna,
        waiting_time: 3,
        next_generate_date: dayFromToday(3),
        created_at: hoursFromNow(-24 * 40),
        frequency: 'weekly',
        end_date: dayFromToday(90),
        answer_type: 'text',
        state: 'active',
        description: `How did this week go? The plan is on ${demoFileUrl(demoFiles.trainingPlanAutumn)}`,
        userIds: [],
        leaderIds: [],
        groupIds: [401],
        managerIds: [31],
        actions: { delete: true, edit: true },
        attachmentFileIds: [503],
      },
      {
        id: 1302,
        projectId: 1,
        name: 'Monthly kit check',
        owner: marek,
        waiting_time: 1,
        next_generate_date: dayFromToday(20),
        created_at: hoursFromNow(-24 * 10),
        frequency: 'monthly',
        end_date: dayFromToday(365),
        answer_type: 'binary',
        state: 'active',
        description: 'Is all of your kit complete?',
        userIds: [103, 104, 105],
        leaderIds: [33],
        groupIds: [],
        managerIds: [],
        actions: { delete: false, edit: false },
        attachmentFileIds: null,
      },
      {
        id: 1303,
        projectId: 1,
        name: 'Summer camp check-in',
        owner: anna,
        waiting_time: 7,
        next_generate_date: null,
        created_at: hoursFromNow(-24 * 120),
        frequency: 'daily',
        end_date: dayFromToday(-60),
        answer_type: 'binary',
        state: 'finished',
        description: '',
        userIds: [],
        leaderIds: [],
        groupIds: [403, 405],
        managerIds: [1, 32],
        actions: { delete: true, edit: true },
        attachmentFileIds: null,
      },
      {
        id: 1304,
        projectId: 1,
        name: "Coaches' report",
        owner: marek,
        waiting_time: 5,
        next_generate_date: dayFromToday(10),
        created_at: hoursFromNow(-24 * 5),
        frequency: 'biweekly',
        end_date: dayFromToday(180),
        answer_type: 'text',
        state: 'active',
        description: null,
        userIds: [],
        leaderIds: [31, 33, 34],
        groupIds: [],
        managerIds: [],
        actions: null,
        attachmentFileIds: null,
      },
    ],
    ruleTasks: [
      generated(
        1311,
        1301,
        'Weekly training feedback',
        'text',
        48,
        'not_completed',
        rows(feedbackPlayers, { 103: 'Good' }),
        [marek],
      ),
      generated(
        1312,
        1301,
        'Weekly training feedback',
        'text',
        -24 * 5,
        'completed',
        rows(feedbackPlayers, { 103: 'Tiring', 104: 'Fine' }),
        [marek],
      ),
      generated(
        1313,
        1301,
        'Weekly training feedback',
        'text',
        -24 * 12,
        'completed',
        rows(feedbackPlayers),
        [marek],
      ),
      generated(
        1314,
        1303,
        'Summer camp check-in',
        'binary',
        -24 * 61,
        'completed',
        rows(campPlayers, { 120: 'yes' }),
        [anna],
      ),
      generated(
        1315,
        1303,
        'Summer camp check-in',
        'binary',
        -24 * 62,
        'completed',
        rows(campPlayers, { 120: 'yes', 121: 'no' }),
        [anna],
      ),
    ],
  };
}
