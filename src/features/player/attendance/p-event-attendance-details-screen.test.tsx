import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, type SandboxDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { navigateByName } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

type Attendance = SandboxDb['eventAttendances'][number];

const occurrenceName = (a: Attendance) => db.eventOccurrences.find((o) => o.id === a.occurrenceId)!.name;
const attendanceOf = (test: (a: Attendance, name: string) => boolean) =>
  db.eventAttendances.find((a) => test(a, occurrenceName(a)))!;

async function openAttendance(id: number) {
  await renderAppAt('PlayerEventAttendanceDetailsScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'event details' });
}

describe("the player's attendance details", () => {
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { calendar: 30 }));
  });

  it.each([
    {
      case: 'a call-up asks for an answer',
      find: (a: Attendance) => a.canConfirmCallUp,
      shown: [
        'player has been called up for this event',
        'confirm',
        'reject',
        'U12 Lions',
        'Municipal stadium',
      ],
      hidden: ['call-up has been accepted', 'player has been saved for this event'],
    },
    {
      case: 'a reported absence is marked in the header',
      find: (a: Attendance) => a.type === 'absence_reported' && a.playerId === 102,
      shown: ['absence has been declared'],
      hidden: ['player has been called up for this event'],
    },
    {
      case: 'a registration for an event with sign-ups can be signed out, and its fee is still to pay',
      find: (a: Attendance, name: string) => name === 'Goalkeeping clinic' && a.playerId === 102,
      shown: [
        'player has been saved for this event',
        'sign out',
        'payments',
        'Open clinic for goalkeepers of all teams.',
      ],
      hidden: ['team'],
    },
    {
      case: 'a free-text map address and the attachments',
      find: (_: Attendance, name: string) => name === "Parents' meeting",
      shown: [
        'ul. Sportowa 12, 30-001 Kraków',
        'attachments',
        'Agenda: the spring season and the summer camp.',
      ],
      hidden: ['venue'],
    },
    {
      case: 'a training session plan, and "-" without a description',
      find: (a: Attendance, name: string) =>
        name === 'U10 Cubs training' &&
        a.playerId === 101 &&
        !!db.eventOccurrences.find((o) => o.id === a.occurrenceId)!.trainingOutline,
      shown: ['training session plan', 'Shooting from distance', '-', 'U10 Cubs', 'Technique'],
      hidden: ['map location'],
    },
  ])('$case', async ({ find, shown, hidden }) => {
    const attendance = attendanceOf(find);
    await openAttendance(attendance.id);
    const child = db.players.find((p) => p.id === attendance.playerId)!;
    expect(await screen.findByText(`${child.first_name} ${child.last_name}`)).toBeInTheDocument();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  it.each([
    { button: 'confirm', path: 'call_up_confirm', outcome: 'call-up has been accepted' },
    { button: 'reject', path: 'call_up_discard', outcome: 'call-up has been rejected' },
  ])(
    'answering a call-up with $button shows "$outcome" in place of the question',
    async ({ button, path, outcome }) => {
      const requests = recordRequests();
      const attendance = attendanceOf((a) => a.canConfirmCallUp);
      await openAttendance(attendance.id);
      await userEvent.click(await screen.findByRole('button', { name: button }));
      const confirm = await screen.findByRole('dialog');
      expect(confirm).toHaveTextContent(
        `confirm call-up ${button === 'confirm' ? 'acceptance' : 'rejection'} for the event U12 Lions vs Eagles`,
      );
      await userEvent.click(within(confirm).getByRole('button', { name: 'yes' }));
      expect(await screen.findByText(outcome)).toBeInTheDocument();
      expect(screen.queryByText('player has been called up for this event')).not.toBeInTheDocument();
      expect(requests.filter((r) => r.method === 'POST').map((r) => r.url.pathname)).toEqual([
        `/api/mobile/player/event-attendances/${attendance.id}/${path}/`,
      ]);
    },
  );

  it('keeps the call-up question when the answer fails', async () => {
    sandboxServer.use(
      http.post('*/api/mobile/player/event-attendances/:id/call_up_confirm/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openAttendance(attendanceOf((a) => a.canConfirmCallUp).id);
    await userEvent.click(await screen.findByRole('button', { name: 'confirm' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to save reply to call-up for the event')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.getByText('player has been called up for this event')).toBeInTheDocument();
  });

  it('signs the child out of an event with sign-ups and, once the notice is closed, goes back', async () => {
    const attendance = attendanceOf((a, name) => name === 'Goalkeeping clinic' && a.playerId === 102);
    await renderAppAt('PlayerHomeScreen', { features: appFeatures });
    await act(() => navigateByName('PlayerEventAttendanceDetailsScreen', { params: { id: attendance.id } }));
    await userEvent.click(await screen.findByRole('button', { name: 'sign out' }));
    const confirm = await screen.findByRole('dialog');
    expect(confirm).toHaveTextContent('confirm the sign out Zofia Nowak from the event Goalkeeping clinic');
    await userEvent.click(within(confirm).getByRole('button', { name: 'yes' }));
    expect(
      await screen.findByText('Zofia Nowak has been signed out from the event Goalkeeping clinic'),
    ).toBeInTheDocument();
    expect(db.eventAttendances.some((a) => a.id === attendance.id)).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByRole('heading', { name: 'trelvik' })).toBeInTheDocument();
  });

  it('offers to go back when the attendance no longer exists', async () => {
    await openAttendance(999_999);
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
  });
});
