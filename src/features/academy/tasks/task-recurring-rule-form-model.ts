import type { Resolver } from 'react-hook-form';
import type { TaskRecurringRule } from '../../../core/models/project/tasks/task-recurring-rule';
import type { FormTree } from '../../../core/utils/form-errors';
import { modelResolver } from '../../../core/utils/form-model';
import { toDateString } from '../../../core/utils/parsers';
import { required } from '../../../core/utils/validators';

/** The rule's controls; their order is the key order of the body sent. */
export type TaskRuleFormValues = {
  name: string | null;
  answer_type: string | null;
  description: string | null;
  end_date: Date | null;
  /** The digits as typed; sent as their integer. */
  waiting_time: string;
  next_generate_date: Date | null;
  frequency: string | null;
  groups: number[];
  leaders: number[];
  users: number[];
  managers: number[];
};

const ids = (list: readonly { id: number }[] | null | undefined) => (list ?? []).map((item) => item.id);

/** Empty for a new rule; the rule's values (a missing list as an empty one) when editing. */
export function taskRuleFormDefaults(rule: TaskRecurringRule | null): TaskRuleFormValues {
  return {
    name: rule?.name ?? null,
    answer_type: rule?.answer_type ?? null,
    description: rule?.description ?? null,
    end_date: rule?.end_date ?? null,
    waiting_time: rule ? String(rule.waiting_time) : '',
    next_generate_date: rule?.next_generate_date ?? null,
    frequency: rule?.frequency ?? null,
    groups: ids(rule?.groups),
    leaders: ids(rule?.leaders),
    users: ids(rule?.users),
    managers: ids(rule?.managers),
  };
}

export const taskRuleFormResolver: Resolver<TaskRuleFormValues> = modelResolver<TaskRuleFormValues>({
  name: [required],
  answer_type: [required],
  end_date: [required],
  waiting_time: [required],
  next_generate_date: [required],
  frequency: [required],
});

export const taskRuleFormTree: FormTree = {
  name: 'control',
  answer_type: 'control',
  description: 'control',
  end_date: 'control',
  waiting_time: 'control',
  next_generate_date: 'control',
  frequency: 'control',
  groups: 'control',
  leaders: 'control',
  users: 'control',
  managers: 'control',
};

/** Only digits can be typed. */
export const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** The form's values in control order: the two days as calendar days, the waiting time as an integer. */
export function taskRuleBody(values: TaskRuleFormValues): Record<string, unknown> {
  const waiting = onlyDigits(values.waiting_time);
  return {
    name: values.name,
    answer_type: values.answer_type,
    description: values.description,
    end_date: toDateString(values.end_date) ?? null,
    waiting_time: waiting === '' ? null : Number.parseInt(waiting, 10),
    next_generate_date: toDateString(values.next_generate_date) ?? null,
    frequency: values.frequency,
    groups: values.groups,
    leaders: values.leaders,
    users: values.users,
    managers: values.managers,
  };
}
