/** A group's attendance figures as the service would compute them; keys may be missing or null. */
export type SandboxGroupStats = Record<string, number | null>;

/**
 * Figures per group id over the default period. The rates sit on and just past the colour bounds (50 and
 * 75 percent); the Panthers have no figures at all yet, the Goalkeepers count events as reals ("12.0").
 */
export function seedGroupStats(): Record<number, SandboxGroupStats> {
  return {
    401: {
      players_present: 96,
      players_absent: 72,
      players_absence_reported: 24,
      players_frequency: 50.01,
      events_all: 24,
      events_attendance_checked: 12,
      events_attendance_rate: 50,
      leaders_presences: 36,
      leaders_absences: 12,
      leaders_frequency: 75,
    },
    402: {
      players_present: 151,
      players_absent: 29,
      players_absence_reported: 10,
      players_frequency: 75.01,
      events_all: 18,
      events_attendance_checked: 13,
      events_attendance_rate: 72.2,
      leaders_presences: 30,
      leaders_absences: 6,
      leaders_frequency: 83.3,
    },
    403: {
      players_present: 40,
      players_absent: 8,
      players_absence_reported: 2,
      players_frequency: 83.3,
      events_all: 6,
      events_attendance_checked: 6,
      events_attendance_rate: 100,
      leaders_presences: 5,
      leaders_absences: 1,
      leaders_frequency: 83.3,
    },
    404: {
      players_present: null,
      players_absent: null,
      players_absence_reported: null,
      players_frequency: null,
      events_all: null,
      events_attendance_checked: null,
      events_attendance_rate: null,
      leaders_presences: null,
      leaders_absences: null,
      leaders_frequency: null,
    },
    405: {
      events_all: 12.0,
      events_attendance_checked: 3.0,
      events_attendance_rate: 25,
      players_frequency: 66.6,
    },
  };
}
