import type { FormRules } from '../../../core/utils/form-model';
import { required } from '../../../core/utils/validators';

/** The "role" that stands for a new player: the request goes on to the invitation form. */
export const newPlayerRole = -1;

export type AcceptMemberFormValues = { role: number | null; groups: number[]; status: 'accepted' };

export const acceptMemberFormDefaults = (): AcceptMemberFormValues => ({
  role: null,
  groups: [],
  status: 'accepted',
});

export const acceptMemberFormRules: FormRules<AcceptMemberFormValues> = { role: [required] };
