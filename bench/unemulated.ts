import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from '../sandbox/handlers';
import { listen, phone, siteFile, whenFieldShown } from './phone';

/*
 * The emulation behind the phone profile has two blind spots, and a packaged start shows both. It slows the
 * page's main thread only: work moved to V8's background threads (compiling a script whole while it streams
 * in, say) looks free there, where a phone's slow cores would spend it before the script can run. And the
 * browser runs under the test driver's debugger, which makes V8 record a detailed stack for every Error
 * created, re-parsing the whole script for one created while the script's top level runs (React DOM creates
 * several as it loads): about 180 ms of the app's packaged start and 60 ms of the bare page's, which no phone
 * spends. So the packaged start is also measured without any emulation: the browser at the machine's own speed,
 * no debugger attached, the page itself reporting when its field shows.
 */

const probePath = '/bench-probe.js';
const reportPath = '/bench-report';
/** In the page's head as a classic script, so it runs before the app's code. */
const probe = whenFieldShown(`fetch('${reportPath}?ms=' + shownAt);`);

let reported: ((ms: number) => void) | undefined;

/** The sandbox as a plain local service, for a build whose service address is this server's. */
export function serveSandbox(): Promise<string> {
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': '*',
    'access-control-expose-headers': '*',
  };
  return listen(
    createServer(async (asked, answer) => {
      if (asked.method === 'OPTIONS') {
        answer.writeHead(204, cors).end();
        return;
      }
      const body: Buffer[] = [];
      for await (const part of asked) body.push(part as Buffer);
      const headers = new Headers();
      for (const [name, value] of Object.entries(asked.headers))
        if (typeof value === 'string') headers.set(name, value);
      const response = await getResponse(
        handlers,
        new Request(`http://${asked.headers.host}${asked.url}`, {
          method: asked.method,
          headers,
          body: body.length ? Buffer.concat(body) : undefined,
        }),
      );
      if (!response) {
        answer.writeHead(404, cors).end();
        return;
      }
      answer.writeHead(response.status, { ...Object.fromEntries(response.headers), ...cors });
      answer.end(Buffer.from(await response.arrayBuffer()));
    }),
  );
}

/** Serves a build as the device holds it, with the probe in its page; the probe's report ends a start. */
export function serveProbed(dir: string): Promise<string> {
  return listen(
    createServer((asked, answer) => {
      const url = new URL(asked.url ?? '/', 'http://local');
      if (url.pathname === reportPath) {
        reported?.(Number(url.searchParams.get('ms')));
        answer.end();
        return;
      }
      if (url.pathname === probePath) {
        answer.writeHead(200, { 'content-type': 'text/javascript' }).end(probe);
        return;
      }
      const { body, type } = siteFile(dir, url.pathname);
      answer.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
      answer.end(
        type === 'text/html'
          ? body.toString().replace('</head>', `<script src="${probePath}"></script></head>`)
          : body,
      );
    }),
  );
}

/** One cold start in a fresh browser with no debugger: the page's time from navigation to its field. */
export async function unemulatedStart(chromiumPath: string, url: string): Promise<number> {
  const profileDir = mkdtempSync(join(tmpdir(), 'bench-browser-'));
  const time = new Promise<number>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no report from ${url} within 30 s`)), 30_000);
    reported = (ms) => {
      clearTimeout(timer);
      done(ms);
    };
  });
  const running = spawn(
    chromiumPath,
    [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--no-first-run',
      `--user-data-dir=${profileDir}`,
      `--window-size=${phone.width},${phone.height}`,
      url,
    ],
    // A group of its own, so that its helper processes end with it.
    { stdio: 'ignore', detached: true },
  );
  try {
    return await time;
  } finally {
    reported = undefined;
    if (running.exitCode === null && running.signalCode === null) {
      const exited = new Promise((done) => running.once('exit', done));
      process.kill(-running.pid!, 'SIGKILL');
      await exited;
    }
    rmSync(profileDir, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
  }
}
