import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { Trans } from '../../l10n/trans';

/** What a validator reports: error key to error value ({ required: true }, { min: { min: 1, actual: 0 } }), or null. */
export type ErrorMap = Readonly<Record<string, unknown>> | null;
export type Validator<T, V = unknown> = (value: T, values: V) => ErrorMap;
export type FormRules<V> = { readonly [K in keyof V]?: Validator<V[K], V> };

const argumentOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'min' in value) return String((value as { min: unknown }).min);
  return undefined;
};

/** Runs a form model's validators as react-hook-form's resolver; the first error key of each control is kept. */
export function modelResolver<V extends FieldValues>(rules: FormRules<V>): Resolver<V> {
  return async (values) => {
    const errors: Record<string, FieldError> = {};
    for (const [name, rule] of Object.entries(rules) as [string, Validator<unknown, V> | undefined][]) {
      const result = rule?.(values[name], values);
      const key = result && Object.keys(result)[0];
      if (key) errors[name] = { type: key, message: argumentOf(result[key]) };
    }
    return Object.keys(errors).length
      ? { values: {}, errors: errors as FieldErrors<V> }
      : { values, errors: {} };
  };
}

/** The text shown under a field for its error: the global validation messages, the server's text as it came. */
export function errorText(trans: Trans, error: FieldError | undefined): string | undefined {
  if (!error) return undefined;
  switch (error.type) {
    case 'required':
    case 'requiredTrue':
    case 'requiredDuration':
      return trans.fieldRequired;
    case 'email':
      return trans.invalidEmail;
    case 'min':
      return trans.invalidMinValue(Number(error.message));
    case 'server':
      return error.message ?? '';
    default:
      return error.message || trans.fieldRequired;
  }
}
