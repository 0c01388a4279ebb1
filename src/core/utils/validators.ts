import type { Trans } from '../../l10n/trans';
import { Duration } from './duration';

/** Error key to error value, as the validation messages read it; null when valid. */
export type ValidationErrors = Readonly<Record<string, unknown>>;
export type Validator<T = unknown> = (value: T) => ValidationErrors | null;

// The widely used address pattern of the reactive-forms libraries.
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const isEmpty = (value: unknown) => value === null || value === undefined;

/** No value, or a text of blanks only. */
export const required: Validator = (value) =>
  isEmpty(value) || (typeof value === 'string' && value.trim() === '') ? { required: true } : null;

export const requiredTrue: Validator = (value) => (value === true ? null : { requiredTrue: true });

/** An empty value passes (pair it with `required`); any other text must look like an address. */
export const email: Validator = (value) =>
  isEmpty(value) || value === '' || (typeof value === 'string' && emailPattern.test(value))
    ? null
    : { email: value };

export function min(minimum: number): Validator<number | null | undefined> {
  return (value) => (isEmpty(value) || value! >= minimum ? null : { min: { min: minimum, actual: value } });
}

/** No value or an empty list. */
export const requiredListValidator: Validator<readonly unknown[] | null | undefined> = (value) =>
  isEmpty(value) || value!.length === 0 ? { required: true } : null;

/** An optional number that, when given, is at least the minimum. */
export function optionalMinValidator(minimum: number): Validator<number | null | undefined> {
  return (value) =>
    isEmpty(value) ? null : value! < minimum ? { min: { min: minimum, actual: value } } : null;
}

/** A duration of at least the given whole seconds (a fraction does not count); no value fails too. */
export function MinDurationValidator(minSeconds: number): Validator<Duration | null | undefined> {
  return (value) =>
    isEmpty(value) || (value instanceof Duration && value.inSeconds < minSeconds)
      ? { requiredDuration: true }
      : null;
}

export const TvkValidators = {
  requiredList: requiredListValidator,
  /** For optional limits such as a group's participants limit. */
  optionalMin: optionalMinValidator(1),
};

/** Runs the validators in order and joins their error maps; null when every one passes. */
export function validate<T>(value: T, validators: readonly Validator<T>[]): ValidationErrors | null {
  let errors: Record<string, unknown> | null = null;
  for (const validator of validators) {
    const result = validator(value);
    if (result) errors = { ...(errors ?? {}), ...result };
  }
  return errors;
}

/** The text shown under a field for one error; undefined for a key without a message. */
export function validationMessage(trans: Trans, key: string, value: unknown): string | undefined {
  switch (key) {
    case 'required':
    case 'requiredTrue':
    case 'requiredDuration':
      return trans.fieldRequired;
    case 'email':
      return trans.invalidEmail;
    case 'min': {
      const minimum = (value as { min?: unknown } | null)?.min;
      return trans.invalidMinValue(Math.trunc(Number(minimum)));
    }
    case 'server':
      return String(value);
    default:
      return undefined;
  }
}

/** The message of the first error that has one. */
export function validationErrorText(
  trans: Trans,
  errors: ValidationErrors | null | undefined,
): string | undefined {
  if (!errors) return undefined;
  for (const [key, value] of Object.entries(errors)) {
    const text = validationMessage(trans, key, value);
    if (text !== undefined) return text;
  }
  return undefined;
}
