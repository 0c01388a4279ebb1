import { Box, Button, Card, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import { captureException } from '../../../core/platform/crash-reports';
import { queryClient } from '../../../core/providers/query-client';
import { closeAlert, infoAlert, successAlert } from '../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget } from '../../../core/utils/form-errors';
import { errorText } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import { DateTimePickerField } from '../../../core/widgets/forms/date-time-picker-field';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { currentTrans, useTrans } from '../../../l10n/use-trans';
import {
  getTaskRecurringRuleDetailsProvider,
  lTaskRecurringRulesListProvider,
} from './state/task-rules-providers';
import {
  onlyDigits,
  taskRuleBody,
  taskRuleFormDefaults,
  taskRuleFormResolver,
  taskRuleFormTree,
  type TaskRuleFormValues,
} from './task-recurring-rule-form-model';
import { LSaveTaskRecurringRule, type LTaskRecurringRuleFormData } from './task-recurring-rule-form-provider';

type Choice = Readonly<{ value: string; display_name: string }>;

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The fixed choices, and the rule's own value with its display name when they do not hold it. */
function withCurrent(
  choices: readonly Choice[],
  value: string | null | undefined,
  display: string | null | undefined,
) {
  if (!value || choices.some((choice) => choice.value === value)) return choices;
  return [...choices, { value, display_name: display ?? value }];
}

export type LTaskRecurringRuleFormProps = Readonly<{ data: LTaskRecurringRuleFormData }>;

/** A new or an edited recurring rule: what its tasks ask, when they start and repeat, to whom they go. */
export function LTaskRecurringRuleForm({ data }: LTaskRecurringRuleFormProps) {
  const trans = useTrans();
  const { members, options, rule } = data;
  const editId = rule?.id ?? null;
  const [defaults] = useState(() => taskRuleFormDefaults(rule));
  const form = useForm<TaskRuleFormValues>({
    defaultValues: defaults,
    resolver: taskRuleFormResolver,
    mode: 'onTouched',
  });
  const [receivers, setReceivers] = useState(() =>
    new ReceiverPickerData(members)
      .setInitialLeaders(defaults.leaders)
      .setInitialPlayers(defaults.users)
      .setInitialGroups(defaults.groups),
  );
  const [managers, setManagers] = useState(() =>
    new ReceiverPickerData(members).setInitialLeaders(defaults.managers),
  );
  const [saveRule] = useState(() => new LSaveTaskRecurringRule());
  const inProgress = useStore(saveRule.store, (state) => state.inProgress);
  const nextDate = useWatch({ control: form.control, name: 'next_generate_date' });

  useEffect(
    () =>
      saveRule.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          const name = form.getValues('name') ?? '';
          const texts = currentTrans();
          successAlert({
            content:
              editId === null
                ? texts.taskRecurringRuleHasBeenCreated(name)
                : texts.taskRecurringRuleHasBeenUpdated(name),
            preventClose: true,
            closeCallback: goBack,
          });
          if (editId !== null)
            void queryClient.invalidateQueries({
              queryKey: getTaskRecurringRuleDetailsProvider(editId).queryKey,
            });
        } else if (state.status === FormStatus.failure) {
          // Without a reply (no connection, an unexpected status) this is the unexpected-error alert.
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, taskRuleFormTree));
          errors.showGlobalError();
        }
      }),
    [saveRule, form, editId],
  );

  const submit = form.handleSubmit((values) => {
    infoAlert(
      [
        {
          label: trans.yes,
          onClick: () => {
            closeAlert();
            saveRule
              .save(editId, taskRuleBody(values))
              .catch(captureException)
              .finally(() => lTaskRecurringRulesListProvider.refresh());
          },
        },
      ],
      {
        content: editId === null ? trans.confirmCreateTask : trans.confirmUpdateTask,
        closeLabel: trans.cancel,
      },
    );
  });

  const answerTypes = withCurrent(
    [
      { value: 'binary', display_name: trans.taskAnswerTypeBinary },
      { value: 'text', display_name: trans.taskAnswerTypeText },
    ],
    rule?.answer_type,
    rule?.answer_type_display,
  );
  const frequencies = withCurrent(
    options.frequency.map((option) => ({ value: option.value ?? '', display_name: option.display_name })),
    rule?.frequency,
    rule?.frequency_display,
  );
  const dropdown = (name: 'answer_type' | 'frequency', label: string, items: readonly Choice[]) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <TvkDropdownField<Choice>
          label={label}
          items={items}
          value={items.find((choice) => choice.value === field.value) ?? null}
          onChange={(choice) => {
            field.onChange(choice?.value ?? null);
            field.onBlur();
          }}
          errorText={errorText(trans, fieldState.error)}
        />
      )}
    />
  );

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card
        sx={{ pt: '12px', px: '10px', pb: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <FormTextField control={form.control} name="name" label={trans.taskName} />
        <FormTextField control={form.control} name="description" label={trans.taskDescription} multiline />
        {dropdown('answer_type', trans.taskAnswerType, answerTypes)}
        <Controller
          control={form.control}
          name="next_generate_date"
          render={({ field, fieldState }) => (
            <DateTimePickerField
              type={DatePickerFieldType.date}
              label={editId === null ? trans.firstTaskGenerateDate : trans.nextGenerationDate}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorText={errorText(trans, fieldState.error)}
              firstDate={startOfToday()}
            />
          )}
        />
        <Controller
          control={form.control}
          name="waiting_time"
          render={({ field, fieldState }) => (
            <TextField
              name={field.name}
              inputRef={field.ref}
              value={field.value}
              onChange={(event) => field.onChange(onlyDigits(event.target.value))}
              onBlur={field.onBlur}
              label={trans.taskWaitingTime}
              slotProps={{ htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' } }}
              error={!!fieldState.error}
              helperText={errorText(trans, fieldState.error) ?? trans.numberOfDaysToAnswerTask}
            />
          )}
        />
        {dropdown('frequency', trans.taskFrequency, frequencies)}
        <Controller
          control={form.control}
          name="end_date"
          render={({ field, fieldState }) => (
            <DateTimePickerField
              type={DatePickerFieldType.date}
              label={trans.repeatUntil}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorText={errorText(trans, fieldState.error)}
              firstDate={nextDate ?? startOfToday()}
              getInitialDate={(value) =>
                nextDate ? (value && value > nextDate ? value : nextDate) : startOfToday()
              }
            />
          )}
        />
        <ReceiverPickerButton
          data={receivers}
          onChange={(next) => {
            setReceivers(next.copyWith());
            next.updateFormState(form, { groupsKey: 'groups', playersKey: 'users', leadersKey: 'leaders' });
          }}
          label={trans.taskRecipients}
          showGroups
          showPlayers
          showLeaders
        />
        <ReceiverPickerButton
          data={managers}
          onChange={(next) => {
            setManagers(next.copyWith());
            next.updateFormState(form, { leadersKey: 'managers' });
          }}
          oneKindOnly
          label={trans.taskManagers}
          showLeaders
        />
      </Card>
      <Box>
        <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
          {trans.save}
        </Button>
      </Box>
    </FormBox>
  );
}
