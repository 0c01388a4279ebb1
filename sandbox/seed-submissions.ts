/*
 * Builds the questions that players, parents and coaches send to an academy, with their
 * categories, answers and the players allowed to submit. People are looked up by id in the lists
 * passed in and cut down to a short form, so the players and leaders must be seeded first. Two
 * helpers fill the sender's fields for the demo parent and the leader, and the other submissions
 * spell them out. All times count back from the moment of the call.
 */
import type { SandboxLeader, SandboxPlayer } from './db';
import { demoFiles, demoFileUrl } from './demo-files';

type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

export type SandboxSubmissionCategory = {
  id: number;
  projectId: number;
  name: string;
  /**
   * The seed has one inactive category, which no submission uses.
   */
  state: 'active' | 'inactive';
};

export type SandboxSubmissionAnswer = {
  description: string;
  answered_by: Person;
  created_at: string;
  /**
   * True for an answer from the academy's side, false for one from the sender's: in submission 502
   * the leader's replies have true and the parent's has false.
   */
  project_answer: boolean;
};

export type SandboxSubmission = {
  id: number;
  projectId: number;
  created_at: string;
  /**
   * Has to name a category of the same academy.
   */
  categoryId: number;
  /**
   * The person it is sent for, who may differ from the author: in 501 the submitter is Kacper and
   * the author his parent.
   */
  submitter: Person;
  submitter_type: string;
  text: string;
  /** The account that sent it; its own list and details are that account's only. */
  authorAccountId: number;
  /**
   * Must be the person behind `authorAccountId`; in each seeded submission the two ids are equal.
   */
  author: Person;
  /**
   * A `value` from `submissionStatuses`. The seeded ones with status 1 have neither an assignee
   * nor answers, and all others have both.
   */
  status: number;
  assigned_to: Person | null;
  /**
   * Oldest first in the seed: the answers of 502 are 5, 4 and 3 days old.
   */
  answers: SandboxSubmissionAnswer[];
};

export type SandboxSubmissions = {
  submissions: SandboxSubmission[];
  submissionCategories: SandboxSubmissionCategory[];
  /** The academies in which each player may submit, by player id; a player left out takes none. */
  submissionPlayerProjects: Record<number, number[]>;
};

export const submissionStatuses = [
  { value: 1, display_name: 'new' },
  { value: 2, display_name: 'in progress' },
  { value: 3, display_name: 'resolved' },
  { value: 4, display_name: 'rejected' },
];

export const submissionAccesses = [
  { value: 'all', display_name: 'all coaches' },
  { value: 'assigned', display_name: 'assigned coach' },
];

/**
 * Copies just these four fields, so the rest of a player or leader record does not end up in a
 * submission.
 */
const person = (p: SandboxPlayer | SandboxLeader): Person => ({
  id: p.id,
  first_name: p.first_name,
  last_name: p.last_name,
  is_deleted: p.is_deleted,
});

/**
 * Counts in local time and converts to UTC at the end, so the hour in the result depends on the
 * time zone. `setDate` copes with zero and negative days: six days before 3 March 2026 is set as
 * -3 and lands on 25 February.
 */
function daysAgo(days: number, hour = 10): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 15, 0, 0);
  return date.toISOString();
}

// The parent demo account (Piotr Nowak, account 2) writes for Kacper and Zofia; another parent writes for Jakub.
const parent: Person = { id: 2, first_name: 'Piotr', last_name: 'Nowak', is_deleted: false };
/**
 * Sends just submission 503, which therefore belongs to another account than the demo parent's.
 */
const otherParent: Person = { id: 9, first_name: 'Ewa', last_name: 'Wójcik', is_deleted: false };

/**
 * Needs players 101 to 104 and leaders 1, 31, 32 and 33 in the lists.
 */
export function seedSubmissions(players: SandboxPlayer[], leaders: SandboxLeader[]): SandboxSubmissions {
  // The `!` only quiets the compiler: an id that is not in the list makes `person` throw and the
  // whole seed fail.
  const player = (id: number) => person(players.find((p) => p.id === id)!);
  const leader = (id: number) => person(leaders.find((l) => l.id === id)!);
  const anna = leader(1);
  // Stamped at 16:15 local time, against 10:15 for submissions. The day count must still be no
  // larger than the submission's, or the answer would come before the question.
  const reply = (by: Person, days: number, description: string, project_answer: boolean) => ({
    description,
    answered_by: by,
    created_at: daysAgo(days, 16),
    project_answer,
  });
  // The child is the submitter while the account and author stay the parent's.
  const fromParent = (id: number, childId: number, days: number) => ({
    id,
    projectId: 1,
    created_at: daysAgo(days),
    submitter: player(childId),
    submitter_type: 'player',
    authorAccountId: parent.id,
    author: parent,
  });
  const fromLeader = (id: number, days: number) => ({
    id,
    projectId: 1,
    created_at: daysAgo(days),
    submitter: anna,
    submitter_type: 'coach',
    authorAccountId: 1,
    author: anna,
  });
  return {
    submissionCategories: [
      { id: 1, projectId: 1, name: 'Trainings', state: 'active' },
      { id: 2, projectId: 1, name: 'Payments', state: 'active' },
      { id: 3, projectId: 1, name: 'Equipment', state: 'active' },
      { id: 4, projectId: 1, name: 'Summer camp 2025', state: 'inactive' },
    ],
    submissionPlayerProjects: { 101: [1], 102: [1, 2] },
    submissions: [
      {
        ...fromParent(501, 101, 1),
        categoryId: 1,
        text: `Could Kacper move to the Tuesday group?\nThe timetable is at ${demoFileUrl(demoFiles.trainingTimetable)} and I am reachable at +48 600 300 400.`,
        status: 1,
        assigned_to: null,
        answers: [],
      },
      {
        ...fromParent(502, 102, 6),
        categoryId: 2,
        text: 'The October fee for Zofia was charged twice. Please refund one of them.',
        status: 2,
        assigned_to: leader(31),
        answers: [
          reply(leader(31), 5, 'Thank you, we are checking it with the bank.', true),
          reply(parent, 4, 'The second charge is still on my statement.', false),
          reply(leader(31), 3, 'The refund has been ordered; it takes up to five working days.', true),
        ],
      },
      {
        id: 503,
        projectId: 1,
        created_at: daysAgo(12),
        submitter: player(103),
        submitter_type: 'player',
        authorAccountId: otherParent.id,
        author: otherParent,
        categoryId: 3,
        text: 'Jakub needs goalkeeper gloves in size 6. Are there any left in the club store?',
        status: 3,
        assigned_to: anna,
        answers: [reply(anna, 11, 'Yes, a pair is waiting for you at the Saturday training.', true)],
      },
      {
        id: 504,
        projectId: 1,
        created_at: daysAgo(20),
        submitter: player(104),
        submitter_type: 'player',
        authorAccountId: 104,
        author: player(104),
        categoryId: 1,
        text: 'Can we have a penalty shoot-out at the end of every Friday training?',
        status: 4,
        assigned_to: leader(32),
        answers: [
          reply(player(104), 19, 'Even once a month would be great.', false),
          reply(leader(32), 18, 'Not this season, the pitch is booked right after us.', true),
        ],
      },
      {
        ...fromLeader(505, 2),
        categoryId: 3,
        text: 'The ball pump in the changing room is broken; we need a new one before the weekend.',
        status: 1,
        assigned_to: null,
        answers: [],
      },
      {
        ...fromLeader(506, 9),
        categoryId: 1,
        text: 'Please book the small pitch for the goalkeepers on Wednesdays.',
        status: 2,
        assigned_to: leader(33),
        answers: [reply(leader(33), 8, 'Booked from next week.', true)],
      },
    ],
  };
}
