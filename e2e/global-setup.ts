/*
 * Runs once around the browser tests: finds a Chromium, starts the app's dev server, and provides
 * the address and browser path to the tests, then closes the server.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';

/**
 * Types the values for provide and inject; its keys must match those in setup.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

/** The system Chromium: `CHROMIUM_PATH`, else the first of the usual names on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A wrong setting stops the run instead of falling back to PATH.
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A failing which throws, moving on to the next name; trim removes its trailing newline.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

let server: ViteDevServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  // Looked up first, so a missing browser leaves no server running.
  const chromiumPath = findChromium();
  // The browser tests always run on the sandbox, whatever service the shell points at.
  delete process.env.VITE_API_BASE_URL;
  server = await createServer({
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
    mode: 'development',
  });
  await server.listen();
  // Port 0 means any free port, known only after listening.
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('the app server did not start');
  project.provide('baseUrl', address.replace(/\/$/, ''));
  project.provide('chromiumPath', chromiumPath);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
