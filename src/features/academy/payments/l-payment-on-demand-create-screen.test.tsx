/*
 * Drives the payment on demand dialog from inside the event form, against the sandbox service.
 * Each case opens the dialog through the shared helper, acts in it, then looks at three things:
 * the recorded requests, what is on screen and which payment the event form has chosen. They cover
 * a creation that succeeds, leaving without saving, and refused input followed by an unexpected
 * reply.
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
import { appFeatures } from '../../features';

const onDemandPath = '/api/mobile/v2/leader/projects/1/payments/on-demand/';
/**
 * Narrowing to POST on this path leaves out the loading requests that the app sends while the
 * screens open.
 */
const posted = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.pathname === onDemandPath);

/** The event form of an event with sign-ups, with the payment dialog opened over it. */
async function openDialog() {
  await renderAppAt('LeaderEventCreateScreen', {
    features: appFeatures,
    navigate: { query: { mode: 'onDemand' } },
  });
  // The event form has to be on screen before its new payment button can be pressed.
  await screen.findByLabelText('name of the event');
  await userEvent.click(screen.getByRole('button', { name: 'new payment' }));
  // Bound to the payment dialog itself, so later queries through it do not pick up alerts opened
  // over it; those are looked up through screen.
  const dialog = within(await screen.findByRole('dialog'));
  // The fields come with the loaded data, so waiting for the amount means callers can type at
  // once.
  await dialog.findByLabelText('amount');
  return dialog;
}

describe('the payment on demand dialog of the event form', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, events_on_demand: 100, finance: 100 }));
  });

  it('creates the payment, which the event form then offers and chooses', async () => {
    const requests = recordRequests();
    const dialog = await openDialog();
    // The dialog hides its back button, leaving cancel and the Escape key as the ways out tested
    // below.
    expect(dialog.queryByRole('button', { name: /back/i })).not.toBeInTheDocument();
    await userEvent.type(dialog.getByLabelText('name'), 'Tournament entry');
    // A comma is accepted as the decimal sign: the typed 35,5 is posted as the number 35.5.
    await userEvent.type(dialog.getByLabelText('amount'), '35,5');
    await userEvent.click(dialog.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('confirm new payment')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'yes' }));
    expect(await screen.findByText(/^payment Tournament entry has been added/)).toBeInTheDocument();
    // The account was not touched, so 1 comes from the defaults, and the note left blank is sent
    // as null.
    expect(posted(requests)[0].body).toEqual({
      name: 'Tournament entry',
      amount: 35.5,
      project_account: 1,
      note: null,
    });

    // Closing the success alert is what closes the dialog and passes the payment on, so the event
    // form is checked after it.
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('combobox', { name: 'payment' })).toHaveTextContent(
      'Tournament entry (PLN 35.50)',
    );
    // The payment was stored by the service too, and is not just shown by the form.
    expect(db.paymentsOnDemand.some((p) => p.name === 'Tournament entry')).toBe(true);
  });

  it.each([
    ['its cancel button', () => userEvent.click(screen.getByRole('button', { name: 'cancel' }))],
    ['the back button', () => userEvent.keyboard('{Escape}')],
  ])('left with %s, it sends nothing and leaves the payment as it was', async (_case, leave) => {
    const requests = recordRequests();
    const dialog = await openDialog();
    await userEvent.type(dialog.getByLabelText('name'), 'Tournament entry');
    await leave();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked once the dialog is gone, so leaving it has not posted the typed name.
    expect(posted(requests)).toHaveLength(0);
    expect(screen.getByRole('combobox', { name: 'payment' })).toHaveTextContent('no');
  });

  it('requires a name and an amount, and shows a reply that is not 201 as the unexpected error', async () => {
    // The reply has a readable body with an id, so its status of 200 is the one thing that can
    // make it fail.
    sandboxServer.use(http.post(`*${onDemandPath}`, () => HttpResponse.json({ id: 5 }, { status: 200 })));
    const dialog = await openDialog();
    await userEvent.click(dialog.getByRole('button', { name: 'save' }));
    // Two messages, one for the name and one for the amount; the untouched note and account raise
    // none.
    expect(await dialog.findAllByText('required field')).toHaveLength(2);
    await userEvent.type(dialog.getByLabelText('name'), 'Tournament entry');
    await userEvent.type(dialog.getByLabelText('amount'), '35');
    await userEvent.click(dialog.getByRole('button', { name: 'save' }));
    await userEvent.click(await screen.findByRole('button', { name: 'yes' }));
    expect(await screen.findByText(/^we apologize for an unexpected error/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // The dialog stays for another try, and the event form keeps its payment.
    expect(dialog.getByLabelText('name')).toHaveValue('Tournament entry');
    expect(dialog.getByRole('button', { name: 'save' })).toBeEnabled();
    // The open dialog hides the page behind it from the accessibility tree, so the event form's
    // field is found just with the hidden option.
    expect(screen.getByRole('combobox', { name: 'payment', hidden: true })).toHaveTextContent('no');
  });
});
