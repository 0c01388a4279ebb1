import { createElement } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { currentTrans } from '../../l10n/use-trans';
import { lazyScreen } from '../widgets/lazy-screen';
import { errorAlert } from './alerts';
import { showSnackBar } from './snack-bar';

// The sanitiser comes with the first reply that needs it, not with the sign-in screen.
const TvkHtml = lazyScreen(() => import('../widgets/tvk-html').then((m) => m.TvkHtml));

/** A form's tree as `FormErrors` walks it: groups of named children, arrays of elements, controls. */
export type FormTarget =
  | { readonly kind: 'group'; child(name: string): FormTarget | undefined }
  | { readonly kind: 'array'; readonly length: number; at(index: number): FormTarget | undefined }
  | {
      readonly kind: 'control';
      /** Replaces the control's errors by the single error { server: text } and marks it dirty. */
      setServerError(text: string): void;
    };

export type FieldErrorsMap = { [key: string]: string | FieldErrorsMap };

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text, or a list of texts joined by line breaks; undefined for any other shape. */
function errorTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) return value.join('\n');
  return undefined;
}

function findTarget(root: FormTarget | undefined, parts: readonly string[]): FormTarget | undefined {
  let node = root;
  for (const part of parts) {
    if (!node) return undefined;
    if (node.kind === 'group') node = node.child(part);
    else if (node.kind === 'array' && /^\d+$/.test(part)) node = node.at(Number(part));
    else return undefined;
  }
  return node;
}

/** Puts one failed submission's error reply onto the form and shows what is left to show. */
export class FormErrors {
  fieldErrors: FieldErrorsMap = {};
  globalErrorList: string[] = [];
  /** The texts of the reply's field errors that found no control of the form. */
  unplacedErrorList: string[] = [];
  /** Set once `parse` was given no usable reply body; stays set. */
  emptyResponse = false;

  parse(body: unknown, formGroup?: FormTarget): FieldErrorsMap {
    this.clear();
    // A body that is not a map (none, or the text of a proxy's error page) holds nothing to show the user.
    if (!isMap(body)) {
      this.emptyResponse = true;
      return {};
    }
    this.fieldErrors = this.apply(body, formGroup);
    return this.fieldErrors;
  }

  private apply(body: JsonMap, group: FormTarget | undefined): FieldErrorsMap {
    const errors: FieldErrorsMap = {};
    for (const [key, value] of Object.entries(body)) {
      if (key === 'non_field_errors' || key === 'detail') {
        const text = errorTextOf(value);
        if (text !== undefined) this.globalErrorList.push(text);
        continue;
      }
      const target = findTarget(group, key.split('.'));
      // The errors of a list's elements that the form lacks (or of a list it lacks) find no control.
      if (target?.kind === 'array' || (Array.isArray(value) && value.some(isMap))) {
        if (!Array.isArray(value)) continue;
        value.forEach((element, i) => {
          if (isMap(element)) this.apply(element, target?.kind === 'array' ? target.at(i) : undefined);
        });
        continue;
      }
      if (isMap(value)) {
        errors[key] = this.apply(value, target?.kind === 'group' ? target : undefined);
        continue;
      }
      const text = errorTextOf(value);
      if (text === undefined) continue;
      errors[key] = text;
      if (target?.kind === 'control') target.setServerError(text);
      else this.unplacedErrorList.push(text);
    }
    return errors;
  }

  get globalErrors(): string {
    return this.globalErrorList.join('\n');
  }

  clear(): void {
    this.fieldErrors = {};
    this.globalErrorList = [];
    this.unplacedErrorList = [];
  }

  /**
   * The reply's global errors in an error alert (with the field errors that found no control, when asked),
   * else the unexpected-error alert, else the form-has-errors notice.
   */
  showGlobalError({
    asHtml = false,
    withUnplaced = false,
  }: { asHtml?: boolean; withUnplaced?: boolean } = {}): void {
    const shown = withUnplaced ? [...this.globalErrorList, ...this.unplacedErrorList] : this.globalErrorList;
    if (shown.length > 0) {
      const text = shown.join('\n');
      errorAlert({
        content: asHtml
          ? createElement(TvkHtml, { html: text })
          : createElement('span', { style: { whiteSpace: 'pre-line' } }, text),
      });
    } else if (this.emptyResponse) {
      errorAlert({ content: currentTrans().unexpectedErrorOccurred });
    } else {
      showFormHasErrors();
    }
  }
}

/** The field errors are on the form already: a short notice that the form needs a look. */
export function showFormHasErrors(): void {
  showSnackBar(currentTrans().formHasErrors, { floating: false });
}

/** The shape of a react-hook-form form: a control, a group of named children, or an array of groups. */
export type FormTreeNode = 'control' | FormTree | readonly [FormTree];
export type FormTree = { readonly [name: string]: FormTreeNode };

/**
 * Lets `FormErrors` write into a react-hook-form form ("group.control", "array.1.control").
 * react-hook-form derives dirtiness from the values, so a server error only sets the error.
 */
export function reactHookFormTarget<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setError' | 'getValues'>,
  tree: FormTree,
): FormTarget {
  const node = (shape: FormTreeNode, path: string): FormTarget => {
    if (shape === 'control') {
      return {
        kind: 'control',
        setServerError: (text) => form.setError(path as FieldPath<T>, { type: 'server', message: text }),
      };
    }
    if (Array.isArray(shape)) {
      const [element] = shape as readonly [FormTree];
      const length = () => {
        const value: unknown = form.getValues(path as FieldPath<T>);
        return Array.isArray(value) ? value.length : 0;
      };
      return {
        kind: 'array',
        get length() {
          return length();
        },
        at: (index) => (index >= 0 && index < length() ? node(element, `${path}.${index}`) : undefined),
      };
    }
    const group = shape as FormTree;
    return {
      kind: 'group',
      // Own keys only: a reply key such as "constructor" must not reach the object's prototype.
      child: (name) =>
        Object.hasOwn(group, name) ? node(group[name], path ? `${path}.${name}` : name) : undefined,
    };
  };
  return node(tree, '');
}
