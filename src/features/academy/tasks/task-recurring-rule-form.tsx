/*
 * Creates or edits a recurring rule with one form; the presence of a loaded rule decides which.
 * The rule is turned into default values once, and those same defaults seed both the form fields
 * and the two pickers, so the ids to send and the people shown start out equal. Submitting asks
 * for confirmation, builds the body, saves it and refreshes the rules list. An edit also marks the
 * cached details of that rule as outdated, and closing the success alert goes back.
 */
import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { queryClient } from '../../../core/providers/query-client';
import { successAlert } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormDateTimeField } from '../../../core/widgets/forms/form-date-time-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { FormReceiverPickerButton } from '../../../core/widgets/forms/form-receiver-picker-button';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { askBeforeSending, useFormSave } from '../../../core/widgets/forms/use-form-save';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { useTrans } from '../../../l10n/use-trans';
import {
  getTaskRecurringRuleDetailsProvider,
  lTaskRecurringRulesListProvider,
} from './state/task-rules-providers';
import {
  taskRuleBody,
  taskRuleFormDefaults,
  taskRuleFormResolver,
  taskRuleFormTree,
  type TaskRuleFormValues,
} from './task-recurring-rule-form-model';
import { LSaveTaskRecurringRule, type LTaskRecurringRuleFormData } from './task-recurring-rule-form-provider';

type Choice = Readonly<{ value: string; display_name: string }>;

/**
 * Drops the time of day in the browser's time zone, so that today at midnight is not before the
 * first date the pickers are given.
 */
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
  // An empty, null or missing value adds nothing. With the choices binary and text, 'text' returns
  // the list as it is, while a value such as 'scale' is appended under its display name, or as
  // 'scale' when there is none, so the field has a choice for what the rule holds.
  if (!value || choices.some((choice) => choice.value === value)) return choices;
  return [...choices, { value, display_name: display ?? value }];
}

export type LTaskRecurringRuleFormProps = Readonly<{ data: LTaskRecurringRuleFormData }>;

/** A new or an edited recurring rule: what its tasks ask, when they start and repeat, to whom they go. */
export function LTaskRecurringRuleForm({ data }: LTaskRecurringRuleFormProps) {
  const trans = useTrans();
  const { members, options, rule } = data;
  // Null stands for a new rule and is passed on to the save; it also picks the labels and the
  // question asked before sending.
  const editId = rule?.id ?? null;
  const [defaults] = useState(() => taskRuleFormDefaults(rule));
  const form = useForm<TaskRuleFormValues>({
    defaultValues: defaults,
    resolver: taskRuleFormResolver,
    mode: 'onTouched',
  });
  // Seeded from the defaults' ids rather than from the rule's lists, because the defaults have
  // already turned a missing list into an empty one.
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
  // Watched so that choosing a next date renders the form again and moves the end date's limits.
  // The end date's picker takes it as its first date and opens on the later of the two: with 30
  // June as the next date, an end of 15 June or none opens on 30 June, and 10 July opens on 10
  // July.
  const nextDate = useWatch({ control: form.control, name: 'next_generate_date' });
  const { submit, inProgress } = useFormSave({
    form,
    tree: taskRuleFormTree,
    store: saveRule.store,
    // The refresh sits in finally, so the list loads again after a failed save as well as after a
    // successful one; a request without a reply may still have changed the rule on the service.
    send: (values) =>
      saveRule.save(editId, taskRuleBody(values)).finally(() => lTaskRecurringRulesListProvider.refresh()),
    confirm: askBeforeSending(editId === null ? trans.confirmCreateTask : trans.confirmUpdateTask),
    onSuccess: () => {
      const name = form.getValues('name') ?? '';
      successAlert({
        content:
          editId === null
            ? trans.taskRecurringRuleHasBeenCreated(name)
            : trans.taskRecurringRuleHasBeenUpdated(name),
        preventClose: true,
        closeCallback: goBack,
      });
      // Without this the details could go on showing the cached values from before the edit. The
      // promise is not awaited, so the alert does not depend on the reload.
      if (editId !== null)
        void queryClient.invalidateQueries({
          queryKey: getTaskRecurringRuleDetailsProvider(editId).queryKey,
        });
    },
  });

  const answerTypes = withCurrent(
    [
      { value: 'binary', display_name: trans.taskAnswerTypeBinary },
      { value: 'text', display_name: trans.taskAnswerTypeText },
    ],
    rule?.answer_type,
    rule?.answer_type_display,
  );
  // An option without a value gets an empty string, because a choice needs a string there.
  const frequencies = withCurrent(
    options.frequency.map((option) => ({ value: option.value ?? '', display_name: option.display_name })),
    rule?.frequency,
    rule?.frequency_display,
  );
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card
        sx={{ pt: '12px', px: '10px', pb: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <FormTextField control={form.control} name="name" label={trans.taskName} />
        <FormTextField control={form.control} name="description" label={trans.taskDescription} multiline />
        <FormChoiceField
          control={form.control}
          name="answer_type"
          label={trans.taskAnswerType}
          choices={answerTypes}
        />
        <FormDateTimeField
          control={form.control}
          name="next_generate_date"
          type={DatePickerFieldType.date}
          label={editId === null ? trans.firstTaskGenerateDate : trans.nextGenerationDate}
          firstDate={startOfToday()}
        />
        <FormTextField
          control={form.control}
          name="waiting_time"
          label={trans.taskWaitingTime}
          helperText={trans.numberOfDaysToAnswerTask}
          digitsOnly
        />
        <FormChoiceField
          control={form.control}
          name="frequency"
          label={trans.taskFrequency}
          choices={frequencies}
        />
        <FormDateTimeField
          control={form.control}
          name="end_date"
          type={DatePickerFieldType.date}
          label={trans.repeatUntil}
          firstDate={nextDate ?? startOfToday()}
          getInitialDate={(value) =>
            nextDate ? (value && value > nextDate ? value : nextDate) : startOfToday()
          }
        />
        <FormReceiverPickerButton
          form={form}
          keys={{ groupsKey: 'groups', playersKey: 'users', leadersKey: 'leaders' }}
          data={receivers}
          onChange={setReceivers}
          label={trans.taskRecipients}
          showGroups
          showPlayers
          showLeaders
        />
        <FormReceiverPickerButton
          form={form}
          keys={{ leadersKey: 'managers' }}
          data={managers}
          onChange={setManagers}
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
