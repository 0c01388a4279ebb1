/*
 * Runs the invitation page inside the app against the sandbox and checks what the leader sees and,
 * where it matters, the bodies that go out. Each case signs in as the demo leader with a finance
 * level of its own choosing, opens the route by name and works the form as a user would. The
 * database is reset before each case, since an invitation changes what is stored.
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
 * Finance is the one thing the cases vary: at 100 the payment templates are offered, at 40 they
 * are not.
 */
function asLeader(finance: number) {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { finance }));
}

/**
 * Opens a picker by its button, ticks the named boxes and confirms. The wait at the end matters
 * when two pickers are used in a row: the second search for a dialog could otherwise find the
 * first one still closing.
 */
async function pick(label: string, names: RegExp[]) {
  await userEvent.click(screen.getByRole('button', { name: label }));
  const picker = within(await screen.findByRole('dialog'));
  for (const name of names) await userEvent.click(picker.getByRole('checkbox', { name }));
  await userEvent.click(picker.getByRole('button', { name: 'select' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * Filters the recording anew at each call. `requests` grows while a test runs, so a result kept in
 * a variable would miss later invitations.
 */
const invitations = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname === '/api/mobile/leader/users/invite-member').map((r) => r.body);

describe('the invite-player form', () => {
  beforeEach(() => resetDb());

  it('blocks an empty or malformed address, sends all five keys, and starts again on "add next player"', async () => {
    // Recording starts before the page opens, so no call can slip by.
    const requests = recordRequests();
    asLeader(100);
    await renderAppAt('LeaderPlayerCreateScreen', { features: appFeatures });
    const address = await screen.findByRole('textbox', { name: 'e-mail' });
    expect(screen.getByText('create initial payment')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('required field')).toBeInTheDocument();
    await userEvent.type(address, 'not-an-address');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    // Save has been pressed twice by now, with an empty and with a malformed address, and neither
    // attempt may reach the service.
    expect(invitations(requests)).toEqual([]);

    await userEvent.clear(address);
    await userEvent.type(address, 'new.player@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText('player registration link has been sent to provided e-mail address');
    // Fields left alone are still sent, as empty lists or null. `project` comes on top of the five
    // keys of the form.
    expect(invitations(requests)).toEqual([
      {
        email: 'new.player@example.com',
        role_name: 'player',
        groups: [],
        payment_templates: [],
        registration_request: null,
        project: 1,
      },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'add next player' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'e-mail' })).toHaveValue(''));
    // Emptying the address by a reset must not count as leaving it blank.
    expect(screen.queryByText('required field')).not.toBeInTheDocument();

    // The next one with what the leader picks.
    await userEvent.type(address, 'second.player@example.com');
    await chooseOption(userEvent.setup(), 'role', 'guardian');
    await pick('teams', [/^U10 Cubs/, /^U14 Tigers/]);
    await pick('create initial payment', [/^Kit/]);
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    // Counts the bodies instead of looking for the success text, which the first invitation has
    // shown already.
    await waitFor(() => expect(invitations(requests)).toHaveLength(2));
    // The picked names go out as ids, 401 and 403 for the teams and 62 for the template, and
    // nothing of the first invitation is left.
    expect(invitations(requests)[1]).toEqual({
      email: 'second.player@example.com',
      role_name: 'guardian',
      groups: [401, 403],
      payment_templates: [62],
      registration_request: null,
      project: 1,
    });
  });

  it('hides the payment templates without full finance access', async () => {
    asLeader(40);
    await renderAppAt('LeaderPlayerCreateScreen', { features: appFeatures });
    await screen.findByRole('textbox', { name: 'e-mail' });
    // The address field was awaited first, so a missing label means the picker is hidden, not that
    // the form is still loading.
    expect(screen.queryByText('create initial payment')).not.toBeInTheDocument();
  });

  it('puts the service’s message under the address', async () => {
    asLeader(100);
    await renderAppAt('LeaderPlayerCreateScreen', { features: appFeatures });
    // The parent's demo account is a member already, which makes the service refuse the address.
    await userEvent.type(await screen.findByRole('textbox', { name: 'e-mail' }), demoAccounts.parent);
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('A member with this e-mail address already exists.')).toBeInTheDocument();
    // The refused address stays in place to be corrected.
    expect(screen.getByRole('textbox', { name: 'e-mail' })).toHaveValue(demoAccounts.parent);
  });

  it('answers a request: no address asked, its team preselected, and the request leaves the pending ones', async () => {
    const requests = recordRequests();
    // The assertion relies on the seed holding request 5001; the same object is looked at again at
    // the end of the case.
    const stored = db.registrationRequests.find((r) => r.record.id === 5001)!;
    // A team of another academy in the answers is dropped.
    stored.record.data = [
      ...(stored.record.data ?? []),
      { label: 'Other', value: { kind: 'group', value: 999 }, target: null },
    ];
    asLeader(100);
    await renderAppAt('LeaderPlayerCreateScreen', {
      features: appFeatures,
      navigate: { query: { request: 5001 } },
    });
    expect(await screen.findByText('jakub.wojcik.parent@example.com')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'e-mail' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText('player registration link has been sent to provided e-mail address');
    expect(screen.queryByRole('button', { name: 'add next player' })).not.toBeInTheDocument();
    // The address is sent empty and the request's id stands in for it. Of the teams in the
    // answers, 402 and 999, only 402 is one of this academy's groups and remains.
    expect(invitations(requests)).toEqual([
      {
        email: '',
        role_name: 'player',
        groups: [402],
        payment_templates: [],
        registration_request: 5001,
        project: 1,
      },
    ]);
    // The sandbox changes the stored record in place, so the reference found at the start shows
    // the new status.
    expect(stored.record.status).toBe('sent');
  });

  // Text that is no number must not be taken for an id: `abc` opens the same plain invitation as
  // no `request` at all.
  it.each([['abc'], [undefined]])('opened with "request" %s asks for the address', async (request) => {
    asLeader(100);
    await renderAppAt('LeaderPlayerCreateScreen', {
      features: appFeatures,
      navigate: request === undefined ? undefined : { query: { request } },
    });
    expect(await screen.findByRole('textbox', { name: 'e-mail' })).toBeInTheDocument();
  });
});
