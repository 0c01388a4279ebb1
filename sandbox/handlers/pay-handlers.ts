/*
 * Answers the calls of the payment form with Mock Service Worker handlers that share fixed tables
 * of channels, regulations and icons. The channels call hands out the channel and regulation
 * tables, and the gateway-url post checks the form against the same two tables. A post that passes
 * changes the cart in place, starts the gateway payment and returns the link; the status call
 * reports the cart together with its gateway state. Carts are looked up through payersCart inside
 * withAccount, so a code held by another account gets the not-found answer.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import type { SandboxAccount } from '../db';
import { demoFiles, demoFileUrl } from '../demo-files';
import { gatewayPageUrl } from '../gateway-address';
import { gatewayStateOf, startGatewayPayment } from '../pay-gateway';
import { jsonBody } from './json-body';
import { setCartStatus } from '../payment-occurrences';
import { payersCart, paymentsCartJson } from './payer-payments-handlers';

// The pay road: a cart's channels and terms, the payer's saved cards, the gateway address and the status.

type SandboxChannel = {
  /**
   * This part alone goes out in the channel list; openExternal stays beside it and reaches the
   * client as open_external after a channel is chosen.
   */
  json: {
    id: number;
    name: string;
    type: string;
    bank_name: string | null;
    ico_url: string;
    /**
     * The table below uses all three shapes, so a client has to cope with null, the string '1.50'
     * and the number 0.
     */
    fee: string | number | null;
    gateway: string;
    gateway_channel_id: number;
  };
  /** The gateway of this channel opens in the system browser. */
  openExternal: boolean;
};

const channels: SandboxChannel[] = [
  {
    json: {
      id: 1503,
      name: 'Payment card',
      type: 'card',
      bank_name: null,
      ico_url: '/sandbox/channels/card.svg',
      fee: null,
      gateway: 'sandbox-pay',
      gateway_channel_id: 53,
    },
    openExternal: false,
  },
  {
    json: {
      id: 1710,
      name: 'Demo Bank transfer',
      type: 'pbl',
      bank_name: 'Demo Bank',
      ico_url: '/sandbox/channels/bank.svg',
      fee: '1.50',
      gateway: 'sandbox-pay',
      gateway_channel_id: 71,
    },
    openExternal: true,
  },
  {
    json: {
      id: 1601,
      name: 'BLIK',
      type: 'blik',
      bank_name: null,
      ico_url: '/sandbox/channels/blik.svg',
      fee: 0,
      gateway: 'sandbox-pay',
      gateway_channel_id: 64,
    },
    openExternal: false,
  },
];

/**
 * An entry has no id: its index names its form field, so the second one is sent as regulation_1.
 * Reordering or inserting entries changes the keys the form must use.
 */
const regulations = [
  {
    label: 'I want the payment confirmation sent by e-mail',
    url: demoFileUrl(demoFiles.paymentConfirmations),
    show_checkbox: true,
    required: false,
  },
  {
    label: 'I accept the regulations of Sandbox Pay',
    url: demoFileUrl(demoFiles.paymentRegulationsEn),
    show_checkbox: true,
    required: true,
  },
];

/** The parent keeps one card on file; everyone else pays with a new one. */
const savedCards = (account: SandboxAccount) =>
  account.id === 2
    ? [
        {
          id: 41,
          masked_number: '**** **** **** 4242',
          validity_year: 2028,
          validity_month: 7,
          issuer: 'VISA',
        },
      ]
    : [];

const icon = (label: string, color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
  `<rect width="64" height="64" rx="8" fill="${color}"/>` +
  `<text x="32" y="38" font-family="sans-serif" font-size="13" fill="#fff" text-anchor="middle">${label}</text></svg>`;
/**
 * The keys must equal the last path segment of the ico_url values above, because the icon handler
 * looks up by that segment alone.
 */
const icons: Record<string, string> = {
  'card.svg': icon('CARD', '#4F81BB'),
  'bank.svg': icon('BANK', '#5FA200'),
  'blik.svg': icon('BLIK', '#222222'),
};

const required = ['This field is required.'];

/** Field errors as the service words them for a form sent without its required choices. */
function formErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // The comparison is strict: 1503 passes, while the string '1503' counts as no choice. With an
  // empty channel table no choice is demanded.
  if (channels.length > 0 && !channels.some((c) => c.json.id === body.channel_id))
    errors.channel_id = required;
  regulations.forEach((regulation, index) => {
    // Only a literal true counts as acceptance. With the table above regulation_0 may be left out,
    // but a missing regulation_1 gives an error.
    if (regulation.required && body[`regulation_${index}`] !== true) errors[`regulation_${index}`] = required;
  });
  return errors;
}

export const payHandlers = [
  http.get('*/sandbox/channels/:file', ({ params }) => {
    const svg = icons[String(params.file)];
    return svg ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } }) : notFound();
  }),

  http.get('*/api/mobile/pay/payments-carts/:code/channels/', ({ request, params }) =>
    withAccount(request, (account) => {
      const cart = payersCart(account, String(params.code));
      if (!cart) return notFound();
      // The spread must come first: paymentsCartJson sets regulations and channels to null, and
      // the keys written after it replace those nulls.
      return HttpResponse.json({
        ...paymentsCartJson(cart),
        gateway_provider: 'Sandbox Pay',
        regulations,
        channels: channels.map((c) => c.json),
      });
    }),
  ),

  http.get('*/api/mobile/pay/payment-cards/all/', ({ request }) =>
    withAccount(request, (account) => HttpResponse.json(savedCards(account))),
  ),

  http.post('*/api/mobile/pay/payments-carts/:code/gateway-url/', async ({ request, params }) => {
    // Reading the body here keeps the account callback synchronous. A missing body becomes an
    // empty form, which later fails on channel_id and regulation_1.
    const body = (await jsonBody(request)) ?? {};
    return withAccount(request, (account) => {
      const cart = payersCart(account, String(params.code));
      if (!cart) return notFound();
      // The cart is judged before the form, so a cart that cannot be paid gives this one message
      // even when the fields are wrong too.
      if (cart.actions?.pay !== true)
        return HttpResponse.json({ detail: 'This cart cannot be paid.' }, { status: 400 });
      const errors = formErrors(body);
      if (Object.keys(errors).length > 0) return HttpResponse.json(errors, { status: 400 });
      // formErrors has already matched the id, so this finds a channel unless the table is empty;
      // in that case open_external falls back to false.
      const channel = channels.find((c) => c.json.id === body.channel_id);
      const link = gatewayPageUrl(new URL(request.url).origin, cart.code);
      // From here on the cart changes, so the checks that can refuse the request must stay above
      // this line.
      setCartStatus(cart, 'started');
      cart.gateway_transaction_url = link;
      cart.open_external = channel?.openExternal ?? false;
      cart.gateway_provider = 'Sandbox Pay';
      startGatewayPayment(cart.code);
      return HttpResponse.json({ link, open_external: cart.open_external });
    });
  }),

  http.get('*/api/mobile/pay/payments-carts/:code/status/', ({ request, params }) =>
    withAccount(request, (account) => {
      const cart = payersCart(account, String(params.code));
      if (!cart) return notFound();
      const gatewayState = gatewayStateOf(cart.code);
      const json = paymentsCartJson(cart);
      // The reply is a narrow pick: held payments, actions and the gateway link are left out, and
      // the amount is the sum worked out by paymentsCartJson.
      return HttpResponse.json({
        id: json.id,
        created_at: json.created_at,
        code: json.code,
        amount: json.amount,
        currency: json.currency,
        status: cart.status,
        status_display: cart.status_display,
        gateway_state: gatewayState,
      });
    }),
  ),
];
