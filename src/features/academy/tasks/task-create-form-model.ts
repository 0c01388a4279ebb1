import type { Resolver } from 'react-hook-form';
import type { FormTree } from '../../../core/utils/form-errors';
import { modelResolver } from '../../../core/utils/form-model';
import { toDateString } from '../../../core/utils/parsers';
import { required } from '../../../core/utils/validators';

/** The new task's controls; their order is the key order of the body sent. */
export type TaskCreateValues = {
  name: string;
  answer_type: 'binary' | 'text' | null;
  description: string;
  due_date: Date | null;
  groups: number[];
  leaders: number[];
  users: number[];
  managers: number[];
};

export const taskCreateDefaults = (): TaskCreateValues => ({
  name: '',
  answer_type: null,
  description: '',
  due_date: null,
  groups: [],
  leaders: [],
  users: [],
  managers: [],
});

export const taskCreateResolver: Resolver<TaskCreateValues> = modelResolver<TaskCreateValues>({
  name: [required],
  answer_type: [required],
  due_date: [required],
});

export const taskCreateFormTree: FormTree = {
  name: 'control',
  answer_type: 'control',
  description: 'control',
  due_date: 'control',
  groups: 'control',
  leaders: 'control',
  users: 'control',
  managers: 'control',
};

/** The form's values in control order, the deadline as its calendar day. */
export function taskCreateBody(values: TaskCreateValues): Record<string, unknown> {
  return { ...values, due_date: toDateString(values.due_date) ?? null };
}
