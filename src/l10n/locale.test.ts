/*
 * Fixes, as tables of input and expected value, how an asked locale is matched to an offered one
 * and how a stored text is read.
 */
import { describe, expect, it } from 'vitest';
import { localeFromText, resolveLocale } from './locale';

describe('locale resolution of the root application', () => {
  // 'ka' is not offered and ends at British English, while 'mo' is first replaced by 'ro', which
  // is offered.
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, { languageCode: 'en' }],
    [
      { languageCode: 'en', countryCode: 'GB' },
      { languageCode: 'en', countryCode: 'GB' },
    ],
    [{ languageCode: 'fr', countryCode: 'BE' }, { languageCode: 'fr' }],
    [{ languageCode: 'de', countryCode: 'AT' }, { languageCode: 'de' }],
    [{ languageCode: 'ka' }, { languageCode: 'en', countryCode: 'GB' }],
    [{ languageCode: 'mo' }, { languageCode: 'ro' }],
  ])('%j → %j', (asked, expected) => {
    expect(resolveLocale(asked)).toEqual(expected);
  });

  it.each([
    ['en', { languageCode: 'en', countryCode: 'GB' }],
    ['de', { languageCode: 'de' }],
    ['pl_PL', { languageCode: 'pl', countryCode: 'PL' }],
    ['en_US_x', { languageCode: 'en', countryCode: 'US' }],
  ])('the stored text %s gives %j', (text, expected) => {
    expect(localeFromText(text)).toEqual(expected);
  });
});
