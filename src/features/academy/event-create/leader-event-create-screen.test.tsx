/*
 * Drives the creation screen through the whole app against a sandbox server. Each test signs in as
 * a leader, opens the screen directly or from an event's details, fills the fields as a user would
 * and then checks the recorded requests, the sandbox data or the visible text. The clock is fixed
 * and access levels are set per test, since both change what the form offers. Requests are
 * recorded before the screen opens, so that loading calls are caught too.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { calendarRepositoryProvider } from '../../../core/repositories/project/calendar-repository';
import { appFeatures } from '../../features';

const eventsPath = '/api/mobile/v2/leader/projects/1/events/';
/**
 * Requested only when the form has a sign-up part, so its presence or absence in the recorded
 * requests shows which kind of event the screen prepared.
 */
const paymentsPath = '/api/mobile/leader/projects/1/payments-on-demand/basic_all/';
/**
 * Filters by method as well as path, so that only attempts to create an event are counted.
 */
const posted = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.pathname === eventsPath);

/**
 * Goes through the app's own repository, so a copy starts from a parsed occurrence and not from a
 * raw sandbox row. The name must exist in the seed data, otherwise the lookup throws.
 */
const occurrenceNamed = (name: string) =>
  calendarRepositoryProvider.getEventOccurrence(db.eventOccurrences.find((o) => o.name === name)!.id);

/**
 * `query` carries the mode and `extra` the occurrence to copy. The name field is awaited after the
 * heading because it belongs to the form, which needs its loaded data before it can be filled.
 */
async function openCreate(options: { query?: Record<string, string>; extra?: unknown } = {}) {
  await renderAppAt('LeaderEventCreateScreen', { features: appFeatures, navigate: options });
  await screen.findByRole('heading', { name: 'new event' });
  await screen.findByLabelText('name of the event');
}

/**
 * A function and not a stored element, because each dialog is a new one. It throws unless exactly
 * one dialog is open.
 */
const dialog = () => within(screen.getByRole('dialog'));

/** Picks a day of the shown month and keeps the time the picker offers. */
async function pickDateTime(label: string, day: string) {
  await userEvent.click(screen.getByLabelText(label));
  await userEvent.click(dialog().getByRole('gridcell', { name: day }));
  await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
  // Both steps have an "OK" button. Without waiting for the time step, the second click could hit
  // the button of the day step again.
  await screen.findByText('Select time');
  await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
  // The next action needs the page behind the dialog, so the helper ends only once the dialog is
  // gone.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

// The month's last day, still ahead of the clock: no one but an admin can start an event in the past.
const lastDay = '30';

/**
 * Resolves after the click, not after the reply, which lets a test look at the form while the
 * request is still running.
 */
const save = () => userEvent.click(screen.getByRole('button', { name: 'save' }));

describe('the event creation screen', () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));

  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    // The default role has full access to all three areas. Tests about missing access call
    // `chooseRole` again before opening the screen.
    chooseRole(demoRole('leader', { calendar: 100, events_on_demand: 100, finance: 100 }));
  });

  it('sends nothing while name and dates are missing, then creates the event with the picked player and its end 90 minutes after its start', async () => {
    const requests = recordRequests();
    await openCreate();
    await save();
    // One message each for the name, the beginning and the end.
    expect(await screen.findAllByText('required field')).toHaveLength(3);
    expect(posted(requests)).toHaveLength(0);
    expect(requests.some((r) => r.url.pathname === paymentsPath)).toBe(false);

    await userEvent.type(screen.getByLabelText('name of the event'), 'Evening run');
    await pickDateTime('beginning', lastDay);
    // Only the beginning was picked; the end was filled in from it.
    expect(screen.getByLabelText('end')).not.toHaveValue('');
    // The name is taken from the seed data, and the picker lists players with the last name first.
    const player = db.players.find((p) => p.id === 101)!;
    await userEvent.click(screen.getByRole('button', { name: 'participants' }));
    await userEvent.click(dialog().getByRole('tab', { name: 'players' }));
    await userEvent.click(dialog().getByText(`${player.last_name} ${player.first_name}`));
    await userEvent.click(dialog().getByRole('button', { name: 'select' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await save();

    expect(await screen.findByText(/^event Evening run has been added/)).toBeInTheDocument();
    const [request] = posted(requests);
    const body = request.body as Record<string, unknown>;
    // 5,400,000 ms is 90 minutes. Comparing the difference keeps the check independent of the time
    // the picker offered and of the time zone.
    expect(Date.parse(body.date_to as string) - Date.parse(body.date_from as string)).toBe(5_400_000);
    // Venue 1 was never picked here; it is the project's default. The single player goes to
    // `users`, while groups and leaders are sent as empty lists.
    expect(body).toMatchObject({
      project: 1,
      name: 'Evening run',
      venue: 1,
      is_on_demand: false,
      groups: [],
      users: [101],
      leaders_list: [],
    });
    // The frequency was left at its default, `per_week`, so one request creates a whole series,
    // which the sandbox stores as ten occurrences.
    expect(db.eventOccurrences.filter((o) => o.name === 'Evening run')).toHaveLength(10);
  });

  it('keeps save off while saving, puts the reply of a rejected event on its fields and keeps the form', async () => {
    sandboxServer.use(
      http.post(`*${eventsPath}`, async () => {
        // The delay keeps the request open long enough for the disabled button to be seen; an
        // immediate reply could enable it again before the check.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return HttpResponse.json({ name: ['too long', 'not unique'] }, { status: 400 });
      }),
    );
    await openCreate();
    await userEvent.type(screen.getByLabelText('name of the event'), 'Evening run');
    await pickDateTime('beginning', lastDay);
    await save();
    // Has to come before any wait for the reply, because the button is enabled again once the
    // reply has been handled.
    expect(screen.getByRole('button', { name: 'save' })).toBeDisabled();
    // Both messages for the one field are shown together, and the typed name below must survive
    // the rejection so that the user can correct it.
    expect(await screen.findByText(/too long\s*not unique/)).toBeInTheDocument();
    expect(screen.getByText('correct errors in the form')).toBeInTheDocument();
    expect(screen.getByLabelText('name of the event')).toHaveValue('Evening run');
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });

  // Neither reply names a form field, so the message goes to a dialog. The second row shows that
  // only 201 counts as created: a 200 is treated as an error even though it is a success status.
  it.each([
    ['two global errors', 400, { non_field_errors: ['no season', 'no pitch'] }, /no season\s*no pitch/],
    ['a 200 instead of 201', 200, {}, /^we apologize for an unexpected error/],
  ])('shows %s in an error alert', async (_case, status, reply, text) => {
    sandboxServer.use(http.post(`*${eventsPath}`, () => HttpResponse.json(reply, { status })));
    await openCreate();
    await userEvent.type(screen.getByLabelText('name of the event'), 'Evening run');
    await pickDateTime('beginning', lastDay);
    await save();
    expect(await within(await screen.findByRole('dialog')).findByText(text)).toBeInTheDocument();
    expect(screen.getByLabelText('name of the event')).toHaveValue('Evening run');
  });

  it('creates an event with sign-ups with the coach and the teams picked', async () => {
    const requests = recordRequests();
    // No occurrence is passed, so the route's mode alone asks for an event with sign-ups.
    await openCreate({ query: { mode: 'onDemand' } });
    await userEvent.type(screen.getByLabelText('name of the event'), 'Penalty clinic');
    await pickDateTime('beginning', lastDay);
    // Works for both pickers because each button is named after its field and each dialog is
    // confirmed with "select".
    const pick = async (field: string, name: string) => {
      await userEvent.click(screen.getByRole('button', { name: field }));
      await userEvent.click(dialog().getByText(name));
      await userEvent.click(dialog().getByRole('button', { name: 'select' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    };
    await pick('leading coach', 'Marek Wiśniewski');
    await pick('for teams', 'Goalkeepers (4/8)');
    await save();

    expect(await screen.findByText(/^event Penalty clinic has been added/)).toBeInTheDocument();
    // The visible names end up as ids: the coach as 31 and the team as 405, each in its own list
    // of the nested part.
    expect(posted(requests)[0].body).toMatchObject({
      name: 'Penalty clinic',
      is_on_demand: true,
      event_on_demand: { coaches: [31], allowed_groups: [405] },
    });
  });

  // The two levels act separately. Finance 50 removes only the button for a new payment, while
  // `events_on_demand` 50 turns the requested sign-up event into a plain one, whatever the finance
  // level.
  it.each([
    ['asked by the route', { events_on_demand: 100, finance: 100 }, true, true],
    ['asked without finance level 100', { events_on_demand: 100, finance: 50 }, true, false],
    ['asked without sign-up access', { events_on_demand: 50, finance: 100 }, false, false],
  ])('an event with sign-ups %s', async (_case, levels, onDemand, newPayment) => {
    chooseRole(demoRole('leader', { calendar: 100, ...levels }));
    const requests = recordRequests();
    await openCreate({ query: { mode: 'onDemand' } });
    // Comparing with null turns presence into a boolean, so the same line checks that the section
    // is there in some rows and missing in others.
    expect(screen.queryByText('event with sign-ups') !== null).toBe(onDemand);
    // The participants button is the counterpart of the sign-up section: exactly one of the two is
    // on the screen.
    expect(screen.queryByRole('button', { name: 'participants' }) === null).toBe(onDemand);
    expect(requests.some((r) => r.url.pathname === paymentsPath)).toBe(onDemand);
    expect(screen.queryByRole('button', { name: 'new payment' }) !== null).toBe(newPayment);
  });

  it.each([
    ['a leader', 'leader' as const, false],
    ['an admin', 'admin' as const, true],
  ])('offers %s (role %s) an earlier month to start in: %s', async (_case, name, earlier) => {
    const role = demoRole('leader', { calendar: 100 });
    // Only the role's name changes while the calendar level stays at 100, so the difference
    // between the rows comes from the name and not from access levels.
    chooseRole({ ...role, role: { name, display_name: name } });
    await openCreate();
    await userEvent.click(screen.getByLabelText('beginning'));
    // The calendar opens on June 2025, the month of the fixed clock. A leader cannot go back from
    // it, an admin can.
    expect(dialog().getByRole('button', { name: 'Previous month' })).toHaveProperty('disabled', !earlier);
  });

  it('makes a copy from the details menu and, once created, leaves for the details', async () => {
    const requests = recordRequests();
    const { id } = db.eventOccurrences.find((o) => o.name === 'U12 Lions vs Eagles')!;
    await renderAppAt('LeaderEventOccurrenceDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id } },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(within(await screen.findByRole('menu')).getByText('make copy'));
    await screen.findByRole('heading', { name: 'new event' });
    expect(await screen.findByLabelText('name of the event')).toHaveValue('U12 Lions vs Eagles');
    // Dates are not copied, so the beginning has to be picked before the copy can be saved.
    await pickDateTime('beginning', lastDay);
    await save();

    expect(await screen.findByText(/^event U12 Lions vs Eagles has been added/)).toBeInTheDocument();
    // Closing the success alert is what leaves the form, so the details heading can only be
    // expected after this click.
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByRole('heading', { name: 'event details' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'new event' })).not.toBeInTheDocument();
    // Type `game` and venue 3 come from the copied event; a new event would start with `training`
    // and the default venue.
    expect(posted(requests)[0].body).toMatchObject({ name: 'U12 Lions vs Eagles', type: 'game', venue: 3 });
  });

  it('copies an occurrence with sign-ups as one, and without its dates', async () => {
    const occurrence = await occurrenceNamed('Goalkeeping clinic');
    // No mode is given in the route. The sign-up section below appears because the copied
    // occurrence has sign-ups and the role has access to them.
    await openCreate({ extra: occurrence });
    expect(screen.getByLabelText('name of the event')).toHaveValue('Goalkeeping clinic');
    expect(screen.getByLabelText('beginning')).toHaveValue('');
    expect(screen.getByLabelText('end')).toHaveValue('');
    expect(screen.getByText('event with sign-ups')).toBeInTheDocument();
    expect(screen.getByLabelText('limit of spots')).toHaveValue('12');
    expect(screen.getByText('Clinic fee (PLN 50.00)')).toBeInTheDocument();
  });

  it('copies an occurrence with sign-ups as a plain event for a leader without sign-up access', async () => {
    const requests = recordRequests();
    const occurrence = await occurrenceNamed('Goalkeeping clinic');
    // Level 50 is below what sign-ups need, so the same occurrence now opens as a plain event.
    chooseRole(demoRole('leader', { calendar: 100, events_on_demand: 50 }));
    await openCreate({ extra: occurrence });
    expect(screen.queryByText('event with sign-ups')).not.toBeInTheDocument();
    await pickDateTime('beginning', lastDay);
    await save();
    await screen.findByText(/has been added/);
    const body = posted(requests)[0].body as Record<string, unknown>;
    expect(body.is_on_demand).toBe(false);
    // The key itself must be missing from the body, not just empty, and the payments list is not
    // even requested.
    expect(body).not.toHaveProperty('event_on_demand');
    expect(requests.some((r) => r.url.pathname === paymentsPath)).toBe(false);
  });

  it('copies a team event: the players show, and unticking the team assignment clears the team', async () => {
    const requests = recordRequests();
    const occurrence = await occurrenceNamed('Open football morning');
    chooseRole(demoRole('leader', { calendar: 100 }));
    await openCreate({ extra: occurrence });
    // The picker shows the two players taken from the attendances, and having players is also what
    // makes the assignment checkbox visible.
    expect(screen.getByRole('group', { name: 'participants' })).toHaveTextContent('players: 2');
    const assign = screen.getByRole('checkbox', { name: 'assign the event to the team' });
    // Ticked from the start because the copied occurrence has an assigned team.
    expect(assign).toBeChecked();
    expect(screen.getByRole('group', { name: 'team' })).toHaveTextContent('U10 Cubs');
    await userEvent.click(assign);
    expect(screen.queryByRole('group', { name: 'team' })).not.toBeInTheDocument();

    await pickDateTime('beginning', lastDay);
    await save();
    await screen.findByText(/has been added/);
    // Unticking clears the flag and the team id together, while the players 101 and 103 stay in
    // the event.
    expect(posted(requests)[0].body).toMatchObject({
      assign_to_group: false,
      assigned_group: null,
      users: [101, 103],
      is_on_demand: false,
    });
  });
});
