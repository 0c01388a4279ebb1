import { changeSandboxReply } from './sandbox-calls';

type Json = Record<string, unknown>;

/** The three ways the service may send an action flag: true, false, or not at all. */
export const flagStates = [true, false, 'missing'] as const;
export type FlagState = (typeof flagStates)[number];

/** The flags with `flag` in the given state; the others as they are. */
export function withFlag(flags: Json, flag: string, state: FlagState): Json {
  const { [flag]: _left, ...others } = flags;
  return state === 'missing' ? others : { ...others, [flag]: state };
}

/** Each row once per state of its flag: a table over what each flag offers. */
export function inEveryFlagState<T extends object>(rows: readonly T[]): (T & { state: FlagState })[] {
  return rows.flatMap((row) => flagStates.map((state) => ({ ...row, state })));
}

/**
 * The rows of a table of what a record's action flags offer: each flag true, false and left out, every other
 * flag true. A row holds the flag, its state, the actions record and the entries it offers in menu order.
 * `entries` are the menu's entries in order, each with the flag it answers to (null: shown whatever the flags).
 */
export function actionFlagRows<F extends string>(
  entries: readonly (readonly [label: string, flag: F | null])[],
): (readonly [F, FlagState, Partial<Record<F, boolean>>, string[]])[] {
  const flags = [...new Set(entries.flatMap(([, flag]) => (flag === null ? [] : [flag])))];
  return flags.flatMap((flag) =>
    flagStates.map((state) => {
      const actions: Partial<Record<F, boolean>> = {};
      for (const other of flags) if (other !== flag) actions[other] = true;
      if (state !== 'missing') actions[flag] = state;
      const offered = entries.filter(([, answersTo]) => answersTo !== flag || state === true);
      return [flag, state, actions, offered.map(([label]) => label)] as const;
    }),
  );
}

/** The demo leader's occurrence as the service sends it with these actions alone, and these fields. */
export function serveLeaderOccurrenceActions(id: number, actions: Json | null, fields: Json = {}): void {
  changeSandboxReply(`*/api/mobile/leader/event-occurrences/${id}/`, (json) => ({
    ...json,
    ...fields,
    actions,
  }));
}
