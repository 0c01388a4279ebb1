import { describe, expect, it } from 'vitest';
import { expectPageErrors, openApp } from './browser';
import { sharedBrowser, timeout } from './app-pages';
import { takeUnexpectedPageErrors } from './page-errors';

const browser = sharedBrowser();

describe('what the pages report against a test', () => {
  it('holds page errors, policy violations and console errors against it, but neither a declared one nor a reply outside 2xx', async () => {
    const { context, page } = await openApp(browser());
    await page.getByLabel('e-mail').waitFor({ timeout });
    expectPageErrors('declared on purpose');
    const written: string[] = [];
    page.on('console', (message) => written.push(message.text()));
    const thrown = page.waitForEvent('pageerror', { timeout });
    await page.evaluate(async () => {
      console.error('declared on purpose');
      console.error('written by the app');
      // The served policy refuses both: an inline script, and a string evaluated even where the refusal is
      // caught (the way zod probes). The evaluation runs in a task of the page's own: what the test driver
      // evaluates itself, the policy lets through.
      const script = document.createElement('script');
      script.textContent = 'void 0';
      document.head.append(script);
      addEventListener(
        'message',
        () => {
          try {
            new Function('');
          } catch {
            // refused, as it should be
          }
          throw new Error('thrown in the page');
        },
        { once: true },
      );
      postMessage('probe', '*');
      // The sandbox's answer to a request without a token: the browser writes its line on the reply's status.
      await fetch('/api/mobile/common/files/0/download/');
    });
    await thrown;
    await context.close();

    const reports = takeUnexpectedPageErrors();
    expect(reports).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^console error: written by the app/),
        expect.stringMatching(/^Content-Security-Policy violation: script-src-elem refused inline/),
        expect.stringMatching(/^Content-Security-Policy violation: script-src refused eval/),
        expect.stringMatching(/^page error: Error: thrown in the page/),
      ]),
    );
    expect(written).toContainEqual(expect.stringMatching(/^Failed to load resource: .* status of 401/));
    expect(reports.filter((report) => /declared on purpose|status of 401/.test(report))).toEqual([]);
  });
});
