import { Box, Button, Card, Checkbox, FormControlLabel, TextField } from '@mui/material';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useStore } from 'zustand';
import { getReminderText as occurrenceReminderText } from '../../../../core/models/project/calendar/event-occurrence';
import type { Message } from '../../../../core/models/project/messages/message';
import { getReminderText as taskReminderText } from '../../../../core/models/project/tasks/task';
import { errorText } from '../../../../core/utils/form-model';
import { startSheetSave } from '../../../../core/utils/sheet-save';
import { LeaderEventOccurrenceSummaryCard } from '../../../../core/widgets/calendar/leader-event-occurrence-summary-card';
import { DatePickerFieldType } from '../../../../core/widgets/forms/date-time-pattern';
import { DateTimePickerField } from '../../../../core/widgets/forms/date-time-picker-field';
import { FormBox } from '../../../../core/widgets/forms/form-box';
import { TvkMultipleCheckboxField } from '../../../../core/widgets/forms/tvk-multiple-checkbox-field';
import { TvkMultipleRadioField } from '../../../../core/widgets/forms/tvk-multiple-radio-field';
import { ReceiverPickerButton } from '../../../../core/widgets/receiver-picker/receiver-picker-button';
import { ReceiverPickerData } from '../../../../core/widgets/receiver-picker/receiver-picker-data';
import { useTrans } from '../../../../l10n/use-trans';
import type { MessageCreateData } from './message-create-data';
import {
  messageCreateBody,
  messageCreateDefaults,
  messageCreateResolver,
  type MessageCreateValues,
  type SmsCostChoice,
} from './message-create-form-model';
import { useMessageSendReaction } from './message-send-reaction';
import { SendMessage } from './send-message';

export type LeaderMessageFormProps = Readonly<{
  data: MessageCreateData;
  /** The message to copy. */
  message?: Message;
  playerIds?: readonly number[];
}>;

const gap = (height: number) => <Box sx={{ height }} />;

/** A new message: channels, receivers, text, the identity to send as and, optionally, a later date. */
export function LeaderMessageForm({ data, message, playerIds }: LeaderMessageFormProps) {
  const trans = useTrans();
  const { members, eventOccurrence, task, options } = data;
  const form = useForm<MessageCreateValues>({
    defaultValues: (() => {
      const prefill = eventOccurrence
        ? occurrenceReminderText(eventOccurrence, trans)
        : task
          ? taskReminderText(task, trans)
          : undefined;
      return messageCreateDefaults({ options, copied: message, prefill, playerIds });
    })(),
    resolver: messageCreateResolver,
    mode: 'onTouched',
  });
  const [receivers, setReceivers] = useState(() => {
    const start = form.getValues();
    return (
      members &&
      new ReceiverPickerData(members)
        .setInitialGroups(start.groups)
        .setInitialPlayers(start.players)
        .setInitialLeaders(start.leaders)
    );
  });
  const [send] = useState(() => new SendMessage());
  const inProgress = useStore(send.store, (state) => state.inProgress);
  const isDeferred = useWatch({ control: form.control, name: 'is_deferred' });

  const sendValues = (choice?: SmsCostChoice) =>
    startSheetSave(() =>
      send.save(messageCreateBody(form.getValues(), { eventOccurrence, taskId: task?.id, choice })),
    );
  useMessageSendReaction({ send, form, resend: sendValues });

  const submit = form.handleSubmit(() => sendValues());
  const senderTypes = options.sender_types.map((option) => ({
    value: option.value ?? null,
    label: option.display_name,
  }));

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {eventOccurrence && (
        <Card>
          <LeaderEventOccurrenceSummaryCard occurrence={eventOccurrence} />
        </Card>
      )}
      <Card sx={{ p: '10px', pt: '12px', display: 'flex', flexDirection: 'column' }}>
        <Controller
          control={form.control}
          name="types"
          render={({ field, fieldState }) => (
            <TvkMultipleCheckboxField
              label={trans.messageTypes}
              options={options.message_types.map((option) => ({
                value: option.value ?? '',
                label: option.display_name,
              }))}
              value={field.value}
              onChange={field.onChange}
              errorText={errorText(trans, fieldState.error)}
            />
          )}
        />
        {receivers && (
          <>
            {gap(14)}
            <ReceiverPickerButton
              data={receivers}
              onChange={(next) => {
                setReceivers(next.copyWith());
                next.updateFormState(form, {
                  groupsKey: 'groups',
                  playersKey: 'players',
                  leadersKey: 'leaders',
                });
              }}
              label={trans.messageRecipients}
              showGroups
              showPlayers
              showLeaders
            />
          </>
        )}
        {gap(14)}
        <Controller
          control={form.control}
          name="description"
          render={({ field, fieldState }) => (
            <TextField
              name={field.name}
              inputRef={field.ref}
              label={trans.content}
              value={field.value}
              onChange={(event) => field.onChange(event.target.value)}
              onBlur={field.onBlur}
              multiline
              minRows={5}
              fullWidth
              error={!!fieldState.error}
              helperText={errorText(trans, fieldState.error)}
            />
          )}
        />
        {senderTypes.length > 1 && (
          <>
            {gap(14)}
            <Controller
              control={form.control}
              name="sender_type"
              render={({ field, fieldState }) => (
                <TvkMultipleRadioField
                  label={trans.messageSendAs}
                  options={senderTypes}
                  value={field.value}
                  onChange={field.onChange}
                  errorText={errorText(trans, fieldState.error)}
                />
              )}
            />
          </>
        )}
        {gap(7)}
        <Controller
          control={form.control}
          name="is_deferred"
          render={({ field }) => (
            <FormControlLabel
              label={trans.scheduleSendingDate}
              control={
                <Checkbox
                  checked={field.value}
                  onChange={(_event, checked) => {
                    field.onChange(checked);
                    if (!checked) form.setValue('deferred_to', null);
                  }}
                />
              }
            />
          )}
        />
        {isDeferred && (
          <>
            {gap(7)}
            <Controller
              control={form.control}
              name="deferred_to"
              render={({ field, fieldState }) => (
                <DateTimePickerField
                  type={DatePickerFieldType.dateTime}
                  label={trans.sendAtDateTime}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  errorText={errorText(trans, fieldState.error)}
                  firstDate={new Date()}
                />
              )}
            />
          </>
        )}
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
