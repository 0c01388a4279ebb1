/*
 * Drives `goToGateway` with the launcher and the error alert replaced by spies, and a road whose
 * two callbacks only note where the payer went. Each row names the single outcome expected:
 * window, status or error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../platform/url-launcher';
import * as alerts from './alerts';
import { goToGateway } from './go-to-gateway';

const gateway = 'https://gateway.example/pay/1';

describe('goToGateway', () => {
  afterEach(() => vi.restoreAllMocks());

  // The plain http host is not a loopback one, so it is refused whether or not the build uses the
  // sandbox.
  it.each<[string, string, boolean | null, () => Promise<boolean>, string]>([
    ['an address for the window', gateway, null, () => Promise.resolve(true), `window ${gateway}`],
    ['an address the system browser opens', gateway, true, () => Promise.resolve(true), 'status'],
    ['an address the system browser refuses', gateway, true, () => Promise.resolve(false), 'error'],
    ['a system browser that fails', gateway, true, () => Promise.reject(new Error('gone')), 'error'],
    ['a script address for the window', 'javascript:alert(1)', false, () => Promise.resolve(true), 'error'],
    ['plain http outside', 'http://gateway.example/pay', true, () => Promise.resolve(true), 'error'],
  ])('%s', async (_case, link, external, opens, outcome) => {
    const open = vi.spyOn(launcher, 'openUrl').mockImplementation(opens);
    const error = vi.spyOn(alerts, 'errorAlert').mockImplementation(() => undefined);
    const went: string[] = [];
    await goToGateway(link, external, {
      toStatus: async () => void went.push('status'),
      toWindow: async (address) => void went.push(`window ${address}`),
    });
    // The alert joins the same list as the road's steps, so the comparison also fails when an
    // error is shown on top of a navigation.
    if (error.mock.calls.length > 0) went.push('error');
    expect(went).toEqual([outcome]);
    expect(error.mock.calls.map(([options]) => options.content)).toEqual(
      outcome === 'error' ? [expect.stringMatching(/unexpected error/)] : [],
    );
    // The system browser is asked only for an address that passed the check.
    expect(open).toHaveBeenCalledTimes(external === true && link === gateway ? 1 : 0);
  });
});
