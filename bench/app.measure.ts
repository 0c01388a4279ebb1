import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, it } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { getResponse } from 'msw';
import { db, resetDb } from '../sandbox/db';
import { handlers } from '../sandbox/handlers';
import { addSeasonOfOccurrences, seasonEventName } from '../sandbox/seed-season';
import { demoAccounts } from '../sandbox/seed';
import { findChromium } from '../e2e/global-setup';
import { buildForService, serviceBuildDir } from '../scripts/service-build.mjs';

// The phone profile: a cheap phone on a slow mobile network, at phone size.
const cpuSlowdown = 4;
const latencyMs = 150;
const downloadBitsPerSecond = 1.6e6;
const phone = { width: 390, height: 844 };
const coldStarts = 5;
const longListSize = 1000;
const flingPixelsPerFrame = 160;

const serviceOrigin = 'https://service.invalid';
const bareDir = 'build/bare';

let browser: Browser;
const servers: Server[] = [];

/** Serves a build's files, compressed as a real server would, with the app's page for every other path. */
function serve(dir: string): Promise<string> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.svg': 'image/svg+xml',
    '.woff2': 'font/woff2',
    '.woff': 'font/woff',
  };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://local').pathname;
    let file = join(dir, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const body = readFileSync(file);
    const type = types[extname(file)] ?? 'application/octet-stream';
    const compress = /text|javascript|svg/.test(type);
    response.writeHead(200, {
      'content-type': type,
      ...(compress ? { 'content-encoding': 'gzip' } : {}),
      'cache-control': 'no-store',
    });
    response.end(compress ? gzipSync(body, { level: 9 }) : body);
  });
  servers.push(server);
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }),
  );
}

/** A fresh phone (cold cache) on the slow profile; the service's requests answered by the sandbox's handlers. */
async function phoneContext(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: phone,
    hasTouch: true,
    isMobile: true,
    locale: 'en-GB',
  });
  await context.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await context.route(`${serviceOrigin}/**`, async (route) => {
    const asked = route.request();
    const method = asked.method();
    const sent = asked.postDataBuffer();
    const request = new Request(asked.url(), {
      method,
      headers: asked.headers(),
      body: method === 'GET' || method === 'HEAD' || !sent ? undefined : new Uint8Array(sent),
    });
    await new Promise((done) => setTimeout(done, latencyMs));
    const response = await getResponse(handlers, request);
    const cors = {
      'access-control-allow-origin': asked.headers().origin ?? '*',
      'access-control-allow-headers': '*',
      'access-control-expose-headers': '*',
    };
    if (!response) return route.fulfill({ status: 404, headers: cors });
    await route.fulfill({
      status: response.status,
      headers: { ...Object.fromEntries(response.headers), ...cors },
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: downloadBitsPerSecond / 8,
    uploadThroughput: downloadBitsPerSecond / 16,
  });
  return { context, page };
}

/** Opens a build cold until its e-mail field takes input; the time, and the JavaScript fetched meanwhile. */
async function coldStart(url: string, dir: string): Promise<{ ms: number; scriptBytes: number }> {
  const { context, page } = await phoneContext();
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  const started = Date.now();
  await page.goto(url);
  await page.getByLabel('e-mail').waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - started;
  const scriptBytes = [...scripts].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dir, path)), { level: 9 }).length,
    0,
  );
  await context.close();
  return { ms, scriptBytes };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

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
    build: { outDir: resolve(bareDir), emptyOutDir: true },
  });
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
});

afterAll(async () => {
  await browser?.close();
  for (const server of servers) server.close();
});

it('measures the start, a long list and the tabs on the phone profile', async () => {
  const appUrl = await serve(serviceBuildDir);
  const bareUrl = await serve(bareDir);

  const app: { ms: number; scriptBytes: number }[] = [];
  const bare: { ms: number; scriptBytes: number }[] = [];
  for (let run = 0; run < coldStarts; run += 1) {
    resetDb();
    app.push(await coldStart(appUrl, serviceBuildDir));
    bare.push(await coldStart(bareUrl, bareDir));
  }

  // A coach's season: so many events in the coming seven days, paged to the end of the list.
  resetDb();
  addSeasonOfOccurrences(db, longListSize);
  const { context, page } = await phoneContext();
  await page.goto(appUrl);
  await page.getByLabel('e-mail').fill(demoAccounts.leader);
  await page.getByLabel('password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'sign in' }).click();
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout: 60_000 });
  const homeTabs = page.getByRole('tablist').last().getByRole('tab');
  await homeTabs.filter({ hasText: 'calendar' }).click();
  await page.getByRole('tablist').first().getByRole('tab', { name: '7 days', exact: true }).click();
  const first = page.getByText(seasonEventName(1), { exact: true }).filter({ visible: true }).first();
  await first.waitFor({ timeout: 60_000 });
  const list = await first.evaluateHandle((row) => {
    let node = row.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    return node!;
  });
  await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));
  // A hard fling, kept up to the end: so many pixels each frame (about twice a fast thumb). The scrolling runs
  // in the page itself: a query from outside would search the page and add work of its own.
  const reachedEnd = await list.evaluate(
    async (element, [lastName, step]) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      for (let frames = 0; frames < 20_000; frames += 1) {
        if (element.textContent?.includes(lastName)) return true;
        element.scrollBy(0, step);
        await frame();
      }
      return false;
    },
    [seasonEventName(longListSize), flingPixelsPerFrame] as const,
  );
  const longestTask = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
  );

  // Each bottom tab twice: its first visit and a return to it, from tap to the next frame.
  const tapTimes: { tab: string; ms: number }[] = [];
  const names = await homeTabs.allTextContents();
  for (let round = 0; round < 2; round += 1) {
    for (let index = 0; index < names.length; index += 1) {
      const ms = await homeTabs.nth(index).evaluate(async (tab) => {
        const started = performance.now();
        (tab as HTMLElement).click();
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
        return performance.now() - started;
      });
      tapTimes.push({ tab: names[index], ms });
      await page.waitForTimeout(1500);
    }
  }
  await context.close();

  const appMs = median(app.map((run) => run.ms));
  const bareMs = median(bare.map((run) => run.ms));
  const slowestTap = tapTimes.reduce((slowest, tap) => (tap.ms > slowest.ms ? tap : slowest));
  const lines = [
    `phone profile: CPU ${cpuSlowdown}x slower, ${latencyMs} ms latency, ${downloadBitsPerSecond / 1e6} Mbit/s down, ${phone.width} x ${phone.height}`,
    `start-up JavaScript (gzip): app ${kb(app[0].scriptBytes)}, bare React + MUI page ${kb(bare[0].scriptBytes)} (target: at most 200 KB, aim 150)`,
    `cold start to an interactive sign-in (median of ${coldStarts}): app ${appMs} ms, bare page ${bareMs} ms, ratio ${(appMs / bareMs).toFixed(2)} (target: at most 1.5)`,
    `  app runs: ${app.map((run) => run.ms).join(', ')} ms; bare runs: ${bare.map((run) => run.ms).join(', ')} ms`,
    `longest task while ${longListSize} events of the seven-day list are paged to the end: ${longestTask.toFixed(0)} ms${reachedEnd ? '' : ' (the end was not reached)'} (target: under 100, aim 50)`,
    `slowest bottom-tab tap: ${slowestTap.ms.toFixed(0)} ms (${slowestTap.tab}) (target: under 100)`,
    `  taps: ${tapTimes.map((tap) => `${tap.tab} ${tap.ms.toFixed(0)}`).join(', ')} ms`,
  ];
  console.log(`\n${lines.join('\n')}\n`);
});
