/*
 * Drives the coach invitation form in the rendered app against the sandbox, and checks the bodies
 * sent, the messages shown and the invitation stored. Each case starts from a reset sandbox and
 * opens the form through a shared helper, with or without a registration request. Cases that
 * inspect requests start recording before the form opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseOption } from '../../../../test/choose-option';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { appFeatures } from '../../features';

/**
 * The optional query carries the registration request's id; without it the form opens as a plain
 * invitation by e-mail.
 */
async function openForm(query?: Record<string, number>) {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
  await renderAppAt('LeaderLeaderCreateScreen', { features: appFeatures, navigate: query && { query } });
}

/**
 * Keeps only the bodies sent to the invitation endpoint, so other recorded requests don't affect
 * the expectations.
 */
const invitations = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname === '/mobile/leader/users/invite-leader/').map((r) => r.body);

describe('the invite-coach form', () => {
  // Cases write to the shared db, by sending invitations or by replacing a default level, so it is
  // reset before each one.
  beforeEach(() => resetDb());

  it('starts each permission at its default, none without one, and sends every level in order', async () => {
    const requests = recordRequests();
    await openForm();
    await userEvent.type(await screen.findByRole('textbox', { name: 'e-mail' }), 'coach@example.com');
    expect(screen.getByText('permissions')).toBeInTheDocument();
    // Only the described permission has the info button.
    expect(screen.getAllByRole('button', { name: 'payments, balances and payment reminders' })).toHaveLength(
      1,
    );
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText('an invitation to the coach has been sent to the e-mail address provided');
    const [body] = invitations(requests) as Record<string, unknown>[];
    // Object.keys gives these names in insertion order, so the check pins the order as well as the
    // set of fields. The project comes last because leaderInviteBody doesn't produce it; it is
    // added on the way out.
    expect(Object.keys(body)).toEqual([
      'email',
      'role_name',
      'groups',
      'registration_request',
      'access_finance',
      'access_calendar',
      'access_communication',
      'project',
    ]);
    // A default of 0 has to arrive as 0, which a truthiness test would turn into null. A
    // permission without a default arrives as null.
    expect(body).toMatchObject({ access_finance: 0, access_calendar: 100, access_communication: null });
    expect(db.sentInvitations.at(-1)?.kind).toBe('leader');
  });

  it('sends the role, the teams and the levels the leader picked', async () => {
    const requests = recordRequests();
    const user = userEvent.setup();
    await openForm();
    await user.type(await screen.findByRole('textbox', { name: 'e-mail' }), 'coach@example.com');
    await chooseOption(user, 'role', 'administrator');
    await user.click(screen.getByRole('button', { name: 'assign teams' }));
    // Limits the queries to the dialog, so controls of the form behind it can't match.
    const picker = within(await screen.findByRole('dialog'));
    await user.click(picker.getByRole('checkbox', { name: /^U12 Lions/ }));
    await user.click(picker.getByRole('button', { name: 'select' }));
    // The form can be used again only after the dialog is gone: while a MUI dialog is open, the
    // rest of the page is hidden from queries by role.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await chooseOption(user, 'payments', 'read');
    await chooseOption(user, 'messages', 'own teams');
    await user.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText('an invitation to the coach has been sent to the e-mail address provided');
    // The picks go out as values, not labels: administrator becomes admin, read becomes 40 and own
    // teams becomes 50. The calendar was not touched and keeps its default of 100.
    expect(invitations(requests)).toEqual([
      {
        email: 'coach@example.com',
        role_name: 'admin',
        groups: [402],
        registration_request: null,
        access_finance: 40,
        access_calendar: 100,
        access_communication: 50,
        project: 1,
      },
    ]);
  });

  it('lands a server error under its permission', async () => {
    // The sandbox refuses 55 as a level, so saving the form with its defaults provokes an error
    // for that permission. The change must come before the form opens, as the defaults are read
    // once.
    db.leaderOptions.default_permissions = { ...db.leaderOptions.default_permissions, access_finance: 55 };
    await openForm();
    await userEvent.type(await screen.findByRole('textbox', { name: 'e-mail' }), 'coach@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('"55" is not a valid choice.')).toBeInTheDocument();
    // A refused save keeps what was typed.
    expect(screen.getByRole('textbox', { name: 'e-mail' })).toHaveValue('coach@example.com');
  });

  it('answers a coach’s request without asking for the address', async () => {
    const requests = recordRequests();
    await openForm({ request: 5002 });
    const card = await screen.findByText('marek.wisniewski@example.com');
    // The name is searched for in the element that holds the address, which shows that the two are
    // displayed together.
    expect(within(card.parentElement!).getByText('Marek Wiśniewski')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText('an invitation to the coach has been sent to the e-mail address provided');
    // The address goes out empty, and the request's id takes its place in telling whom the
    // invitation answers.
    expect(invitations(requests)[0]).toMatchObject({ email: '', registration_request: 5002 });
  });
});
