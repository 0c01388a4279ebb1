/*
 * Runs webLinkUrl over a table of texts: http and https addresses come back parsed, while other
 * schemes, a bare host and empty text give null.
 */
import { describe, expect, it } from 'vitest';
import { webLinkUrl } from './occurrence-links';

describe('the addresses an attachment or a webinar may open', () => {
  it.each([
    {
      text: 'https://fc-lions.demo.trelvik.test/files/drills.pdf',
      url: 'https://fc-lions.demo.trelvik.test/files/drills.pdf',
    },
    { text: ' http://example.test/a b ', url: 'http://example.test/a%20b' },
    { text: 'javascript:alert(1)', url: null },
    { text: 'file:///etc/passwd', url: null },
    { text: 'mailto:coach@example.test', url: null },
    { text: 'example.test/drills.pdf', url: null },
    { text: '', url: null },
  ])('$text opens as $url', ({ text, url }) => {
    // The parsed href is compared, so outer spaces are gone and the inner one reads %20.
    expect(webLinkUrl(text)).toBe(url);
  });
});
