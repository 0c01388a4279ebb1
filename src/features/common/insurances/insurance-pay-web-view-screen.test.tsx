/*
 * Opens each side's gateway window screen with the platform window mocked, then plays return
 * addresses into the handler the screen registered. A case first sends the other side's return
 * page, which must change nothing, and then its own, which must lead to the status route and close
 * the window.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { paymentWebView, type PaymentWebViewHandlers } from '../../../core/platform/payment-web-view';
import * as navigation from '../../../core/utils/navigation';
import { academyInsurancesFeature } from '../../academy/insurances/academy-insurances-feature';
import { playerInsurancesFeature } from '../../player/insurances/player-insurances-feature';

const leaderReturn = `${location.origin}/#/project-insurance-payment-confirm?code=PI-1`;
/**
 * Holds two candidate codes on purpose: the player's case expects `UI-1`, so taking `other` from
 * `code` would fail it.
 */
const playerReturn = `${location.origin}/#/insurance-payment-confirm?OrderID=UI-1&code=other`;

describe("each side's gateway window", () => {
  beforeEach(async () => {
    // Waits for one timer turn, so promise callbacks already queued finish before the next case
    // starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Puts back the real `open` and `replaceByName`; without it the second case could count the
  // first one's calls.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'leader',
      'LeaderProjectInsurancePayWebViewScreen',
      playerReturn,
      leaderReturn,
      'LeaderProjectInsurancePayStatusScreen',
      'PI-1',
    ],
    [
      'player',
      'PlayerInsurancePayWebViewScreen',
      leaderReturn,
      playerReturn,
      'PlayerInsurancePayStatusScreen',
      'UI-1',
    ],
  ] as const)(
    '%s: only its own return page closes the window and leads to its status',
    async (side, route, other, own, status, code) => {
      signedInAs(side === 'leader' ? demoAccounts.leader : demoAccounts.parent);
      chooseRole(demoRole(side === 'leader' ? 'leader' : 'guardian', { insurances: 100 }));
      // Set only once the screen opens its window. The optional calls below do nothing while it is
      // undefined, so the check on `open` comes first to keep the "not called" checks from passing
      // emptily.
      let handlers: PaymentWebViewHandlers | undefined;
      const close = vi.fn();
      const open = vi.spyOn(paymentWebView, 'open').mockImplementation((_url, given) => {
        handlers = given;
        return { close };
      });
      // Records the target without changing the route.
      const replace = vi.spyOn(navigation, 'replaceByName').mockResolvedValue();
      await renderAppAt(route, {
        features: [academyInsurancesFeature, playerInsurancesFeature],
        navigate: { extra: { address: 'https://gateway.example/pay/1', code } },
      });
      expect(open).toHaveBeenCalledWith('https://gateway.example/pay/1', expect.anything());
      act(() => handlers?.onAddress(other));
      expect(replace).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
      act(() => handlers?.onAddress(own));
      expect(replace).toHaveBeenCalledExactlyOnceWith(status, { params: { code } });
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
