/*
 * Pays, continues and cancels insurance fees through the rendered app, with the sandbox answering
 * the requests. The tests that concern both sides take their account, routes, paths and codes from
 * the `sides` record, so leader and player go through the same steps; the others use the leader's
 * pay screen through openPayScreen. Sandbox fees are changed before the screen that reads them is
 * shown. Results are checked on the screen, in the navigation calls and in the list of requests
 * recorded from a chosen moment on.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, vi } from 'vitest';
import { gatewayPageUrl } from '../../../../sandbox/gateway-address';
import { findFee, setFeeStatus } from '../../../../sandbox/insurance-gateway';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import {
  payableProjectFeeCode,
  payableProjectInsuranceId,
  startedProjectFeeCode,
  unpaidUserFeeCode,
  unpaidUserInsuranceId,
} from '../../../../sandbox/seed-insurances';
import { dataRowValue } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import * as launcher from '../../../core/platform/url-launcher';
import * as navigation from '../../../core/utils/navigation';
import { navigateByName } from '../../../core/utils/navigation';
import { playerInsurancesFeature } from '../../player/insurances/player-insurances-feature';
import { academyInsurancesFeature } from '../../academy/insurances/academy-insurances-feature';

/**
 * The leading `*` matches whatever origin the app sends its requests to.
 */
const payPath = `*/mobile/pay/project-insurances/${payableProjectFeeCode}/pay/`;

/**
 * Signs in as the leader, starts on the dashboard and goes from there to the pay screen. It
 * returns once `shown` is visible: by default the form's first label, while a started fee passes
 * the title of its notice instead.
 */
async function openPayScreen(code: string, shown = 'payment for') {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { insurances: 100 }));
  await renderAppAt('LeaderDashboard', { features: [academyInsurancesFeature] });
  await act(() => navigateByName('LeaderProjectInsurancePayScreen', { params: { code } }));
  await screen.findByText(shown);
}

/**
 * Fills in just enough for the form to be sent: one channel and the one term whose label matches.
 */
async function fillAndPay() {
  await userEvent.click(await screen.findByRole('button', { name: 'Payment card' }));
  await userEvent.click(screen.getByRole('checkbox', { name: /I accept the terms/ }));
  await userEvent.click(screen.getByRole('button', { name: 'pay' }));
}

describe('paying an insurance fee', () => {
  afterEach(() => vi.restoreAllMocks());

  // The steps are the same for both sides and just these values differ. `as const` keeps `flow` a
  // literal, as findFee and gatewayPageUrl are called with it. In `routes` the gateway page comes
  // first and the status screen second; a test below takes them apart by position.
  const sides = {
    leader: {
      // A function, so the sign-in happens inside the test that calls it and not while the tests
      // are being collected.
      signIn: () => {
        signedInAs(demoAccounts.leader);
        chooseRole(demoRole('leader', { insurances: 100 }));
      },
      feature: academyInsurancesFeature,
      details: 'LeaderProjectInsuranceDetailsScreen',
      id: payableProjectInsuranceId,
      detailsPath: `/mobile/leader/insurances/${payableProjectInsuranceId}/`,
      code: payableProjectFeeCode,
      payPath: `/mobile/pay/project-insurances/${payableProjectFeeCode}/pay/`,
      flow: 'project-insurance' as const,
      routes: ['LeaderProjectInsurancePayWebViewScreen', 'LeaderProjectInsurancePayStatusScreen'],
    },
    player: {
      signIn: () => {
        signedInAs(demoAccounts.parent);
        chooseRole(demoRole('guardian', { insurances: 30 }));
      },
      feature: playerInsurancesFeature,
      details: 'PlayerInsuranceDetailsScreen',
      id: unpaidUserInsuranceId,
      detailsPath: `/mobile/player/insurances/${unpaidUserInsuranceId}/`,
      code: unpaidUserFeeCode,
      payPath: `/mobile/pay/insurances/${unpaidUserFeeCode}/pay/`,
      flow: 'insurance' as const,
      routes: ['PlayerInsurancePayWebViewScreen', 'PlayerInsurancePayStatusScreen'],
    },
  };

  it.each([
    ['leader', 'LeaderProjectInsurancePayScreen'],
    ['player', 'PlayerInsurancePayScreen'],
  ] as const)(
    "the %s's pay screen shows the fee's insurance and period, and its amount, under their labels",
    async (sideName, route) => {
      const side = sides[sideName];
      // Changes the sandbox's own fee in place, before the screen asks for it. The maturity date
      // differs from both ends of the period, so showing it by mistake would not go unnoticed.
      Object.assign(findFee(side.flow, side.code)!.fee, {
        insurance_name: 'Goalkeeper cover',
        amount: '44.10',
        maturity_date: '2026-07-09',
        period_from: '2026-07-01',
        period_to: '2026-07-30',
      });
      side.signIn();
      await renderAppAt(route, { features: [side.feature], navigate: { params: { code: side.code } } });
      const form = (await screen.findByText('payment for')).closest<HTMLElement>('.MuiCard-root')!;
      // Name and period are separate elements, so their texts join without a space: `Goalkeeper
      // cover` and `7/1/2026 - 7/30/2026`. The anchors rule out any further text, such as the
      // maturity date.
      expect(dataRowValue(form, 'payment for')).toHaveTextContent(
        /^Goalkeeper cover7\/1\/2026 - 7\/30\/2026$/,
      );
      // The amount keeps its trailing zero: `44.10` stays as sent and does not become 44.1.
      expect(dataRowValue(form, 'gross amount')).toHaveTextContent(/^44\.10PLN$/);
    },
  );

  it.each([
    ['leader', 'Payment card', 1503, false],
    ['leader', 'Demo Bank transfer', 1710, true],
    ['player', 'Payment card', 1503, false],
    ['player', 'Demo Bank transfer', 1710, true],
  ] as const)(
    'the %s pays by "%s" from the details: the body, the insurance read again, then the gateway',
    async (sideName, channel, channelId, external) => {
      const side = sides[sideName];
      side.signIn();
      // Mocked as a successful launch, so no browser is opened and the external way goes on to the
      // status screen.
      const open = vi.spyOn(launcher, 'openUrl').mockResolvedValue(true);
      // A plain spy: the calls are recorded and the app still navigates.
      const replace = vi.spyOn(navigation, 'replaceByName');
      await renderAppAt(side.details, { features: [side.feature], navigate: { params: { id: side.id } } });
      await userEvent.click(await screen.findByRole('button', { name: 'pay' }));
      await screen.findByText('payment for');
      // Recording starts after the details and the fee have been loaded, so a later read of the
      // details can come only from the payment.
      const requests = recordRequests();
      await userEvent.click(await screen.findByRole('button', { name: channel }));
      await userEvent.click(screen.getByRole('checkbox', { name: /I accept the terms/ }));
      await userEvent.click(screen.getByRole('button', { name: 'pay' }));
      // Both ways out end in a single replace, which makes it the moment to wait for, whichever
      // channel was chosen.
      await vi.waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
      // Exactly one request is sent. The second term was left unticked and still goes out, as
      // false.
      expect(requests.filter((r) => r.method === 'POST').map((r) => [r.url.pathname, r.body])).toEqual([
        [side.payPath, { channel_id: channelId, regulation_0: true, regulation_1: false }],
      ]);
      // The details are reloaded without being awaited, so their request may come later than the
      // navigation and needs a wait of its own.
      await vi.waitFor(() =>
        expect(requests.filter((r) => r.url.pathname === side.detailsPath)).toHaveLength(1),
      );
      const [windowRoute, statusRoute] = side.routes;
      const [posted] = requests.filter((r) => r.method === 'POST');
      // Built from the origin the payment was posted to, so the expected address follows the
      // sandbox wherever it is served.
      const link = gatewayPageUrl(posted.url.origin, side.code, side.flow);
      if (external) {
        // The external channel hands the link to the system browser and moves the app to the
        // status screen, which gets the code alone.
        expect(open).toHaveBeenCalledWith(link);
        expect(replace).toHaveBeenCalledWith(statusRoute, { params: { code: side.code } });
      } else {
        // The other channel stays in the app: no browser is launched, and the gateway page gets
        // the address together with the code.
        expect(open).not.toHaveBeenCalled();
        expect(replace).toHaveBeenCalledWith(windowRoute, { extra: { address: link, code: side.code } });
      }
    },
  );

  // Each row holds a title, a function making the reply and the text then expected. An empty text
  // means that no message is looked for, just the unchanged form.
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
    // Added after the screen has loaded, it takes precedence over the sandbox's own answer to the
    // payment; reading the fee is not affected.
    sandboxServer.use(http.post(payPath, reply));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await fillAndPay();
    if (shown) expect(await screen.findByText(new RegExp(shown))).toBeInTheDocument();
    // The form stays as it was, ready to be sent again (behind the dialog, where one shows).
    expect(screen.getByText('payment for')).toBeInTheDocument();
    // An open dialog hides the rest of the page from role queries, so the button behind it is
    // found only with `hidden`.
    expect(screen.getByRole('button', { name: 'pay', hidden: true })).toBeEnabled();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it.each([
    ['leader', 'project-insurances', 'project-insurance'],
    ['player', 'insurances', 'insurance'],
  ] as const)(
    'the %s cancels a started fee from the details: a refusal keeps its notice, a success reads the insurance again',
    async (sideName, feesPath, flow) => {
      const side = sides[sideName];
      side.signIn();
      // Set before rendering, so the details load the fee as already started and offer to cancel
      // it.
      setFeeStatus(findFee(flow, side.code)!.fee, 'started');
      await renderAppAt(side.details, { features: [side.feature], navigate: { params: { id: side.id } } });
      await screen.findByRole('button', { name: 'cancel payment' });
      const requests = recordRequests();
      // `once` makes this refusal answer the first reset alone; the second falls through to the
      // sandbox, which accepts it.
      sandboxServer.use(
        http.post(`*/mobile/pay/${feesPath}/:code/reset/`, () => new HttpResponse(null, { status: 500 }), {
          once: true,
        }),
      );
      // The order matters: the refused round must come first, since the one-time failure answers
      // whichever reset is sent first.
      for (const refused of [true, false]) {
        await userEvent.click(screen.getByRole('button', { name: 'cancel payment' }));
        const dialog = await screen.findByRole('dialog');
        expect(dialog).toHaveTextContent('confirm payment cancellation');
        await userEvent.click(within(dialog).getByRole('button', { name: 'yes' }));
        if (refused) {
          await screen.findByText('failed to cancel the payment');
          await userEvent.click(screen.getByRole('button', { name: 'close' }));
          // The dialog may stay in the page for a moment after the click, and until it is gone the
          // buttons behind it cannot be found by role.
          await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
          expect(screen.getByRole('button', { name: 'cancel payment' })).toBeInTheDocument();
          expect(screen.queryByRole('button', { name: 'pay' })).not.toBeInTheDocument();
        }
      }
      expect(await screen.findByRole('button', { name: 'pay' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'cancel payment' })).not.toBeInTheDocument();
      // The whole list is compared, so it also shows that the refusal caused no read and the
      // success exactly one.
      expect(requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
        `POST /mobile/pay/${feesPath}/${side.code}/reset/`,
        `POST /mobile/pay/${feesPath}/${side.code}/reset/`,
        `GET ${side.detailsPath}`,
      ]);
    },
  );

  it('continues a started payment in the gateway page, which takes the place of the pay screen', async () => {
    const address = 'https://gateway.example/t/902';
    // With `open_external` false the stored address is to be opened in the app's gateway page and
    // not in the system browser.
    Object.assign(findFee('project-insurance', startedProjectFeeCode)!.fee, {
      gateway_transaction_url: address,
      open_external: false,
    });
    const push = vi.spyOn(navigation, 'navigateByName');
    const replace = vi.spyOn(navigation, 'replaceByName');
    await openPayScreen(startedProjectFeeCode, 'payment has already started');
    // openPayScreen itself navigates by name, so that call is dropped here; what is counted from
    // now on comes from the button.
    push.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'continue the payment' }));
    await vi.waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace).toHaveBeenCalledWith('LeaderProjectInsurancePayWebViewScreen', {
      extra: { address, code: startedProjectFeeCode },
    });
    // A push would leave the pay screen underneath, to be met again on the way back.
    expect(push).not.toHaveBeenCalled();
  });

  it('cancels a started payment, then reads the fee again: the notice gives way to the form', async () => {
    await openPayScreen(startedProjectFeeCode, 'payment has already started');
    const requests = recordRequests();
    // Refused first: the notice stays as it was, and nothing is read again.
    sandboxServer.use(
      http.post(
        `*/mobile/pay/project-insurances/:code/reset/`,
        () => new HttpResponse(null, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'cancel payment' }));
    // Two dialogs follow each other: this one asks for confirmation, and the next reports the
    // refusal and has to be closed.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'close' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Still the notice and no form: a refused cancellation leaves the fee as it was.
    expect(screen.getByText('payment has already started')).toBeInTheDocument();
    expect(screen.queryByText('payment for')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'cancel payment' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('payment for')).toBeInTheDocument();
    // The resets carry no body, and the fee is read once, after the accepted one. No request for
    // the details is expected, as this test never opened that screen.
    expect(requests.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['POST', `/mobile/pay/project-insurances/${startedProjectFeeCode}/reset/`, undefined],
      ['POST', `/mobile/pay/project-insurances/${startedProjectFeeCode}/reset/`, undefined],
      ['GET', `/mobile/pay/project-insurances/${startedProjectFeeCode}/`, undefined],
    ]);
    expect(screen.queryByText('failed to cancel the payment')).not.toBeInTheDocument();
    expect(screen.queryByText('payment has already started')).not.toBeInTheDocument();
    // The form that took the notice's place can be sent at once; nothing from the cancelled
    // payment keeps its button disabled.
    expect(screen.getByRole('button', { name: 'pay' })).toBeEnabled();
  });
});
