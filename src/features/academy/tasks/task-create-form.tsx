/*
 * Shows the form for one new task and sends it once the user has confirmed. The field values live
 * in the form as plain values and id lists, while the two pickers keep their own selection data
 * beside it, made from the loaded members. On submit the values are turned into the request body
 * and saved through a store that also drives the button's disabled state. A successful save leads
 * to an alert, and closing that alert leaves the screen.
 */
import { Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { successAlert } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import { FormDateTimeField } from '../../../core/widgets/forms/form-date-time-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { FormReceiverPickerButton } from '../../../core/widgets/forms/form-receiver-picker-button';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { askBeforeSending, useFormSave } from '../../../core/widgets/forms/use-form-save';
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

/**
 * One element serves for each gap: React elements are immutable descriptions, so the same one can
 * stand at several places in the tree.
 */
const gap = <div style={{ height: 14 }} />;

/**
 * Midnight of the current local day, for the deadline picker's first date; 18 June 10:00 becomes
 * 18 June 00:00, so a deadline of today at midnight does not fall before it.
 */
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
  // The initializers run when the form mounts, so members loaded again later do not rebuild a
  // picker that is already in use.
  const [receivers, setReceivers] = useState(() => new ReceiverPickerData(data.members));
  const [managers, setManagers] = useState(() => new ReceiverPickerData(data.members));
  // Kept in state so that each render passes the same store to the save hook; a new instance per
  // render would lose the progress of a running save.
  const [createTask] = useState(() => new LCreateTask());
  const { submit, inProgress } = useFormSave({
    form,
    tree: taskCreateFormTree,
    store: createTask.store,
    send: (values) => createTask.save(taskCreateBody(values)),
    confirm: askBeforeSending(trans.confirmCreateTask),
    // Closing the alert is what navigates back, so the form stays mounted beneath it until then.
    onSuccess: () =>
      successAlert({
        content: trans.taskHasBeenCreated(form.getValues('name')),
        preventClose: true,
        closeCallback: goBack,
      }),
  });

  const answerTypes = [
    { value: 'binary', display_name: trans.taskAnswerTypeBinary },
    { value: 'text', display_name: trans.taskAnswerTypeText },
  ] as const;

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <FormTextField control={form.control} name="name" label={trans.taskName} />
        {gap}
        <FormTextField control={form.control} name="description" label={trans.taskDescription} multiline />
        {gap}
        <FormChoiceField
          control={form.control}
          name="answer_type"
          label={trans.taskAnswerType}
          choices={answerTypes}
        />
        {gap}
        <FormReceiverPickerButton
          form={form}
          keys={{ groupsKey: 'groups', playersKey: 'users', leadersKey: 'leaders' }}
          data={receivers}
          onChange={setReceivers}
          oneKindOnly
          label={trans.taskRecipients}
          showGroups
          showPlayers
          showLeaders
        />
        {gap}
        <FormDateTimeField
          control={form.control}
          name="due_date"
          type={DatePickerFieldType.date}
          label={trans.taskDeadline}
          firstDate={startOfToday()}
        />
        {gap}
        <FormReceiverPickerButton
          form={form}
          keys={{ leadersKey: 'managers' }}
          data={managers}
          onChange={setManagers}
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
