import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { Control, FieldPath, FieldPathValue, FieldValues, UseFormReturn } from 'react-hook-form';
import { projectAccountText, type ProjectAccount } from '../../../core/models/project/project-account';
import type { PaymentTemplate } from '../../../core/models/project/payments/payment-template';
import { ItemsPickerButton } from '../../../core/widgets/items-picker/items-picker-button';
import { withoutSelection } from '../../../core/widgets/items-picker/items-picker-data';
import { FormAmountField } from '../../../core/widgets/forms/form-amount-field';
import { FormChoiceField, type FormChoice } from '../../../core/widgets/forms/form-dropdown-field';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { paymentTemplatesPickerData } from '../../../core/widgets/payments/payment-templates-picker-data';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';

/** The receiving accounts, "no" first. */
function bankAccountChoices(trans: Trans, accounts: readonly ProjectAccount[]): FormChoice<number | null>[] {
  return [
    { value: null, display_name: trans.none },
    ...accounts.map((account) => ({ value: account.id ?? null, display_name: projectAccountText(account) })),
  ];
}

export type PaymentTemplatePickerProps = {
  templates: readonly PaymentTemplate[];
  onPick: (template: PaymentTemplate) => void;
};

/** The template picker button; it fills the form and keeps no choice of its own. */
export function PaymentTemplatePicker({ templates, onPick }: PaymentTemplatePickerProps) {
  const trans = useTrans();
  const [data, setData] = useState(() =>
    paymentTemplatesPickerData(trans, templates, trans.paymentTemplates),
  );
  useEffect(() => {
    setData(paymentTemplatesPickerData(trans, templates, trans.paymentTemplates));
  }, [trans, templates]);
  return (
    <ItemsPickerButton
      data={data}
      isSingleChoice
      label={trans.choosePaymentTemplate}
      onChange={(next) => {
        const picked = next.tabs[0]?.selectedItems[0]?.record as PaymentTemplate | undefined;
        setData(withoutSelection(next));
        if (picked) onPick(picked);
      }}
    />
  );
}

/** The fields every new payment starts with, in both creation forms. */
type PaymentBasics = { name: string; amount: number | null; project_account: number | null };

export const paymentFieldGap = <Box sx={{ height: 14 }} />;

/**
 * A template to fill from (when there are any), the name, the amount and the receiving account. A picked
 * template fills the fields of `templatePatch`; once the form was sent, their rules show at once.
 */
export function PaymentBasicsFields<V extends FieldValues & PaymentBasics>({
  form,
  templates,
  accounts,
  templatePatch,
}: {
  form: UseFormReturn<V>;
  templates: readonly PaymentTemplate[];
  accounts: readonly ProjectAccount[];
  templatePatch: (template: PaymentTemplate) => Partial<V>;
}) {
  const trans = useTrans();
  // The three names are in every such form; the fields' typing cannot see that through the generic.
  const basics = form.control as unknown as Control<PaymentBasics>;
  const fill = (template: PaymentTemplate) => {
    for (const [key, value] of Object.entries(templatePatch(template)))
      form.setValue(key as FieldPath<V>, value as FieldPathValue<V, FieldPath<V>>, {
        shouldValidate: form.formState.isSubmitted,
      });
  };
  return (
    <>
      {templates.length > 0 && (
        <>
          <PaymentTemplatePicker templates={templates} onPick={fill} />
          {paymentFieldGap}
        </>
      )}
      <FormTextField control={basics} name="name" label={trans.paymentName} />
      {paymentFieldGap}
      <FormAmountField control={basics} name="amount" label={trans.amount} />
      {paymentFieldGap}
      {accounts.length > 0 && (
        <>
          <FormChoiceField
            control={basics}
            name="project_account"
            label={trans.bankAccount}
            choices={bankAccountChoices(trans, accounts)}
          />
          {paymentFieldGap}
        </>
      )}
    </>
  );
}
