/*
 * Checks that the seeded records, the shipped demo files and the sandbox's replies agree with each
 * other. Links are gathered by walking every text of the data and of the pay forms, then matched
 * by path against demoFiles or against a fixed list of outside pages. The files lists are fetched
 * as signed-in demo accounts, and each entry is downloaded to compare its size and title with the
 * bytes. A last check runs the app's own link finder over texts that contain e-mail addresses.
 * Most cases read the shared `db`, so they depend on its seeded state.
 */
import { linkifyText } from '../src/core/utils/linkify-text';
import { issueToken } from './auth';
import { db, type SandboxAccount } from './db';
import { demoFiles, type DemoFile } from './demo-files';
import { demoAccounts, seedDb } from './seed';

/**
 * Gives the part after the last dot, without the dot; a path with no dot comes back whole, as
 * lastIndexOf then gives -1.
 */
const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);
/**
 * Five bytes are just enough for the two signatures compared below, "%PDF-" and "<svg ".
 */
const startOf = (file: DemoFile) => new TextDecoder().decode(file.bytes.subarray(0, 5));
/**
 * The path must match exactly, so callers pass a URL's pathname, without origin or query.
 */
const shippedAt = (path: string) => Object.values(demoFiles).find((file) => file.path === path);

/** What a document calls itself: a PDF's line of text, a text's first line. */
function titleOf(bytes: Uint8Array): string | undefined {
  const text = new TextDecoder().decode(bytes);
  // The PDF branch needs the page's text uncompressed, as a "(title) Tj" operator; without one the
  // title is undefined. A text such as "Season notes\n\nMore" gives "Season notes".
  return text.startsWith('%PDF-') ? /\((.*)\) Tj/.exec(text)?.[1] : text.split('\n')[0];
}

/** Every text of a record, wherever it keeps one. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Byte arrays are skipped, or Object.values would list every byte of every file.
  if (value === null || typeof value !== 'object' || ArrayBuffer.isView(value)) return [];
  // A Map has no enumerable values, so whatever it holds is passed over. Nothing guards against
  // cycles: records that refer to each other would recurse without end.
  return Object.values(value).flatMap(textsOf);
}

/** Every web address written in the texts, as a link finder reads it (without a closing full stop or comma). */
const addressesIn = (value: unknown) =>
  textsOf(value).flatMap((text) =>
    [...text.matchAll(/https?:\/\/[^\s"'<>]+/g)].map(([address]) => address.replace(/[.,]$/, '')),
  );

async function askAs(account: SandboxAccount, path: string): Promise<Response> {
  // An absolute address passes through new URL unchanged, so `path` may also be the full download
  // address of a listed file.
  const reply = await fetch(new URL(path, location.origin), {
    headers: { Authorization: `Token ${issueToken(account)}` },
  });
  // Checked here so that a refused request fails with its status, not later as an odd body.
  expect(reply.status).toBe(200);
  return reply;
}

const accountWith = (email: string) => db.accounts.find((account) => account.email === email)!;
const accountOf = (id: number) => db.accounts.find((account) => account.id === id);

/** The pay form of every cart a demo account pays: its terms come only with that call. */
const cartPayForms = () =>
  Promise.all(
    db.paymentsCarts.flatMap((cart) => {
      // A cart whose account is not in the store has nobody to ask as, and is left out by the
      // empty array.
      const payer = accountOf(cart.accountId);
      return payer
        ? [
            askAs(payer, `/api/mobile/pay/payments-carts/${cart.code}/channels/`).then((reply) =>
              reply.json(),
            ),
          ]
        : [];
    }),
  );

// Pages of the web, not documents: they may stay where they are.
const webPagesOutside = new Set([
  'https://demo.trelvik.test/news/offers',
  'https://demo.trelvik.test/claims',
  'https://fc-lions.demo.trelvik.test/about',
  'https://social.demo.trelvik.test/fc-lions',
  'https://photos.demo.trelvik.test/fc-lions',
  'https://short.demo.trelvik.test/fclions',
  'https://league.demo.trelvik.test/u12-lions',
  'https://league.demo.trelvik.test/u14-tigers',
  'https://webinar.demo.trelvik.test/nutrition',
  'https://kit-and-co.demo.trelvik.test/',
  'https://kit-and-co.demo.trelvik.test/terms',
  'https://kit-and-co.demo.trelvik.test/offers/lions-15',
  'https://camps.demo.trelvik.test/summer',
  'https://camps.demo.trelvik.test/summer/book',
]);

describe('the files the demo ships', () => {
  it('are every document the seeded records and the pay forms link to, on the app’s own origin', async () => {
    const addresses = addressesIn([db, await cartPayForms()]);
    const own = addresses.map((address) => new URL(address)).filter((url) => url.origin === location.origin);
    // Guards the next check, which would also pass if no address had been found at all.
    expect(own.filter((url) => url.pathname.startsWith('/demo-files/')).length).toBeGreaterThan(0);
    // The app's own page is the demo gateway's.
    expect(own.filter((url) => url.pathname !== '/' && !shippedAt(url.pathname)).map(String)).toEqual([]);
    const outside = addresses.filter((address) => new URL(address).origin !== location.origin);
    // A new outside link fails here until it is either shipped as a demo file or listed above as a
    // web page.
    expect(outside.filter((address) => !webPagesOutside.has(address))).toEqual([]);
  });

  it('include the terms behind every “view” of the pay forms and the service’s regulations', async () => {
    // An insurance with no next payment adds no terms, hence the fallback to an empty list.
    const terms = [
      ...(await cartPayForms()).flatMap((form) => form.regulations),
      ...db.userInsurances.flatMap((insurance) => insurance.record.next_payment?.regulations ?? []),
      ...db.projectInsurances.flatMap((insurance) => insurance.record.next_payment?.regulations ?? []),
    ];
    expect(terms.length).toBeGreaterThan(0);
    const regulations = [db.settings.paymentRegulations, db.settings.marketplaceRegulations].flatMap(
      (byLanguage) => Object.values(byLanguage ?? {}),
    );
    for (const address of [...terms.map((term: { url: string }) => term.url), ...regulations])
      expect(shippedAt(new URL(address).pathname)?.type, address).toBe('application/pdf');
  });

  it.each([
    { extension: 'pdf', type: /^application\/pdf$/, start: '%PDF-' },
    { extension: 'txt', type: /^text\/plain;/, start: undefined },
    { extension: 'svg', type: /^image\/svg\+xml$/, start: '<svg ' },
  ])('of type $extension are served as one and hold its bytes', ({ extension, type, start }) => {
    const files = Object.values(demoFiles).filter((file) => extensionOf(file.path) === extension);
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      expect(file.type).toMatch(type);
      // Plain text has no signature to look for, so its row leaves `start` undefined.
      if (start) expect(startOf(file)).toBe(start);
    }
  });

  it('are of the extension that the file records and shared files give', () => {
    // A fresh seed that shadows the imported store, so changes made there by other cases don't
    // count.
    const db = seedDb();
    for (const file of db.files) expect(extensionOf(file.content.path)).toBe(file.extension);
    for (const shared of db.sharedFiles) {
      const content = db.files.find((file) => file.id === shared.contentFileId)!;
      // A null extension on a shared file claims nothing, so there is nothing to compare.
      if (shared.extension !== null) expect(content.extension).toBe(shared.extension);
    }
  });

  it('are listed in the files lists under their own name, at the size of what downloads', async () => {
    const leader = accountWith(demoAccounts.leader);
    const parent = accountWith(demoAccounts.parent);
    const lists = await Promise.all(
      [
        { account: leader, path: '/api/mobile/leader/projects/1/files/my/?page_size=100' },
        { account: leader, path: '/api/mobile/leader/groups/401/files/?page_size=100' },
        { account: parent, path: '/api/mobile/player/files/?page_size=100' },
      ].map(async ({ account, path }) => (await askAs(account, path)).json()),
    );
    const listed: {
      id: number;
      name: string;
      url: string;
      size: number;
      open_external: boolean | null;
    }[] = lists.flatMap((list) => list.results);
    // Compared as sets: a file in two lists counts once, but each shared file must show up in at
    // least one of the three.
    expect(new Set(listed.map((file) => file.id))).toEqual(new Set(db.sharedFiles.map((file) => file.id)));

    for (const file of listed) {
      // The leader's token fetches every file, also those that only the parent's list gave.
      const reply = await askAs(leader, file.url);
      // A file opened outside the app is the demo's own copy, at the address the download address names.
      const bytes = file.open_external
        ? shippedAt(new URL((await reply.json()).url).pathname)!.bytes
        : new Uint8Array(await reply.arrayBuffer());
      // The size is in bytes, not characters.
      expect(file.size, file.url).toBe(bytes.byteLength);
      expect(titleOf(bytes), file.url).toBe(file.name);
    }
  });
});

describe('the e-mail addresses of the seeded texts', () => {
  it('are links the app finds; an address alone is a record’s e-mail, such as a sign-in name', () => {
    const address = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
    // Tags become spaces, so words on either side of one don't run together into a false address.
    // The filter then drops texts that are a lone address.
    const texts = textsOf(db)
      .map((text) => text.replace(/<[^>]*>/g, ' '))
      .filter((text) => text.includes('@') && !/^\S+@\S+$/.test(text.trim()));
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      const found = linkifyText(text).flatMap((segment) => (segment.href ? [segment.href] : []));
      // matchAll works on a copy of the expression, so the shared global pattern carries no
      // position from one text to the next.
      for (const [written] of text.matchAll(address)) expect(found, text).toContain(`mailto:${written}`);
    }
  });
});
