import { useEffect } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { StoreApi } from 'zustand/vanilla';
import { FormStatus, type TvkFormState } from '../../../core/models/form-state';
import { captureException } from '../../../core/platform/crash-reports';
import { queryClient } from '../../../core/providers/query-client';
import { unexpectedReplyReport } from '../../../core/repositories/reply';
import { successAlert } from '../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget, type FormTree } from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
import { eventAttendanceKeys } from '../calendar/state/event-attendance-loaders';

/**
 * After a saved form the details screen reloads and the success alert leads back to it; a failure puts the
 * reply's errors on the form, which keeps its values.
 */
export function useAttendanceFormSave<V extends FieldValues>(options: {
  store: StoreApi<TvkFormState>;
  form: UseFormReturn<V>;
  tree: FormTree;
  attendanceId: number;
  successText: string;
  onSaved?: () => void;
}): void {
  const { store, form, tree, attendanceId, successText, onSaved } = options;
  useEffect(
    () =>
      store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          void queryClient.invalidateQueries({ queryKey: eventAttendanceKeys.detail(attendanceId) });
          onSaved?.();
          successAlert({ content: successText, closeCallback: goBack });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, tree));
          errors.showGlobalError();
        }
      }),
    [store, form, tree, attendanceId, successText, onSaved],
  );
}

/** A failure without an HTTP reply has been shown as the unexpected error; the crash report gets its facts only. */
export function reportUnexpectedSaveFailure(error: unknown): void {
  captureException(unexpectedReplyReport(error));
}
