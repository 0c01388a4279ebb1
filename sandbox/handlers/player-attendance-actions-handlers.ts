/*
 * Lets a parent answer a child's call-up or take the child off an event with sign-ups. Each
 * request first finds an attendance that belongs to one of the account's children, and gets
 * notFound when there is none. The answers change that attendance in place, while a sign-out
 * removes it from db and then cancels its fee.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { playerAttendanceJson } from '../calendar';
import { db, type SandboxAccount } from '../db';
import { cancelSignUpFee } from '../payment-occurrences';
import { playerOnDemandOccurrenceJson } from './player-on-demand-handlers';

/** The account's own children (a parent's) among the academy's players. */
const familyOf = (account: SandboxAccount) =>
  new Set(db.players.filter((p) => p.parentAccountIds.includes(account.id)).map((p) => p.id));

/**
 * Confirming and discarding differ only in the value of accepted, so both routes share these
 * checks.
 */
function answerCallUp(request: Request, id: unknown, accepted: boolean) {
  return withAccount(request, (account) => {
    // The path id is text and is turned into a number; one that isn't numeric becomes NaN, which
    // equals no id and ends in notFound.
    const attendance = db.eventAttendances.find(
      (a) => a.id === Number(id) && familyOf(account).has(a.playerId),
    );
    if (!attendance) return notFound();
    if (!attendance.canConfirmCallUp)
      return HttpResponse.json({ detail: 'The call-up cannot be answered.' }, { status: 400 });
    // Closes the question: a second answer, even the opposite one, meets the 400 above.
    attendance.canConfirmCallUp = false;
    attendance.is_called_up_confirmed = accepted;
    return HttpResponse.json(playerAttendanceJson(attendance), { status: 202 });
  });
}

/** The player side's answers to a call-up and sign-outs from events with sign-ups. */
export const playerAttendanceActionsHandlers = [
  http.post('*/api/mobile/player/event-attendances/:id/call_up_confirm/', ({ request, params }) =>
    answerCallUp(request, params.id, true),
  ),
  http.post('*/api/mobile/player/event-attendances/:id/call_up_discard/', ({ request, params }) =>
    answerCallUp(request, params.id, false),
  ),
  http.post('*/api/mobile/player/event-on-demand-occurrences/:id/cancel/', ({ request, params }) =>
    withAccount(request, async (account) => {
      const { user } = (await request.json()) as { user?: unknown };
      const occurrence = db.eventOccurrences.find((o) => o.id === Number(params.id) && o.onDemand !== null);
      // The comparison with user is strict, so an id sent as text finds nothing. With no
      // occurrence, the optional id is undefined and the search comes back empty.
      const attendance = db.eventAttendances.find(
        (a) => a.occurrenceId === occurrence?.id && a.playerId === user && familyOf(account).has(a.playerId),
      );
      if (!occurrence || !attendance) return notFound();
      // The attendance goes before the reply is built, so the occurrence returned shows the child
      // as no longer registered.
      db.eventAttendances = db.eventAttendances.filter((a) => a !== attendance);
      cancelSignUpFee(occurrence.id, attendance.playerId, account);
      return HttpResponse.json(playerOnDemandOccurrenceJson(occurrence, account));
    }),
  ),
];
