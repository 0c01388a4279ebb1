/*
 * Drives the absence and rating screens through the running app, with the sandbox service
 * answering the requests. Each test picks a seeded attendance, opens a route with its id and acts
 * as the user would, then compares the page and, where it matters, the recorded requests. Replies
 * are altered for a single test either by changing the sandbox's JSON or by putting another
 * handler in front of it. The fixed date decides which attendances count as past.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { inEveryFlagState, withFlag } from '../../../../test/service-flags';
import { changeSandboxReply } from '../../../../test/sandbox-calls';
import { captureException } from '../../../core/platform/crash-reports';
import { appFeatures } from '../../features';

// The rest of the module stays real. The spy is shared by the tests in this file, so beforeEach
// clears its calls.
vi.mock('../../../core/platform/crash-reports', async (original) => ({
  ...(await original<object>()),
  captureException: vi.fn(),
}));

const childIds = [101, 102];
/**
 * Finds a seeded attendance of one of the two children, on an event without sign-ups and with no
 * absence declared. The comparison with the current time is evaluated first and its result is then
 * compared with `past`: an event that started yesterday gives true === past. The clock is read on
 * each call, so call this inside a test, once the date is fixed.
 */
const ownAttendance = (past: boolean) =>
  db.eventAttendances.find((a) => {
    const occurrence = db.eventOccurrences.find((o) => o.id === a.occurrenceId)!;
    return (
      childIds.includes(a.playerId) &&
      occurrence.onDemand === null &&
      a.type !== 'absence_reported' &&
      new Date(occurrence.date_from) < new Date() === past
    );
  })!;

const unexpected = /we apologize for an unexpected error/;

describe('the absence and rating forms', () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));

  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { calendar: 30 }));
    vi.mocked(captureException).mockClear();
  });

  it.each([
    {
      route: 'PlayerAttendanceReportAbsenceScreen',
      past: true,
      shown: 'absence declaration for the event is not possible',
    },
    {
      route: 'PlayerEventAttendanceFeedbackScreen',
      past: false,
      shown: 'rating of the event is not possible',
    },
  ])('$route without its flag shows only "$shown"', async ({ route, past, shown }) => {
    // Each route gets an attendance on the wrong side of the current time: a past one for
    // declaring an absence, a coming one for a rating.
    await renderAppAt(route, { features: appFeatures, navigate: { params: { id: ownAttendance(past).id } } });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'save' })).not.toBeInTheDocument();
  });

  it.each(
    inEveryFlagState([
      {
        flag: 'absence',
        route: 'PlayerAttendanceReportAbsenceScreen',
        field: 'reason for absence',
        refusal: 'absence declaration for the event is not possible',
      },
      {
        flag: 'create_feedback',
        route: 'PlayerEventAttendanceFeedbackScreen',
        field: 'fatigue',
        refusal: 'rating of the event is not possible',
      },
    ]),
  )(
    '$route offers its form only when $flag is true: $state',
    async ({ flag, state, route, field, refusal }) => {
      // One coming attendance serves both routes, because the reply's whole `actions` record is
      // replaced and the flag under test is the sole thing that varies.
      const attendance = ownAttendance(false);
      changeSandboxReply(`*/api/mobile/player/event-attendances/${attendance.id}/`, (json) => ({
        ...json,
        actions: withFlag({}, flag, state),
      }));
      await renderAppAt(route, { features: appFeatures, navigate: { params: { id: attendance.id } } });
      // Waits until either the form or the refusal is there. Without this the checks for a missing
      // field or button could pass while the page is still loading.
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'save' }) ?? screen.queryByText(refusal)).not.toBeNull(),
      );
      // Comparing with true makes each other state of the flag, not just false, expect the
      // refusal.
      expect(!!screen.queryByLabelText(field)).toBe(state === true);
      expect(!!screen.queryByRole('button', { name: 'save' })).toBe(state === true);
      expect(!!screen.queryByText(refusal)).toBe(state !== true);
    },
  );

  it.each([
    { case: 'at 5 when the slider is left alone', keys: null, tiredness: 5 },
    { case: 'at 10 with the slider at its end', keys: '{End}', tiredness: 10 },
    { case: 'at 0 with the slider at its start', keys: '{Home}', tiredness: 0 },
  ])('rates $case', async ({ keys, tiredness }) => {
    const requests = recordRequests();
    const attendance = ownAttendance(true);
    await renderAppAt('PlayerEventAttendanceFeedbackScreen', {
      features: appFeatures,
      navigate: { params: { id: attendance.id } },
    });
    const slider = await screen.findByRole('slider', { name: 'fatigue' });
    // Without keys the slider is not touched, so the request has to carry the form's initial
    // value, 5.
    if (keys) {
      // Focus is set outside userEvent, so act is needed to flush the updates it causes before the
      // key is pressed.
      act(() => slider.focus());
      await userEvent.keyboard(keys);
    }
    await userEvent.click(await screen.findByRole('button', { name: 'save' }));
    expect(await screen.findByText('event has been rated')).toBeInTheDocument();
    const sent = requests.filter((r) => r.method === 'POST');
    // Exactly one POST is expected. The case at the slider's start also shows that 0 is sent as a
    // number and not refused as a missing value.
    expect(sent.map((r) => [r.url.pathname, r.body])).toEqual([
      [`/api/mobile/player/event-attendances/${attendance.id}/feedback/`, { feedback: { tiredness } }],
    ]);
  });

  it('a 201 to a rating is the unexpected error: the form stays, the report names the reply only', async () => {
    const attendance = ownAttendance(true);
    // This handler takes precedence over the sandbox's own. Its body holds a marker that must not
    // turn up in the crash report.
    sandboxServer.use(
      http.post('*/api/mobile/player/event-attendances/:id/feedback/', () =>
        HttpResponse.json({ secret: 'x' }, { status: 201 }),
      ),
    );
    await renderAppAt('PlayerEventAttendanceFeedbackScreen', {
      features: appFeatures,
      navigate: { params: { id: attendance.id } },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'save' }));
    expect(await screen.findByText(unexpected)).toBeInTheDocument();
    expect(screen.queryByText('event has been rated')).not.toBeInTheDocument();
    // The alert hides the page from the accessibility tree, not from the screen.
    expect(screen.getByRole('slider', { hidden: true })).toHaveValue('5');
    // The messages are compared whole, so a report that added the reply's body, or a second
    // report, would fail here.
    expect(vi.mocked(captureException).mock.calls.map(([e]) => (e as Error).message)).toEqual([
      `unexpected reply: POST /api/mobile/player/event-attendances/${attendance.id}/feedback/ 201`,
    ]);
  });

  it("puts the service's error under the text of another reason, and sends the text again once mended", async () => {
    const attendance = ownAttendance(false);
    const path = `/api/mobile/player/event-attendances/${attendance.id}/absence/`;
    // With `once` the refusal answers the first POST only; the second save reaches the sandbox's
    // own handler and succeeds.
    sandboxServer.use(
      http.post(`*${path}`, () => HttpResponse.json({ absence_other_text: ['too long'] }, { status: 400 }), {
        once: true,
      }),
    );
    const requests = recordRequests();
    await renderAppAt('PlayerAttendanceReportAbsenceScreen', {
      features: appFeatures,
      navigate: { params: { id: attendance.id } },
    });
    await userEvent.click(await screen.findByLabelText('reason for absence'));
    await userEvent.click(await screen.findByRole('option', { name: 'other' }));
    const details = await screen.findByRole('textbox', { name: 'details' });
    await userEvent.type(details, 'a school trip');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    // The error has to be tied to the text field as its description, so showing it elsewhere on
    // the page is not enough.
    await waitFor(() => expect(details).toHaveAccessibleDescription('too long'));
    expect(details).toHaveValue('a school trip');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('absence in the event has been declared')).toBeInTheDocument();
    const sent = { absence_reason: 'other', absence_other_text: 'a school trip' };
    // Two equal bodies show that the refused save neither cleared nor altered what was typed, and
    // that the field's error did not block the next save.
    expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
      [path, sent],
      [path, sent],
    ]);
  });

  it.each([
    {
      case: 'a reply with "detail" shows its text',
      reply: () => HttpResponse.json({ detail: 'too late to declare' }, { status: 400 }),
      shown: 'too late to declare',
    },
    { case: 'no reply at all is the unexpected error', reply: () => HttpResponse.error(), shown: unexpected },
  ])('a failed absence declaration: $case, the choice is kept', async ({ reply, shown }) => {
    const attendance = ownAttendance(false);
    // The handler stays in place for the whole test, so the declaration cannot succeed on a later
    // attempt.
    sandboxServer.use(http.post('*/api/mobile/player/event-attendances/:id/absence/', reply));
    await renderAppAt('PlayerAttendanceReportAbsenceScreen', {
      features: appFeatures,
      navigate: { params: { id: attendance.id } },
    });
    await userEvent.click(await screen.findByLabelText('reason for absence'));
    await userEvent.click(await screen.findByRole('option', { name: 'illness' }));
    await userEvent.click(await screen.findByRole('button', { name: 'save' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // After the failure the select still shows the chosen reason, so the user can save again
    // without choosing anew.
    expect(screen.getByLabelText('reason for absence')).toHaveTextContent('illness');
    expect(db.eventAttendances.find((a) => a.id === attendance.id)!.type).toBe(attendance.type);
  });
});
