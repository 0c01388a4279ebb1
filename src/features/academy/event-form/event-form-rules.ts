import type { FormRules } from '../../../core/utils/form-model';
import { required } from '../../../core/utils/validators';

/** The controls every event form requires, a new event's and one occurrence's alike. */
export const eventFormRules: FormRules<{ name: string; date_from: Date | null; date_to: Date | null }> = {
  name: [required],
  date_from: [required],
  date_to: [required],
};
