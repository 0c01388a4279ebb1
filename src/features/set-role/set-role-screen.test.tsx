/*
 * Runs role selection inside the whole app against a sandbox server, overriding the roles request
 * in each test. One test follows an empty list up to logging out, the other a failed load through
 * a manual retry.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '../../../sandbox/node';
import { demoAccounts } from '../../../sandbox/seed';
import { expectBackClosesAppOnSecondPress } from '../../../test/close-app';
import { renderAppAt, signedInAs } from '../../../test/render-app';
import { testSecureStorage } from '../../../test/setup';
import { currentUserRoleProvider } from '../../core/providers/current-user-role-provider';

const rolesPath = '*/mobile/common/user/roles/';

// The role store is module state that outlives a test, so a role left by an earlier one would
// break the check that none is set.
beforeEach(() => currentUserRoleProvider.setState({ role: undefined }));

describe('role selection', () => {
  it('says that no academy is assigned to a user without roles, who can still log out or close the app', async () => {
    signedInAs(demoAccounts.parent);
    // An empty array is a successful answer, so the notice is expected here and not the error with
    // its retry.
    sandboxServer.use(http.get(rolesPath, () => HttpResponse.json([])));
    await renderAppAt('SetRole');
    expect(await screen.findByText('no academy assigned')).toBeInTheDocument();
    expect(screen.getByText('contact your coach or academy')).toBeInTheDocument();
    expect(screen.queryByText('select a role')).not.toBeInTheDocument();
    expect(currentUserRoleProvider.getState().role).toBeUndefined();
    // Checked before logging out, since that leaves role selection.
    await expectBackClosesAppOnSecondPress();

    await userEvent.click(screen.getByRole('button', { name: 'log out' }));
    await userEvent.click(screen.getByRole('button', { name: 'yes' }));
    expect(await screen.findByRole('button', { name: 'sign in' })).toBeInTheDocument();
    expect(testSecureStorage.entries.has('token')).toBe(false);
  });

  // There is no page behind role selection: even a 404 offers to try again rather than to go back.
  it.each([404, 500])('offers to try again after a %i, and then lists the roles', async (status) => {
    signedInAs(demoAccounts.parent);
    // With `once`, the override answers a single request and the next one falls through to the
    // sandbox's own handler. The error stays on screen only as long as the query does not retry by
    // itself.
    sandboxServer.use(
      http.get(rolesPath, () => HttpResponse.json({ detail: 'no' }, { status }), { once: true }),
    );
    await renderAppAt('SetRole');
    await userEvent.click(await screen.findByRole('button', { name: 'try again' }));
    expect(await screen.findByText('select a role')).toBeInTheDocument();
    expect(screen.getByText('Swim Stars Club')).toBeInTheDocument();
  });
});
