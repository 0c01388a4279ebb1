/*
 * Handles what a parent sends about a child's attendance: declaring an absence, taking it back and
 * rating how tiring the event was. The three :id routes go through withOwnAttendance, which
 * settles ownership and hands over the attendance with the start of its occurrence. That start
 * decides what is allowed: absences change only before it, ratings come only once it is reached.
 * Declaring and cancelling write the same group of absence fields, which have to change together.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { db, type SandboxAccount } from '../db';
import { otherTextReason, sandboxAbsenceReasons, type SandboxAttendance } from '../seed-calendar';
import { jsonBody } from './json-body';

const badRequest = (body: Record<string, unknown>) => HttpResponse.json(body, { status: 400 });

/** One of the account's children's attendances, with its occurrence. */
function withOwnAttendance(
  request: Request,
  id: unknown,
  handler: (attendance: SandboxAttendance, startsAt: Date) => Response | Promise<Response>,
) {
  return withAccount(request, (account: SandboxAccount) => {
    // Built once per request, so the search below tests each attendance against a ready set.
    const family = new Set(
      db.players.filter((p) => p.parentAccountIds.includes(account.id)).map((p) => p.id),
    );
    const attendance = db.eventAttendances.find((a) => a.id === Number(id) && family.has(a.playerId));
    const occurrence = db.eventOccurrences.find((o) => o.id === attendance?.occurrenceId);
    // Another family's attendance gets the same answer as one that doesn't exist.
    if (!attendance || !occurrence) return notFound();
    return handler(attendance, new Date(occurrence.date_from));
  });
}

/** The player side's absence declaration, its cancellation and the rating of an attended event. */
export const playerAttendanceFormsHandlers = [
  http.get('*/api/mobile/player/event-attendances/options/', ({ request }) =>
    withAccount(request, () =>
      HttpResponse.json({ absence_reasons: sandboxAbsenceReasons, other_text_reason: otherTextReason }),
    ),
  ),
  http.post('*/api/mobile/player/event-attendances/:id/absence/', ({ request, params }) =>
    withOwnAttendance(request, params.id, async (attendance, startsAt) => {
      // The exact moment of the start already counts as too late.
      if (startsAt <= new Date())
        return badRequest({ detail: 'It is too late to declare an absence for this event.' });
      // A repeated declaration is refused, so the first reason and its time of reporting stay.
      if (attendance.type === 'absence_reported')
        return badRequest({ detail: 'The absence has already been declared.' });
      const body = (await jsonBody(request)) ?? {};
      const reason = sandboxAbsenceReasons.find((r) => r.value === body.absence_reason);
      if (!reason) return badRequest({ absence_reason: ['Select a valid choice.'] });
      // Text made of spaces counts as empty, and so does a value that isn't a string.
      const text = typeof body.absence_other_text === 'string' ? body.absence_other_text.trim() : '';
      if (reason.value === otherTextReason && text === '')
        return badRequest({ absence_other_text: ['This field is required.'] });
      // Reached only when all checks have passed, so a refused request leaves the attendance as it
      // was.
      attendance.type = 'absence_reported';
      attendance.absence_reason = reason.value;
      attendance.absence_reason_display = reason.display_name;
      // Text sent along with any other reason is dropped, so it can't appear beside a reason that
      // doesn't use it.
      attendance.absence_other_text = reason.value === otherTextReason ? text : null;
      // The coaches' sheet shows when the absence came in.
      attendance.absence_reported_at = new Date().toISOString();
      return new HttpResponse(null, { status: 202 });
    }),
  ),
  http.patch('*/api/mobile/player/event-attendances/:id/cancel_absence/', ({ request, params }) =>
    withOwnAttendance(request, params.id, (attendance, startsAt) => {
      // Cancelling needs a declared absence, so a second cancellation is refused as well.
      if (attendance.type !== 'absence_reported' || startsAt <= new Date())
        return badRequest({ detail: 'The absence cannot be cancelled.' });
      // Goes back to unknown and empties each field the declaration filled, which allows a new
      // declaration before the start.
      attendance.type = 'unknown';
      attendance.absence_reason = null;
      attendance.absence_reason_display = null;
      attendance.absence_other_text = null;
      attendance.absence_reported_at = null;
      return new HttpResponse(null, { status: 202 });
    }),
  ),
  http.post('*/api/mobile/player/event-attendances/:id/feedback/', ({ request, params }) =>
    withOwnAttendance(request, params.id, async (_attendance, startsAt) => {
      if (startsAt > new Date()) return badRequest({ detail: 'The event has not taken place yet.' });
      // A missing body or feedback leaves tiredness undefined, which the check below refuses.
      const feedback = (await jsonBody(request))?.feedback as Record<string, unknown> | undefined;
      const tiredness = feedback?.tiredness;
      // Both ends are allowed: 0 and 10 pass, while 7.5, 11 and the text "7" fail.
      if (typeof tiredness !== 'number' || !Number.isInteger(tiredness) || tiredness < 0 || tiredness > 10)
        return badRequest({ tiredness: ['Enter a whole number from 0 to 10.'] });
      return HttpResponse.json({ feedback: { tiredness } });
    }),
  ),
];
