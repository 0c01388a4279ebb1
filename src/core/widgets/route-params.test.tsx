/*
 * Checks how values travel from a route into requests, running the real features against recorded
 * requests. Codes must arrive as exactly one encoded path segment, while codes and ids that cannot
 * be used must end on the not-found page without a request. Further cases cover addresses pushed
 * from outside the route names, codes coming back from a payment gateway, a gateway page opened
 * without its address, and a page that throws while rendering. Most cases sign in first, then
 * record requests, render the app and compare the recorded paths.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import userEvent from '@testing-library/user-event';
import { returnAddress } from '../../../sandbox/pay-gateway';
import { demoAccounts } from '../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../test/render-app';
import { recordRequests } from '../../../test/sandbox-requests';
import { academyInsurancesFeature } from '../../features/academy/insurances/academy-insurances-feature';
import { internalCampaignLocation } from '../../features/common/campaigns/campaign-call-to-action';
import { marketFeature } from '../../features/common/market/market-feature';
import { payFeature } from '../../features/common/pay/pay-feature';
import type { FeatureModule } from '../../features/feature-registry';
import { playerCampaignsFeature } from '../../features/player/campaigns/player-campaigns-feature';
import { playerInsurancesFeature } from '../../features/player/insurances/player-insurances-feature';
import { paymentWebView, type PaymentWebViewHandlers } from '../platform/payment-web-view';
import * as crashReports from '../platform/crash-reports';
import { navigateByName, pushLocation } from '../utils/navigation';

/** A quiet first page, which asks for nothing, to push other pages over. */
function pagesWith(name: string, child?: { path: string; name: string; element: ReactNode }): FeatureModule {
  // The index route draws the heading; the optional child gets its own name, so that
  // navigateByName can open it over this page.
  const children: RouteObject[] = [{ index: true, element: <h1>{name}</h1> }];
  if (child) children.push({ path: child.path, handle: { name: child.name }, element: child.element });
  return {
    name: 'pages',
    subtrees: [{ name: 'changelogRouting', route: { path: 'changelog', handle: { name }, children } }],
  };
}

/**
 * One list for nearly all the tests, so that every route in codeRoutes can be found by its name.
 */
const features = [
  payFeature,
  academyInsurancesFeature,
  playerInsurancesFeature,
  marketFeature,
  playerCampaignsFeature,
];

/** The pages opened by a code, each with the request its code goes into. */
const codeRoutes: [route: string, path: (segment: string) => string][] = [
  ['UserPaymentsCartPayScreen', (s) => `/api/mobile/pay/payments-carts/${s}/channels/`],
  ['UserPaymentsCartStatusScreen', (s) => `/api/mobile/pay/payments-carts/${s}/status/`],
  ['LeaderProjectInsurancePayScreen', (s) => `/mobile/pay/project-insurances/${s}/`],
  ['LeaderProjectInsurancePayStatusScreen', (s) => `/mobile/pay/project-insurances-status/vornpay/${s}/`],
  ['PlayerInsurancePayScreen', (s) => `/mobile/pay/insurances/${s}/`],
  ['PlayerInsurancePayStatusScreen', (s) => `/mobile/pay/insurances-status/vornpay/${s}/`],
  ['MarketOrderPaymentStatusScreen', (s) => `/api/mobile/shop/marketplace/payment-status/${s}/`],
];
/**
 * "a/b" and "a%2Fb" are both here to catch a code decoded or encoded once too often: they must be
 * sent as "a%2Fb" and "a%252Fb".
 */
const codes = ['', '.', '..', 'a/b', 'a%2Fb', 'a?b', 'a#b', ' '];
/**
 * Encoding cannot rescue these: encodeURIComponent leaves dots as they are, and URL parsing then
 * resolves "." and ".." away, while an empty code leaves no segment at all.
 */
const noSegment = new Set(['', '.', '..']);

/** The leader for the leader's pages, the parent for any other. */
function signIn(route: string) {
  // The route's name decides the role, so a leader's page must have a name that begins with
  // "Leader".
  const leader = route.startsWith('Leader');
  signedInAs(leader ? demoAccounts.leader : demoAccounts.parent);
  chooseRole(demoRole(leader ? 'leader' : 'guardian', { finance: 100, insurances: 100 }));
}

async function expectNotFound(requests: readonly unknown[]) {
  expect(
    await screen.findByRole('heading', { name: 'is no longer available what you are looking for' }),
  ).toBeInTheDocument();
  // The notice's own way back, after the app bar's when a page lies beneath.
  const back = screen.getAllByRole('button', { name: 'back' }).at(-1)!;
  // A request could still start after the notice is drawn, so the check waits 50 ms before it
  // expects an empty record.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(requests).toEqual([]);
  // Handed back so that a test can go on to press it.
  return back;
}

describe('codes and ids through routes', () => {
  // Lets a turn of the event loop pass before each test, so that timers already due run first.
  beforeEach(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Undoes the spies on the payment window, the crash reports and the console, which would
  // otherwise carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  describe.each(codeRoutes)('%s', (route, requestPath) => {
    it.each(codes)('code %j: one encoded segment of its request, or the not-found page', async (code) => {
      signIn(route);
      // Recording starts before the render, so that requests made by the page's first effects are
      // included.
      const requests = recordRequests();
      await renderAppAt(route, { features, navigate: { params: { code } } });
      if (noSegment.has(code)) {
        await expectNotFound(requests);
        return;
      }
      const expected = requestPath(encodeURIComponent(code));
      await vi.waitFor(() => expect(requests.map((r) => r.url.pathname)).toContain(expected));
      // Splitting at a marker gives the fixed part before the code: for the cart's channels it is
      // "/api/mobile/pay/payments-carts/".
      const [area] = requestPath('|').split('|');
      const ofCode = requests.map((r) => r.url.pathname).filter((path) => path.startsWith(area));
      // Comparing sets allows the same request to be repeated, but fails if any other path under
      // that area was asked for, such as one with the code encoded differently.
      expect(new Set(ofCode)).toEqual(new Set([expected]));
    });
  });

  // "1e21" and "1.5" are numbers to JavaScript but not plain digits; the long row of digits passes
  // as digits yet is too large for a number to keep exactly.
  it.each(['', 'abc', '-1', '1e21', '1000000000000000000000', '1.5', codes[4]])(
    'the shop pay page of order %j opens the not-found page and asks for nothing',
    async (id) => {
      signIn('MarketOrderPay');
      const requests = recordRequests();
      await renderAppAt('MarketOrderPay', { features, navigate: { params: { id } } });
      await expectNotFound(requests);
    },
  );

  // The last value marks addresses that a campaign's link may lead to. "%E0" begins a UTF-8
  // sequence that never ends, so it cannot be decoded.
  it.each([
    ["an offer's address with no id", '/player/campaigns/abc', true],
    ["an offer's address with a malformed escape", '/player/campaigns/%E0', true],
    ['a path that names no page', '/common/payment-carts//pay', false],
  ])('%s opens the not-found page, with its way back', async (_case, address, offer) => {
    // The router warns of the escape it cannot decode.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn('Start');
    await renderAppAt('Start', { features: [...features, pagesWith('Start')] });
    // Shows first that the campaign's own check lets the address through unchanged, so it is the
    // opened page that has to turn it down.
    if (offer) expect(internalCampaignLocation(address, '/player')).toBe(address);
    // Started after the first page is up, so the record holds only what the pushed address causes.
    const requests = recordRequests();
    await act(() => pushLocation(address));
    // Back must remove the notice and reveal the page beneath, which the next two checks confirm.
    await userEvent.click(await expectNotFound(requests));
    expect(screen.queryByRole('heading', { name: /no longer available/ })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Start' })).toBeInTheDocument();
  });

  // The status paths are taken from codeRoutes by position, so reordering that table means
  // changing these indexes too.
  it.each([
    ['UserPaymentsCartWebViewScreen', 'cart', codeRoutes[1][1]],
    ['PlayerInsurancePayWebViewScreen', 'insurance', codeRoutes[5][1]],
    ['MarketOrderPaymentWebViewScreen', 'shop', codeRoutes[6][1]],
  ] as const)(
    "%s: the code of the gateway's return asks for its own status",
    async (route, flow, statusPath) => {
      signIn(route);
      const windows: PaymentWebViewHandlers[] = [];
      // Opens no real window; it keeps the handlers so that the test can report an address as the
      // gateway's window would.
      vi.spyOn(paymentWebView, 'open').mockImplementation((_url, handlers) => {
        windows.push(handlers);
        return { close: () => undefined };
      });
      for (const code of ['a%2Fb', 'a/b']) {
        await renderAppAt(route, {
          features,
          navigate: { params: { id: 7 }, extra: { address: 'https://gateway.example/', code: null } },
        });
        // Recording begins only now, so a match must come from the return address and not from
        // opening the page.
        const requests = recordRequests();
        // The list grows with each round, so the last entry belongs to the page now rendered. The
        // code in the return address must end up encoded once: "a%2Fb" is asked for as "a%252Fb".
        act(() => windows.at(-1)!.onAddress(returnAddress(location.origin, code, 'pay', flow)));
        await vi.waitFor(() =>
          expect(requests.map((r) => r.url.pathname)).toContain(statusPath(encodeURIComponent(code))),
        );
        // Unmounts this round's app before the next one is rendered in the same test.
        cleanup();
      }
    },
  );

  it('a gateway page opened without its address opens no window', async () => {
    signIn('UserPaymentsCartWebViewScreen');
    // The spy has no replacement body, so it only counts calls.
    const open = vi.spyOn(paymentWebView, 'open');
    const requests = recordRequests();
    // No `extra` is given here, unlike in the test above, so the page has no address to open.
    await renderAppAt('UserPaymentsCartWebViewScreen', { features });
    await expectNotFound(requests);
    expect(open).not.toHaveBeenCalled();
  });

  it('a page that fails while rendering shows the error notice in its place, over the page beneath', async () => {
    const capture = vi.spyOn(crashReports, 'captureException');
    // Read at each render of Crashing, so switching it off lets the next attempt succeed.
    let fail = true;
    function Crashing() {
      if (fail) throw new Error('broken page');
      return <h1>mended</h1>;
    }
    const crashing = pagesWith('Beneath', { path: 'broken', name: 'Broken', element: <Crashing /> });
    // Keeps the expected error's log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAppAt('Beneath', { features: [crashing] });
    await act(() => navigateByName('Broken'));
    expect(
      screen.getByRole('heading', { name: 'an error occurred during data loading' }),
    ).toBeInTheDocument();
    // Errors are compared by message here, so a new Error with the same text matches the one
    // thrown.
    expect(capture).toHaveBeenCalledWith(new Error('broken page'));
    // Must be cleared before the click, or the retry would throw again and bring back the notice.
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'try again' }));
    expect(screen.getByRole('heading', { name: 'mended' })).toBeInTheDocument();
    // Looked up by text rather than by role, because a role query skips elements hidden from
    // accessibility, as a covered page may be.
    expect(screen.getByText('Beneath')).toBeInTheDocument();
  });
});
