/*
 * Checks when the payment status is read again and when a status makes the insurance reload. The
 * first table tests insuranceToReload by itself; the other tests render the leader's status screen
 * against the sandbox, mostly after creating a payment through the repository.
 * decideGatewayPayment settles that payment in the sandbox, and the screen learns of it at its
 * next read, set off by a return to the foreground or by a gateway window closing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decideGatewayPayment } from '../../../../sandbox/pay-gateway';
import { payableProjectFeeCode, payableProjectInsuranceId } from '../../../../sandbox/seed-insurances';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { changeSandboxReply } from '../../../../test/sandbox-calls';
import { recordRequests } from '../../../../test/sandbox-requests';
import type { InsurancePaymentStatus } from '../../../core/models/common/insurances/insurance-payment-status';
import { paymentWebView } from '../../../core/platform/payment-web-view';
import { appLifecycleStateProvider } from '../../../core/providers/app-lifecycle-state-provider';
import { projectInsurancesRepositoryProvider } from '../../../core/repositories/project/insurances-repository';
import { academyInsurancesFeature } from '../../academy/insurances/academy-insurances-feature';
import { leaderInsuranceSide } from '../../academy/insurances/leader-insurance-side';
import { insuranceToReload } from './insurance-pay-status';

const status = (value: string): InsurancePaymentStatus => ({
  status: value,
  status_display: value,
  gateway_state: '',
});

describe('insuranceToReload', () => {
  // The columns are the status shown before, the new one, the insurance's id and the id to reload,
  // or null. An id comes back only for a final status that differs from the one before: `paid`
  // then `refunded` gives 5, `paid` then `paid` gives null.
  it.each([
    ['a final status first shown', undefined, 'paid', 5, 5],
    ['a final status after a started one', 'started', 'canceled', 5, 5],
    ['a different final status', 'paid', 'refunded', 5, 5],
    ['the same status again', 'paid', 'paid', 5, null],
    ['a started status', undefined, 'started', 5, null],
    ['a status in progress', 'started', 'in_progress', 5, null],
    ['a status naming no insurance', undefined, 'paid', null, null],
  ])('%s', (_case, previous, next, id, expected) => {
    expect(insuranceToReload(previous, status(next), id)).toBe(expected);
  });
});

/**
 * Counts the reads so far, with the one made on opening the screen included.
 */
const statusReads = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname.startsWith('/mobile/pay/project-insurances-status/')).length;

/**
 * The state is already `resumed` when a test begins, so it passes through `paused` to make the
 * return a real change. Each step has an act of its own, as the two could otherwise merge into no
 * change at all; the last act lets pending promises settle.
 */
async function comeBackToTheForeground() {
  act(() => appLifecycleStateProvider.setState({ state: 'paused' }));
  act(() => appLifecycleStateProvider.setState({ state: 'resumed' }));
  await act(async () => undefined);
}

describe('the insurance payment status screen', () => {
  beforeEach(async () => {
    // Gives timers and promises already due a turn before the new sign-in is set up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { insurances: 100 }));
    appLifecycleStateProvider.setState({ state: 'resumed' });
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads again on each return to the foreground and reloads the insurance once it is final', async () => {
    // Starts the payment directly through the repository, so the status screen has one to show
    // without going through the form.
    await projectInsurancesRepositoryProvider.payInsurance(payableProjectFeeCode, {
      channel_id: 1503,
      regulation_0: true,
      regulation_1: false,
    });
    // Replaced by an empty success, so just the calls count and the details are not fetched.
    const reload = vi.spyOn(leaderInsuranceSide, 'reloadDetails').mockResolvedValue();
    const requests = recordRequests();
    await renderAppAt('LeaderProjectInsurancePayStatusScreen', {
      features: [academyInsurancesFeature],
      navigate: { params: { code: payableProjectFeeCode } },
    });
    expect(await screen.findByText('your payment has been processed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'back to insurance' })).not.toBeInTheDocument();

    await comeBackToTheForeground();
    // One read on opening and one on the return.
    await waitFor(() => expect(statusReads(requests)).toBe(2));
    expect(reload).not.toHaveBeenCalled();

    // Changes the sandbox only; the screen goes on showing the started payment until it reads
    // again.
    decideGatewayPayment(payableProjectFeeCode, 'pay', Date.now(), 'project-insurance');
    await comeBackToTheForeground();
    expect(await screen.findByText('payment has been proceeded')).toBeInTheDocument();
    expect(screen.getByText('paid')).toHaveStyle({ color: '#5FA200' });
    expect(screen.getByRole('button', { name: 'back to insurance' })).toBeInTheDocument();
    // Reloaded at the change from started to paid, and with the insurance's id, not the fee's
    // code.
    expect(reload).toHaveBeenCalledExactlyOnceWith(payableProjectInsuranceId);

    await comeBackToTheForeground();
    // Returning to the foreground reads even a final payment again, which makes four reads, but
    // paid after paid reloads nothing.
    await waitFor(() => expect(statusReads(requests)).toBe(4));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("shows the service's label of the payment's state after its label, not the state's key", async () => {
    // The demo labels a paid fee with its key: a label of its own tells them apart.
    changeSandboxReply('*/mobile/pay/project-insurances-status/vornpay/:code/', (json) =>
      json.status === 'paid' ? { ...json, status_display: 'paid in full' } : json,
    );
    await projectInsurancesRepositoryProvider.payInsurance(payableProjectFeeCode, {
      channel_id: 1503,
      regulation_0: true,
      regulation_1: false,
    });
    await renderAppAt('LeaderProjectInsurancePayStatusScreen', {
      features: [academyInsurancesFeature],
      navigate: { params: { code: payableProjectFeeCode } },
    });
    // Looked up anew on each call, so the text compared is that of the card now on the screen.
    const card = () => screen.getByText('payment status:').closest<HTMLElement>('.MuiCard-root')!;
    await screen.findByText('your payment has been processed');
    expect(card().textContent).toContain('payment status:payment started');
    decideGatewayPayment(payableProjectFeeCode, 'pay', Date.now(), 'project-insurance');
    await comeBackToTheForeground();
    await screen.findByText('payment has been proceeded');
    expect(card().textContent).toContain('payment status:paid in full');
    // The colour is the same as under the label `paid`, so it does not depend on the wording of
    // the label.
    expect(screen.getByText('paid in full')).toHaveStyle({ color: '#5FA200' });
  });

  it('reads a payment under way again when a gateway window closes, a final one no more', async () => {
    await projectInsurancesRepositoryProvider.payInsurance(payableProjectFeeCode, {
      channel_id: 1503,
      regulation_0: true,
      regulation_1: false,
    });
    const requests = recordRequests();
    await renderAppAt('LeaderProjectInsurancePayStatusScreen', {
      features: [academyInsurancesFeature],
      navigate: { params: { code: payableProjectFeeCode } },
    });
    expect(await screen.findByText('your payment has been processed')).toBeInTheDocument();
    // A plain object takes the place of the browser's window. Closing it sets its own `closed`
    // flag.
    const popup = { closed: false, opener: {}, location: { href: '' }, close: () => (popup.closed = true) };
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const closeAWindow = async () => {
      // The same object serves all three windows, so the flag left by the one before is put back
      // first.
      popup.closed = false;
      act(() =>
        paymentWebView.open('https://gateway.example/pay', { onAddress() {}, onClosed() {} })?.close(),
      );
      await act(async () => undefined);
    };

    await closeAWindow();
    await waitFor(() => expect(statusReads(requests)).toBe(2));
    decideGatewayPayment(payableProjectFeeCode, 'pay', Date.now(), 'project-insurance');
    await closeAWindow();
    expect(await screen.findByText('payment has been proceeded')).toBeInTheDocument();
    // One read on opening and one for each window closed while the payment was, as far as the
    // screen knew, still under way.
    expect(statusReads(requests)).toBe(3);
    await closeAWindow();
    // A request that should not happen cannot be waited for, so a late one gets 50 ms to appear
    // before the count is compared again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(statusReads(requests)).toBe(3);
  });

  it('a fee the service does not know shows the not-found notice, with nothing to retry', async () => {
    await renderAppAt('LeaderProjectInsurancePayStatusScreen', {
      features: [academyInsurancesFeature],
      navigate: { params: { code: 'NO-SUCH-FEE' } },
    });
    expect(await screen.findByText('payment has not been found')).toBeInTheDocument();
    // Checked once the notice is visible, since the button would also be absent while the status
    // is still loading.
    expect(screen.queryByRole('button', { name: 'try again' })).not.toBeInTheDocument();
  });
});
