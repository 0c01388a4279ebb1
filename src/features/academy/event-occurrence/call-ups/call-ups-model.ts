import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import type { EventOccurrenceCallUp } from '../../../../core/models/project/calendar/event-occurrence-sheets';

/** Call-up record id to called up, in the list's order. */
export type CallUps = ReadonlyMap<number, boolean>;

/** A player who rejected cannot be called up again from this sheet. */
export const hasRejected = (callUp: EventOccurrenceCallUp): boolean =>
  callUp.is_called_up_confirmed === false;

/**
 * The starting switches: off for a player who rejected; else what was saved; a call-up never saved (no
 * log on the occurrence) proposes every player.
 */
export function callUpsStart(
  occurrence: EventOccurrence,
  callUps: readonly EventOccurrenceCallUp[],
): CallUps {
  const neverSaved = !occurrence.last_call_up_log;
  return new Map(
    callUps.map((callUp) => [callUp.id, hasRejected(callUp) ? false : (callUp.is_called_up ?? neverSaved)]),
  );
}

export const calledUpCount = (callUps: CallUps): number => [...callUps.values()].filter(Boolean).length;

/** The save names the call-up records under "attendances", as the service reads it. */
export function callUpsSaveMap(callUps: CallUps) {
  return { attendances: [...callUps].filter(([, called]) => called).map(([id]) => id) };
}
