import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { StoreApi } from 'zustand/vanilla';
import { FormStatus, type TvkFormState } from '../../../core/models/form-state';
import { FormErrors, reactHookFormTarget, type FormTree } from '../../../core/utils/form-errors';

/**
 * Follows a save of the articles' forms: the saved record to `onSaved`, or the reply's errors onto the form
 * with the dialog they call for (the unexpected-error alert when the failure brought no reply). The form
 * keeps what was typed either way.
 */
export function useArticleSaveReaction<R, V extends FieldValues>(
  store: StoreApi<TvkFormState<R>>,
  form: UseFormReturn<V>,
  tree: FormTree,
  onSaved: (saved: R) => void,
): void {
  const latest = useRef(onSaved);
  useEffect(() => {
    latest.current = onSaved;
  });
  useEffect(
    () =>
      store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success && state.responseData !== undefined) {
          latest.current(state.responseData);
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, tree));
          errors.showGlobalError();
        }
      }),
    [store, form, tree],
  );
}
