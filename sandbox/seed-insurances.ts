// The demo's insurances. The academy (leader side): one with a fee to pay, one whose fee was started at the
// gateway and has expired, one resigned. The parent (player side): a bought insurance whose first fee is
// unpaid, one paid with its history and resignation open, three offers and one academy insurance with its
// covered months.

import type { SandboxPlayer } from './db';
import { demoFiles, demoFileUrl } from './demo-files';
import { gatewayPageUrl } from './gateway-address';
import type { SandboxPlayerDetails } from './seed-players';

/**
 * Loose base for the service's records. Intersected with the typed fields below, it lets a seed
 * carry keys that no type names; reading such a key gives `unknown`, so a reader has to narrow or
 * cast it first.
 */
type Json = Record<string, unknown>;

/** One fee as the service sends it; the pay road changes its state, address and actions. */
export type SandboxInsurancePayment = Json & {
  code: string;
  /**
   * Expected to be a key of `paymentStatusDisplays`. The type is a plain string, so a misspelt
   * status compiles and leaves `status_display` undefined.
   */
  status: string;
  status_display: string;
  /**
   * An ISO instant once the fee is paid; `fee` leaves it null for every other status.
   */
  paid_at: string | null;
  /**
   * Null as `fee` builds it; of the seeded fees only the one started at the gateway gets an
   * address.
   */
  gateway_transaction_url: string | null;
  open_external: boolean | null;
  /** A flag the service leaves out allows nothing, as a false one. */
  actions: Partial<{ can_reset: boolean; continue_pay: boolean; pay: boolean }> | null;
};

/** A record with its fees: `next_payment` is the fee due, `payments` the schedule so far. */
export type SandboxInsuredRecord = Json & {
  id: number;
  is_resigned: boolean | null;
  /**
   * Null when nothing is due. It may be the very object that also stands in `payments`, as in the
   * started insurance, so a change made through one is then seen through the other.
   */
  next_payment: SandboxInsurancePayment | null;
  /**
   * Null, not an empty list, where the seed has no schedule to show, as for the resigned insurance
   * and the unpaid bought one. A reader has to handle both.
   */
  payments: SandboxInsurancePayment[] | null;
  actions: Json | null;
};

export type SandboxOffer = Json & {
  id: number;
  /**
   * Null on the offer for two members, so the flag has to be read through a null check; the other
   * two offers state it as true or false.
   */
  actions: { marketing_required?: boolean | null } | null;
  members: (Json & { id: number })[] | null;
};

/**
 * Each row keeps its owner's id beside the record and not inside it, so the owner can't be told
 * from a record alone.
 */
export type SandboxInsurances = {
  /** The academy's insurances, by academy. */
  projectInsurances: { projectId: number; record: SandboxInsuredRecord }[];
  /** Insurances a payer bought, by the payer's account. */
  userInsurances: { accountId: number; record: SandboxInsuredRecord }[];
  availableInsurances: { accountId: number; record: SandboxOffer }[];
  projectInsuranceUsers: { accountId: number; record: Json & { id: number } }[];
};

/**
 * The records below take their ids from these constants, but the calls to `fee` repeat the numbers
 * 901, 902, 951 and 952 as literals. Changing an id means changing both, or the fees would name
 * another insurance than the one that holds them.
 */
export const payableProjectInsuranceId = 901;
export const startedProjectInsuranceId = 902;
export const resignedProjectInsuranceId = 903;
export const payableProjectFeeCode = 'PI-901-03';
export const startedProjectFeeCode = 'PI-902-02';
export const unpaidUserInsuranceId = 951;
export const paidUserInsuranceId = 952;
export const unpaidUserFeeCode = 'UI-951-01';
export const consentOfferId = 961;
export const oneMemberOfferId = 962;
export const twoMembersOfferId = 963;
export const coverId = 971;

const day = 86_400_000;
/**
 * Adds whole spans of 24 hours to the moment of the call, with negative numbers going back. The
 * text is in UTC, and `date` cuts its first ten characters, so the days it gives are UTC days.
 */
const instant = (days: number) => new Date(Date.now() + days * day).toISOString();
/** yyyy-MM-dd of the day that many days from today. */
const date = (days: number) => instant(days).slice(0, 10);
const monthStart = (months: number) => {
  const now = new Date();
  // The Date constructor carries months below 0 or above 11 into the neighbouring year: in January
  // 2026, `monthStart(-2)` asks for month -2 of 2026 and gets 2025-11-01. The text is put together
  // from local getters because `toISOString` would turn local midnight into the previous day east
  // of Greenwich.
  const start = new Date(now.getFullYear(), now.getMonth() + months, 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${start.getFullYear()}-${pad(start.getMonth() + 1)}-01`;
};
const monthEnd = (months: number) => {
  const now = new Date();
  // Day 0 of a month is the last day of the month before, hence the extra `+ 1`. In March,
  // `monthEnd(-1)` asks for day 0 of March and gets 28 or 29 February, with no table of month
  // lengths.
  const end = new Date(now.getFullYear(), now.getMonth() + months + 1, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`;
};

/**
 * This copy of a seeded player is used as the insured `user`, while the offers take only its id
 * and look the player up. Its id and name therefore have to agree with the player seeded as 101,
 * and those of `zofia` with 102.
 */
const kacper = { id: 101, first_name: 'Kacper', last_name: 'Nowak', is_deleted: false };
const zofia = { id: 102, first_name: 'Zofia', last_name: 'Nowak', is_deleted: false };
/**
 * Policyholder of the offers. Its id is the number that the payer's rows below carry as
 * `accountId`.
 */
const parent = { id: 2, first_name: 'Piotr', last_name: 'Nowak', is_deleted: false };

/** The players and the academy's records of them, which say who an insurance covers. */
type InsuredSources = { players: SandboxPlayer[]; playerDetails: Record<number, SandboxPlayerDetails> };

/**
 * The `!` only silences the compiler. For an id that is not among the players, or has no details,
 * the caller's first property read throws, so a seed with a broken reference stops at once and
 * shows no half-filled person.
 */
function playerRecord({ players, playerDetails }: InsuredSources, id: number) {
  return { player: players.find((p) => p.id === id)!, details: playerDetails[id] };
}

/**
 * Prices are decimal texts. `monthlyPrice` falls back to the unit price only when the promoted one
 * is null or left out: '14.90' beside '19.90' gives '14.90', and a promoted '0.00' would count as
 * a price too.
 */
type Priced = { unit_price_gross: string; promoted_unit_price_gross?: string | null };

/** What a product costs a month for one person: the promotion's price while there is one. */
export const monthlyPrice = (product: Priced) =>
  product.promoted_unit_price_gross ?? product.unit_price_gross;

/**
 * Payable fees all refer to this one array, so changing a channel through one fee would change it
 * for the others. An `id` is also what `externalChannelIds` lists, so the two have to be changed
 * together.
 */
export const insuranceChannels = [
  {
    id: 1503,
    name: 'Payment card',
    type: 'card',
    bank_name: null,
    ico_url: '/sandbox/channels/card.svg',
    fee: null,
    gateway: 'sandbox-pay',
    gateway_channel_id: 53,
  },
  {
    id: 1710,
    name: 'Demo Bank transfer',
    type: 'pbl',
    bank_name: 'Demo Bank',
    ico_url: '/sandbox/channels/bank.svg',
    fee: '1.50',
    gateway: 'sandbox-pay',
    gateway_channel_id: 71,
  },
];

/** The transfer's bank page opens in the system browser. */
export const externalChannelIds = new Set([1710]);

/**
 * Shared by the payable fees in the same way as the channels. The second entry shows its checkbox
 * but is not required, which gives the form an optional consent beside an obligatory one.
 */
export const insuranceRegulations = [
  {
    label: 'I accept the terms of the insurance and of Sandbox Pay',
    url: demoFileUrl(demoFiles.insurancePaymentTerms),
    show_checkbox: true,
    required: true,
  },
  {
    label: 'I want the payment confirmation sent by e-mail',
    url: demoFileUrl(demoFiles.paymentConfirmations),
    show_checkbox: true,
    required: false,
  },
];

/**
 * The keys are the codes stored in `status`, the values the texts shown. They need not be the same
 * word: 'expired' reads as 'overdue'.
 */
export const paymentStatusDisplays: Record<string, string> = {
  awaiting: 'awaiting payment',
  started: 'payment started',
  paid: 'paid',
  expired: 'overdue',
  canceled: 'cancelled',
};

/**
 * Any status other than paid and started falls to the last case and may be paid, so an awaiting
 * and an expired fee get the same actions. Each call returns a new object, so changing one fee's
 * flags leaves the other fees alone.
 */
export const feeActions = (status: string) =>
  status === 'paid'
    ? { can_reset: false, continue_pay: false, pay: false }
    : status === 'started'
      ? { can_reset: true, continue_pay: true, pay: false }
      : { can_reset: false, continue_pay: false, pay: true };

type FeeFields = {
  code: string;
  name: string;
  status: string;
  amount: string | number;
  /**
   * Days from today, negative for the past. A paid fee is dated two days before it: `due: -50`
   * gives a `paid_at` 52 days ago.
   */
  due: number;
  /**
   * Months from the current one. 0 is this month, which is why `fee` compares with undefined and
   * doesn't test for a truthy value. Read for academy fees only.
   */
  month?: number;
  /**
   * First and last day of cover, both counted from today and both included: `[0, 29]` is 30 days
   * starting today.
   */
  period?: [number, number];
  /**
   * Overrides the rule that every fee but a paid one is payable. It decides the regulations,
   * channels and provider; the actions follow `status` alone.
   */
  payable?: boolean;
};

/**
 * Builds a fee for either side. `side` picks the name of the key that holds the insurance's id,
 * and only an academy fee gets the `month` key at all; on a bought insurance's fee the key is
 * absent, not null. The gateway fields start as null, and a caller that needs a started payment
 * fills them afterwards.
 */
function fee(side: 'project' | 'user', insuranceId: number, fields: FeeFields): SandboxInsurancePayment {
  const payable = fields.payable ?? fields.status !== 'paid';
  return {
    [side === 'project' ? 'project_insurance_id' : 'user_insurance_id']: insuranceId,
    insurance_name: fields.name,
    code: fields.code,
    status: fields.status,
    status_display: paymentStatusDisplays[fields.status],
    paid_at: fields.status === 'paid' ? instant(fields.due - 2) : null,
    currency: 'PLN',
    amount: fields.amount,
    maturity_date: date(fields.due),
    period_from: fields.period ? date(fields.period[0]) : null,
    period_to: fields.period ? date(fields.period[1]) : null,
    gateway_state: null,
    gateway_transaction_url: null,
    open_external: null,
    gateway_id: null,
    regulations: payable ? insuranceRegulations : null,
    channels: payable ? insuranceChannels : null,
    gateway_provider: payable ? 'Sandbox Pay' : null,
    ...(side === 'project' ? { month: fields.month === undefined ? null : monthStart(fields.month) } : {}),
    actions: feeActions(fields.status),
  };
}

/**
 * Base product that the others are spread from, so a text changed here reaches every product that
 * doesn't override it. The spreads are shallow: nested objects such as `insurance_company` stay
 * shared between them.
 */
const nnw = {
  id: 801,
  name: 'Team accident insurance',
  insurance_company: { name: 'Demo Insurance Co.', logo: null },
  min_user_age: 6,
  max_user_age: 18,
  currency: 'PLN',
  unit_price_gross: '15.00',
  insurance_intro: '<p>Accident cover for <b>every player</b> of the academy, on and off the pitch.</p>',
  insurance_details: '<p>Covers treatment, rehabilitation and a one-off benefit after an accident.</p>',
  insurance_coverage: '<ul><li>trainings and matches</li><li>travel to and from events</li></ul>',
  insurance_additional_details: null,
  insurance_details_for_user: '<p>Your child is covered from the day after the first fee is paid.</p>',
  insurance_how_to_claim:
    '<p>Report a damage at <a href="https://demo.trelvik.test/claims">our claims page</a>.</p>',
  insurance_cta_label: 'buy insurance',
  insurance_purchase_legal_note: 'The insurer is Demo Insurance Co.; the premium is paid monthly.',
  marketing_offer_content: null,
  marketing_offer_consent: null,
  marketing_offer_cta_label: null,
  marketing_offer_legal_note: null,
  insurance_duration: 12,
  documents: [
    {
      name: 'General terms',
      file: demoFileUrl(demoFiles.insuranceGeneralTerms),
      filename: 'insurance-general-terms.pdf',
    },
  ],
  members: null,
  actions: null,
};

/**
 * Overrides have to follow the spread to win. What is not listed here, such as the price, the ages
 * and the coverage, stays that of `nnw`.
 */
const equipment = {
  ...nnw,
  id: 802,
  name: 'Sports equipment insurance',
  insurance_intro: '<p>Cover for the academy’s balls, goals and kits.</p>',
  insurance_how_to_claim: null,
  documents: null,
};

function projectInsurances(sources: InsuredSources): SandboxInsurances['projectInsurances'] {
  // All three ids need a player and a details record in the sources, since `playerRecord` does not
  // check. The length of this list also sets the monthly fee and `insured_count`.
  const insured = [101, 102, 103].map((id) => {
    const { player, details } = playerRecord(sources, id);
    return { first_name: player.first_name, last_name: player.last_name, birth_date: details.birth_date };
  });
  // The academy pays the unit price for each insured player.
  const monthlyFee = (Number(nnw.unit_price_gross) * insured.length).toFixed(2);
  // With three players at '15.00' the monthly fee is 45, which `toFixed(2)` writes as '45.00'. The
  // awaiting fee stands only in `next_payment`, while `payments` holds the two earlier ones. The
  // other two records below are spread from this one, so a field added here shows up in them
  // unless they override it.
  const payable: SandboxInsuredRecord = {
    id: payableProjectInsuranceId,
    code: 'NNW/2026/901',
    insurance: nnw,
    valid_from: date(-60),
    valid_to: date(305),
    status: 'active',
    status_display: 'active',
    documents: [
      {
        name: 'Insured players',
        file: demoFileUrl(demoFiles.insuredPlayers901),
        filename: 'insured-players-901.pdf',
      },
    ],
    groups: null,
    players: null,
    insured,
    insured_count: insured.length,
    predicted_amount: monthlyFee,
    certificate_url: demoFileUrl(demoFiles.policy901),
    contract_url: demoFileUrl(demoFiles.contract901),
    payments: [
      fee('project', 901, {
        code: 'PI-901-01',
        name: nnw.name,
        status: 'paid',
        amount: monthlyFee,
        due: -50,
        month: -2,
      }),
      fee('project', 901, {
        code: 'PI-901-02',
        name: nnw.name,
        status: 'expired',
        amount: monthlyFee,
        due: -20,
        period: [-30, -1],
        payable: false,
      }),
    ],
    next_payment: fee('project', 901, {
      code: payableProjectFeeCode,
      name: nnw.name,
      status: 'awaiting',
      amount: monthlyFee,
      due: 10,
      period: [0, 29],
    }),
    is_confirmed: true,
    is_resigned: false,
    resign_extra_content: '<p>A resignation ends the cover at the end of the <b>paid month</b>.</p>',
    actions: { confirmation: true, resign: true },
  };
  const startedFee = fee('project', 902, {
    code: startedProjectFeeCode,
    name: equipment.name,
    status: 'expired',
    amount: '30.00',
    due: -3,
    month: 0,
  });
  // `fee` derived the actions from 'expired', which would offer a new payment. They are replaced
  // so that the fee can be continued or reset, while its status still reads as overdue.
  startedFee.actions = feeActions('started');
  // `globalThis.location` exists in a browser but not in plain Node, for example in a test run;
  // the optional chaining and the fallback origin let the seed be built in both.
  startedFee.gateway_transaction_url = gatewayPageUrl(
    globalThis.location?.origin ?? 'http://localhost',
    startedProjectFeeCode,
    'project-insurance',
  );
  startedFee.open_external = false;
  // Takes the validity, status and confirmation from `payable` and clears what belongs to the
  // insured players. `startedFee` is placed twice on purpose of identity: the schedule and the due
  // fee are one object and can't disagree.
  const started: SandboxInsuredRecord = {
    ...payable,
    id: startedProjectInsuranceId,
    code: null,
    insurance: equipment,
    documents: null,
    insured: null,
    insured_count: null,
    predicted_amount: null,
    certificate_url: null,
    contract_url: null,
    payments: [startedFee],
    next_payment: startedFee,
    resign_extra_content: null,
    actions: { confirmation: false, resign: false },
  };
  // Its validity ended 35 days ago. The list of insured players is not overridden, so it is the
  // same array that `payable` holds.
  const resigned: SandboxInsuredRecord = {
    ...payable,
    id: resignedProjectInsuranceId,
    code: 'NNW/2025/903',
    valid_from: date(-400),
    valid_to: date(-35),
    documents: null,
    payments: null,
    next_payment: null,
    is_resigned: true,
    actions: { confirmation: true, resign: false },
  };
  return [payable, started, resigned].map((record) => ({ projectId: 1, record }));
}

/**
 * `fields` comes last, so a caller can replace any default, as the offers do with `members` and
 * `policyholder`. Without that, both stay null and there is no promotion.
 */
const playerProduct = (fields: Json) => ({
  ...nnw,
  promoted_unit_price_gross: null,
  documents: [{ name: 'General terms', file: demoFileUrl(demoFiles.insuranceGeneralTerms) }],
  members: null,
  policyholder: null,
  ...fields,
});

/** The payer's bought product: its fees are its monthly price. */
const juniorAccident = playerProduct({
  id: 811,
  name: 'Junior accident insurance',
  unit_price_gross: '19.90',
});

function userInsurances(): SandboxInsurances['userInsurances'] {
  // State before the first fee is paid: no validity, no certificate and no schedule, just the fee
  // due in three days, with neither confirmation nor resignation allowed.
  const unpaid: SandboxInsuredRecord = {
    id: unpaidUserInsuranceId,
    code: 'JNR/2026/951',
    insurance: juniorAccident,
    user: kacper,
    valid_from: null,
    valid_to: null,
    certificate_url: null,
    is_first_payment_paid: false,
    payments: null,
    next_payment: fee('user', 951, {
      code: unpaidUserFeeCode,
      name: 'Junior accident insurance',
      status: 'awaiting',
      amount: monthlyPrice(juniorAccident),
      due: 3,
      period: [1, 30],
    }),
    is_resigned: false,
    resign_extra_content: null,
    actions: { confirmation: false, resign: false },
  };
  // The three paid periods are 30 days each and join without a gap: -75 to -46, -45 to -16, -15 to
  // 14, so today is covered. Each fee falls due five days into its period and was paid two days
  // earlier, 72, 42 and 12 days ago. Shifting one period means shifting its neighbours and
  // `valid_from` as well.
  const paid: SandboxInsuredRecord = {
    id: paidUserInsuranceId,
    code: 'JNR/2026/952',
    insurance: juniorAccident,
    user: zofia,
    valid_from: date(-75),
    valid_to: date(290),
    certificate_url: demoFileUrl(demoFiles.policy952),
    is_first_payment_paid: true,
    payments: [
      fee('user', 952, {
        code: 'UI-952-01',
        name: 'Junior accident insurance',
        status: 'paid',
        amount: monthlyPrice(juniorAccident),
        due: -70,
        period: [-75, -46],
      }),
      fee('user', 952, {
        code: 'UI-952-02',
        name: 'Junior accident insurance',
        status: 'paid',
        amount: monthlyPrice(juniorAccident),
        due: -40,
        period: [-45, -16],
      }),
      fee('user', 952, {
        code: 'UI-952-03',
        name: 'Junior accident insurance',
        status: 'paid',
        amount: monthlyPrice(juniorAccident),
        due: -10,
        period: [-15, 14],
      }),
    ],
    next_payment: null,
    is_resigned: false,
    resign_extra_content: '<p>After a resignation the cover ends with the <b>last paid month</b>.</p>',
    actions: { confirmation: true, resign: true },
  };
  return [unpaid, paid].map((record) => ({ accountId: 2, record }));
}

function availableInsurances(sources: InsuredSources): SandboxInsurances['availableInsurances'] {
  /** An offer to insure those players: each member is the academy's record of the player, at the offer's price. */
  const offer = (fields: Json & Priced, playerIds: number[]) =>
    playerProduct({
      ...fields,
      members: playerIds.map((id) => {
        const { player, details } = playerRecord(sources, id);
        return {
          id,
          first_name: player.first_name,
          last_name: player.last_name,
          is_deleted: player.is_deleted,
          birth_date: details.birth_date,
          pesel: details.pesel,
          amount: monthlyPrice(fields),
        };
      }),
      policyholder: parent,
    }) as SandboxOffer;
  // The only offer that fills the marketing texts, which are null in the base product, and the
  // only one that requires the consent.
  const consent = offer(
    {
      id: consentOfferId,
      name: 'Family health offer',
      unit_price_gross: '25.00',
      insurance_intro: '<p>Private medical care for the whole family.</p>',
      marketing_offer_content: '<p>Let our partner send you the details of the offer.</p>',
      marketing_offer_consent: 'I agree to receive the offer of Demo Insurance Co.',
      marketing_offer_cta_label: 'show the offer',
      marketing_offer_legal_note: 'You may withdraw your consent at any time.',
      actions: { marketing_required: true },
    },
    [kacper.id],
  );
  // Takes its name and normal price from `juniorAccident` but has a promotion, so its member's
  // amount is '14.90' and not '19.90'.
  const oneMember = offer(
    {
      id: oneMemberOfferId,
      name: juniorAccident.name,
      unit_price_gross: juniorAccident.unit_price_gross,
      promoted_unit_price_gross: '14.90',
      actions: { marketing_required: false },
    },
    [zofia.id],
  );
  // Each member carries the full '22.00'; no total is worked out here.
  const twoMembers = offer(
    { id: twoMembersOfferId, name: 'Sports injury insurance', unit_price_gross: '22.00', actions: null },
    [kacper.id, zofia.id],
  );
  return [consent, oneMember, twoMembers].map((record) => ({ accountId: 2, record }));
}

/**
 * The parent's view of the academy insurance 901. The code, product id and validity days repeat
 * those in `projectInsurances` and have to be kept equal by hand. The covered months are the two
 * full calendar months before the current one: in March, January and February.
 */
function projectInsuranceUsers(): SandboxInsurances['projectInsuranceUsers'] {
  return [
    {
      accountId: 2,
      record: {
        id: coverId,
        project_insurance_validity_period: {
          project_insurance: {
            insurance: playerProduct({ id: 801 }),
            code: 'NNW/2026/901',
            project: { id: 1, display_name: 'FC Lions Academy' },
          },
          valid_from: date(-60),
          valid_to: date(305),
        },
        user: kacper,
        months: [
          { valid_from: monthStart(-2), valid_to: monthEnd(-2) },
          { valid_from: monthStart(-1), valid_to: monthEnd(-1) },
        ],
        actions: { confirmation: true },
      },
    },
  ];
}

/**
 * Players and their details have to be seeded first, because the academy's records and the offers
 * read them. Dates are worked out during the call, so the demo keeps its overdue, due and paid
 * fees whatever day it starts.
 */
export function seedInsurances(sources: InsuredSources): SandboxInsurances {
  return {
    projectInsurances: projectInsurances(sources),
    userInsurances: userInsurances(),
    availableInsurances: availableInsurances(sources),
    projectInsuranceUsers: projectInsuranceUsers(),
  };
}
