// The demo academy's training sessions: library units (with and without a plan), the sessions given to
// occurrences, and the diaries of a held one.
import { demoFiles, demoFileUrl } from './demo-files';
import type { SandboxCalendar } from './seed-calendar';

type Json = Record<string, unknown>;

/**
 * A plan keeps its targets as whole objects, while a library unit keeps ids that libraryUnitJson
 * resolves.
 */
export type SandboxTrainingPlan = { id: number; projectId: number; name: string; targets: Json[] };

export type SandboxLibraryUnit = {
  id: number;
  projectId: number;
  planId: number | null;
  name: string;
  description: string | null;
  coach_points: string | null;
  targetIds: number[];
  customExercises: Json[];
};

/** An occurrence's session as stored; the record's id is the occurrence's. */
export type SandboxOccurrenceUnit = {
  occurrenceId: number;
  planId: number | null;
  unitId: number | null;
  targetIds: number[];
  customExercises: Json[];
  players_access: boolean;
  addedAt: string;
  addedByLeaderId: number;
  /**
   * Null together with changedByLeaderId as long as nobody has changed the session.
   */
  changedAt: string | null;
  changedByLeaderId: number | null;
};

export type SandboxTrainingUnits = {
  trainingPlans: SandboxTrainingPlan[];
  trainingLibraryUnits: SandboxLibraryUnit[];
  occurrenceTrainingUnits: SandboxOccurrenceUnit[];
  /** The leader's diary per occurrence id, as the service sends it back. */
  trainingDiaries: Record<number, Json>;
  /**
   * Each record names its occurrence, so the list has room for several players' diaries per
   * occurrence, where the map above holds one leader diary for each.
   */
  trainingPlayerDiaries: (Json & { id: number; occurrenceId: number })[];
};

/**
 * The phase strings passed to custom have to match these values, since the display name is looked
 * up here.
 */
export const trainingPhaseTypeChoices = [
  { value: 'warm_up', display_name: 'warm-up' },
  { value: 'main', display_name: 'main part' },
  { value: 'final', display_name: 'final part' },
];

/**
 * A diary stores the values, not the texts: wind 2 reads as a breeze, temperature 3 as 10 to 20
 * and precipiation 1 as none. The keys have to stay the same as those of training_weather in
 * seedTrainingUnits.
 */
export const trainingWeatherConfig = {
  temperature: [
    { value: 1, display_name: 'below 0' },
    { value: 2, display_name: '0 to 10' },
    { value: 3, display_name: '10 to 20' },
    { value: 4, display_name: 'above 20' },
  ],
  wind: [
    { value: 1, display_name: 'calm' },
    { value: 2, display_name: 'breeze' },
    { value: 3, display_name: 'strong wind' },
  ],
  precipiation: [
    { value: 1, display_name: 'none' },
    { value: 2, display_name: 'drizzle' },
    { value: 3, display_name: 'rain' },
    { value: 4, display_name: 'snow' },
  ],
};

const projectId = 1;

/**
 * Each category is built once and shared by the targets and exercises that list it, so changing
 * one in place would show in all of them.
 */
const category = (id: number, name: string, display_name: string) => ({ id, name, display_name });
const technique = category(901, 'Technique', 'technique');
const motor = category(902, 'Motor skills', 'motor skills');
const tests = category(903, 'Tests', 'tests');

const target = (id: number, name: string, description: string | null, categories: Json[]) => ({
  id,
  name,
  description,
  categories,
});
const targets = [
  target(911, 'ball control', 'first touch and close control under pressure', [technique]),
  target(912, 'passing', null, [technique]),
  target(913, 'speed', 'acceleration over the first 10 m', [motor]),
  target(914, 'pressing', null, [technique, motor]),
];
/** A target of the library by id. */
export const trainingTargetJson = (id: number) => targets.find((t) => t.id === id);
/**
 * For ids known to be in the list, 911 to 914. The assertion checks nothing at run time, so
 * another id would put undefined among the targets.
 */
const targetById = (id: number) => trainingTargetJson(id)!;

/**
 * The fields are spread last and replace the defaults rather than add to them: the 30 m sprint
 * ends up with tests and motor skills, without technique.
 */
const exercise = (id: number, name: string, fields: Json = {}) => ({
  id,
  name,
  description: null,
  attachment: null,
  categories: [technique],
  tactic_board_image: null,
  ...fields,
});
const exercises = {
  jog: exercise(921, 'Jog with the ball', { description: 'two laps, changing feet every ten touches' }),
  cones: exercise(922, 'Cone dribbling', {
    description: 'slalom through six cones, both feet',
    tactic_board_image: demoFileUrl(demoFiles.conesBoard),
    attachment: demoFileUrl(demoFiles.coneDribbling),
  }),
  sprint: exercise(923, '30 m sprint', { categories: [tests, motor] }),
  pairs: exercise(924, 'Passing in pairs', { description: 'ten metres apart, two touches' }),
  rondo: exercise(925, 'Rondo 4 v 1'),
  game: exercise(926, 'Small-sided game', { categories: [technique, motor] }),
  stretch: exercise(927, 'Stretching', { categories: [motor] }),
};

/**
 * The last id handed out; custom adds one first, so numbering starts at 941.
 */
let customId = 940;
/**
 * A phase missing from the choices gets a null display name instead of failing. The settings come
 * last so that they can override the null time, repetitions and other.
 */
const custom = (base: Json, phase: string, settings: Json = {}) => ({
  id: ++customId,
  exercise: base,
  phase_type: phase,
  phase_type_display: trainingPhaseTypeChoices.find((c) => c.value === phase)?.display_name ?? null,
  time: null,
  repetitions: null,
  other: null,
  ...settings,
});

function seedLibrary(): { plans: SandboxTrainingPlan[]; units: SandboxLibraryUnit[] } {
  // Restarting the counter gives each seeding the same ids. They follow source order: unit 601
  // takes 941 to 944 and unit 602 takes 945 to 947, so an exercise added in the middle shifts the
  // ids after it.
  customId = 940;
  const plans: SandboxTrainingPlan[] = [
    { id: 701, projectId, name: 'Autumn plan U10', targets: [targetById(911), targetById(912)] },
    { id: 702, projectId, name: 'Spring plan U12', targets: [targetById(913), targetById(914)] },
  ];
  // Fills in shared texts that the last argument can override, which is how unit 606 gets a null
  // description and null coach points.
  const unit = (
    id: number,
    planId: number | null,
    name: string,
    targetIds: number[],
    customExercises: Json[],
    fields: Partial<SandboxLibraryUnit> = {},
  ): SandboxLibraryUnit => ({
    id,
    projectId,
    planId,
    name,
    description: 'warm-up, drills and a small-sided game; pitch B, 12 cones, bibs',
    coach_points: 'keep the ball moving, praise the first touch',
    targetIds,
    customExercises,
    ...fields,
  });
  const units = [
    unit(
      601,
      701,
      'Dribbling basics',
      [911, 913],
      [
        custom(exercises.jog, 'warm_up', { time: '10 min' }),
        custom(exercises.cones, 'main', { time: '15 min', repetitions: '3 x 6' }),
        custom(exercises.sprint, 'main', { repetitions: '2' }),
        custom(exercises.stretch, 'final', { time: '5 min' }),
      ],
    ),
    unit(
      602,
      701,
      'Passing in pairs',
      [912],
      [
        custom(exercises.jog, 'warm_up', { time: '10 min' }),
        custom(exercises.pairs, 'main', { time: '20 min', other: 'switch partners every 5 min' }),
        custom(exercises.game, 'final', { time: '15 min' }),
      ],
    ),
    unit(
      603,
      702,
      'Pressing game',
      [914],
      [
        custom(exercises.rondo, 'warm_up', { time: '10 min' }),
        custom(exercises.game, 'main', { time: '25 min', other: 'press within 3 seconds' }),
      ],
    ),
    unit(
      604,
      null,
      'Rondo session',
      [],
      [
        custom(exercises.rondo, 'main', { time: '20 min', repetitions: '4 x 5 min' }),
        custom(exercises.stretch, 'final'),
      ],
    ),
    unit(
      605,
      702,
      'Speed and finishing',
      [913, 914],
      [
        custom(exercises.sprint, 'warm_up', { repetitions: '3' }),
        custom(exercises.cones, 'main', { time: '15 min' }),
        custom(exercises.game, 'main', { time: '20 min' }),
        custom(exercises.stretch, 'final', { time: '5 min' }),
      ],
    ),
    unit(606, null, 'Free play', [], [], { description: null, coach_points: null }),
  ];
  return { plans, units };
}

/**
 * Leaves out the project and plan ids. The targets are a new array, but custom_exercises is the
 * unit's own array, so a change made through the result also changes the library unit.
 */
export function libraryUnitJson(unit: SandboxLibraryUnit) {
  return {
    id: unit.id,
    name: unit.name,
    description: unit.description,
    coach_points: unit.coach_points,
    targets: unit.targetIds.map(targetById),
    custom_exercises: unit.customExercises,
  };
}

export function planJson(plan: SandboxTrainingPlan) {
  return { id: plan.id, name: plan.name, targets: plan.targets };
}

/**
 * Counts back from the time passed in rather than the clock, so a fixed now gives fixed dates.
 */
const hoursBefore = (now: Date, hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();

/**
 * Every occurrence the calendar seeds with a library unit gets its session from that unit; the held
 * "Dribbling basics" session has its diary and one player's diary.
 */
export function seedTrainingUnits(calendar: SandboxCalendar, now: Date = new Date()): SandboxTrainingUnits {
  const { plans, units } = seedLibrary();
  const sessions: SandboxOccurrenceUnit[] = [];
  const diaries: Record<number, Json> = {};
  const playerDiaries: SandboxTrainingUnits['trainingPlayerDiaries'] = [];
  for (const occurrence of calendar.eventOccurrences) {
    const seeded = occurrence.trainingUnit;
    // Only the id of the calendar's value matters here; the rest comes from the library.
    const unit = seeded ? units.find((u) => u.id === seeded.id) : undefined;
    // An occurrence without a unit, or with an id the library lacks, keeps its value and gets no
    // session.
    if (!unit) continue;
    // Changes the calendar that was passed in, so it has to be seeded first. The id survives the
    // replacement, so the occurrence would still match its unit on another run.
    occurrence.trainingUnit = libraryUnitJson(unit);
    // The session gets its own target list and shallow copies of the exercises, so replacing a
    // time or a repetition count there leaves the library unit alone; the nested exercise object
    // stays shared. Unit 603 is the one closed to players. Unit 601 is the one with a later
    // change, eight days ago, two days after it was added.
    sessions.push({
      occurrenceId: occurrence.id,
      planId: unit.planId,
      unitId: unit.id,
      targetIds: [...unit.targetIds],
      customExercises: unit.customExercises.map((e) => ({ ...e })),
      players_access: unit.id !== 603,
      addedAt: hoursBefore(now, 24 * 10),
      addedByLeaderId: 1,
      changedAt: unit.id === 601 ? hoursBefore(now, 24 * 8) : null,
      changedByLeaderId: unit.id === 601 ? 31 : null,
    });
    // Every matched occurrence has its session by now; only rated ones go on to the diaries.
    if (!occurrence.is_training_unit_rated) continue;
    // The values go by position and fit unit 601: index 0 is the jog, 1 the cones, 2 the sprint
    // and 3 the stretching, with ids 960 to 963. Reordering that unit's exercises would attach the
    // results to the wrong ones. The ids start over for each rated occurrence, so they are unique
    // only while one is rated.
    const rates = unit.customExercises.map((e, index) => ({
      id: 960 + index,
      custom_exercise: e,
      time: index === 0 ? '10 min' : null,
      repetitions: index === 2 ? '2' : null,
      other: null,
      // The sprint test and the warm-up were done; the slalom and stretching were not.
      is_accomplished: index === 0 || index === 2,
    }));
    // The creation time works out at 24 * 7 - 2 = 166 hours back, two hours short of a full week.
    diaries[occurrence.id] = {
      id: 950,
      created_at: hoursBefore(now, 24 * 7 - 2),
      training_weather: { wind: 2, temperature: 3, precipiation: 1, notes: 'wet pitch' },
      training_annotation: 'good energy, the sprint test went well',
      training_plan_accomplished: true,
      author: { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false },
      custom_exercises_rates: rates,
    };
    // Takes the first attendance that is neither absent nor reported as absent; any other type
    // will do.
    const rated = calendar.eventAttendances.find(
      (a) => a.occurrenceId === occurrence.id && a.type !== 'absent' && a.type !== 'absence_reported',
    );
    // With no such player the leader's diary still stands alone.
    if (rated) {
      // Uses the two rates marked as accomplished, at positions 0 and 2, so the rated unit needs
      // at least three exercises; with fewer, reading rates[2] would throw.
      playerDiaries.push({
        id: 970,
        occurrenceId: occurrence.id,
        playerId: rated.playerId,
        custom_exercises_rates: [
          { id: 971, custom_exercise: rates[0].custom_exercise, result: 'fine', is_accomplished: true },
          { id: 972, custom_exercise: rates[2].custom_exercise, result: '5.1 s', is_accomplished: true },
        ],
      });
    }
  }
  return {
    trainingPlans: plans,
    trainingLibraryUnits: units,
    occurrenceTrainingUnits: sessions,
    trainingDiaries: diaries,
    trainingPlayerDiaries: playerDiaries,
  };
}
