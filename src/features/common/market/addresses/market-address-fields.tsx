import { TextField } from '@mui/material';
import type { KeyboardEvent } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { Trans } from '../../../../l10n/trans';
import { useTrans } from '../../../../l10n/use-trans';
import { errorText } from '../../../../core/utils/form-model';

type AddressField = Readonly<{
  key: string;
  label: keyof Trans;
  input?: Readonly<{ type?: string; inputMode?: 'email' | 'tel' | 'text'; autoComplete?: string }>;
}>;

const addressFields: readonly AddressField[] = [
  { key: 'first_name', label: 'firstName', input: { autoComplete: 'given-name' } },
  { key: 'last_name', label: 'lastName', input: { autoComplete: 'family-name' } },
  { key: 'email', label: 'email', input: { type: 'email', inputMode: 'email', autoComplete: 'email' } },
  { key: 'phone', label: 'phone', input: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' } },
  { key: 'street_name', label: 'streetName', input: { autoComplete: 'address-line1' } },
  { key: 'house_no', label: 'houseNumber' },
  { key: 'apartment_no', label: 'apartmentNumber' },
  { key: 'city_name', label: 'cityName', input: { autoComplete: 'address-level2' } },
  { key: 'postal_code', label: 'postalCode', input: { autoComplete: 'postal-code' } },
];

// The keyboard's action key moves on to the next field, as a typed address is filled top to bottom.
function focusNextField(event: KeyboardEvent<HTMLInputElement>) {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  const inputs = Array.from(event.currentTarget.form?.querySelectorAll('input:not([type=hidden])') ?? []);
  const next = inputs[inputs.indexOf(event.currentTarget) + 1] as HTMLInputElement | undefined;
  next?.focus();
}

export type MarketAddressFieldsProps<V extends FieldValues> = Readonly<{
  control: Control<V>;
  /** "delivery." for the different address's group; empty for top-level keys. */
  prefix?: string;
}>;

/** The nine fields of a typed address: name, contact data, street, house and flat, city, postcode. */
export function MarketAddressFields<V extends FieldValues>({
  control,
  prefix = '',
}: MarketAddressFieldsProps<V>) {
  const trans = useTrans();
  return addressFields.map((entry) => (
    <Controller
      key={entry.key}
      control={control}
      name={`${prefix}${entry.key}` as FieldPath<V>}
      render={({ field, fieldState }) => (
        <TextField
          name={field.name}
          inputRef={field.ref}
          value={typeof field.value === 'string' ? field.value : ''}
          onChange={(event) => field.onChange(event.target.value)}
          onBlur={field.onBlur}
          label={String(trans[entry.label])}
          type={entry.input?.type ?? 'text'}
          fullWidth
          error={!!fieldState.error}
          helperText={errorText(trans, fieldState.error)}
          slotProps={{
            htmlInput: {
              inputMode: entry.input?.inputMode,
              autoComplete: entry.input?.autoComplete,
              enterKeyHint: 'next',
              onKeyDown: focusNextField,
            },
          }}
        />
      )}
    />
  ));
}
