import { format } from 'date-fns';
import type { Insurance, InsuranceMember } from '../../../../core/models/player/insurances/insurance';
import type { FormRules } from '../../../../core/utils/form-model';
import { required, validate } from '../../../../core/utils/validators';

export type PurchaseValues = {
  /** The chosen member's id. */
  user: number | null;
  policyholder_birth_date: Date | null;
};

export const purchaseRules: FormRules<PurchaseValues> = {
  user: [required],
  policyholder_birth_date: [required],
};

/** The member chosen at the start: the only one, when the offer has exactly one. */
export function initialMember(offer: Pick<Insurance, 'members'>): InsuranceMember | null {
  const members = offer.members ?? [];
  return members.length === 1 ? members[0] : null;
}

export function purchaseDefaults(offer: Pick<Insurance, 'members'>): PurchaseValues {
  return { user: initialMember(offer)?.id ?? null, policyholder_birth_date: null };
}

/** What a purchase sends: the member's id, then the insurant's birth date as a calendar date. */
export function purchaseBody(values: PurchaseValues): Record<string, unknown> {
  const date = values.policyholder_birth_date;
  return {
    user: values.user,
    policyholder_birth_date: date === null ? null : format(date, 'yyyy-MM-dd'),
  };
}

/** Whether every control passes its validators: the purchase button is on only then. */
export function isPurchaseValid(values: PurchaseValues): boolean {
  return (
    validate(values.user, purchaseRules.user ?? []) === null &&
    validate(values.policyholder_birth_date, purchaseRules.policyholder_birth_date ?? []) === null
  );
}
