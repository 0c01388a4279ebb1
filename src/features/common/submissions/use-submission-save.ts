import { useEffect, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { StoreApi } from 'zustand';
import { useStore } from 'zustand';
import { FormStatus, type TvkFormState } from '../../../core/models/form-state';
import { captureException } from '../../../core/platform/crash-reports';
import { closeAlert, infoAlert, successAlert } from '../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget, type FormTree } from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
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
  const [saver] = useState(createSaver);
  const inProgress = useStore(saver.store, (state) => state.inProgress);

  useEffect(
    () =>
      saver.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          list.refresh();
          successAlert({ content: trans.submissionHasBeenSaved, preventClose: true, closeCallback: goBack });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, formTree));
          errors.showGlobalError();
        }
      }),
    [saver, form, formTree, list, trans],
  );

  const submit = form.handleSubmit((values) => {
    infoAlert(
      [
        {
          label: trans.yes,
          onClick: () => {
            closeAlert();
            saver.save(values).catch(captureException);
          },
        },
      ],
      { content: trans.confirmSavingSubmission, closeLabel: trans.cancel },
    );
  });

  return { inProgress, submit };
}
