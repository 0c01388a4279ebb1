/*
 * Decodes requests from small JSON overrides and checks the texts derived from them: names, dates,
 * the PDF address, and the label and value of an answer. Expected texts are those of British
 * English, since `en` supplies both the words and the date format.
 */
import { describe, expect, it } from 'vitest';
import { lookupTrans } from '../../../../l10n/lookup-trans';
import { decode } from '../../zod-helpers';
import {
  answerLabel,
  displayValue,
  formName,
  getPdfUrl,
  playerName,
  registrationRequestSchema,
  type RegistrationRequest,
} from './registration-request';

const en = lookupTrans({ languageCode: 'en', countryCode: 'GB' });

/**
 * Supplies the two required fields and lets each case override them, even with undefined. A failed
 * decode throws with the message 'bad', which the failure cases look for.
 */
const request = (json: Record<string, unknown>): RegistrationRequest =>
  decode(registrationRequestSchema, { id: 7, created_at: '2026-12-22T18:05:00+01:00', ...json }, 'bad');

describe('RegistrationRequest', () => {
  // Only null or missing parts are left out. An empty first name is still joined, hence the
  // leading blank in " Lee".
  it.each([
    [{ first_name: 'Ann' }, 'Ann'],
    [{ last_name: 'Lee' }, 'Lee'],
    [{ first_name: 'Ann', last_name: 'Lee' }, 'Ann Lee'],
    [{ first_name: '', last_name: 'Lee' }, ' Lee'],
    [{ first_name: null, last_name: null }, undefined],
    [{}, undefined],
  ])('playerName of %j is %j', (json, expected) => {
    expect(playerName(request(json))).toBe(expected);
  });

  // An attached form wins even when its name is empty, whereas an empty name on the request itself
  // gives way to the fallback.
  it.each([
    [{ registration_form: { name: 'Summer camp 2027' }, name: 'Trials' }, 'Summer camp 2027'],
    [{ registration_form: { name: '' }, name: 'Trials' }, ''],
    [{ name: 'Summer camp' }, 'Summer camp'],
    [{ name: '' }, 'basic form'],
    [{}, 'basic form'],
  ])('formName of %j is %j', (json, expected) => {
    expect(formName(request(json), en.registrationFormBasic)).toBe(expected);
  });

  // The default `created_at` is 18:05 at +01:00 and must read 18:05 on a device in any zone,
  // because the offset is cut off before parsing.
  it('shows its dates as written, whatever zone follows them', () => {
    const read = request({ birth_date: '2016-03-05', accepted_at: '2026-11-29T09:00:00Z' });
    expect([read.created_at.getHours(), read.created_at.getMinutes()]).toEqual([18, 5]);
    expect(read.accepted_at?.getHours()).toBe(9);
    expect(read.birth_date?.getDate()).toBe(5);
  });

  it.each([
    ['an id that is not a number', { id: 'x' }],
    ['no created_at', { created_at: undefined }],
    ['a member without a user', { members: [{ id: 3 }] }],
    ['an answer without a label', { data: [{ value: 1 }] }],
  ])('fails to decode with %s', (_case, json) => {
    expect(() => request(json)).toThrow('bad');
  });

  it('has its PDF under the service without the api prefix', () => {
    // The `[^/]` before `/mobile` makes sure that origin and path are joined by exactly one slash.
    expect(getPdfUrl({ id: 5001 })).toMatch(/[^/]\/mobile\/leader\/registration-requests\/5001\/pdf\/$/);
  });
});

describe('an answer', () => {
  // Each tag or entity turns into one blank and only the ends are trimmed, so " &amp; " between
  // two words leaves three blanks.
  it.each([
    ['<b>Name</b>', 'Name'],
    ['<p>Shirt&nbsp;size</p>', 'Shirt size'],
    ['Consent to photos &amp; videos', 'Consent to photos   videos'],
    ['<img src=x onerror=alert(1)>Age', 'Age'],
    ['plain', 'plain'],
  ])('label %j reads %j', (label, expected) => {
    expect(answerLabel({ label, value: null })).toBe(expected);
  });

  // Text of ten characters shows as a day, longer text with its time too. "2024-13-45" has the
  // shape of a date but no such month, so it falls through to plain text.
  it.each([
    ['a ten-character date', '2024-03-05', '05/03/2024'],
    ['a date-time', '2024-03-05T10:30:00', '05/03/2024, 10:30'],
    ['a date-time with a zone, as written', '2024-03-05T10:30:00+05:00', '05/03/2024, 10:30'],
    ['a text', 'blue', 'blue'],
    ['a text like a date that is none', '2024-13-45', '2024-13-45'],
    ['yes', true, 'yes'],
    ['no', false, 'no'],
    ['a chosen option', { display_name: 'U12', value: 7 }, 'U12'],
    ['a chosen team', { kind: 'group', value: 402 }, '{kind: group, value: 402}'],
    ['a number', 42, '42'],
    ['no answer', null, '-'],
  ])('%s shows as %j', (_case, value, expected) => {
    expect(displayValue({ label: 'q', value }, en)).toBe(expected);
  });
});
