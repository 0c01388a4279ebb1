/*
 * Holds the values, checks and sent body of a new delivery address. The defaults give the form its
 * complete set of keys, the resolver checks them on the way out, and the form tree is derived from
 * those same keys.
 */
import type { DeliveryAddressOptions } from '../../../../core/models/common/market/market-user-address';
import { modelResolver, type FormRules } from '../../../../core/utils/form-model';
import type { FormTree } from '../../../../core/utils/form-errors';
import { email, required } from '../../../../core/utils/validators';

export type UserAddressCreateValues = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  street_name: string;
  house_no: string;
  apartment_no: string;
  city_name: string;
  postal_code: string;
  country: string | null;
};

export function userAddressCreateDefaults(options: DeliveryAddressOptions): UserAddressCreateValues {
  return {
    first_name: '',
    last_name: '',
    email: '',
    phone: '',
    street_name: '',
    house_no: '',
    apartment_no: '',
    city_name: '',
    postal_code: '',
    country: options.default_country ?? null,
  };
}

/**
 * The flat number and the country have no rule, so they may go out as '' and null. The e-mail must
 * be filled in and also have the form of an address.
 */
const rules: FormRules<UserAddressCreateValues> = {
  first_name: [required],
  last_name: [required],
  email: [required, email],
  phone: [required],
  street_name: [required],
  house_no: [required],
  city_name: [required],
  postal_code: [required],
};

export const userAddressCreateResolver = modelResolver(rules);

/** The address as sent: the fields in the service's order, the flat number an empty text when not typed. */
export const userAddressCreateBody = (values: UserAddressCreateValues) => ({
  first_name: values.first_name,
  last_name: values.last_name,
  email: values.email,
  phone: values.phone,
  street_name: values.street_name,
  house_no: values.house_no,
  apartment_no: values.apartment_no,
  city_name: values.city_name,
  postal_code: values.postal_code,
  country: values.country,
});

/**
 * Only the keys are read, so an empty country list is enough to call the defaults. A field added
 * there joins the tree by itself.
 */
export const userAddressCreateFormTree: FormTree = Object.fromEntries(
  Object.keys(userAddressCreateDefaults({ countries: [] })).map((key) => [key, 'control']),
);
