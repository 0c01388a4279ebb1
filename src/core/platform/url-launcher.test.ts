/*
 * Checks which addresses the launcher lets through and what the browser is then asked to open. The
 * first group calls launchableUrl alone and compares the normalised address or null; the second
 * puts a mock in place of window.open and follows the openers down to its arguments. The platform
 * is not faked, so the openers take their browser branch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchableUrl, openMail, openPhone, openUrl } from './url-launcher';

describe('launchableUrl', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['example.com/path', 'https://example.com/path'],
    ['www.example.com:8080/x', 'https://www.example.com:8080/x'],
    ['  mailto:coach@example.com ', 'mailto:coach@example.com'],
    ['tel:+48600100200', 'tel:+48600100200'],
    ['geo:0,0?q=Main%20Street', 'geo:0,0?q=Main%20Street'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['appmarket://details?id=com.trelvik.app', null],
    ['https://', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(launchableUrl(text)).toBe(expected);
  });

  it('lets the store link through only when asked to', () => {
    expect(launchableUrl('appmarket://details?id=com.trelvik.app', { allowMarket: true })).toBe(
      'appmarket://details?id=com.trelvik.app',
    );
    expect(launchableUrl('javascript:alert(1)', { allowMarket: true })).toBeNull();
  });
});

describe('opening in the browser', () => {
  const open = vi.fn<typeof window.open>();
  beforeEach(() => {
    // The cases share one mock, and the refusals below assert that it had no calls at all.
    open.mockReset();
    vi.spyOn(window, 'open').mockImplementation(open);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a web address in a new tab without access to the app',
      () => openUrl('example.com/page'),
      ['https://example.com/page', '_blank', 'noopener,noreferrer'],
    ],
    ['a phone number as a dial link', () => openPhone('+48 600 100 200'), ['tel:+48600100200', '_self']],
    [
      'an e-mail address as a mail link',
      () => openMail('coach@example.com'),
      ['mailto:coach@example.com', '_self'],
    ],
  ])('opens %s', async (_, run, args) => {
    await expect(run()).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(...args);
  });

  // The store link passes launchableUrl here and is turned down later, in the browser branch;
  // 'n/a' leaves nothing to dial, so openUrl is never reached.
  it.each([
    ['a refused scheme', () => openUrl('javascript:alert(1)')],
    [
      'the store link, which only a device opens',
      () => openUrl('appmarket://details?id=x', { allowMarket: true }),
    ],
    ['a phone number without digits', () => openPhone('n/a')],
  ])('opens nothing for %s', async (_, run) => {
    await expect(run()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
