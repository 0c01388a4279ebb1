import { Button, Card, FormControlLabel, FormHelperText, Radio, RadioGroup, TextField } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import type { UserTask } from '../../../core/models/common/tasks/user-task';
import { FormStatus } from '../../../core/models/form-state';
import { captureException } from '../../../core/platform/crash-reports';
import { unexpectedReplyReport } from '../../../core/repositories/reply';
import { closeAlert, infoAlert, successAlert } from '../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget } from '../../../core/utils/form-errors';
import { errorText } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { FormBox } from '../../../core/widgets/forms/form-box';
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
  const [saver] = useState(() => new UserAddTaskAnswer());
  const inProgress = useStore(saver.store, (state) => state.inProgress);

  useEffect(
    () =>
      saver.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          void queryClient.refetchQueries({ queryKey: getUserTaskDetailsProvider(task.id).queryKey });
          removeFromOpenedUserTasks(task.id);
          refreshOpenedTaskCountAfterAnswer()?.catch(() => {});
          successAlert({
            content: trans.taskAnswerHasBeenSaved(task.todo.name),
            preventClose: true,
            closeCallback: goBack,
          });
        } else if (state.status === FormStatus.failure) {
          // Without a reply (no connection, an unexpected status) this is the unexpected-error alert.
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, userTaskAnswerFormTree));
          errors.showGlobalError();
        }
      }),
    [saver, form, queryClient, task, trans],
  );

  const submit = form.handleSubmit((values) => {
    infoAlert(
      [
        {
          label: trans.yes,
          onClick: () => {
            closeAlert();
            saver
              .save(task.id, { text: values.text })
              .catch((error: unknown) => captureException(unexpectedReplyReport(error)));
          },
        },
      ],
      { content: trans.confirmSavingAnswer, closeLabel: trans.cancel },
    );
  });

  const answerType = task.todo.answer_type;
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '12px 10px 10px', display: 'flex', flexDirection: 'column' }}>
        {(answerType === 'binary' || answerType === 'text') && (
          <Controller
            control={form.control}
            name="text"
            render={({ field, fieldState }) =>
              answerType === 'binary' ? (
                <>
                  <RadioGroup
                    name={field.name}
                    value={field.value}
                    onChange={(_event, value) => {
                      field.onChange(value);
                      field.onBlur();
                    }}
                  >
                    <FormControlLabel value="yes" control={<Radio />} label={trans.yes} />
                    <FormControlLabel value="no" control={<Radio />} label={trans.no} />
                  </RadioGroup>
                  {fieldState.error && (
                    <FormHelperText error>{errorText(trans, fieldState.error)}</FormHelperText>
                  )}
                </>
              ) : (
                <TextField
                  {...field}
                  label={trans.taskAddYourAnswer}
                  multiline
                  minRows={3}
                  error={!!fieldState.error}
                  helperText={errorText(trans, fieldState.error)}
                />
              )
            }
          />
        )}
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
