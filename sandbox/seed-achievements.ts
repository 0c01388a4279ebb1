// Achievements of the demo academy: one-day and multi-day, with and without files, coaches and teams.

export type SandboxAchievement = {
  /**
   * The named achievements take 901 to 905 and the badges 920 to 937, so a new named one can use
   * 906 to 919 without meeting a badge.
   */
  id: number;
  projectId: number;
  name: string;
  type: { id: number; name: string };
  /** ISO instants */
  achievement_date_from: string;
  /**
   * Set even for a one-day achievement, where it equals the start, as on the Spring Cup.
   */
  achievement_date_to: string;
  result: string;
  /**
   * A decimal written as text. The seeds hold both null and, on the sprint test, an empty string,
   * so code that reads it has to cope with either.
   */
  factor: string | null;
  description: string | null;
  createdById: number;
  created_at: string;
  updatedById: number | null;
  updated_at: string | null;
  managerIds: number[];
  leaderIds: number[];
  playerIds: number[];
  groupIds: number[];
  attachmentFileIds: number[];
};

export type SandboxAchievements = { achievements: SandboxAchievement[] };

/**
 * These type objects are shared by reference among the achievements that use them, so a change to
 * one shows in each of those.
 */
const tournament = { id: 1, name: 'Tournament' };
const league = { id: 2, name: 'League' };
const fitnessTest = { id: 3, name: 'Fitness test' };
const award = { id: 4, name: 'Individual award' };
const badge = { id: 5, name: 'Skills badge' };

/** Noon local time of a day, as the service's date-times carry it. */
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).toISOString();

/**
 * Spread first into each record, so that the fields written after it win. The spread is shallow:
 * records that list no ids of their own hold these same arrays, so give a record a new list
 * instead of pushing into the old one.
 */
const bare = {
  projectId: 1,
  factor: null,
  description: null,
  updatedById: null,
  updated_at: null,
  managerIds: [],
  leaderIds: [],
  playerIds: [],
  groupIds: [],
  attachmentFileIds: [],
};

export function seedAchievements(): SandboxAchievements {
  const named: SandboxAchievement[] = [
    {
      ...bare,
      id: 901,
      name: 'Spring Cup',
      type: tournament,
      achievement_date_from: on(2026, 5, 1),
      achievement_date_to: on(2026, 5, 1),
      result: '1st place',
      factor: '1.5',
      description: 'Five wins out of five.\nBest defence of the tournament.',
      createdById: 1,
      created_at: on(2026, 5, 2),
      updatedById: 31,
      updated_at: on(2026, 5, 4),
      managerIds: [1],
      leaderIds: [1, 32],
      playerIds: [101, 103, 104],
      groupIds: [401],
      attachmentFileIds: [501, 502],
    },
    {
      ...bare,
      id: 902,
      name: 'Regional league autumn',
      type: league,
      achievement_date_from: on(2026, 9, 5),
      achievement_date_to: on(2026, 11, 28),
      result: '2nd place',
      createdById: 32,
      created_at: on(2026, 11, 30),
      playerIds: [101, 102],
      groupIds: [401, 402],
    },
    {
      ...bare,
      id: 903,
      name: 'Sprint test 30 m',
      type: fitnessTest,
      achievement_date_from: on(2026, 10, 14),
      achievement_date_to: on(2026, 10, 14),
      result: '4.9 s',
      factor: '',
      createdById: 1,
      created_at: on(2026, 10, 14),
      managerIds: [31, 32],
      playerIds: [101],
      attachmentFileIds: [503],
    },
    {
      ...bare,
      id: 904,
      name: 'Goalkeeper of the tournament',
      type: award,
      achievement_date_from: on(2026, 6, 12),
      achievement_date_to: on(2026, 6, 14),
      result: 'best goalkeeper',
      description: 'Three clean sheets.',
      createdById: 31,
      created_at: on(2026, 6, 15),
      leaderIds: [31],
      playerIds: [102],
      groupIds: [405],
    },
    {
      ...bare,
      id: 905,
      name: 'Winter indoor tournament',
      type: tournament,
      achievement_date_from: on(2026, 12, 5),
      achievement_date_to: on(2026, 12, 6),
      result: '3rd place',
      createdById: 1,
      created_at: on(2026, 12, 7),
      groupIds: [402],
    },
  ];
  // A badge a month gives Kacper more than one page of achievements.
  const badges: SandboxAchievement[] = Array.from({ length: 18 }, (_, index) => {
    // The month runs past 12 and the Date constructor carries it into the next year: index 0 gives
    // 20 January 2025, index 12 (month 13) 20 January 2026 and index 17 20 June 2026.
    const date = on(2025, 1 + index, 20);
    return {
      ...bare,
      id: 920 + index,
      name: `Ball control badge, level ${index + 1}`,
      type: badge,
      achievement_date_from: date,
      achievement_date_to: date,
      result: 'passed',
      createdById: 32,
      created_at: date,
      playerIds: [101],
    };
  });
  // Not sorted by date: the named ones come first, by id, then the badges from oldest to newest.
  // Player 101 ends up with 21 achievements: 18 badges and the named 901, 902 and 903.
  return { achievements: [...named, ...badges] };
}
