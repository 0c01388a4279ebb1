/*
 * Table-driven checks of the validators and of the English texts chosen for their errors. Most
 * rows hand a value straight to a validator and compare the result with null or an error map; the
 * joined cases go through `validate`, and the message cases turn an error key and value into a
 * text or undefined.
 */
import { lookupTrans } from '../../l10n/lookup-trans';
import { Duration } from './duration';
import {
  email,
  min,
  MinDurationValidator,
  optionalMinValidator,
  required,
  requiredListValidator,
  TvkValidators,
  validate,
  validationErrorText,
  validationMessage,
} from './validators';

const en = lookupTrans({ languageCode: 'en' });

describe('validators', () => {
  it.each([
    [null, { required: true }],
    [[], { required: true }],
    [[1], null],
  ])('requiredList(%j)', (value, expected) => {
    expect(requiredListValidator(value)).toEqual(expected);
  });

  it.each([
    [null, null],
    [1, null],
    [0, { min: { min: 1, actual: 0 } }],
  ])('optionalMin(%j) with minimum 1', (value, expected) => {
    expect(TvkValidators.optionalMin(value)).toEqual(expected);
    // The same rows must hold for the ready-made validator and for one built here with 1, which
    // pins the ready-made minimum to 1.
    expect(optionalMinValidator(1)(value)).toEqual(expected);
  });

  it.each([
    [undefined, { required: true }],
    ['  ', { required: true }],
    ['x', null],
    [0, null],
  ])('required(%j)', (value, expected) => {
    // Zero passes because just null, undefined and blank text count as missing.
    expect(required(value)).toEqual(expected);
  });

  it.each([
    ['', null],
    ['coach@academy.example', null],
    ['coach@academy', { email: 'coach@academy' }],
  ])('email(%j)', (value, expected) => {
    expect(email(value)).toEqual(expected);
  });

  it('joins the errors of several validators', () => {
    expect(validate<Duration | null>(null, [required, MinDurationValidator(60)])).toEqual({
      required: true,
      requiredDuration: true,
    });
    // Both validators fail on 0 and both write the key `min`, so the later result replaces the
    // earlier one: minimum 2 is lost and minimum 1 stays.
    expect(validate<number | null>(0, [min(2), optionalMinValidator(1)])).toEqual({
      min: { min: 1, actual: 0 },
    });
    expect(validate<number | null>(5, [min(2)])).toBeNull();
  });
});

describe('validationMessage', () => {
  it.each([
    ['required', true, 'required field'],
    ['requiredTrue', true, 'required field'],
    ['requiredDuration', true, 'required field'],
    ['email', 'x', 'enter valid e-mail address'],
    ['min', { min: 3, actual: 1 }, 'minimum value: 3'],
    ['server', 'name already taken', 'name already taken'],
    ['unknown', true, undefined],
  ])('%s', (key, value, text) => {
    expect(validationMessage(en, key, value)).toBe(text);
  });

  it('shows the first error that has a message', () => {
    // `custom` comes first but has no message, so the search moves on to `server`, whose value is
    // itself the text.
    expect(validationErrorText(en, { custom: 1, server: 'taken' })).toBe('taken');
    expect(validationErrorText(en, null)).toBeUndefined();
  });
});
