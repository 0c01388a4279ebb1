import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { getResponse } from 'msw';
import { handlers } from '../sandbox/handlers';

export const serviceOrigin = 'https://service.invalid';
export const cpuSlowdown = 4;
export const phone = { width: 390, height: 844 };

/**
 * How the app's files and the service reach the phone. On the web both come over a slow mobile network; in the
 * packaged app the files are read from the device (as the Android app's WebView reads them) and the service is
 * left out of the picture (answered at once), so that only the CPU counts.
 */
export type Profile = Readonly<{
  name: 'web' | 'packaged';
  /** The files as a web server sends them (gzip) or as they lie on the device. */
  compressed: boolean;
  /** Latency and bandwidth of the mobile network, for the files and the service. */
  network?: Readonly<{ latencyMs: number; downloadBitsPerSecond: number }>;
}>;

export const web: Profile = {
  name: 'web',
  compressed: true,
  network: { latencyMs: 150, downloadBitsPerSecond: 1.6e6 },
};
export const packaged: Profile = { name: 'packaged', compressed: false };

const servers: Server[] = [];

export function closeServers(): void {
  for (const server of servers) server.close();
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** A build's file for a path of its site, with its content type: the app's page for every other path. */
export function siteFile(dir: string, path: string): { body: Buffer; type: string } {
  let file = join(dir, path);
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
  return { body: readFileSync(file), type: contentTypes[extname(file)] ?? 'application/octet-stream' };
}

/** Starts a local server (closed by `closeServers`); its address. */
export function listen(server: Server): Promise<string> {
  servers.push(server);
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }),
  );
}

/** Serves a build's files as the profile has them reach the phone. */
export function serve(dir: string, profile: Profile): Promise<string> {
  return listen(
    createServer((request, response) => {
      const { body, type } = siteFile(dir, new URL(request.url ?? '/', 'http://local').pathname);
      const compress = profile.compressed && /text|javascript|svg/.test(type);
      response.writeHead(200, {
        'content-type': type,
        ...(compress ? { 'content-encoding': 'gzip' } : {}),
        'cache-control': 'no-store',
      });
      response.end(compress ? gzipSync(body, { level: 9 }) : body);
    }),
  );
}

/**
 * A script for the top of a page that looks every frame for the e-mail field and, once it is laid out, runs the
 * statement `then` with `shownAt` (page time): the moment every cold start is timed to.
 */
export const whenFieldShown = (then: string) => `(() => {
  const look = () => {
    const field = [...document.querySelectorAll('input')].find((input) =>
      [...(input.labels ?? [])].some((label) => label.textContent?.includes('e-mail')),
    );
    if (!field || field.getBoundingClientRect().height === 0) {
      requestAnimationFrame(look);
      return;
    }
    const shownAt = performance.now();
    ${then}
  };
  requestAnimationFrame(look);
})();`;

/**
 * A script for the top of a page that looks every frame for each of these texts laid out and keeps, in
 * `window.textsShownAt`, the page time each was first seen: a look from inside the page, since a locator's
 * polling from outside would add work of its own to the slowed main thread.
 */
export const whenTextsShown = (texts: readonly string[]) => `(() => {
  const texts = ${JSON.stringify(texts)};
  const shownAt = (window.textsShownAt = {});
  const laidOut = (text) => {
    if (!document.body?.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.trim() === text && node.parentElement.getBoundingClientRect().height > 0) return true;
    return false;
  };
  const look = () => {
    const now = performance.now();
    for (const text of texts) if (shownAt[text] === undefined && laidOut(text)) shownAt[text] = now;
    if (texts.some((text) => shownAt[text] === undefined)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

export type LongTask = Readonly<{ start: number; duration: number }>;

/** A fresh phone (cold cache) whose service requests the sandbox's handlers answer. */
export async function phoneContext(browser: Browser, profile: Profile): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: phone,
    hasTouch: true,
    isMobile: true,
    locale: 'en-GB',
  });
  await context.addInitScript(() => {
    const tasks: LongTask[] = [];
    (window as unknown as { longTasks: LongTask[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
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
    if (profile.network) await new Promise((done) => setTimeout(done, profile.network!.latencyMs));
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
  return context;
}

/** A page of the phone: its CPU slowed down and, on the web, its network too. */
export async function phonePage(context: BrowserContext, profile: Profile): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: profile.network.downloadBitsPerSecond / 8,
      uploadThroughput: profile.network.downloadBitsPerSecond / 16,
    });
  }
  return page;
}

/** The longest of the page's long tasks that started at or after `since` (page time); 0 when none. */
export function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window as unknown as { longTasks: LongTask[] }).longTasks
          .filter((task) => task.start >= from)
          .map((task) => task.duration),
      ),
    since,
  );
}

export const pageNow = (page: Page) => page.evaluate(() => performance.now());

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
