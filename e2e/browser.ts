import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import { watchPageErrors } from './page-errors';

export { expectPageErrors } from './page-errors';

export const phone = { width: 390, height: 844 };

export const demo = {
  leader: 'leader@demo.trelvik.test',
  parent: 'parent@demo.trelvik.test',
  noRole: 'norole@demo.trelvik.test',
  password: 'demo1234',
};

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The zone the browser tests run in, their pages as well as their own dates (set in the browser tests' config). */
export const testTimeZone = process.env.TZ;

/** The day a page's clock starts at unless a test names another: mid-month, at noon, so no day turns meanwhile. */
export const testDay = new Date(2026, 2, 11, 12);

/**
 * A phone-sized browser context for the app, with its clock started at `now` (it runs on from there), optionally with the
 * stores another browser left (`storageState`): its pages' errors are held against the running test
 * (`expectPageErrors` declares those it provokes).
 */
export async function newAppContext(
  browser: Browser,
  options: { locale?: string; now?: Date; storageState?: BrowserContextOptions['storageState'] } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: phone,
    locale: options.locale ?? 'en-GB',
    timezoneId: testTimeZone,
    hasTouch: true,
    isMobile: true,
    storageState: options.storageState,
  });
  await watchPageErrors(context);
  await context.clock.install({ time: options.now ?? testDay });
  return context;
}

/**
 * A fresh phone-sized page on the app, optionally with sandbox overrides set before the app starts, with the
 * page's clock started at `now` (`testDay` unless given): the sandbox, which runs in the page, seeds its days
 * around that day. `storageState` starts it with the stores another browser left; `onRequest` hears of every
 * request from the first one on.
 */
export async function openApp(
  browser: Browser,
  options: {
    overrides?: Record<string, unknown>;
    locale?: string;
    now?: Date;
    storageState?: BrowserContextOptions['storageState'];
    onRequest?: (url: string) => void;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newAppContext(browser, options);
  const address = inject('baseUrl');
  if (options.overrides) {
    // Only into the app's own documents: a new page's first blank one has no storage, and refuses with an error.
    await context.addInitScript(
      ({ origin, value }) => {
        if (location.origin === origin) localStorage.setItem('sandbox:overrides', value);
      },
      { origin: new URL(address).origin, value: JSON.stringify(options.overrides) },
    );
  }
  const { onRequest } = options;
  if (onRequest) context.on('request', (request) => onRequest(request.url()));
  const page = await context.newPage();
  await page.goto(address);
  return { context, page };
}

export async function signIn(page: Page, email: string, password = demo.password): Promise<void> {
  await page.getByLabel('e-mail').fill(email);
  await page.getByLabel('password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'sign in' }).click();
}

/** Waits until a text shows on the page on top (pages beneath it stay in the document, hidden). */
export async function visible(page: Page, text: string | RegExp, timeout = 15_000): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/**
 * Taps a dashboard tile once the dashboard has stopped moving: tiles whose values arrive later add rows and
 * push the others down, so a tap aimed while they arrive may land on another tile.
 */
export async function tapSettled(target: Locator, timeout = 60_000): Promise<void> {
  await target.waitFor({ state: 'visible', timeout });
  const deadline = Date.now() + timeout;
  let last = await target.boundingBox();
  for (let still = 0; still < 3 && Date.now() < deadline;) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const box = await target.boundingBox();
    still = box && last && box.x === last.x && box.y === last.y ? still + 1 : 0;
    last = box;
  }
  await target.click();
}
