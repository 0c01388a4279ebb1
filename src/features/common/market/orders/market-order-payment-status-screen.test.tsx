/*
 * Checks what the payment status screen shows for a running payment and for codes that lead
 * nowhere, and which requests a code from the route causes. The tests share one opener that
 * returns the recorded requests, so they can judge both the page and the traffic behind it.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { externalStartedPaymentCode } from '../../../../../sandbox/seed-shop-orders';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { marketFeature } from '../market-feature';

async function openStatus(code: string) {
  // Recording starts before rendering, because the status request is sent as the screen opens and
  // would otherwise be missed.
  const requests = recordRequests();
  await renderAppAt('MarketOrderPaymentStatusScreen', {
    features: [marketFeature],
    navigate: { params: { code } },
  });
  return requests;
}

describe('the order payment status screen', () => {
  beforeEach(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { shop: 100 }));
  });

  it('shows a running payment with its spinner', async () => {
    await openStatus(externalStartedPaymentCode);
    expect(await screen.findByText('your payment has been processed')).toBeInTheDocument();
    // The service's label of the state, under the code and after "payment status".
    expect(screen.getByText(externalStartedPaymentCode).parentElement).toHaveTextContent(
      new RegExp(`^${externalStartedPaymentCode}In progress$`),
    );
    expect(screen.getByText('payment status:').nextElementSibling).toHaveTextContent(/^In progress$/);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('a code the service does not know shows the not-found notice with a way back', async () => {
    await openStatus('NO-SUCH');
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
  });

  it('reads a code from its path as one segment of the status path', async () => {
    // The code holds characters that would split or end a URL. Encoded, "/" becomes %2F, the space
    // %20, "?" %3F and "#" %23, so the service sees one path segment.
    const requests = await openStatus('A/B C?#');
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
    // A set, because the same status path may be requested more than once; what matters is that no
    // other path was used.
    expect(
      new Set(requests.map((r) => r.url.pathname).filter((path) => path.includes('/payment-status/'))),
    ).toEqual(new Set(['/api/mobile/shop/marketplace/payment-status/A%2FB%20C%3F%23/']));
  });

  // Encoding leaves dots as they are, and URL parsing resolves "." and ".." as path steps, so such
  // a code would end up at a different endpoint. The screen must therefore send no status request.
  it.each(['.', '..'])('asks nothing for the code %j and offers the way back', async (code) => {
    const requests = await openStatus(code);
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
    expect(requests.filter((r) => r.url.pathname.includes('/payment-status/'))).toEqual([]);
  });
});
