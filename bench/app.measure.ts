import { readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, it } from 'vitest';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { db, resetDb } from '../sandbox/db';
import { addSeasonOfOccurrences, seasonEventName } from '../sandbox/seed-season';
import { demoAccounts } from '../sandbox/seed';
import { findChromium } from '../e2e/global-setup';
import { buildForService, serviceBuildDir } from '../scripts/service-build.mjs';
import {
  closeServers,
  cpuSlowdown,
  kb,
  longestTaskSince,
  median,
  ms,
  packaged,
  pageNow,
  phone,
  phoneContext,
  phonePage,
  serve,
  serviceOrigin,
  web,
  whenFieldShown,
  whenTextsShown,
  type Profile,
} from './phone';
import { serveProbed, serveSandbox, unemulatedStart } from './unemulated';

// Cold starts are short and noisy, so there are more of them; a session (sign-in, calendar, fling, taps) is long.
const coldStarts = 5;
const sessions = 3;
const longListSize = 1000;
/** The last five pages of the long list: where it holds the most rows. */
const lastPagesFrom = longListSize - 100 + 1;
const flingPixelsPerFrame = 160;
/** `BENCH_PARTS=start` or `lists` measures one half alone (both when unset). */
const parts = new Set((process.env.BENCH_PARTS ?? 'start,lists').split(','));

const bareDir = 'build/bare';
/** The real-service build once more, its service the local sandbox: for the starts without emulation. */
const localServiceBuildDir = 'build/service-local';
const dashboardHeading = 'FC Lions Academy';

let browser: Browser;

type ColdStart = { ms: number; scriptBytes: number };

/**
 * Opens a build cold until its e-mail field takes input; the time, and the JavaScript requested before the field
 * was first laid out (what the app fetches once its first screen has painted does not count).
 */
async function coldStart(url: string, dir: string, profile: Profile): Promise<ColdStart> {
  const context = await phoneContext(browser, profile);
  await context.addInitScript({ content: whenFieldShown('window.fieldShownAt = shownAt;') });
  const page = await phonePage(context, profile);
  const started = Date.now();
  await page.goto(url);
  await page.getByLabel('e-mail').waitFor({ state: 'visible', timeout: 60_000 });
  const time = Date.now() - started;
  const scripts = await page.evaluate(() => {
    const shownAt = (window as unknown as { fieldShownAt: number }).fieldShownAt;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= shownAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  });
  const scriptBytes = [...new Set(scripts)].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dir, path)), { level: 9 }).length,
    0,
  );
  await context.close();
  return { ms: time, scriptBytes };
}

async function signIn(page: Page): Promise<void> {
  await page.getByLabel('e-mail').fill(demoAccounts.leader);
  await page.getByLabel('password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'sign in' }).click();
  await page.getByRole('heading', { name: dashboardHeading }).waitFor({ timeout: 60_000 });
}

/** The first and the last tile of the leader's dashboard that carry a fixed label: with both, its tiles are built. */
const dashboardTiles = ['notifications', 'my tasks'];

type SignedInStart = { ms: number; headingMs: number; waits: string };

/**
 * A start with a stored token: signed in once (at full speed), then the app opened cold in a new page until the
 * dashboard shows with its tiles; with the scripts and service requests it fetched before, each from its start
 * to its end.
 */
async function signedInStart(url: string, profile: Profile): Promise<SignedInStart> {
  const context = await phoneContext(browser, profile);
  const first = await context.newPage();
  await first.goto(url);
  await signIn(first);
  await first.close();
  const texts = [dashboardHeading, ...dashboardTiles];
  await context.addInitScript({ content: whenTextsShown(texts) });
  const page = await phonePage(context, profile);
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(
    (names) => {
      const shownAt = (window as unknown as { textsShownAt?: Record<string, number> }).textsShownAt;
      return names.every((name) => shownAt?.[name] !== undefined);
    },
    texts,
    { polling: 250, timeout: 60_000 },
  );
  const { origin, paint, shownAt, fetched } = await page.evaluate((service) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      origin: performance.timeOrigin,
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      shownAt: (window as unknown as { textsShownAt: Record<string, number> }).textsShownAt,
      fetched: entries
        .filter((entry) => entry.name.endsWith('.js') || entry.name.startsWith(service))
        .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    };
  }, serviceOrigin);
  await context.close();
  // Page times count from the navigation's start, a few milliseconds after `started`.
  const offset = origin - started;
  const headingMs = Math.round(shownAt[dashboardHeading] + offset);
  const time = Math.round(Math.max(...texts.map((text) => shownAt[text])) + offset);
  const name = (address: string) =>
    address.startsWith(serviceOrigin)
      ? new URL(address).pathname
      : basename(new URL(address).pathname).replace(/-[\w-]{8}\.js$/, '');
  // Fetches that overlap make one step; a step that begins after the one before it ended waited for it.
  const steps: { start: number; end: number; names: string[] }[] = [];
  for (const entry of fetched.sort((a, b) => a.start - b.start)) {
    const start = entry.start + offset;
    if (start >= time) break;
    const step = steps.at(-1);
    if (step && start <= step.end) {
      step.end = Math.max(step.end, entry.end + offset);
      step.names.push(name(entry.name));
    } else steps.push({ start, end: entry.end + offset, names: [name(entry.name)] });
  }
  const shown = steps.map(({ start, end, names }) => {
    const listed = names.length > 4 ? [...names.slice(0, 3), `${names.length - 3} more`] : names;
    return `${start.toFixed(0)}-${end.toFixed(0)} ${listed.join(' ')}`;
  });
  const painted = paint === undefined ? '' : `first paint ${(paint + offset).toFixed(0)}, `;
  return {
    ms: time,
    headingMs,
    waits: `${painted}heading ${headingMs}, tiles ${time}; fetched: ${shown.join(' | ')}`,
  };
}

/** A tap from the page itself: the time from the tap to the next frame. */
const tap = (tab: Locator) =>
  tab.evaluate(async (element) => {
    const started = performance.now();
    (element as HTMLElement).click();
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    return performance.now() - started;
  });

type TapTime = { tab: string; visit: 'first visit' | 'return'; ms: number };
type Session = {
  /** The longest task from the tap on the list's tab to a second after its first rows showed. */
  opening: number;
  fling: number;
  lastPages: number;
  reachedEnd: boolean;
  taps: TapTime[];
};

/**
 * On a home (the app's, signed in, or the bare one): opens the tab of the long list, flings the list to its end,
 * then taps each bottom tab twice.
 */
async function measureHome(page: Page, listTab: string): Promise<Session> {
  // What the home still does after it first showed (tiles, the features' code) is not the tab's.
  await page.waitForTimeout(3000);
  const tabs = page.getByRole('tablist').last().getByRole('tab');
  const names = await tabs.allTextContents();
  const taps: TapTime[] = [];
  const visited = new Set([names[0]]);

  const openingFrom = await pageNow(page);
  taps.push({ tab: listTab, visit: 'first visit', ms: await tap(tabs.filter({ hasText: listTab })) });
  visited.add(listTab);
  // A cheap look from inside the page: a locator's query walks the whole page, styles and all, and would
  // itself be the longest task of the opening.
  await page.waitForFunction((name) => document.body.textContent?.includes(name), seasonEventName(1), {
    polling: 100,
    timeout: 60_000,
  });
  await page.waitForTimeout(1000);
  const opening = await longestTaskSince(page, openingFrom);
  const first = page.getByText(seasonEventName(1), { exact: true }).filter({ visible: true }).first();

  const list = await first.evaluateHandle((row) => {
    let node = row.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    return node!;
  });
  const flingFrom = await pageNow(page);
  // A hard fling, kept up to the end: so many pixels each frame (about twice a fast thumb). The scrolling runs
  // in the page itself: a query from outside would search the page and add work of its own.
  const { reachedEnd, lastPagesAt } = await list.evaluate(
    async (element, [lastName, lastPagesName, step]) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      let lastPagesAt: number | undefined;
      for (let frames = 0; frames < 20_000; frames += 1) {
        const text = element.textContent ?? '';
        lastPagesAt ??= text.includes(lastPagesName) ? performance.now() : undefined;
        if (text.includes(lastName)) return { reachedEnd: true, lastPagesAt };
        element.scrollBy(0, step);
        await frame();
      }
      return { reachedEnd: false, lastPagesAt };
    },
    [seasonEventName(longListSize), seasonEventName(lastPagesFrom), flingPixelsPerFrame] as const,
  );
  await page.waitForTimeout(500);
  const fling = await longestTaskSince(page, flingFrom);
  const lastPages = lastPagesAt === undefined ? Number.NaN : await longestTaskSince(page, lastPagesAt);

  for (let round = 0; round < 2; round += 1) {
    for (let index = 0; index < names.length; index += 1) {
      const visit = visited.has(names[index]) ? 'return' : 'first visit';
      visited.add(names[index]);
      taps.push({ tab: names[index], visit, ms: await tap(tabs.nth(index)) });
      await page.waitForTimeout(1500);
    }
  }
  return { opening, fling, lastPages, reachedEnd, taps };
}

async function appSession(url: string): Promise<Session> {
  resetDb();
  addSeasonOfOccurrences(db, longListSize);
  const context = await phoneContext(browser, web);
  const page = await phonePage(context, web);
  await page.goto(url);
  await signIn(page);
  const session = await measureHome(page, 'calendar');
  await context.close();
  return session;
}

async function bareSession(url: string): Promise<Session> {
  const context = await phoneContext(browser, web);
  const page = await phonePage(context, web);
  await page.goto(`${url}/list.html?rows=${longListSize}&latency=${web.network!.latencyMs}`);
  await page.getByRole('heading', { name: 'bare home' }).waitFor({ timeout: 60_000 });
  const session = await measureHome(page, 'calendar');
  await context.close();
  return session;
}

beforeAll(async () => {
  // The test runner sets NODE_ENV to "test", which would build React's development code.
  process.env.NODE_ENV = 'production';
  await buildForService();
  await build({
    root: resolve('bench/bare'),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: resolve(bareDir),
      emptyOutDir: true,
      rollupOptions: { input: [resolve('bench/bare/index.html'), resolve('bench/bare/list.html')] },
    },
  });
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
});

afterAll(async () => {
  await browser?.close();
  closeServers();
});

const runs = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');

async function measureStart(): Promise<string[]> {
  const urls = {
    app: { web: await serve(serviceBuildDir, web), packaged: await serve(serviceBuildDir, packaged) },
    bare: { web: await serve(bareDir, web), packaged: await serve(bareDir, packaged) },
  };
  const starts = { app: { web: [], packaged: [] }, bare: { web: [], packaged: [] } } as Record<
    'app' | 'bare',
    Record<'web' | 'packaged', ColdStart[]>
  >;
  const signedIn: Record<'web' | 'packaged', SignedInStart[]> = { web: [], packaged: [] };
  await buildForService(localServiceBuildDir, await serveSandbox());
  const chromiumPath = findChromium();
  const probed = { app: await serveProbed(localServiceBuildDir), bare: await serveProbed(bareDir) };
  const unemulated = { app: [] as number[], bare: [] as number[] };
  for (let run = 0; run < coldStarts; run += 1) {
    resetDb();
    unemulated.app.push(await unemulatedStart(chromiumPath, probed.app));
    unemulated.bare.push(await unemulatedStart(chromiumPath, probed.bare));
    for (const profile of [web, packaged]) {
      resetDb();
      starts.app[profile.name].push(await coldStart(urls.app[profile.name], serviceBuildDir, profile));
      starts.bare[profile.name].push(await coldStart(urls.bare[profile.name], bareDir, profile));
      resetDb();
      signedIn[profile.name].push(await signedInStart(urls.app[profile.name], profile));
    }
  }
  const lines = [
    `start-up JavaScript (gzip): app ${kb(starts.app.web[0].scriptBytes)}, bare React + MUI page ${kb(starts.bare.web[0].scriptBytes)} (target: at most 230 KB, aim 180)`,
  ];
  const bareMs = (profile: Profile) => median(starts.bare[profile.name].map((run) => run.ms));
  for (const [profile, target] of [
    [web, 'at most 1.8'],
    [packaged, 'at most 1.5, aim 1.2'],
  ] as const) {
    const app = starts.app[profile.name].map((run) => run.ms);
    const bare = starts.bare[profile.name].map((run) => run.ms);
    lines.push(
      `cold start to an interactive sign-in, ${profile.name} (median of ${coldStarts}): app ${ms(median(app))}, bare page ${ms(median(bare))}, ratio ${(median(app) / median(bare)).toFixed(2)} (target: ${target})`,
      `  app runs: ${runs(app)} ms; bare runs: ${runs(bare)} ms`,
    );
  }
  lines.push(
    `cold start to an interactive sign-in, packaged without emulation (the machine's own speed, no debugger attached; median of ${coldStarts}): app ${ms(median(unemulated.app))}, bare page ${ms(median(unemulated.bare))}, ratio ${(median(unemulated.app) / median(unemulated.bare)).toFixed(2)}`,
    `  app runs: ${runs(unemulated.app)} ms; bare runs: ${runs(unemulated.bare)} ms`,
  );
  for (const [profile, target] of [
    [web, 'at most 2.0'],
    [packaged, 'at most 1.8'],
  ] as const) {
    const times = signedIn[profile.name].map((run) => run.ms);
    const headings = signedIn[profile.name].map((run) => run.headingMs);
    const middle = signedIn[profile.name].find((run) => run.ms === median(times))!;
    lines.push(
      `signed-in cold start to the dashboard with its tiles, ${profile.name} (median of ${coldStarts}): ${ms(median(times))}, bare page to its field ${ms(bareMs(profile))}, ratio ${(median(times) / bareMs(profile)).toFixed(2)} (target: ${target}); to its heading alone ${ms(median(headings))}, ratio ${(median(headings) / bareMs(profile)).toFixed(2)}`,
      `  runs: ${runs(times)} ms (heading: ${runs(headings)} ms); the median run (ms from the start; overlapping fetches as one step): ${middle.waits}`,
    );
  }
  return lines;
}

async function measureLists(): Promise<string[]> {
  const appUrl = await serve(serviceBuildDir, web);
  const bareUrl = await serve(bareDir, web);
  const app: Session[] = [];
  const bare: Session[] = [];
  for (let run = 0; run < sessions; run += 1) {
    app.push(await appSession(appUrl));
    bare.push(await bareSession(bareUrl));
  }
  // The browser reports tasks of 50 ms and longer only: 0 is a stretch with none of them.
  const task = (value: number) => (value === 0 ? 'no task over 50 ms' : ms(value));
  const ratio = (app: number, bare: number) =>
    bare === 0
      ? app === 0
        ? 'both without a task over 50 ms'
        : 'the bare list has no task over 50 ms'
      : (app / bare).toFixed(2);
  const of = (list: Session[], figure: 'opening' | 'fling' | 'lastPages') =>
    median(list.map((s) => s[figure]));
  const unfinished = [...app, ...bare].some((session) => !session.reachedEnd)
    ? ' (the end was not reached)'
    : '';
  const tapMedians = (list: Session[]) =>
    list[0].taps.map((first, index) => ({
      ...first,
      ms: median(list.map((session) => session.taps[index].ms)),
    }));
  const slowest = (taps: TapTime[]) => taps.reduce((worst, one) => (one.ms > worst.ms ? one : worst));
  const tapText = (taps: TapTime[]) =>
    taps
      .map((one) => `${one.tab}${one.visit === 'first visit' ? ' (first)' : ''} ${one.ms.toFixed(0)}`)
      .join(', ');
  const appTaps = tapMedians(app);
  const bareTaps = tapMedians(bare);
  return [
    `opening the calendar tab, longest task (median of ${sessions}): app ${ms(of(app, 'opening'))}, bare list tab ${ms(of(bare, 'opening'))} (target: no task over 150 ms)`,
    `  app runs: ${runs(app.map((s) => s.opening))} ms; bare runs: ${runs(bare.map((s) => s.opening))} ms`,
    `longest task while ${longListSize} events of the seven-day list are flung to the end, on the last five pages (median of ${sessions}): app ${task(of(app, 'lastPages'))}, bare memoised list ${task(of(bare, 'lastPages'))}, ratio ${ratio(of(app, 'lastPages'), of(bare, 'lastPages'))}${unfinished} (target: no task over 60 ms, at most 1.2)`,
    `  the whole fling: app ${ms(of(app, 'fling'))}, bare ${ms(of(bare, 'fling'))}; app runs (last pages / whole): ${app.map((s) => `${s.lastPages.toFixed(0)}/${s.fling.toFixed(0)}`).join(', ')} ms; bare runs: ${bare.map((s) => `${s.lastPages.toFixed(0)}/${s.fling.toFixed(0)}`).join(', ')} ms`,
    `slowest bottom-tab tap, tap to the next frame (median of ${sessions} each): app ${ms(slowest(appTaps).ms)} (${slowest(appTaps).tab}), bare ${ms(slowest(bareTaps).ms)} (${slowest(bareTaps).tab}) (target: under 100 ms, first visits included)`,
    `  app taps: ${tapText(appTaps)} ms`,
    `  bare taps: ${tapText(bareTaps)} ms`,
  ];
}

it('measures the start, a long list and the tabs on the phone profile', async () => {
  const lines = [
    `phone profile: CPU ${cpuSlowdown}x slower, ${phone.width} x ${phone.height}; web: ${web.network!.latencyMs} ms latency, ${web.network!.downloadBitsPerSecond / 1e6} Mbit/s down, files gzip; packaged: files read from the device, the service answering at once`,
    ...(parts.has('start') ? await measureStart() : []),
    ...(parts.has('lists') ? await measureLists() : []),
  ];
  console.log(`\n${lines.join('\n')}\n`);
});
