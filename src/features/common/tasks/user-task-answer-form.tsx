/*
 * Collects the answer to one task and sends it. A submit passes validation, then the confirmation,
 * then the save through this form's own saver. Only after a success are the details refetched, the
 * task taken off the open list, the open count asked again and the alert shown, whose closing
 * leads back. Both kinds of answer use the one control "text", so the request body has the same
 * shape for either.
 */
import { Button, Card } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { UserTask } from '../../../core/models/common/tasks/user-task';
import { successAlert } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormRadioGroupField } from '../../../core/widgets/forms/form-radio-group-field';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { askBeforeSending, useFormSave } from '../../../core/widgets/forms/use-form-save';
import { useTrans } from '../../../l10n/use-trans';
import { refreshOpenedTaskCountAfterAnswer } from './state/opened-task-counters';
import { getUserTaskDetailsProvider, UserAddTaskAnswer } from './state/user-task-details-provider';
import { removeFromOpenedUserTasks } from './state/user-tasks-list-providers';
import {
  userTaskAnswerDefaults,
  userTaskAnswerFormTree,
  userTaskAnswerResolver,
  type UserTaskAnswerValues,
} from './user-task-answer-form-model';

export type UserTaskAnswerFormProps = Readonly<{ task: UserTask }>;

/** The user's one answer to a task: yes or no, or a text, sent after a confirmation. */
export function UserTaskAnswerForm({ task }: UserTaskAnswerFormProps) {
  const trans = useTrans();
  const queryClient = useQueryClient();
  const form = useForm<UserTaskAnswerValues>({
    defaultValues: userTaskAnswerDefaults(),
    resolver: userTaskAnswerResolver,
    mode: 'onTouched',
  });
  // The initialiser runs once per mounted form; a saver built on each render would bring a new
  // store and lose the state of a running save.
  const [saver] = useState(() => new UserAddTaskAnswer());
  const { submit, inProgress } = useFormSave({
    form,
    tree: userTaskAnswerFormTree,
    store: saver.store,
    send: (values) => saver.save(task.id, { text: values.text }),
    confirm: askBeforeSending(trans.confirmSavingAnswer),
    onSuccess: () => {
      // Not awaited, so the alert comes up at once; when the reloaded task carries its answer, the
      // details card shows that in place of this form.
      void queryClient.refetchQueries({ queryKey: getUserTaskDetailsProvider(task.id).queryKey });
      removeFromOpenedUserTasks(task.id);
      // The answer is already saved, so a failed count is ignored; with no tile watching there is
      // no promise, hence the optional call.
      refreshOpenedTaskCountAfterAnswer()?.catch(() => {});
      successAlert({
        content: trans.taskAnswerHasBeenSaved(task.todo.name),
        preventClose: true,
        closeCallback: goBack,
      });
    },
  });

  // For a type other than the two below no input is drawn; the text stays empty and the required
  // rule stops the submit.
  const answerType = task.todo.answer_type;
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '12px 10px 10px', display: 'flex', flexDirection: 'column' }}>
        {answerType === 'binary' && (
          <FormRadioGroupField
            control={form.control}
            name="text"
            options={[
              { value: 'yes', label: trans.yes },
              { value: 'no', label: trans.no },
            ]}
          />
        )}
        {answerType === 'text' && (
          <FormTextField control={form.control} name="text" label={trans.taskAddYourAnswer} multiline />
        )}
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
