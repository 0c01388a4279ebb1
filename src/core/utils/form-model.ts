import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { Trans } from '../../l10n/trans';
import { validate, validationMessage, type ValidationErrors, type Validator } from './validators';

/** The validators of each control of a form model, run in order. */
export type FormRules<V> = { readonly [K in keyof V]?: readonly Validator<V[K]>[] };

// react-hook-form keeps one text per error; the messages need only the minimum of a "min" error.
function messageOf(key: string, value: unknown): string | undefined {
  if (key === 'min') return String((value as { min?: unknown } | null)?.min);
  return typeof value === 'string' ? value : undefined;
}

/** Runs a form model's validators as react-hook-form's resolver; the first error key of each control is shown. */
export function modelResolver<V extends FieldValues>(rules: FormRules<V>): Resolver<V> {
  return async (values) => {
    const errors: Record<string, FieldError> = {};
    for (const [name, validators] of Object.entries(rules) as [string, readonly Validator<unknown>[]][]) {
      const result: ValidationErrors | null = validate(values[name], validators);
      const key = result && Object.keys(result)[0];
      if (key) errors[name] = { type: key, message: messageOf(key, result[key]) };
    }
    return Object.keys(errors).length
      ? { values: {}, errors: errors as FieldErrors<V> }
      : { values, errors: {} };
  };
}

/** The text shown under a field bound to react-hook-form: the validation messages, the server's text as it came. */
export function errorText(trans: Trans, error: FieldError | undefined): string | undefined {
  if (!error) return undefined;
  const value = error.type === 'min' ? { min: Number(error.message) } : (error.message ?? '');
  return validationMessage(trans, error.type, value);
}
