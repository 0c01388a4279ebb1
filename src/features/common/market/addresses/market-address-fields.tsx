/*
 * Turns a fixed table of address parts into text fields bound to the caller's form. One table
 * serves forms that keep the address at the top level and forms that nest it in a group, as the
 * prefix is put before each key to make the field name. The form's values must have those names.
 */
import type { Control, FieldValues } from 'react-hook-form';
import type { FormFieldBinding } from '../../../../core/widgets/forms/form-field-binding';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import type { Trans } from '../../../../l10n/trans';
import { useTrans } from '../../../../l10n/use-trans';

type AddressField = Readonly<{
  key: string;
  label: keyof Trans;
  input?: Readonly<{ type?: 'email' | 'tel'; inputMode?: 'email' | 'tel' | 'text'; autoComplete?: string }>;
}>;

/**
 * The order here is the order on the page. With the prefix "delivery." the key "first_name"
 * becomes the field "delivery.first_name". That name is cast, so the compiler does not report a
 * key the form lacks. Entries without input settings pass undefined for all three.
 */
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
    <FormTextField
      key={entry.key}
      control={control}
      name={`${prefix}${entry.key}` as FormFieldBinding<V, string | null | undefined>['name']}
      label={String(trans[entry.label])}
      type={entry.input?.type}
      inputMode={entry.input?.inputMode}
      autoComplete={entry.input?.autoComplete}
      nextOnEnter
    />
  ));
}
