// The demo academy's session plans: the exercise library, library plans (with and without a training
// plan) and the plans given to occurrences.
import { demoFiles, demoFileUrl } from './demo-files';
import type { SandboxCalendar, SandboxOccurrence } from './seed-calendar';

type Json = Record<string, unknown>;

export type SandboxExercise = {
  id: number;
  projectId: number;
  name: string;
  description: string | null;
  attachment: string | null;
  categories: Json[];
  tactic_board_image: string | null;
};

/** An exercise placed in a plan, as the service sends it (the library exercise by id here). */
export type SandboxOutlineExercise = {
  /**
   * Null in a library plan; an id is given when the exercise is copied into an occurrence's plan.
   */
  id: number | null;
  exerciseId: number;
  /**
   * Left null by placed unless given, then filled by withTexts from the library exercise.
   */
  name: string | null;
  description: string | null;
  directions: string | null;
  notes: string | null;
  duration: string | null;
  phase: string | null;
};

export type SandboxLibraryOutline = {
  id: number;
  projectId: number;
  planId: number | null;
  /**
   * Keys vary from plan to plan, and a value not given is absent rather than null: plan 815 has
   * only a subject.
   */
  fields: Json;
  exercises: SandboxOutlineExercise[];
};

/** The plan of one occurrence: the library plan it came from and its own values, by JSON key. */
export type SandboxOccurrenceOutline = {
  id: number;
  occurrenceId: number;
  libraryOutlineId: number | null;
  fields: Json;
  groupId: number | null;
  leaderId: number | null;
  assistantIds: number[];
  exercises: SandboxOutlineExercise[];
  players_access: boolean;
  /**
   * This and the three fields below are null together in the seeded plan that leaves values out.
   */
  authorLeaderId: number | null;
  created_at: string | null;
  lastChangedByLeaderId: number | null;
  updated_at: string | null;
};

export type SandboxTrainings = {
  trainingExercises: SandboxExercise[];
  trainingLibraryOutlines: SandboxLibraryOutline[];
  occurrenceTrainingOutlines: SandboxOccurrenceOutline[];
};

/**
 * Plans and placed exercises hold these values as plain strings, so the compiler will not catch
 * one that is missing here.
 */
export const trainingOutlineOptions = {
  phase: [
    { value: 'warm_up', display_name: 'warm-up' },
    { value: 'main', display_name: 'main part' },
    { value: 'final', display_name: 'final part' },
  ],
  age_category: [
    { value: 'u8', display_name: 'under 8' },
    { value: 'u10', display_name: 'under 10' },
    { value: 'u12', display_name: 'under 12' },
    { value: 'u14', display_name: 'under 14' },
  ],
};

/** Plans of the training library (their records are the training sessions' plans). */
export const autumnPlanId = 701;
/**
 * This id and the one above have to equal the plan ids that seedLibrary writes as literals;
 * nothing ties them together at compile time.
 */
export const springPlanId = 702;

const projectId = 1;
/**
 * These three categories repeat the ids and names used for the training sessions, so a change to
 * one has to be made in both places.
 */
const technique = { id: 901, name: 'Technique', display_name: 'technique' };
const motor = { id: 902, name: 'Motor skills', display_name: 'motor skills' };
const tests = { id: 903, name: 'Tests', display_name: 'tests' };

/**
 * Position sets the id, 1101 plus the index: the jog is eleventh and gets 1111. The library plans
 * refer to exercises by these numbers, so new entries belong at the end; one in the middle would
 * silently point the plans at other exercises.
 */
const exerciseNames: [string, Json?][] = [
  ['Agility ladder', { categories: [motor], tactic_board_image: demoFileUrl(demoFiles.ladderBoard) }],
  ['Ball mastery', { description: 'sole rolls, inside-outside touches, 30 s each' }],
  ['Beep test', { categories: [tests, motor] }],
  ['Crossing and finishing', { tactic_board_image: demoFileUrl(demoFiles.crossingBoard) }],
  [
    'Cone slalom',
    { description: 'six cones, both feet', tactic_board_image: demoFileUrl(demoFiles.slalomBoard) },
  ],
  ['Dynamic stretching', { categories: [motor] }],
  ['Finishing from the edge of the box', { description: 'one touch to set, one to shoot' }],
  ['First touch in pairs', { description: 'receive across the body' }],
  [
    'Four-goal game',
    {
      description: 'two teams, four small goals',
      attachment: demoFileUrl(demoFiles.fourGoalGame),
      tactic_board_image: demoFileUrl(demoFiles.fourGoalsBoard),
    },
  ],
  ['Head tennis', {}],
  ['Jog with the ball', { description: 'two laps, changing feet every ten touches' }],
  ['Juggling challenge', { categories: [tests, technique] }],
  ['Long passing', { description: 'thirty metres, driven and lofted' }],
  ['Man-to-man marking', {}],
  ['One against one', { tactic_board_image: demoFileUrl(demoFiles.oneAgainstOneBoard) }],
  ['Overload 3 v 2', { tactic_board_image: demoFileUrl(demoFiles.overloadBoard) }],
  ['Passing square', { description: 'four players, two balls' }],
  ['Penalty shoot-out', {}],
  [
    'Pressing triggers',
    { description: 'press on a back pass', tactic_board_image: demoFileUrl(demoFiles.pressingBoard) },
  ],
  ['Rondo 4 v 1', { description: 'two touches, switch on a steal' }],
  ['Shooting from distance', { description: 'strike from 20 m after a lay-off' }],
  ['Shuttle run', { categories: [tests, motor] }],
  ['Small-sided game', { categories: [technique, motor] }],
  ['Sprint 30 m', { categories: [tests, motor] }],
  ['Switching play', {}],
  ['Tag with the ball', { description: 'keep the ball while avoiding the tagger' }],
  ['Throw-ins', {}],
  ['Turning with the ball', { description: 'Cruyff turn, drag back, step over' }],
  ['Wall passes', {}],
  ['Zig-zag dribble', { tactic_board_image: demoFileUrl(demoFiles.zigZagBoard) }],
];

function seedExercises(): SandboxExercise[] {
  // The default covers an entry without a second element. Given fields replace the defaults, so
  // the beep test is in tests and motor skills but not in technique.
  return exerciseNames.map(([name, fields = {}], index) => ({
    id: 1101 + index,
    projectId,
    name,
    description: null,
    attachment: null,
    categories: [technique],
    tactic_board_image: null,
    ...fields,
  }));
}

/**
 * Makes a library plan's exercise with its texts unset. Name and description are filled later by
 * withTexts, while directions and notes stay null unless passed in fields.
 */
const placed = (
  exerciseId: number,
  phase: string | null,
  duration: string | null,
  fields: Partial<SandboxOutlineExercise> = {},
): SandboxOutlineExercise => ({
  id: null,
  exerciseId,
  name: null,
  description: null,
  directions: null,
  notes: null,
  duration,
  phase,
  ...fields,
});

function seedLibraryOutlines(): SandboxLibraryOutline[] {
  const outline = (
    id: number,
    planId: number | null,
    fields: Json,
    exercises: SandboxOutlineExercise[],
  ): SandboxLibraryOutline => ({ id, projectId, planId, fields, exercises });
  // Each subject has to be present and unique, because seedOccurrenceOutlines finds the plan by
  // subject and takes the first match.
  return [
    outline(
      811,
      autumnPlanId,
      {
        subject: 'Shooting from distance',
        age_category: 'u10',
        mesocycle_number: '2',
        training_number: '7',
        training_goals: 'strike cleanly from outside the box',
        training_rules: 'two touches before the shot',
        asset_balls: 12,
        asset_goals: 2,
        asset_cones: 10,
      },
      [
        placed(1111, 'warm_up', '00:10:00'),
        placed(1121, 'main', '00:20:00', { directions: 'lock the ankle, land on the striking foot' }),
        placed(1123, 'final', '00:15:00'),
      ],
    ),
    outline(
      812,
      null,
      {
        subject: 'Passing under pressure',
        age_category: 'u12',
        mesocycle_number: '1',
        microcycle_number: '3',
        training_number: '12',
        training_goals: 'keep the ball under pressure',
        training_rules: 'three touches at most',
        training_actions: 'support angles, body shape',
        training_motor_goal: 'quick feet',
        asset_balls: 10,
        asset_markers: 12,
        asset_cones: 16,
      },
      [
        placed(1120, 'warm_up', '00:12:00'),
        placed(1117, 'main', '00:15:00', { notes: 'two balls once it flows' }),
        placed(1116, 'main', '00:20:00'),
        placed(1106, 'final', '00:05:00'),
      ],
    ),
    outline(
      813,
      autumnPlanId,
      { subject: 'Dribbling and turning', age_category: 'u10', training_goals: 'beat a defender' },
      [
        placed(1128, 'warm_up', '00:10:00'),
        placed(1115, 'main', '00:20:00'),
        placed(1130, 'main', '00:10:00'),
      ],
    ),
    outline(814, springPlanId, { subject: 'Pressing high', age_category: 'u12', asset_markers: 14 }, [
      placed(1119, 'main', '00:25:00'),
      placed(1109, 'final', '00:20:00'),
    ]),
    outline(815, null, { subject: 'Fun games' }, []),
  ];
}

/**
 * The occurrences the calendar seeds with a plan get theirs from the library plan of the same subject: the
 * Cubs' one leaves several values out, the Lions' one (that also has a session) is complete.
 */
function seedOccurrenceOutlines(
  occurrences: SandboxOccurrence[],
  library: SandboxLibraryOutline[],
  now: Date,
): SandboxOccurrenceOutline[] {
  // Works in steps of 24 hours from the given time, 86,400,000 ms each.
  const daysBefore = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  const records: SandboxOccurrenceOutline[] = [];
  // Runs on across all occurrences, so no two placed exercises share an id: a first plan with
  // three exercises uses 1201 to 1203 and the next one starts at 1204.
  let exerciseId = 1200;
  for (const occurrence of occurrences) {
    // Undefined when the calendar gave no plan. That matches nothing below only because every
    // library plan has a subject.
    const subject = occurrence.trainingOutline?.subject;
    const source = library.find((outline) => outline.fields.subject === subject);
    // Occurrences without a matching library plan are left as they were.
    if (!source) continue;
    // Having no training plan doubles as the mark of the complete case: plan 812 has a null planId
    // and gets every value, while plan 811 belongs to plan 701 and gets three fields, no leader
    // and no author.
    const complete = source.planId === null;
    // Writes into the calendar's own occurrence, leaving just a short reference there; the
    // exercises and other values live in the record below. The subject is kept, so the occurrence
    // can still be matched.
    occurrence.trainingOutline = { id: source.id, subject, plan: null, exercises: null };
    // Both cases build a new object, so changing an occurrence's fields leaves the library plan
    // alone. In the complete case the added values come after the spread and would win over the
    // same key in the library plan.
    const fields: Json = complete
      ? {
          ...source.fields,
          players_number: 10,
          training_time: '01:30:00',
          training_date: occurrence.date_from,
        }
      : { subject: source.fields.subject, training_goals: source.fields.training_goals, asset_balls: 12 };
    // The id is worked out before the push, so the first record gets 5100 and the second 5101. The
    // exercises are copies whose null id is replaced, which keeps the library's own entries
    // without one.
    records.push({
      id: 5100 + records.length,
      occurrenceId: occurrence.id,
      libraryOutlineId: source.id,
      fields,
      groupId: complete ? 402 : 401,
      leaderId: complete ? 31 : null,
      assistantIds: complete ? [1] : [],
      exercises: source.exercises.map((e) => ({ ...e, id: ++exerciseId })),
      players_access: true,
      authorLeaderId: complete ? 1 : null,
      created_at: complete ? daysBefore(6) : null,
      lastChangedByLeaderId: complete ? 31 : null,
      updated_at: complete ? daysBefore(2) : null,
    });
  }
  return records;
}

/** Saved plans carry the texts the form requires, taken from the library exercise where they had none. */
function withTexts(outline: SandboxLibraryOutline, exercises: SandboxExercise[]): SandboxLibraryOutline {
  const placedWithTexts = outline.exercises.map((e) => {
    // Undefined for an id the library lacks; the name then stays null and the description falls to
    // the fixed text.
    const base = exercises.find((x) => x.id === e.exerciseId);
    // The plan's own text wins, then the library's, then the fixed one: 1111 takes the jog's "two
    // laps" text, while 1116 has no description in the library and gets "see the tactic board".
    const description = e.description ?? base?.description ?? 'see the tactic board';
    return { ...e, name: e.name ?? base?.name ?? null, description };
  });
  // Returns a new plan and leaves the one passed in unchanged, though both share the same fields
  // object.
  return { ...outline, exercises: placedWithTexts };
}

/**
 * Needs a calendar that is already seeded and changes it: matched occurrences get their
 * trainingOutline replaced. Pass a fixed now for repeatable creation and update times.
 */
export function seedTrainings(calendar: SandboxCalendar, now: Date = new Date()): SandboxTrainings {
  const exercises = seedExercises();
  // The texts have to be filled in before the occurrences' plans are made, since those copy their
  // exercises from this list and would otherwise keep null names and descriptions.
  const library = seedLibraryOutlines().map((outline) => withTexts(outline, exercises));
  return {
    trainingExercises: exercises,
    trainingLibraryOutlines: library,
    occurrenceTrainingOutlines: seedOccurrenceOutlines(calendar.eventOccurrences, library, now),
  };
}
