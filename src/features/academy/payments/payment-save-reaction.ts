import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { StoreApi } from 'zustand';
import { FormStatus, type TvkFormState } from '../../../core/models/form-state';
import { captureException } from '../../../core/platform/crash-reports';
import { closeAlert, infoAlert, successAlert } from '../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget, type FormTree } from '../../../core/utils/form-errors';
import { currentTrans } from '../../../l10n/use-trans';

/** Asks before a payment is created; "yes" runs the save, whose failures without a reply only reach the crash report. */
export function confirmCreatePayment(save: () => Promise<void>): void {
  const trans = currentTrans();
  infoAlert(
    [
      {
        label: trans.yes,
        onClick: () => {
          closeAlert();
          save().catch(captureException);
        },
      },
    ],
    { content: trans.confirmCreatePayment, closeLabel: trans.cancel },
  );
}

/**
 * Follows a payment form's save state: a success alert naming the payment, whose close button runs `onClosed`
 * with the saved state; a failure's reply onto the form (without one, the unexpected-error alert).
 */
export function usePaymentSaveReaction<V extends FieldValues & { name: string }, R>(
  store: StoreApi<TvkFormState<R>>,
  form: UseFormReturn<V>,
  tree: FormTree,
  onClosed: (state: TvkFormState<R>) => void,
): void {
  const closed = useRef(onClosed);
  closed.current = onClosed;
  useEffect(
    () =>
      store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          const name = String(form.getValues('name' as never));
          successAlert({
            content: currentTrans().paymentHasBeenCreated(name),
            preventClose: true,
            closeCallback: () => closed.current(state),
          });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, tree));
          errors.showGlobalError();
        }
      }),
    [store, form, tree],
  );
}
