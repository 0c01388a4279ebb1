/*
 * Drives the sandbox through its API as a parent and as a leader, and checks that both read one
 * set of dues. A test usually changes something on one side, by a request or by calling
 * decideGatewayPayment directly, and then reads the lists, carts and balances of both sides again.
 * The dues under test are found by fixed seeded ids or by event name, so the tests lean on the
 * seed data and on the clock set by seededAt. The last group follows an accepted application into
 * the player's profile instead.
 */
import { seededAt } from '../test/seeded-at';
import { sandboxAccount, sandboxReply } from '../test/sandbox-calls';
import { db } from './db';
import { decideGatewayPayment, settleMs } from './pay-gateway';
import { occurrenceState } from './payment-occurrences';
import { demoAccounts } from './seed';
import { awaitingCartCode, startedCartCode } from './seed-payer-payments';

type Json = Record<string, unknown> & { results?: Json[] };

/** Asks the sandbox as the account would, and reads the reply's JSON. */
const ask = (email: string, method: string, path: string, body?: unknown) =>
  sandboxReply<Json>(sandboxAccount(email), method, path, body);

const leader = demoAccounts.leader;
const parent = demoAccounts.parent;
/**
 * These are player ids; the lists carry the same numbers as user.id, which lets one constant serve
 * both db lookups and replies.
 */
const kacper = 101;
const zofia = 102;

/**
 * An extra filter has to begin with "&", because it is appended after page_size. The large page
 * keeps the dues on one page, as only the first is read.
 */
const academyList = async (query = '') =>
  (await ask(leader, 'GET', `/api/mobile/v2/leader/projects/1/payment-occurrences/?page_size=100${query}`))
    .json.results!;
const parentsList = async (query = '') =>
  (await ask(parent, 'GET', `/api/mobile/player/payment-occurrences/?page_size=100${query}`)).json.results!;
const userId = (o: Json) => (o.user as Json).id;
/**
 * Gives undefined for a due that is not listed, which the tests below use to prove that a filter
 * left it out.
 */
const byId = (list: Json[], id: unknown) => list.find((o) => o.id === id);

/** What a payer's record and the staff's record of one due must agree on. */
const shared = (o: Json | undefined) =>
  o && {
    amount: o.amount,
    currency: o.currency,
    state: o.state,
    state_display: o.state_display,
    user: o.user,
    payment_name: o.payment_name,
    maturity_date: o.maturity_date,
    accounting_date: o.accounting_date,
    refunded_at: o.refunded_at,
    is_for_leader: o.is_for_leader,
  };

/**
 * The non-null assertion rests on the seed: a renamed event gives undefined here and fails later,
 * where its id is read.
 */
const occurrenceNamed = (name: string) => db.eventOccurrences.find((o) => o.name === name)!;

// A Tuesday mid-month: the seeded dues, sign-ups and carts count their days from it.
seededAt(() => new Date(2026, 4, 12, 10, 30));

describe('one set of payment records for the academy and its payers', () => {
  it("shows each of the children's dues to the parent and to the staff alike, and the coach's own to both", async () => {
    const academy = await academyList();
    const family = await parentsList();
    // Both id lists are sorted because only membership matters here. Dues the children owe as
    // leaders are left out of the academy's side, as the parent's list is not meant to hold them.
    expect(family.map((o) => o.id).sort()).toEqual(
      academy
        .filter((o) => [kacper, zofia].includes(userId(o) as number) && !o.is_for_leader)
        .map((o) => o.id)
        .sort(),
    );
    // Equal ids do not prove equal records, so each due is compared field by field through
    // "shared", which leaves out fields such as actions that may differ by reader.
    for (const due of family) expect(shared(due)).toEqual(shared(byId(academy, due.id)));
    for (const child of [kacper, zofia]) {
      const profile = await ask(
        leader,
        'GET',
        `/api/mobile/v2/leader/projects/1/players/${child}/payment-occurrences/?page_size=100`,
      );
      expect(profile.json.results!.map((o) => o.id).sort()).toEqual(
        family
          .filter((o) => userId(o) === child)
          .map((o) => o.id)
          .sort(),
      );
    }

    const own = (
      await ask(leader, 'GET', '/api/mobile/leader/projects/1/my-payment-occurrences/?page_size=100')
    ).json.results!;
    // The user id alone is not enough: is_for_leader separates what user 1 owes as a coach from
    // any due listed for a player.
    expect(own.map((o) => o.id).sort()).toEqual(
      academy
        .filter((o) => o.is_for_leader && userId(o) === 1)
        .map((o) => o.id)
        .sort(),
    );
    for (const due of own) expect(shared(due)).toEqual(shared(byId(academy, due.id)));
  });

  it("owes the fee of every seeded sign-up to a paid event, each due on the event's day", () => {
    const paidEvents = db.eventOccurrences.filter((o) => o.onDemand?.payment);
    // Without this check a seed with no paid event would skip the loop and let the test pass
    // having compared nothing.
    expect(paidEvents.length).toBeGreaterThan(0);
    for (const event of paidEvents) {
      const signedUp = db.eventAttendances.filter((a) => a.occurrenceId === event.id).map((a) => a.playerId);
      const fees = db.paymentOccurrences.filter((o) => o.eventOccurrenceId === event.id);
      // Comparing sorted lists of player ids catches a missing fee as well as a doubled one, since
      // a second fee for the same player makes the lists differ in length.
      expect(fees.map((o) => o.playerId).sort()).toEqual(signedUp.sort());
      for (const fee of fees) {
        expect(fee.record.payment_name).toBe(event.onDemand!.payment!.name);
        // The 'sv' locale writes a date as year-month-day, for example 2026-05-12, so it can be
        // compared with the first ten characters of an ISO string.
        expect(new Date(fee.record.maturity_date).toISOString().slice(0, 10)).toBe(
          new Date(event.date_from).toLocaleDateString('sv'),
        );
      }
    }
  });

  it('shows a due the staff mark paid as paid to the parent, no longer owed nor offered for a cart', async () => {
    const balance = async () =>
      (await ask(parent, 'GET', '/api/mobile/player/payments-balance/')).json.balance;
    // The balance is read before the payment so that the last check can test the change, not a
    // total that depends on the other seeded dues.
    const before = await balance();
    const paid = await ask(leader, 'POST', '/api/mobile/v2/leader/projects/1/payment-occurrences/7102/pay/', {
      accounting_date: new Date().toLocaleDateString('sv'),
    });
    expect(paid.status).toBe(202);
    const due = byId(await parentsList(), 7102)!;
    expect([due.state, (due.actions as Json).add_to_cart]).toEqual(['paid', false]);
    expect(shared(due)).toEqual(shared(byId(await academyList(), 7102)));
    // Due 7102 is for 120, so paying it must lower the balance by exactly that much.
    expect(await balance()).toBe((before as number) - 120);
  });

  it('shows a cart the parent paid at the gateway as paid dues to the staff', async () => {
    const added = await ask(parent, 'POST', '/api/mobile/pay/payment-occurrences/7103/add-to-cart/');
    const code = added.json.code as string;
    const pay = await ask(parent, 'POST', `/api/mobile/pay/payments-carts/${code}/gateway-url/`, {
      channel_id: 1503,
      regulation_1: true,
    });
    expect(pay.status).toBe(200);
    // Backdating the decision by settleMs puts settleAt at the present moment: now - 2000 + 2000.
    // The status request that follows then finds the payment due and settles it, with no waiting
    // in the test.
    decideGatewayPayment(code, 'pay', Date.now() - settleMs);
    const status = await ask(parent, 'GET', `/api/mobile/pay/payments-carts/${code}/status/`);
    expect([status.json.status, status.json.gateway_state]).toEqual(['paid', 'success']);
    // The cart being filled held Zofia's clinic fee already: both are paid.
    const held = db.paymentsCarts.find((c) => c.code === code)!.occurrenceIds;
    // The length is pinned first, so that the loop below surely covers the clinic fee too and not
    // just the due added here.
    expect(held).toHaveLength(2);
    const [academy, family] = [await academyList(), await parentsList()];
    for (const id of held) {
      expect(byId(academy, id)?.state).toBe('paid');
      expect(shared(byId(family, id))).toEqual(shared(byId(academy, id)));
    }
  });
});

describe('the fee of a sign-up to a paid event', () => {
  // A function, because the describe body runs while tests are being collected; the event is
  // looked up in the db only when a test asks for it.
  const workshop = () => occurrenceNamed('Tactics workshop');
  // With no action the path ends after the event's id; with 'cancel' it goes on as "cancel/", so
  // the closing slash is there in both cases.
  const onDemandPath = (action = '') =>
    `/api/mobile/player/event-on-demand-occurrences/${workshop().id}/${action && `${action}/`}`;
  const memberOf = (reply: Json, id: number) => (reply.users as Json[]).find((u) => u.id === id)!;
  // No state filter is given, so cancelled fees stay in view and the test can follow the old fee
  // beside the new one.
  const feesOfZofia = async () =>
    (await academyList(`&event_occurrence=${workshop().id}`)).filter((o) => userId(o) === zofia);

  it.each([
    ['the parent signs the child out', () => ask(parent, 'POST', onDemandPath('cancel'), { user: zofia })],
    [
      'the coach takes the sign-up away',
      () => {
        // The coach's route takes the id of the registration, not of the attendance. It has to be
        // looked up at this point, as the sign-up that creates it is made inside the test.
        const registration = db.eventAttendances.find(
          (a) => a.occurrenceId === workshop().id && a.playerId === zofia,
        )!.onDemandRegistrationId;
        return ask(leader, 'DELETE', `/mobile/leader/event-on-demand-attendances/${registration}/`);
      },
    ],
  ])(
    'is raised by a sign-up, cancelled on both sides when %s, and raised again by a new sign-up',
    async (_case, signOut) => {
      const signedUp = await ask(parent, 'POST', onDemandPath('register'), { user: zofia });
      const owed = memberOf(signedUp.json, zofia);
      expect(owed.payment_occurrence).toMatchObject({ amount: '30.00', currency: 'PLN', state: 'awaiting' });
      expect((owed.actions as Json).pay).toBe(true);
      // The id is kept for the whole test: later steps check that this very fee is cancelled, and
      // that the next sign-up gets another.
      const fee = (owed.payment_occurrence as Json).id;
      expect(byId(await parentsList('&state=awaiting,expired'), fee)).toMatchObject({
        payment_name: 'Workshop fee',
      });
      // Comparing the whole list, not just finding the fee, proves that the sign-up raised exactly
      // one.
      expect((await feesOfZofia()).map((o) => [o.id, o.state])).toEqual([[fee, 'awaiting']]);
      // The coach's event and the child's attendance name the same fee.
      const event = await ask(leader, 'GET', `/api/mobile/leader/event-occurrences/${workshop().id}/`);
      const attending = (event.json.attendances as Json[]).find((a) => userId(a) === zofia)!;
      // The two replies shape the fee differently: the coach's event nests an object with an id,
      // while the child's attendance below holds the bare id.
      expect(((attending.event_on_demand_attendance as Json).payment_occurrence as Json).id).toBe(fee);
      const attendance = await ask(
        parent,
        'GET',
        `/api/mobile/player/event-attendances/${owed.attendance_id}/`,
      );
      expect(attendance.json.event_on_demand_attendance).toEqual({
        payment_occurrence: fee,
        actions: { cancel: true, pay: true },
      });

      // The two ways of signing out need not answer with the same success code, so any status
      // under 300 passes.
      expect((await signOut()).status).toBeLessThan(300);
      expect(byId(await parentsList('&state=awaiting,expired'), fee)).toBeUndefined();
      // Signing out keeps the fee as a cancelled record. It leaves the parent's list of dues to
      // pay, yet the staff can still see it.
      expect((await feesOfZofia()).map((o) => [o.id, o.state])).toEqual([[fee, 'canceled']]);
      const away = await ask(parent, 'GET', onDemandPath());
      expect(memberOf(away.json, zofia)).toMatchObject({ payment_occurrence: null, actions: { pay: false } });

      const again = memberOf(
        (await ask(parent, 'POST', onDemandPath('register'), { user: zofia })).json,
        zofia,
      );
      const newFee = (again.payment_occurrence as Json).id;
      // A new sign-up must not revive the cancelled fee: the old record stays as history and a
      // second one is owed.
      expect(newFee).not.toBe(fee);
      expect((await feesOfZofia()).map((o) => [o.id, o.state])).toEqual([
        [fee, 'canceled'],
        [newFee, 'awaiting'],
      ]);
      expect(byId(await parentsList('&state=awaiting,expired'), newFee)).toMatchObject({ state: 'awaiting' });
    },
  );

  it('takes the cancelled fee out of the cart being filled, which keeps its amount; a paid fee stays paid', async () => {
    const clinic = occurrenceNamed('Goalkeeping clinic');
    // The record is taken before the sign-out and its state is read from the same object
    // afterwards, so the cancellation must show through a reference already held.
    const fee = db.paymentOccurrences.find((o) => o.eventOccurrenceId === clinic.id && o.playerId === zofia)!;
    await ask(parent, 'POST', `/api/mobile/player/event-on-demand-occurrences/${clinic.id}/cancel/`, {
      user: zofia,
    });
    const status = await ask(parent, 'GET', `/api/mobile/pay/payments-carts/${awaitingCartCode}/status/`);
    // The clinic fee was the only due in this cart, so taking it out ends the cart. The amount
    // still reads 50.00, not 0.00, because an ended cart keeps its last total.
    expect([status.json.status, status.json.amount]).toEqual(['canceled', '50.00']);
    expect(occurrenceState(fee)).toBe('canceled');

    const paid = db.paymentOccurrences.find(
      (o) => o.eventOccurrenceId === workshop().id && o.playerId === kacper,
    )!;
    await ask(parent, 'POST', onDemandPath('cancel'), { user: kacper });
    // Signing Kacper out cancels no money already received: only a fee that is still owed follows
    // the sign-up.
    expect(occurrenceState(paid)).toBe('paid');
  });
});

describe("the payer's carts", () => {
  const offered = async (id: number) => (byId(await parentsList(), id)!.actions as Json).add_to_cart;
  // The fee is found by player and payment id, since its own id is not fixed here as 7102 is.
  const zofiasClinicFee = () =>
    db.paymentOccurrences.find((o) => o.playerId === zofia && o.record.payment?.id === 901)!.record.id;

  it('offers no due a running cart holds, refuses to add it, and offers it again once its cart is cancelled', async () => {
    // The first two dues sit in carts, 7111 in the one already started and the clinic fee in the
    // one being filled; 7102 is in neither, so it alone can be added.
    expect([await offered(7111), await offered(zofiasClinicFee()), await offered(7102)]).toEqual([
      false,
      false,
      true,
    ]);
    // The code in the reply is that of the cart being filled: a new due joins the open cart
    // instead of opening a second one.
    expect((await ask(parent, 'POST', '/api/mobile/pay/payment-occurrences/7102/add-to-cart/')).json).toEqual(
      {
        code: awaitingCartCode,
      },
    );
    expect(await offered(7102)).toBe(false);
    const twice = await ask(parent, 'POST', '/api/mobile/pay/payment-occurrences/7102/add-to-cart/');
    // A due can be in only one running cart, so the repeated request is refused even though it
    // names the same cart.
    expect([twice.status, twice.json.detail]).toEqual([400, 'This payment is already in a cart.']);

    await ask(parent, 'POST', `/api/mobile/pay/payments-carts/${awaitingCartCode}/cancel/`);
    // Cancelling frees the two dues of this cart only. 7111 is still refused, as its own started
    // cart goes on running.
    expect([await offered(7102), await offered(zofiasClinicFee()), await offered(7111)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each([
    [
      'cancelled by the payer',
      startedCartCode,
      () => ask(parent, 'POST', `/api/mobile/pay/payments-carts/${startedCartCode}/cancel/`),
    ],
    [
      'cancelled at the gateway',
      startedCartCode,
      async () => decideGatewayPayment(startedCartCode, 'cancel'),
    ],
    [
      'left without its only due',
      awaitingCartCode,
      () => ask(parent, 'POST', `/api/mobile/pay/payment-occurrences/${zofiasClinicFee()}/remove-from-cart/`),
    ],
  ])('keeps its amount and its dues once %s', async (_case, code, cancel) => {
    // The amount is read while the cart still runs, to be held against the one read after it ends.
    const before = await ask(parent, 'GET', `/api/mobile/pay/payments-carts/${code}/status/`);
    await cancel();
    const after = await ask(parent, 'GET', `/api/mobile/pay/payments-carts/${code}/status/`);
    expect([after.json.status, after.json.amount]).toEqual(['canceled', before.json.amount]);
    // Guards the comparison above: a cart that showed zero both before and after would otherwise
    // pass as having kept its amount.
    expect(Number(before.json.amount)).toBeGreaterThan(0);
    const cart = await ask(parent, 'GET', `/api/mobile/pay/payments-carts/${code}/channels/`);
    // Even the cart whose only due was removed still lists it, so an ended cart can show what it
    // was for.
    expect((cart.json.payment_occurrences as Json[]).length).toBe(1);
  });
});

describe('a due in a cart sent to the gateway', () => {
  // Pairs each tab with the state filter it sends. The 'started' tab covers two states, so a due
  // stays on it when its payment moves from started to in_progress.
  const staffTabs = [
    ['overdue', 'expired'],
    ['due date', 'awaiting'],
    ['started', 'started,in_progress'],
    ['paid', 'paid'],
    ['cancelled', 'canceled'],
    ['refunded', 'refunded'],
  ] as const;

  /** Where each side meets the due: the coach's tabs that list it, and its state on either side. */
  async function seenAs(id: number) {
    // Each tab is asked for separately and the names are collected in the order of staffTabs, so a
    // due listed under two tabs, or under none, shows up in the result.
    const tabs: string[] = [];
    for (const [tab, states] of staffTabs)
      if (byId(await academyList(`&state=${states}`), id)) tabs.push(tab);
    const staff = byId(await academyList(), id)!;
    const payer = byId(await parentsList(), id)!;
    return {
      tabs,
      staff: [staff.state, staff.state_display],
      payer: [payer.state, payer.state_display],
      toPay: byId(await parentsList('&state=awaiting,expired'), id) !== undefined,
    };
  }

  /** The figures beside the lists, each of which must count as the coach's tabs list. */
  async function figures() {
    // The summary and the balance come from separate endpoints, so each is checked against the
    // lists, not against the other.
    const summary = (await ask(leader, 'GET', '/mobile/leader/projects/1/payment-occurrences/summary/')).json;
    const balance = (await ask(leader, 'GET', '/api/mobile/v2/leader/projects/1/payments-balance/')).json;
    // Amounts arrive as strings such as '30.00'; without Number the total would be joined text.
    const sum = (list: Json[]) => list.reduce((total, o) => total + Number(o.amount), 0);
    const [overdue, started] = [
      await academyList('&state=expired'),
      await academyList('&state=started,in_progress'),
    ];
    // The summary writes its sums as text with two decimals, hence toFixed; the balance further
    // down gives plain numbers.
    expect(summary.summary).toMatchObject({
      expired_count: overdue.length,
      expired_sum: sum(overdue).toFixed(2),
      in_progress_count: started.length,
      in_progress_sum: sum(started).toFixed(2),
    });
    expect(summary.all_expired).toMatchObject({ count: overdue.length });
    expect(balance.expired).toEqual({ balance: sum(overdue), count: overdue.length });
    // Started and in-progress dues still count as owed by the parent: sending a cart to the
    // gateway does not lower the balance, only a payment that went through does.
    const owed = (await parentsList()).filter((o) =>
      ['awaiting', 'expired', 'started', 'in_progress'].includes(o.state as string),
    );
    expect((await ask(parent, 'GET', '/api/mobile/player/payments-balance/')).json).toMatchObject({
      balance: sum(owed),
      count: owed.length,
    });
    // Ids are returned, not counts, so that callers can tell which due moved from one list to the
    // other.
    return { overdue: overdue.map((o) => o.id), started: started.map((o) => o.id) };
  }

  const startedFee = {
    tabs: ['started'],
    staff: ['started', 'payment started'],
    payer: ['started', 'payment started'],
    toPay: false,
  };

  it("shows the seeded started cart's overdue fee as started to the coach, in the figures and to the parent", async () => {
    const zofiasFee = 7111;
    // Pins what the seed must hold, so that a changed seed fails here and not in the less telling
    // checks below.
    expect(db.paymentsCarts.find((c) => c.code === startedCartCode)).toMatchObject({
      status: 'started',
      occurrenceIds: [zofiasFee],
    });
    expect(await seenAs(zofiasFee)).toEqual(startedFee);
    const { overdue, started } = await figures();
    // The fee's due date has passed, but being under way outranks being overdue: it must be
    // counted once, under started, and not in both figures.
    expect([overdue.includes(zofiasFee), started.includes(zofiasFee)]).toEqual([false, true]);
  });

  it('shows as started or in progress only the dues that a seeded cart at the gateway holds, as that cart is', async () => {
    const atGateway = db.paymentsCarts
      .filter((c) => ['started', 'in_progress'].includes(c.status))
      .flatMap((c) => c.occurrenceIds.map((id) => [id, c.status]));
    // Three dues are under way in the seed, one in progress and two started. Naming them keeps the
    // comparison below from passing on two empty lists.
    expect(atGateway.map(([, status]) => status).sort()).toEqual(['in_progress', 'started', 'started']);
    const underWay = await academyList('&state=started,in_progress');
    // Sorting pairs compares them as text, such as "7111,started", which is enough to line up the
    // two lists whatever order they came in.
    expect(underWay.map((o) => [o.id, o.state]).sort()).toEqual(atGateway.sort());
  });

  // Suits only a due that is overdue to begin with, since the check made before the cart is sent
  // expects that tab and no other.
  const sentToGateway = async (id: number) => {
    const { code } = (await ask(parent, 'POST', `/api/mobile/pay/payment-occurrences/${id}/add-to-cart/`))
      .json;
    // Still being filled, the cart leaves its dues as they were.
    expect((await seenAs(id)).tabs).toEqual(['overdue']);
    // This request, not the adding, is what starts the payment: from here on the cart counts as
    // started and so do its dues.
    const pay = await ask(parent, 'POST', `/api/mobile/pay/payments-carts/${String(code)}/gateway-url/`, {
      channel_id: 1503,
      regulation_1: true,
    });
    expect(pay.status).toBe(200);
    return String(code);
  };

  it.each([
    [
      'cancelled by the payer',
      (code: string) => ask(parent, 'POST', `/api/mobile/pay/payments-carts/${code}/cancel/`),
    ],
    ['cancelled at the gateway', async (code: string) => decideGatewayPayment(code, 'cancel')],
  ])('makes its dues started on both sides, and overdue or due again once %s', async (_case, cancel) => {
    // Taken before anything is sent, as the last check needs the figures to return to exactly
    // these.
    const before = await figures();
    // Kacper's overdue fee goes into the cart that holds Zofia's clinic fee.
    const code = await sentToGateway(7101);
    // The cart held the clinic fee before 7101 joined it, so the id that is left after filtering
    // is that fee.
    const [clinicFee] = db.paymentsCarts
      .find((c) => c.code === code)!
      .occurrenceIds.filter((id) => id !== 7101);
    for (const id of [7101, clinicFee]) expect(await seenAs(id)).toEqual(startedFee);
    const sent = await figures();
    // Both dues join those already under way, including 7101, although it was overdue, and the
    // clinic fee, although it was not.
    expect(sent.started.toSorted()).toEqual([...before.started, 7101, clinicFee].sort());
    // Only 7101 leaves the overdue list; the clinic fee was still awaiting its due date and never
    // stood there.
    expect(sent.overdue).toEqual(before.overdue.filter((id) => id !== 7101));

    await cancel(code);
    // Each due goes back to the state its own date gives: 7101 is overdue again, while the clinic
    // fee below is merely awaiting payment.
    expect(await seenAs(7101)).toMatchObject({
      tabs: ['overdue'],
      staff: ['expired', 'overdue'],
      toPay: true,
    });
    expect(await seenAs(clinicFee)).toMatchObject({
      tabs: ['due date'],
      payer: ['awaiting', 'awaiting payment'],
    });
    expect(await figures()).toEqual(before);
  });

  it('makes its dues in progress once paid at the gateway, and paid once it has gone through', async () => {
    const code = await sentToGateway(7101);
    // No time is passed, so settleAt lies settleMs ahead of the present clock and the reads that
    // follow still find the payment on its way.
    decideGatewayPayment(code, 'pay');
    const inProgress = ['in_progress', 'payment in progress'];
    expect(await seenAs(7101)).toEqual({
      tabs: ['started'],
      staff: inProgress,
      payer: inProgress,
      toPay: false,
    });
    expect((await figures()).started).toContain(7101);

    // Moving the clock is enough, without running a timer: settleDuePayments compares the time
    // with settleAt, and equality already counts as due.
    vi.setSystemTime(Date.now() + settleMs);
    expect(await seenAs(7101)).toEqual({
      tabs: ['paid'],
      staff: ['paid', 'paid'],
      payer: ['paid', 'paid'],
      toPay: false,
    });
    // Once paid, the due must leave the figure for started payments as well, or the coach would
    // count the same money twice.
    expect((await figures()).started).not.toContain(7101);
  });
});

describe('accepting an application for an existing player', () => {
  const jakub = 103;
  const profile = async () =>
    (await ask(leader, 'GET', `/api/mobile/v2/leader/projects/1/players/${jakub}/`)).json;
  const teams = (player: Json) => (player.groups as Json[]).map((g) => g.name);

  it('puts the player into the teams chosen, and the profile then tells of the applications', async () => {
    // Checked beforehand so that the flag seen as true later is known to come from accepting this
    // application.
    expect(await profile()).toMatchObject({ has_registration_requests: false });
    const accepted = await ask(leader, 'PATCH', '/mobile/leader/registration-requests/5001/', {
      role: jakub,
      groups: [402, 405],
      status: 'accepted',
    });
    expect(accepted.status).toBe(200);
    const player = await profile();
    // U10 Cubs was Jakub's team before, as the next test shows; the two chosen teams are added
    // beside it and do not replace it.
    expect(teams(player)).toEqual(['U10 Cubs', 'U12 Lions', 'Goalkeepers']);
    expect(player.has_registration_requests).toBe(true);
    // This route takes the player's role_id from the profile, unlike the profile route, which
    // takes the player id.
    const applications = await ask(
      leader,
      'GET',
      `/mobile/leader/players/${player.role_id}/registration-requests/`,
    );
    expect(applications.json.results!.map((r) => r.id)).toEqual([5001]);
  });

  it("refuses another academy's team, and leaves the player and the application as they were", async () => {
    // The team must really exist in project 2: the refusal is then due to the academy it belongs
    // to, even though the message says that the object does not exist.
    db.groups.push({
      id: 901,
      projectId: 2,
      name: 'Dolphins',
      participants_limit: null,
      playerIds: [],
      leaderIds: [],
    });
    // The valid team 402 comes first on purpose of the check: if teams were joined one by one
    // before the refusal, Jakub would be left in it.
    const refused = await ask(leader, 'PATCH', '/mobile/leader/registration-requests/5001/', {
      role: jakub,
      groups: [402, 901],
      status: 'accepted',
    });
    expect([refused.status, refused.json]).toEqual([
      400,
      { groups: ['Invalid pk "901" - object does not exist.'] },
    ]);
    const player = await profile();
    expect([teams(player), player.has_registration_requests]).toEqual([['U10 Cubs'], false]);
    // The application stays open, so it can still be accepted with a proper choice of teams.
    expect(db.registrationRequests.find((r) => r.record.id === 5001)!.record.status).toBe('awaiting');
  });
});
