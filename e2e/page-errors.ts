import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

// What the app's pages report going wrong while a test runs: uncaught errors, Content-Security-Policy
// violations and the errors written to the console (React's warnings among them). The e2e set-up fails each
// test that leaves any the test did not declare with `expectPageErrors`.

/** A text a test provokes on purpose: a part of the message, or a pattern it matches. */
export type ExpectedPageError = string | RegExp;

type WatchedContext = { reports: string[]; closed: boolean };

const watched: WatchedContext[] = [];
let expected: ExpectedPageError[] = [];

/** The browser's own line for a reply outside 2xx: the tests ask for such replies, and the app answers them. */
const errorStatusLine = /^Failed to load resource: the server responded with a status of \d+/;

const violationBinding = '__reportPolicyViolation';

/** Listens to every page of the context, the first one and those it opens (gateway windows), from their start. */
export async function watchPageErrors(context: BrowserContext): Promise<void> {
  const target: WatchedContext = { reports: [], closed: false };
  watched.push(target);
  context.on('close', () => {
    target.closed = true;
  });
  // The page's own event gives what Chromium's console line leaves out for a refused evaluation caught in a
  // try block (as zod's probe for `new Function` is).
  await context.exposeBinding(violationBinding, (_source, text: string) =>
    target.reports.push(`Content-Security-Policy violation: ${text}`),
  );
  await context.addInitScript((binding) => {
    addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[binding];
      report(
        `${event.effectiveDirective} refused ${event.blockedURI || 'an inline source'} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  }, violationBinding);
  context.on('page', (page: Page) => {
    page.on('pageerror', (error) => target.reports.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error' || errorStatusLine.test(message.text())) return;
      const { url, lineNumber } = message.location();
      target.reports.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
  });
}

/** Declares errors the running test provokes on purpose; they are not held against it. */
export function expectPageErrors(...texts: ExpectedPageError[]): void {
  expected.push(...texts);
}

const isExpected = (report: string) =>
  expected.some((text) => (typeof text === 'string' ? report.includes(text) : text.test(report)));

/**
 * What the pages reported since the last call that the running test did not expect; the test's expectations
 * end here, and contexts closed meanwhile are no longer watched.
 */
export function takeUnexpectedPageErrors(): string[] {
  const unexpected = watched
    .flatMap((target) => target.reports.splice(0))
    .filter((report) => !isExpected(report));
  expected = [];
  for (let index = watched.length - 1; index >= 0; index--)
    if (watched[index].closed) watched.splice(index, 1);
  return unexpected;
}
