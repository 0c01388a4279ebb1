/*
 * Builds the shop orders, payment channels and started payments that the sandbox begins with. Each
 * order goes through `order`, which lays the given values over a full set of defaults, and its
 * items point by id at offers from the shop seed. An order and its payment refer to each other,
 * the order by `payment_code` and the payment by `orderId`, so both sides must change together.
 * The buyers and the empty actions are shared objects, while the lists are built anew on every
 * call.
 */
import { gatewayPageUrl } from './gateway-address';
import type { SandboxShopCartLine } from './seed-shop';
import { shirtOfferId, soldOutOfferId, unknownStockOfferId } from './seed-shop';

// The buyers' shop orders in every status, the gateway's payment channels for the supplier that takes
// online payments, and the payments started for orders. The leader's orders show each state of the order
// details; the parent has a few of both academies. Placing an order at checkout adds one here.

export type SandboxShopBuyer = {
  /**
   * Both the buyer and a separate delivery address use this type, and each field may be null on
   * its own: the recipient of order 1004 has a phone but no email.
   */
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  email: string | null;
  city_name: string | null;
  street_name: string | null;
  house_no: string | null;
  apartment_no: string | null;
  postal_code: string | null;
};

/** A flag the service leaves out allows nothing, as a false one. */
export type SandboxShopOrderActions = {
  /**
   * True in the seed on "to_pay" orders that have no payment yet, such as 1002.
   */
  pay?: boolean | null;
  /**
   * In the seed this goes with a started payment: 1003 and 1008 have it true, along with a payment
   * code and a gateway page to return to.
   */
  continue_pay?: boolean | null;
  /**
   * Independent of `continue_pay`: order 1003 allows both, order 1008 only continuing.
   */
  cancel?: boolean | null;
};

export type SandboxShopOrder = {
  id: number;
  /**
   * Also picks the default buyer in `order`: 1 gives the leader's details, any other account the
   * parent's.
   */
  accountId: number;
  projectId: number;
  organizationId: number;
  code: string;
  /** The code of the order's latest gateway payment. */
  payment_code: string | null;
  created_at: string;
  /**
   * A plain string, so the compiler does not check it against the keys of `orderStatusDisplays`.
   */
  status: string;
  /**
   * Set in the seed on finished and rejected orders; the others keep null, even the paid one.
   */
  status_changed_at: string | null;
  reject_reason: string | null;
  /**
   * A line stores the offer's id but no product name or price, so the offer has to exist for the
   * line to mean anything.
   */
  items: SandboxShopCartLine[];
  deliveryMethodId: number | null;
  buyer: SandboxShopBuyer;
  notes: string | null;
  /** A delivery address other than the buyer's. */
  delivery: SandboxShopBuyer | null;
  /**
   * Goes with a payment still open at the gateway. The paid order 1004 keeps its payment code but
   * has null here.
   */
  gateway_transaction_url: string | null;
  /**
   * Three states: true on 1008, false on 1003, and null where there is no gateway page to open.
   */
  open_external: boolean | null;
  actions: SandboxShopOrderActions | null;
};

export type SandboxShopChannel = {
  /**
   * Snake-case channel data is kept apart from `openExternal`, which stays outside this object.
   */
  json: {
    id: number;
    name: string;
    type: string;
    bank_name: string | null;
    ico_url: string;
    /**
     * Null on the card and the text '1.50' on the transfer; a number is allowed too, so a reader
     * must handle all three.
     */
    fee: string | number | null;
    gateway: string;
    /**
     * A different number from `id`: the card is 2503 here and 53 at the gateway, so the two must
     * not be swapped.
     */
    gateway_channel_id: number;
  };
  /** The gateway of this channel opens in the system browser. */
  openExternal: boolean;
};

/** A gateway payment of an order: "in_progress" is read this many more times before it is "paid". */
export type SandboxShopOrderPayment = {
  code: string;
  orderId: number;
  status: 'started' | 'in_progress' | 'paid' | 'canceled';
  /**
   * Starts at 2 for the open payments and at 0 for SHOP-1004-P1, which is paid already.
   */
  readsBeforePaid: number;
  /** When a payment taken at the demo gateway goes through at the latest, in ms since the epoch. */
  settleAt?: number;
};

/**
 * The three parts meet through ids: order 1003 names SHOP-1003-P1, that payment names order 1003,
 * and the order's `organizationId` 1 is the key of its channels.
 */
export type SandboxShopOrders = {
  shopOrders: SandboxShopOrder[];
  /** The channels the gateway offers, by supplier; a supplier without any is paid without a choice. */
  shopOrderChannels: Record<number, SandboxShopChannel[]>;
  shopOrderPayments: SandboxShopOrderPayment[];
};

/** How often the gateway still reports a paid-for payment as under way. */
export const readsBeforePaid = 2;

/**
 * Any string is accepted as a key, so a status without an entry compiles and gives undefined at
 * run time.
 */
export const orderStatusDisplays: Record<string, string> = {
  awaiting: 'Placed',
  to_pay: 'Awaiting payment',
  paid: 'Paid',
  finished: 'Completed',
  rejected: 'Rejected',
};

/**
 * Keyed by the payment's own status union, so a status added there does not compile until it has a
 * text here.
 */
export const paymentStatusDisplays: Record<SandboxShopOrderPayment['status'], string> = {
  started: 'Started',
  in_progress: 'In progress',
  paid: 'Paid',
  canceled: 'Canceled',
};

/** The orders the e2e tests start from. */
export const payableOrderId = 1002;
export const startedOrderId = 1003;
/**
 * Used for the order, its gateway page and its payment alike, which keeps the three in step.
 */
export const startedPaymentCode = 'SHOP-1003-P1';
/**
 * Differs from order 1003 in that its page opens externally and its payment is already
 * "in_progress".
 */
export const externalStartedOrderId = 1008;
export const externalStartedPaymentCode = 'SHOP-1008-P1';

/**
 * Months count from zero in `Date.UTC`, so 10 is November: day(24, 18) is
 * 2026-11-24T18:00:00.000Z. The dates are fixed and do not move with today.
 */
const day = (n: number, hour = 10) => new Date(Date.UTC(2026, 10, n, hour)).toISOString();

/**
 * One object shared by all the leader's orders; editing a field in place would change the buyer of
 * each of them, so replace the object instead.
 */
const leaderBuyer: SandboxShopBuyer = {
  first_name: 'Anna',
  last_name: 'Kowalska',
  phone: '+48 600 100 200',
  email: 'anna.kowalska@demo.trelvik.test',
  city_name: 'Warszawa',
  street_name: 'Marszałkowska',
  house_no: '5',
  apartment_no: '3',
  postal_code: '00-001',
};

const parentBuyer: SandboxShopBuyer = {
  first_name: 'Piotr',
  last_name: 'Nowak',
  phone: '+48 600 300 400',
  email: 'parent@demo.trelvik.test',
  city_name: 'Kraków',
  street_name: 'Długa',
  house_no: '12',
  apartment_no: null,
  postal_code: '31-147',
};

/**
 * Nothing here checks the size or prints against the offer. Order 1006 relies on that: it asks for
 * 'xs' of offer 505, which comes in s, m and l, and its reject reason says the size is no longer
 * made.
 */
const line = (
  id: number,
  purchasableProductId: number,
  size: string | null,
  count: number,
  prints: { name: string; text: string }[] = [],
): SandboxShopCartLine => ({ id, purchasableProductId, size, count, prints });

/**
 * Shared by every order that names no actions, so it must be replaced and not edited in place.
 */
const noActions: SandboxShopOrderActions = { pay: null, continue_pay: null, cancel: null };

/**
 * The picked keys have no sensible default and stay required; leaving one out is a compile error,
 * while all others are optional.
 */
type OrderValues = Partial<SandboxShopOrder> &
  Pick<SandboxShopOrder, 'id' | 'accountId' | 'organizationId' | 'status' | 'created_at' | 'items'>;

/**
 * The spread comes last so that given values win: order 1012 passes `projectId` 2 over the default
 * 1. A key passed explicitly as undefined would wipe out its default as well.
 */
function order(values: OrderValues): SandboxShopOrder {
  // The code follows from the id, so 1002 becomes 'ZAM-1002'.
  return {
    projectId: 1,
    code: `ZAM-${values.id}`,
    payment_code: null,
    status_changed_at: null,
    reject_reason: null,
    deliveryMethodId: null,
    buyer: values.accountId === 1 ? leaderBuyer : parentBuyer,
    notes: null,
    delivery: null,
    gateway_transaction_url: null,
    open_external: null,
    actions: noActions,
    ...values,
  };
}

/** The demo gateway's page of a shop payment, on the app's origin. */
const gatewayPage = (code: string) =>
  gatewayPageUrl(globalThis.location?.origin ?? 'http://localhost', code, 'shop');

/**
 * The gateway pages are built during the call, from the origin of that moment or from localhost
 * where there is no `location`. Order and line ids are written by hand and must stay unique, as
 * must payment codes.
 */
export function seedShopOrders(): SandboxShopOrders {
  return {
    shopOrders: [
      order({
        id: 1001,
        accountId: 1,
        organizationId: 2,
        status: 'awaiting',
        created_at: day(25),
        items: [line(1101, unknownStockOfferId, null, 3)],
        deliveryMethodId: 806,
        notes: 'Please call before delivery',
      }),
      order({
        id: payableOrderId,
        accountId: 1,
        organizationId: 1,
        status: 'to_pay',
        created_at: day(24),
        items: [
          line(1102, shirtOfferId, 'm', 1, [
            { name: 'Name', text: 'KOWALSKA' },
            { name: 'Number', text: '10' },
          ]),
          line(1103, shirtOfferId, 'l', 2, [{ name: 'Name', text: 'LIONS' }]),
          line(1104, 502, 's', 1, [{ name: 'Initials', text: 'AK' }]),
        ],
        deliveryMethodId: 803,
        actions: { pay: true, continue_pay: null, cancel: null },
      }),
      order({
        id: startedOrderId,
        accountId: 1,
        organizationId: 1,
        status: 'to_pay',
        created_at: day(23),
        items: [line(1105, 502, 'm', 1)],
        deliveryMethodId: 802,
        payment_code: startedPaymentCode,
        gateway_transaction_url: gatewayPage(startedPaymentCode),
        open_external: false,
        actions: { pay: null, continue_pay: true, cancel: true },
      }),
      order({
        id: 1004,
        accountId: 1,
        organizationId: 1,
        status: 'paid',
        created_at: day(20),
        items: [line(1106, shirtOfferId, 'xl', 1, [{ name: 'Number', text: '1' }])],
        deliveryMethodId: 802,
        notes: 'A gift for the coach',
        payment_code: 'SHOP-1004-P1',
        delivery: {
          first_name: 'Marek',
          last_name: 'Zieliński',
          phone: '+48 600 500 600',
          email: null,
          city_name: 'Gdańsk',
          street_name: 'Portowa',
          house_no: '8',
          apartment_no: '14',
          postal_code: '80-001',
        },
      }),
      order({
        id: 1005,
        accountId: 1,
        organizationId: 2,
        status: 'finished',
        created_at: day(12),
        status_changed_at: day(15, 14),
        items: [line(1107, soldOutOfferId, null, 2), line(1108, 505, 'm', 1)],
        deliveryMethodId: 804,
      }),
      order({
        id: 1006,
        accountId: 1,
        organizationId: 2,
        status: 'rejected',
        created_at: day(10),
        status_changed_at: day(11, 9),
        reject_reason: 'The ordered size is no longer made.',
        items: [line(1109, 505, 'xs', 4)],
      }),
      order({
        id: 1007,
        accountId: 1,
        organizationId: 2,
        status: 'to_pay',
        created_at: day(22),
        items: [line(1110, 505, 'l', 1)],
        deliveryMethodId: 805,
        actions: { pay: true, continue_pay: null, cancel: null },
      }),
      order({
        id: externalStartedOrderId,
        accountId: 1,
        organizationId: 1,
        status: 'to_pay',
        created_at: day(21),
        items: [line(1111, shirtOfferId, 's', 1)],
        deliveryMethodId: 801,
        payment_code: externalStartedPaymentCode,
        gateway_transaction_url: gatewayPage(externalStartedPaymentCode),
        open_external: true,
        actions: { pay: null, continue_pay: true, cancel: null },
      }),
      order({
        id: 1011,
        accountId: 2,
        organizationId: 1,
        status: 'to_pay',
        created_at: day(24, 18),
        items: [line(1112, 502, 'l', 1, [{ name: 'Initials', text: 'PN' }])],
        deliveryMethodId: 801,
        actions: { pay: true, continue_pay: null, cancel: null },
      }),
      order({
        id: 1012,
        accountId: 2,
        projectId: 2,
        organizationId: 2,
        status: 'awaiting',
        created_at: day(19),
        items: [line(1113, 506, 'junior', 2, [{ name: 'Name', text: 'Ola' }])],
        deliveryMethodId: 804,
      }),
      order({
        id: 1013,
        accountId: 2,
        organizationId: 1,
        status: 'finished',
        created_at: day(5),
        status_changed_at: day(9, 12),
        items: [line(1114, shirtOfferId, 'm', 1, [{ name: 'Name', text: 'NOWAK' }])],
        deliveryMethodId: 802,
        delivery: {
          first_name: 'Ewa',
          last_name: 'Nowak',
          phone: '+48 600 700 800',
          email: 'ewa.nowak@demo.trelvik.test',
          city_name: 'Kraków',
          street_name: 'Szkolna',
          house_no: '2',
          apartment_no: null,
          postal_code: '31-200',
        },
      }),
    ],
    shopOrderChannels: {
      1: [
        {
          json: {
            id: 2503,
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
            id: 2710,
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
      ],
    },
    shopOrderPayments: [
      { code: startedPaymentCode, orderId: startedOrderId, status: 'started', readsBeforePaid },
      { code: 'SHOP-1004-P1', orderId: 1004, status: 'paid', readsBeforePaid: 0 },
      {
        code: externalStartedPaymentCode,
        orderId: externalStartedOrderId,
        status: 'in_progress',
        readsBeforePaid,
      },
    ],
  };
}
