import { Button, Card, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import { captureException } from '../../../core/platform/crash-reports';
import { closeAlert, infoAlert, successAlert } from '../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget } from '../../../core/utils/form-errors';
import { errorText } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import { DateTimePickerField } from '../../../core/widgets/forms/date-time-picker-field';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { useTrans } from '../../../l10n/use-trans';
import {
  taskCreateBody,
  taskCreateDefaults,
  taskCreateFormTree,
  taskCreateResolver,
  type TaskCreateValues,
} from './task-create-form-model';
import { LCreateTask, type LTaskCreateData } from './task-create-provider';

type AnswerType = Readonly<{ value: 'binary' | 'text'; display_name: string }>;

const gap = <div style={{ height: 14 }} />;

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export type LTaskCreateFormProps = Readonly<{ data: LTaskCreateData }>;

/** A yes/no or text task for groups, players or leaders, with a deadline and its managing coaches. */
export function LTaskCreateForm({ data }: LTaskCreateFormProps) {
  const trans = useTrans();
  const form = useForm<TaskCreateValues>({
    defaultValues: taskCreateDefaults(),
    resolver: taskCreateResolver,
    mode: 'onTouched',
  });
  const [receivers, setReceivers] = useState(() => new ReceiverPickerData(data.members));
  const [managers, setManagers] = useState(() => new ReceiverPickerData(data.members));
  const [createTask] = useState(() => new LCreateTask());
  const inProgress = useStore(createTask.store, (state) => state.inProgress);

  useEffect(
    () =>
      createTask.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          successAlert({
            content: trans.taskHasBeenCreated(form.getValues('name')),
            preventClose: true,
            closeCallback: goBack,
          });
        } else if (state.status === FormStatus.failure) {
          // Without a reply (no connection, an unexpected status) this is the unexpected-error alert.
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, taskCreateFormTree));
          errors.showGlobalError();
        }
      }),
    [createTask, form, trans],
  );

  const submit = form.handleSubmit((values) => {
    infoAlert(
      [
        {
          label: trans.yes,
          onClick: () => {
            closeAlert();
            createTask.save(taskCreateBody(values)).catch(captureException);
          },
        },
      ],
      { content: trans.confirmCreateTask, closeLabel: trans.cancel },
    );
  });

  const answerTypes: AnswerType[] = [
    { value: 'binary', display_name: trans.taskAnswerTypeBinary },
    { value: 'text', display_name: trans.taskAnswerTypeText },
  ];

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <Controller
          control={form.control}
          name="name"
          render={({ field, fieldState }) => (
            <TextField
              {...field}
              label={trans.taskName}
              error={!!fieldState.error}
              helperText={errorText(trans, fieldState.error)}
            />
          )}
        />
        {gap}
        <Controller
          control={form.control}
          name="description"
          render={({ field, fieldState }) => (
            <TextField
              {...field}
              label={trans.taskDescription}
              multiline
              minRows={3}
              error={!!fieldState.error}
              helperText={errorText(trans, fieldState.error)}
            />
          )}
        />
        {gap}
        <Controller
          control={form.control}
          name="answer_type"
          render={({ field, fieldState }) => (
            <TvkDropdownField<AnswerType>
              label={trans.taskAnswerType}
              items={answerTypes}
              value={answerTypes.find((choice) => choice.value === field.value) ?? null}
              onChange={(choice) => {
                field.onChange(choice?.value ?? null);
                field.onBlur();
              }}
              errorText={errorText(trans, fieldState.error)}
            />
          )}
        />
        {gap}
        <ReceiverPickerButton
          data={receivers}
          onChange={(next) => {
            setReceivers(next.copyWith());
            next.updateFormState(form, { groupsKey: 'groups', playersKey: 'users', leadersKey: 'leaders' });
          }}
          oneKindOnly
          label={trans.taskRecipients}
          showGroups
          showPlayers
          showLeaders
        />
        {gap}
        <Controller
          control={form.control}
          name="due_date"
          render={({ field, fieldState }) => (
            <DateTimePickerField
              type={DatePickerFieldType.date}
              label={trans.taskDeadline}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorText={errorText(trans, fieldState.error)}
              firstDate={startOfToday()}
            />
          )}
        />
        {gap}
        <ReceiverPickerButton
          data={managers}
          onChange={(next) => {
            setManagers(next.copyWith());
            next.updateFormState(form, { leadersKey: 'managers' });
          }}
          label={trans.taskManagers}
          showLeaders
        />
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
