/*
 * Joins a form, a saver and a list into one save action. The saver's store carries the save state
 * to useFormSave, which sends the values through the same saver.
 */
import { useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { StoreApi } from 'zustand';
import type { TvkFormState } from '../../../core/models/form-state';
import { successAlert } from '../../../core/utils/alerts';
import type { FormTree } from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
import { askBeforeSending, useFormSave } from '../../../core/widgets/forms/use-form-save';
import { useTrans } from '../../../l10n/use-trans';

export type SubmissionSaver = Readonly<{
  store: StoreApi<TvkFormState>;
  save: (values: Readonly<Record<string, unknown>>) => Promise<void>;
}>;

export type SubmissionSaveOptions<V extends FieldValues> = Readonly<{
  form: UseFormReturn<V>;
  formTree: FormTree;
  createSaver: () => SubmissionSaver;
  /** The list the new submission belongs to. */
  list: Readonly<{ refresh: () => void }>;
}>;

/** A new submission's save, asked first; once saved the list reloads and the page leaves. */
export function useSubmissionSave<V extends FieldValues>({
  form,
  formTree,
  createSaver,
  list,
}: SubmissionSaveOptions<V>) {
  const trans = useTrans();
  // The state keeps the first saver for as long as the component is mounted; a new one per render
  // would bring a fresh store and lose the save's progress.
  const [saver] = useState(createSaver);
  return useFormSave({
    form,
    tree: formTree,
    store: saver.store,
    // Called on the saver through an arrow function, because a class method such as
    // SaveUserSubmission.save needs its this.
    send: (values) => saver.save(values),
    confirm: askBeforeSending(trans.confirmSavingSubmission),
    // Leaving the page hangs on the alert's close callback.
    onSuccess: () => {
      list.refresh();
      successAlert({ content: trans.submissionHasBeenSaved, preventClose: true, closeCallback: goBack });
    },
  });
}
