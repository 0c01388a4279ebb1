/*
 * Checks that returnPageText reads back what returnAddress wrote, for each flow with each outcome,
 * and that it answers null for addresses that are no return page.
 */
import { en } from '../src/l10n/sets/en';
import { gatewayPageUrl, type GatewayFlow } from './gateway-address';
import { returnAddress, returnPageText, type GatewayOutcome } from './pay-gateway';

const origin = 'https://demo.example.org';
const flows: GatewayFlow[] = ['cart', 'project-insurance', 'insurance', 'shop'];
const told: Record<GatewayOutcome, string> = {
  pay: 'your payment has been processed',
  cancel: 'payment has been cancelled',
};

describe("the stand-in for the service's confirmation page", () => {
  it.each(flows.flatMap((flow) => (['pay', 'cancel'] as const).map((outcome) => ({ flow, outcome }))))(
    'tells what the payer chose at the gateway: $flow, $outcome',
    ({ flow, outcome }) => {
      // The slash in the code is percent-encoded by returnAddress, so it cannot disturb the hash
      // that returnPageText matches.
      expect(returnPageText(returnAddress(origin, 'PAY-7/1', outcome, flow), en)).toBe(told[outcome]);
    },
  );

  it.each([
    { page: 'the app', address: `${origin}/` },
    { page: 'the app at a page of its own', address: `${origin}/?error=501#/player/payments` },
    { page: 'the gateway', address: gatewayPageUrl(origin, 'PAY-7', 'insurance') },
  ])('is not shown on $page', ({ address }) => {
    // The second address carries the cancel mark but no return page in its hash: the hash must
    // decide first, or the app itself would be taken for a cancelled payment.
    expect(returnPageText(address, en)).toBeNull();
  });
});
