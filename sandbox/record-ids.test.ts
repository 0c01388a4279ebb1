/*
 * Makes records through sandbox calls and checks that no other record of the same kind answers to
 * their id or code. One table tells how to read each kind of record from the store, another how to
 * create records and which kinds that adds to; expectApart joins them by comparing the store
 * before and after. The cases run one at a time and then all in one store, in the order of their
 * array, so a case has to work both alone and on what the earlier ones leave behind. A last test
 * follows a single shop order through reading and cancelling.
 */
import { seededAt } from '../test/seeded-at';
import { callSandbox } from '../test/sandbox-calls';
import { payerOccurrenceJson, payersDues } from './payment-occurrences';
import { db } from './db';
import { demoAccounts } from './seed';
import { oneMemberOfferId } from './seed-insurances';

// Every record the demo creates is numbered apart from the seeded ones and from those created before it: the
// app opens records by their ids and codes, and one shared with another record opens, pays or cancels that one.

type Json = Record<string, unknown>;
/**
 * Kept this loose so that rows of every store list fit one table; the key functions cast a row to
 * the field they read.
 */
type Row = object;

/** A kind of record: every record of it the store holds, and what names one (its id, or its code). */
type Kind = { rows: () => Row[]; key?: (row: Row) => unknown };

/**
 * The key of a kind that gives none of its own, applied in expectApart.
 */
const idOf = (row: Row) => (row as { id: number }).id;
/**
 * The two lists are checked as one, so a new task in either may not take the id of a task in the
 * other.
 */
const allTasks = () => [...db.tasks, ...db.ruleTasks];
/**
 * Lines in carts and lines in orders are numbered against each other too: a new cart line with the
 * id of an order line counts as a clash.
 */
const shopLines = () => [...db.shopCarts.flatMap((c) => c.items), ...db.shopOrders.flatMap((o) => o.items)];
/**
 * The fee to come and the fees in the list are gathered from every insurance; an absent
 * next_payment or payments list adds nothing.
 */
const insuranceFees = () =>
  db.userInsurances.flatMap((e) => [e.record.next_payment, ...(e.record.payments ?? [])].filter((f) => !!f));

/**
 * The rows are functions because they are read twice, before and after the creation. They must
 * hand out the store's own objects, not copies, since new rows are told from old by identity. With
 * satisfies the names stay literal, so a misspelt kind in a case does not compile.
 */
const kinds = {
  devices: { rows: () => db.devices },
  events: { rows: () => db.events },
  occurrences: { rows: () => db.eventOccurrences },
  attendances: { rows: () => db.eventAttendances },
  'sign-ups': {
    // Attendances without a registration are left out: their key would be null for all of them,
    // and they would seem to share one.
    rows: () => db.eventAttendances.filter((a) => a.onDemandRegistrationId !== null),
    key: (row) => (row as { onDemandRegistrationId: number }).onDemandRegistrationId,
  },
  'coaches attendance records': { rows: () => db.leaderAttendances },
  'training outlines': { rows: () => db.occurrenceTrainingOutlines },
  "outlines' exercises": { rows: () => db.occurrenceTrainingOutlines.flatMap((o) => o.exercises) },
  "sessions' exercises": { rows: () => db.occurrenceTrainingUnits.flatMap((s) => s.customExercises) },
  'training diaries': { rows: () => Object.values(db.trainingDiaries) },
  "diaries' rates": {
    // Rates of the training diaries and of the players' diaries are checked together, so the same
    // number in both kinds of diary is a clash.
    rows: () => [
      ...Object.values(db.trainingDiaries).flatMap((d) => d.custom_exercises_rates as Row[]),
      ...db.trainingPlayerDiaries.flatMap((d) => d.custom_exercises_rates as Row[]),
    ],
  },
  "players' diaries": { rows: () => db.trainingPlayerDiaries },
  submissions: { rows: () => db.submissions },
  messages: { rows: () => db.leaderMessages },
  reminders: { rows: () => db.reminders },
  'payments on demand': { rows: () => db.paymentsOnDemand },
  payments: { rows: () => db.createdPayments },
  "payments' dues": { rows: () => db.paymentOccurrences.map((o) => o.record) },
  tasks: { rows: allTasks },
  "tasks' participants": { rows: () => allTasks().flatMap((t) => t.participants) },
  'task rules': { rows: () => db.taskRules },
  articles: { rows: () => db.articles },
  "articles' notes": { rows: () => db.articleNotes },
  teams: { rows: () => db.groups },
  'payment carts': { rows: () => db.paymentsCarts },
  "payment carts' codes": { rows: () => db.paymentsCarts, key: (row) => (row as { code: string }).code },
  'shop carts': { rows: () => db.shopCarts },
  'shop lines': { rows: shopLines },
  'shop addresses': { rows: () => db.shopAddresses },
  'shop orders': { rows: () => db.shopOrders },
  "shop orders' codes": { rows: () => db.shopOrders, key: (row) => (row as { code: string }).code },
  "shop orders' payments": {
    rows: () => db.shopOrderPayments,
    key: (row) => (row as { code: string }).code,
  },
  insurances: { rows: () => db.userInsurances.map((e) => e.record) },
  "insurances' codes": {
    // The same records as the kind above, checked a second time by code, since a fresh id does not
    // prove a fresh code.
    rows: () => db.userInsurances.map((e) => e.record),
    key: (row) => (row as { code: string }).code,
  },
  "insurances' fees": { rows: insuranceFees, key: (row) => (row as { code: string }).code },
} satisfies Record<string, Kind>;

/**
 * The local calendar date that many days from now, as year-month-day. It is built from local parts
 * because toISOString would give the UTC date, which can differ near midnight. From 12 May 2026,
 * day(10) gives 2026-05-22.
 */
const day = (days: number) => {
  const date = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * A function, so that the account is looked up when a case runs and not while the module loads;
 * the same goes for the parent.
 */
const leader = () => db.accounts.find((a) => a.email === demoAccounts.leader)!;
const parent = () => db.accounts.find((a) => a.email === demoAccounts.parent)!;

/** A new training of the first team, for the leader. */
async function newTraining(): Promise<number> {
  // The training starts two days from now and lasts one hour, 3,600,000 milliseconds.
  const start = new Date(Date.now() + 2 * 86_400_000);
  const event = await callSandbox(leader(), 'POST', 'v2/leader/projects/1/events/', {
    project: 1,
    name: 'Extra session',
    type: 'training',
    frequency: 'single',
    date_from: start.toISOString(),
    date_to: new Date(start.getTime() + 3_600_000).toISOString(),
    groups: [401],
    users: [],
    leaders_list: [{ user: 1 }],
  });
  // Gives the id of the occurrence, not of the event, because the paths under
  // leader/event-occurrences are addressed by it.
  return db.eventOccurrences.find((o) => o.eventId === event.id)!.id;
}

/** The leader's cart of an academy's supplier becomes an order, with its gateway payment started. */
async function newShopOrder(): Promise<number> {
  // Takes the leader's first cart, so the leader must still have one when this runs. The delivery
  // method and the payment channel below are picked by the same organization as this cart.
  const cart = db.shopCarts.find((c) => c.accountId === leader().id)!;
  const method = db.shopDeliveryMethods.find(
    (m) => m.organizationId === cart.organizationId && m.kind === 1,
  )!;
  const order = await callSandbox(leader(), 'POST', 'shop/client/orders/', {
    cart: cart.id,
    delivery_method: method.id,
    delivery_address: db.shopAddresses.find((a) => a.accountId === leader().id)!.id,
  });
  // A second call after the order exists, as its path needs the order's id. The cart object is
  // still at hand here, whatever the order has done to the store's list of carts.
  await callSandbox(leader(), 'POST', `shop/marketplace/orders/${String(order.id)}/gateway-url/`, {
    channel_id: db.shopOrderChannels[cart.organizationId]?.[0]?.json.id,
  });
  // The answer's fields are untyped, and the last test compares this id strictly with those in the
  // order list, so it is turned into a number.
  return Number(order.id);
}

/**
 * The kinds must name everything the case is to be checked for: a kind left out is not looked at
 * when the case runs alone. The value create resolves to is ignored.
 */
type Case = { name: string; kinds: (keyof typeof kinds)[]; create: () => Promise<unknown> };

/** Every record the demo creates, made as the app makes it, with the kinds each call adds to. */
const cases: Case[] = [
  {
    name: 'a device',
    kinds: ['devices'],
    create: () =>
      callSandbox(parent(), 'POST', 'common/devices/', {
        registration_id: 'push-1',
        os_type: 'android',
        device_id: 'device-1',
        app_version: '1.0.0',
      }),
  },
  {
    name: 'an event with its invitations',
    kinds: ['events', 'occurrences', 'attendances'],
    create: newTraining,
  },
  {
    name: "an extra player and the coaches' attendance records",
    kinds: ['attendances', 'coaches attendance records'],
    create: async () => {
      // Occurrences that already have coaches' records are passed over, because the case has to
      // end with a new one.
      const known = new Set(db.leaderAttendances.map((r) => r.occurrenceId));
      const occurrence = db.eventOccurrences.find((o) => o.leaderIds.length > 0 && !known.has(o.id))!;
      // A player of project 1 with no attendance at this occurrence yet, so that adding them calls
      // for a new row.
      const outsider = db.players.find(
        (p) =>
          p.projectId === 1 &&
          !db.eventAttendances.some((a) => a.occurrenceId === occurrence.id && a.playerId === p.id),
      )!;
      await callSandbox(leader(), 'POST', `leader/event-occurrences/${occurrence.id}/users/`, {
        additional_players: [outsider.id],
        additional_leaders: [],
      });
      // Called for what the store holds afterwards; the answer itself is dropped.
      await callSandbox(leader(), 'GET', `leader/event-occurrences/${occurrence.id}/leaders-attendances/`);
    },
  },
  {
    name: 'a sign-up',
    kinds: ['attendances', 'sign-ups'],
    // The one new attendance is checked under both kinds, by its own id and by its registration
    // id.
    create: () => {
      const workshop = db.eventOccurrences.find((o) => o.name === 'Tactics workshop')!;
      return callSandbox(parent(), 'POST', `player/event-on-demand-occurrences/${workshop.id}/register/`, {
        user: 102,
      });
    },
  },
  {
    name: "a training's outline, session and diaries",
    kinds: [
      'training outlines',
      "outlines' exercises",
      "sessions' exercises",
      'training diaries',
      "diaries' rates",
      "players' diaries",
    ],
    // The steps depend on each other: the training comes first, then its outline and its session,
    // and the diaries last, because their rates point at an exercise of that session.
    create: async () => {
      const occurrence = await newTraining();
      await callSandbox(leader(), 'PUT', `leader/event-occurrences/${occurrence}/training-outline/`, {
        exercises: [
          {
            name: 'Rondo',
            description: 'four against one',
            duration: '00:10:00',
            training_exercise: db.trainingExercises[0].id,
          },
        ],
      });
      const unit = db.trainingLibraryUnits[0];
      await callSandbox(leader(), 'PUT', `leader/event-occurrences/${occurrence}/training-unit/`, {
        training_unit: unit.id,
        training_custom_exercises: [
          { exercise: (unit.customExercises[0].exercise as Json).id, phase_type: 'main' },
        ],
      });
      // Read back from the store to learn the id the session gave its exercise, which is not the
      // library exercise's id sent above.
      const session = db.occurrenceTrainingUnits.find((s) => s.occurrenceId === occurrence)!;
      // Both diaries are sent the same rates, yet each rate stored for them has to get an id of
      // its own.
      const rates = [{ custom_exercise: session.customExercises[0].id, result: '8', is_accomplished: true }];
      await callSandbox(leader(), 'POST', `leader/event-occurrences/${occurrence}/training-diary/`, {
        training_weather: { wind: 1, temperature: 18, precipiation: 0 },
        custom_exercises_rates: rates,
      });
      // The player is the first of group 401, the group newTraining invites.
      await callSandbox(leader(), 'POST', `leader/event-occurrences/${occurrence}/training-player-diaries/`, {
        user: db.groups.find((g) => g.id === 401)!.playerIds[0],
        custom_exercises_rates: rates,
      });
    },
  },
  {
    name: 'a submission',
    kinds: ['submissions'],
    create: () =>
      callSandbox(leader(), 'POST', 'common/submissions/', {
        project: 1,
        is_leader: true,
        category: db.submissionCategories.find((c) => c.projectId === 1 && c.state === 'active')!.id,
        text: 'The pitch lights are out',
      }),
  },
  {
    name: 'a message',
    kinds: ['messages'],
    create: () =>
      callSandbox(leader(), 'POST', 'leader/messages/', {
        project: 1,
        types: ['email'],
        description: 'Training moved',
        groups: [401],
      }),
  },
  {
    name: 'a reminder',
    kinds: ['reminders'],
    create: () =>
      callSandbox(leader(), 'POST', 'leader/reminders/', {
        project: 1,
        name: 'Renew the pitch booking',
        type: db.reminderTypes[0].id,
        deadline: day(10),
      }),
  },
  {
    name: 'a payment on demand',
    kinds: ['payments on demand'],
    create: () =>
      callSandbox(leader(), 'POST', 'v2/leader/projects/1/payments/on-demand/', {
        name: 'Camp fee',
        amount: 40,
        project_account: null,
      }),
  },
  {
    name: 'a payment with its dues',
    kinds: ['payments', "payments' dues"],
    create: () =>
      callSandbox(leader(), 'POST', 'v2/leader/projects/1/payments/', {
        name: 'Kit fee',
        amount: 60,
        frequency: 'single',
        date_from: day(1),
        waiting_time: 7,
        project_account: null,
        users: [101],
        groups: [],
        leaders: [],
      }),
  },
  {
    name: 'a task',
    kinds: ['tasks', "tasks' participants"],
    create: () =>
      callSandbox(leader(), 'POST', 'leader/todos/', {
        project: 1,
        name: 'Bring the medical form',
        answer_type: 'binary',
        due_date: day(5),
        users: [101],
        leaders: [1],
      }),
  },
  {
    name: 'a task rule with the task it makes at once',
    kinds: ['task rules', 'tasks', "tasks' participants"],
    // The next generation date is today, as the case expects a task straight away and not only the
    // rule. allTasks finds it in whichever of the two task lists it lands.
    create: () =>
      callSandbox(leader(), 'POST', 'leader/todo-recurring-rules/', {
        project: 1,
        name: 'Weekly check-in',
        answer_type: 'text',
        frequency: 'weekly',
        waiting_time: 2,
        next_generate_date: day(0),
        end_date: day(30),
        users: [101],
      }),
  },
  {
    name: 'an article with a note',
    kinds: ['articles', "articles' notes"],
    // The article is awaited first because the note's path contains its id.
    create: async () => {
      const article = await callSandbox(leader(), 'POST', 'leader/articles/', {
        project: 1,
        title: 'Season opener',
        content: 'See you on Saturday',
      });
      await callSandbox(leader(), 'POST', `leader/articles/${String(article.id)}/notes/`, {
        content: 'check the date',
      });
    },
  },
  {
    name: 'a team',
    kinds: ['teams'],
    create: () =>
      callSandbox(leader(), 'POST', 'v2/leader/projects/1/groups/', {
        name: 'New squad',
        type: db.groupOptions.types[0].value,
        leaders: [1],
        participants: [{ user: 101 }],
        participants_limit: null,
      }),
  },
  {
    name: 'a payment cart',
    kinds: ['payment carts', "payment carts' codes"],
    create: () => {
      // The first due the leader may put in a cart: add_to_cart is true only for one payable
      // online, still owed and held by no running cart.
      const due = payersDues(leader()).find((o) => payerOccurrenceJson(o).actions?.add_to_cart)!;
      return callSandbox(leader(), 'POST', `pay/payment-occurrences/${due.record.id}/add-to-cart/`);
    },
  },
  {
    name: 'a shop order with its payment',
    kinds: ['shop orders', "shop orders' codes", "shop orders' payments"],
    create: newShopOrder,
  },
  {
    name: 'a shop cart with its line',
    kinds: ['shop carts', 'shop lines'],
    create: async () => {
      // The leader has a cart of each supplier: one goes, and the next purchase there starts a new one.
      const cart = db.shopCarts.find((c) => c.accountId === leader().id)!;
      // Kept before the cart is deleted, because the purchase below repeats its product, size and
      // print texts.
      const [line] = cart.items;
      await callSandbox(leader(), 'DELETE', `shop/client/carts/${cart.id}/`);
      await callSandbox(
        leader(),
        'POST',
        `shop/client/purchasable-products/${line.purchasableProductId}/add_to_cart/`,
        {
          items: [
            { count: 1, product_size: line.size, prints_list: line.prints.map(({ text }) => ({ text })) },
          ],
        },
      );
    },
  },
  {
    name: 'a delivery address',
    kinds: ['shop addresses'],
    create: () =>
      callSandbox(leader(), 'POST', 'shop/client/delivery-address/', {
        first_name: 'Anna',
        last_name: 'Kowalska',
        email: 'anna@demo.trelvik.test',
        phone: '600100200',
        street_name: 'Polna',
        house_no: '3',
        city_name: 'Kraków',
        postal_code: '30-001',
      }),
  },
  {
    name: 'an insurance with its first fee',
    kinds: ['insurances', "insurances' codes", "insurances' fees"],
    create: () => {
      // The purchase has to name someone the offer covers, so the insured person is taken from the
      // offer's own members.
      const offer = db.availableInsurances.find((e) => e.record.id === oneMemberOfferId)!.record;
      return callSandbox(parent(), 'POST', `player/available-insurances/${oneMemberOfferId}/purchase/`, {
        user: offer.members![0].id,
        policyholder_birth_date: '1984-03-02',
      });
    },
  },
];

/** Runs the cases in one store; each new record of a case's kinds is the only one its id or code names. */
async function expectApart(run: Case[]): Promise<void> {
  // Taken before anything is created. Cases that share a kind, as three do with attendances, end
  // in one entry, so each kind is compared with the store as it was before the first case.
  const before = new Map(run.flatMap((c) => c.kinds).map((name) => [name, new Set(kinds[name].rows())]));
  // One after another, since the cases share the store and some pick their records by what is in
  // it at that moment.
  for (const { create } of run) await create();
  for (const [name, seen] of before) {
    const kind: Kind = kinds[name];
    const key = kind.key ?? idOf;
    const rows = kind.rows();
    // Compared by object, not by id, so a new record with a seeded id is still seen as new. A
    // record replaced by a changed copy counts as new too, and passes as long as its id is found
    // once.
    const created = rows.filter((row) => !seen.has(row));
    // Without this a case that created nothing would pass, as the loop below would have no rows to
    // check.
    expect(created.length, `no new record among the ${name}`).toBeGreaterThan(0);
    // Looks among all rows, seeded and new alike, and expects to find just the row itself. If a
    // new row took the id 7 of a seeded one, the filter would return two rows and fail.
    for (const row of created)
      expect(
        rows.filter((other) => key(other) === key(row)),
        `${name}: ${String(key(row))} names another record too`,
      ).toEqual([row]);
  }
}

describe('the ids and codes of the records the demo creates', () => {
  // Months count from zero, so this is 12 May 2026 at 10:30 local time.
  seededAt(() => new Date(2026, 4, 12, 10, 30));

  it.each(cases)('$name, the first record made: apart from every seeded one of its kind', (c) =>
    expectApart([c]),
  );

  // Catches clashes between created records, which a single case may not show: newTraining runs in
  // two of the cases, and the two events must differ.
  it('every kind made in one store: apart from the seeded ones and from each other', () =>
    expectApart(cases));

  it('a new shop order opens, pays and cancels as itself, and the seeded orders stay as they were', async () => {
    const orders = () => callSandbox(leader(), 'GET', 'shop/client/orders/?page=1&page_size=50');
    // Read before the new order is made, as the picture the list is held against at the end.
    const seeded = (await orders()).results;
    const id = await newShopOrder();
    // Both codes are derived from the id: order 900 would be SO-900 with the payment SHOP-900-P1.
    expect(await callSandbox(leader(), 'GET', `shop/client/orders/${id}/`)).toMatchObject({
      id,
      code: `SO-${id}`,
      payment_code: `SHOP-${id}-P1`,
    });
    await callSandbox(leader(), 'POST', `shop/marketplace/orders/${id}/cancel/`);
    // After the cancel call the order can be paid afresh, with no started payment left to continue
    // or cancel.
    expect(await callSandbox(leader(), 'GET', `shop/client/orders/${id}/`)).toMatchObject({
      actions: { pay: true, continue_pay: null, cancel: null },
    });
    // With the new order removed, the list must match the first reading in content and in order; a
    // call that had acted on a seeded order would show here.
    const others = ((await orders()).results as Json[]).filter((o) => o.id !== id);
    expect(others).toEqual(seeded);
  });
});
