import type { Resolver } from 'react-hook-form';
import type { FormTree } from '../../../core/utils/form-errors';
import { modelResolver } from '../../../core/utils/form-model';
import { required } from '../../../core/utils/validators';

/** The one control: "yes" or "no" for a yes/no task, the typed text for a text task. */
export type UserTaskAnswerValues = { text: string };

export const userTaskAnswerDefaults = (): UserTaskAnswerValues => ({ text: '' });

export const userTaskAnswerResolver: Resolver<UserTaskAnswerValues> = modelResolver<UserTaskAnswerValues>({
  text: [required],
});

export const userTaskAnswerFormTree: FormTree = { text: 'control' };
