import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { StoreApi } from 'zustand';
import type { TvkFormState } from '../../../core/models/form-state';
import { successAlert } from '../../../core/utils/alerts';
import type { FormTree } from '../../../core/utils/form-errors';
import { askBeforeSending, useFormSave } from '../../../core/widgets/forms/use-form-save';
import { currentTrans } from '../../../l10n/use-trans';

export type PaymentCreateSaveOptions<V extends FieldValues & { name: string }, R> = Readonly<{
  form: UseFormReturn<V>;
  tree: FormTree;
  store: StoreApi<TvkFormState<R>>;
  send: (values: V) => Promise<void>;
  /** Runs as the success alert closes, with the saved state. */
  onClosed: (state: TvkFormState<R>) => void;
}>;

/**
 * A payment form's send: asked first, then a success alert naming the payment, whose close button runs
 * `onClosed`; failures as every form shows them.
 */
export function usePaymentCreateSave<V extends FieldValues & { name: string }, R>({
  onClosed,
  ...save
}: PaymentCreateSaveOptions<V, R>) {
  return useFormSave<V, R>({
    ...save,
    confirm: askBeforeSending(currentTrans().confirmCreatePayment),
    onSuccess: (state) =>
      successAlert({
        content: currentTrans().paymentHasBeenCreated(String(save.form.getValues('name' as never))),
        preventClose: true,
        closeCallback: () => onClosed(state),
      }),
  });
}
