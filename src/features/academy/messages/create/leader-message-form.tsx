/*
 * Renders the fields of a new message on top of one react-hook-form instance. The starting values
 * come from the loaded options, a copied message, a reminder text and preselected players, and the
 * receiver picker is then seeded from those values, so the form has to be created first.
 * Submitting goes through a hook that is given the form, a send object and what the message is
 * about, and that returns the submit handler and the busy flag.
 */
import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { getReminderText as occurrenceReminderText } from '../../../../core/models/project/calendar/event-occurrence';
import type { Message } from '../../../../core/models/project/messages/message';
import { getReminderText as taskReminderText } from '../../../../core/models/project/tasks/task';
import { LeaderEventOccurrenceSummaryCard } from '../../../../core/widgets/calendar/leader-event-occurrence-summary-card';
import { DatePickerFieldType } from '../../../../core/widgets/forms/date-time-pattern';
import { FormBox } from '../../../../core/widgets/forms/form-box';
import { FormCheckBox } from '../../../../core/widgets/forms/form-check-box';
import { FormCheckBoxGroupField } from '../../../../core/widgets/forms/form-check-box-group-field';
import { FormDateTimeField } from '../../../../core/widgets/forms/form-date-time-field';
import { FormRadioGroupField } from '../../../../core/widgets/forms/form-radio-group-field';
import { FormReceiverPickerButton } from '../../../../core/widgets/forms/form-receiver-picker-button';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import { ReceiverPickerData } from '../../../../core/widgets/receiver-picker/receiver-picker-data';
import { useTrans } from '../../../../l10n/use-trans';
import type { MessageCreateData } from './message-create-data';
import {
  messageCreateDefaults,
  messageCreateResolver,
  type MessageCreateValues,
} from './message-create-form-model';
import { SendMessage } from './send-message';
import { useMessageSend } from './use-message-send';

export type LeaderMessageFormProps = Readonly<{
  data: MessageCreateData;
  /** The message to copy. */
  message?: Message;
  /**
   * Used only when no message is copied: a copy without players stays without them even if [5] is
   * passed here.
   */
  playerIds?: readonly number[];
}>;

const gap = (height: number) => <Box sx={{ height }} />;

/** A new message: channels, receivers, text, the identity to send as and, optionally, a later date. */
export function LeaderMessageForm({ data, message, playerIds }: LeaderMessageFormProps) {
  const trans = useTrans();
  const { members, eventOccurrence, task, options } = data;
  // The form takes its default values on the first render and ignores later ones, so a re-render
  // does not overwrite what the user has typed.
  const form = useForm<MessageCreateValues>({
    defaultValues: (() => {
      // An occurrence takes precedence over a task. With neither, undefined lets a copied text
      // through, whereas an empty string would count as a given text and replace it.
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
  // Seeds the picker from the form's own values, so the counts shown and the ids sent agree:
  // opened for player 101, both start with that one player. Members are null for a message about
  // an occurrence or task; the state is then null and the picker is not rendered.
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
  // Built once through the state initialiser, so the hook gets the same object on each render
  // instead of a new one.
  const [send] = useState(() => new SendMessage());
  const { submit, inProgress } = useMessageSend({
    send,
    form,
    about: { eventOccurrence, taskId: task?.id },
  });
  // Watching this one field re-renders the form when the box is toggled, which shows or hides the
  // date field.
  const isDeferred = useWatch({ control: form.control, name: 'is_deferred' });
  // A missing option value becomes null. The radio group is rendered only for two or more senders;
  // with fewer, the sender keeps its starting value.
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
        <FormCheckBoxGroupField
          control={form.control}
          name="types"
          label={trans.messageTypes}
          options={options.message_types.map((option) => ({
            value: option.value ?? '',
            label: option.display_name,
          }))}
        />
        {receivers && (
          <>
            {gap(14)}
            <FormReceiverPickerButton
              form={form}
              keys={{ groupsKey: 'groups', playersKey: 'players', leadersKey: 'leaders' }}
              data={receivers}
              onChange={setReceivers}
              label={trans.messageRecipients}
              showGroups
              showPlayers
              showLeaders
            />
          </>
        )}
        {gap(14)}
        <FormTextField
          control={form.control}
          name="description"
          label={trans.content}
          multiline
          minRows={5}
        />
        {senderTypes.length > 1 && (
          <>
            {gap(14)}
            <FormRadioGroupField
              control={form.control}
              name="sender_type"
              label={trans.messageSendAs}
              options={senderTypes}
            />
          </>
        )}
        {gap(7)}
        <FormCheckBox
          control={form.control}
          name="is_deferred"
          label={trans.scheduleSendingDate}
          onToggled={(checked) => {
            // Unticking removes the date field, but react-hook-form keeps an unmounted field's
            // value by default. Without this reset, a date picked earlier would stay in the values
            // of a message that is no longer scheduled.
            if (!checked) form.setValue('deferred_to', null);
          }}
        />
        {isDeferred && (
          <>
            {gap(7)}
            <FormDateTimeField
              control={form.control}
              name="deferred_to"
              type={DatePickerFieldType.dateTime}
              label={trans.sendAtDateTime}
              firstDate={new Date()}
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
