import { modelResolver } from '../../../core/utils/form-model';
import { optionalMinValidator, required, requiredListValidator } from '../../../core/utils/validators';

/** Keys are the request's, in the order it sends them. */
export type GroupCreateValues = {
  name: string;
  description: string;
  type: string | null;
  /** Leader user ids. */
  leaders: number[];
  /** Player user ids; sent as {"user": id} each. */
  participants: number[];
  participants_limit: number | null;
};

export const groupCreateInitialValues: GroupCreateValues = {
  name: '',
  description: '',
  type: null,
  leaders: [],
  participants: [],
  participants_limit: null,
};

export const groupCreateResolver = modelResolver<GroupCreateValues>({
  name: [required],
  type: [required],
  leaders: [requiredListValidator],
  participants_limit: [optionalMinValidator(1)],
});

/** The body of the new group: the form's values with each player as {"user": id}. */
export function groupCreateBody(values: GroupCreateValues) {
  return { ...values, participants: values.participants.map((user) => ({ user })) };
}
