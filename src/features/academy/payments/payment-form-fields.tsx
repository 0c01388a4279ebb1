import { Box, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { Controller, type Control, type FieldValues } from 'react-hook-form';
import { projectAccountText, type ProjectAccount } from '../../../core/models/project/project-account';
import type { PaymentTemplate } from '../../../core/models/project/payments/payment-template';
import { ItemsPickerButton } from '../../../core/widgets/items-picker/items-picker-button';
import { withoutSelection } from '../../../core/widgets/items-picker/items-picker-data';
import { ChoiceField, type Choice } from '../../../core/widgets/forms/choice-field';
import { paymentTemplatesPickerData } from '../../../core/widgets/payments/payment-templates-picker-data';
import { errorText } from '../../../core/utils/form-model';
import { useTrans } from '../../../l10n/use-trans';
import { amountFieldText, filterAmountText, parseAmountText } from './payment-amount';

export type PaymentAmountFieldProps = {
  value: number | null;
  onChange: (value: number | null) => void;
  onBlur: () => void;
  errorText?: string;
};

/** The amount as typed, filtered on every change; a value put in from outside shows with two decimals. */
export function PaymentAmountField({ value, onChange, onBlur, errorText }: PaymentAmountFieldProps) {
  const trans = useTrans();
  const [text, setText] = useState(() => amountFieldText(value));
  // A template's amount arrives as a value the typed text does not stand for.
  if (parseAmountText(text) !== value) setText(amountFieldText(value));
  return (
    <TextField
      label={trans.amount}
      value={text}
      onChange={(event) => {
        const next = filterAmountText(event.target.value);
        setText(next);
        onChange(parseAmountText(next));
      }}
      onBlur={onBlur}
      error={!!errorText}
      helperText={errorText}
      slotProps={{ htmlInput: { inputMode: 'decimal' } }}
    />
  );
}

export type BankAccountFieldProps = {
  accounts: readonly ProjectAccount[];
  value: number | null;
  onChange: (value: number | null) => void;
};

/** The receiving account, "no" first; shown only when the academy has accounts. */
export function BankAccountField({ accounts, value, onChange }: BankAccountFieldProps) {
  const trans = useTrans();
  const choices: Choice<number | null>[] = [
    { value: null, display_name: trans.none },
    ...accounts.map((account) => ({ value: account.id ?? null, display_name: projectAccountText(account) })),
  ];
  return <ChoiceField label={trans.bankAccount} choices={choices} value={value} onChange={onChange} />;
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

/** A template to fill from (when there are any), the name, the amount and the receiving account. */
export function PaymentBasicsFields<V extends FieldValues & PaymentBasics>({
  control,
  templates,
  accounts,
  onTemplate,
}: {
  control: Control<V>;
  templates: readonly PaymentTemplate[];
  accounts: readonly ProjectAccount[];
  onTemplate: (template: PaymentTemplate) => void;
}) {
  const trans = useTrans();
  // The three names are in every such form; the controller's typing cannot see that through the generic.
  const basics = control as unknown as Control<PaymentBasics>;
  return (
    <>
      {templates.length > 0 && (
        <>
          <PaymentTemplatePicker templates={templates} onPick={onTemplate} />
          {paymentFieldGap}
        </>
      )}
      <Controller
        control={basics}
        name="name"
        render={({ field, fieldState }) => (
          <TextField
            {...field}
            label={trans.paymentName}
            error={!!fieldState.error}
            helperText={errorText(trans, fieldState.error)}
          />
        )}
      />
      {paymentFieldGap}
      <Controller
        control={basics}
        name="amount"
        render={({ field, fieldState }) => (
          <PaymentAmountField
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            errorText={errorText(trans, fieldState.error)}
          />
        )}
      />
      {paymentFieldGap}
      {accounts.length > 0 && (
        <>
          <Controller
            control={basics}
            name="project_account"
            render={({ field }) => (
              <BankAccountField accounts={accounts} value={field.value} onChange={field.onChange} />
            )}
          />
          {paymentFieldGap}
        </>
      )}
    </>
  );
}
