import { http, HttpResponse } from 'msw';
import { leaderOccurrenceJson } from '../sandbox/calendar';
import { db } from '../sandbox/db';
import { sandboxServer } from '../sandbox/node';
import { demoAccounts } from '../sandbox/seed';
import { sandboxAccount } from './sandbox-calls';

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
 * Answers every read of `path` ("/api/mobile/...") with the sandbox's record of the moment, `read()`, changed
 * by `change`: the screens then see the flags a test gives instead of those the sandbox works out.
 */
export function serveChangedRecord(path: string, read: () => Json, change: (json: Json) => Json): void {
  sandboxServer.use(http.get(`*${path}`, () => HttpResponse.json(change(read()))));
}

/** The demo leader's occurrence as the service sends it with these actions alone, and these fields. */
export function serveLeaderOccurrenceActions(id: number, actions: Json | null, fields: Json = {}): void {
  const stored = db.eventOccurrences.find((o) => o.id === id)!;
  serveChangedRecord(
    `/api/mobile/leader/event-occurrences/${id}/`,
    () => leaderOccurrenceJson(stored, sandboxAccount(demoAccounts.leader)),
    (json) => ({ ...json, ...fields, actions }),
  );
}
