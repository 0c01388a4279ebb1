import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { payableProjectFeeCode, startedProjectFeeCode } from '../../../../sandbox/seed-insurances';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { navigateByName } from '../../../core/utils/navigation';
import { academyInsurancesFeature } from '../../academy/insurances/academy-insurances-feature';

const payPath = `*/mobile/pay/project-insurances/${payableProjectFeeCode}/pay/`;

async function openPayScreen(code: string, shown = 'payment for') {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { insurances: 100 }));
  await renderAppAt('LeaderDashboard', { features: [academyInsurancesFeature] });
  await act(() => navigateByName('LeaderProjectInsurancePayScreen', { params: { code } }));
  await screen.findByText(shown);
}

async function fillAndPay() {
  await userEvent.click(await screen.findByRole('button', { name: 'Payment card' }));
  await userEvent.click(screen.getByRole('checkbox', { name: /I accept the terms/ }));
  await userEvent.click(screen.getByRole('button', { name: 'pay' }));
}

describe('paying an insurance fee', () => {
  it.each<[string, () => Response, string]>([
    [
      'field errors of the reply land under their fields',
      () => HttpResponse.json({ regulation_1: ['must be accepted'] }, { status: 400 }),
      'must be accepted',
    ],
    [
      'a global error of the reply shows in a dialog',
      () => HttpResponse.json({ detail: 'the gateway is closed' }, { status: 400 }),
      'the gateway is closed',
    ],
    // A 2xx reply other than 200 has nothing to map: the unexpected error, not silence.
    [
      'an unexpected success status',
      () => HttpResponse.json({ link: 'https://pay.test/x' }, { status: 201 }),
      'unexpected',
    ],
    [
      'an address the gateway must not be opened at keeps the form',
      () => HttpResponse.json({ link: 'javascript:alert(1)', open_external: true }),
      '',
    ],
  ])('%s', async (_, reply, shown) => {
    await openPayScreen(payableProjectFeeCode);
    sandboxServer.use(http.post(payPath, reply));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await fillAndPay();
    if (shown) expect(await screen.findByText(new RegExp(shown))).toBeInTheDocument();
    // The form stays as it was, ready to be sent again (behind the dialog, where one shows).
    expect(screen.getByText('payment for')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'pay', hidden: true })).toBeEnabled();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('cancels a started payment, then reads the fee again: the notice gives way to the form', async () => {
    await openPayScreen(startedProjectFeeCode, 'payment has already started');
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'cancel payment' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('payment for')).toBeInTheDocument();
    expect(requests.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['POST', `/mobile/pay/project-insurances/${startedProjectFeeCode}/reset/`, undefined],
      ['GET', `/mobile/pay/project-insurances/${startedProjectFeeCode}/`, undefined],
    ]);
    expect(screen.queryByText('failed to cancel the payment')).not.toBeInTheDocument();
    expect(screen.queryByText('payment has already started')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'pay' })).toBeEnabled();
  });
});
