/*
 * Builds the form that creates, copies or edits a reminder and sends it after a confirmation. The
 * field values live in one react-hook-form instance, whose watched recipient rows are drawn as
 * tick lists below the card. Both people pickers work on their own picker data and write their
 * outcome into that form: the managers replace the former value, the recipients are added to the
 * rows already there. Submitting runs through the save hook, which gets the form, the request and
 * the success step. After a save the affected reminder queries are refreshed first, then an alert
 * leads back.
 */
import { Box, Button, Card, Checkbox, FormControlLabel, IconButton } from '@mui/material';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { allLeaders, allPlayers } from '../../../core/models/project/project-with-members';
import { displayNameReversed } from '../../../core/models/user';
import { queryClient } from '../../../core/providers/query-client';
import { successAlert } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import { FormDateTimeField } from '../../../core/widgets/forms/form-date-time-field';
import { FormDropdownField } from '../../../core/widgets/forms/form-dropdown-field';
import { askBeforeSending, useFormSave } from '../../../core/widgets/forms/use-form-save';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
import {
  ReceiverPickerButtonDisplay,
  ReceiverPickerData,
} from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { SectionHeader } from '../../../core/widgets/section-header';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import type { LReminderFormScreenArgs } from './l-reminder-form-args';
import {
  addRecipientRows,
  initialManagerIds,
  managersValue,
  reminderBody,
  reminderFormDefaults,
  reminderFormResolver,
  reminderFormTree,
  type ReminderFormValues,
} from './reminder-form-model';
import { SaveReminder, type LReminderCreateData } from './state/reminder-form-provider';
import { getReminderProvider, lActiveRemindersListProvider } from './state/reminders-list-provider';

export type LReminderFormProps = { data: LReminderCreateData; args: LReminderFormScreenArgs };

type RowsName = 'groups' | 'leaders' | 'players';

/**
 * Drops the time of day in the local zone, so the deadline's lower bound is the start of today: at
 * 15:40 it gives 00:00 of the same day. Passing the current moment instead would give a bound
 * later than today's midnight.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const notice = (text: string) => (
  <TvkAlert {...alertKind('info')} dense direction={TvkAlertDirection.column} title={text} />
);

/** The reminder form: what and when, who manages it, whom it concerns and who also gets its notification. */
export function LReminderForm({ data, args }: LReminderFormProps) {
  const trans = useTrans();
  const { members, types } = data;
  const form = useForm<ReminderFormValues>({
    defaultValues: reminderFormDefaults(args, types),
    resolver: reminderFormResolver,
    mode: 'onTouched',
  });
  // The initializer runs on the first render alone, so later changes of args or members do not
  // overwrite what the user has picked since.
  const [managers, setManagers] = useState(() => {
    const ids = initialManagerIds(args);
    return new ReceiverPickerData(members).setInitialLeaders(ids.leaders).setInitialPlayers(ids.players);
  });
  // The recipients picker only adds rows: it opens with nothing chosen every time.
  const [receivers] = useState(() => new ReceiverPickerData(members));
  // Recipient rows carry nothing but ids, so the labels are looked up here. The maps are rebuilt
  // when members changes, not on each keystroke in the form.
  const names = useMemo(
    () => ({
      players: new Map(allPlayers(members).map((p) => [p.id, displayNameReversed(p)])),
      leaders: new Map(allLeaders(members).map((l) => [l.id, displayNameReversed(l)])),
      groups: new Map(members.groups.map((g) => [g.id, g.name])),
    }),
    [members],
  );
  // One instance has to last as long as the form: the save hook is given its store while send
  // calls save on it, and a new instance per render would separate the two.
  const [saveReminder] = useState(() => new SaveReminder());
  // The destructuring follows the order of the name array, so both must be changed together.
  // Watching makes the sections redraw when a row is added, ticked or removed.
  const [groups, leaders, players] = useWatch({
    control: form.control,
    name: ['groups', 'leaders', 'players'],
  });

  // Stays undefined for a new reminder and for a copy, so those two do not invalidate any details
  // query after the save.
  const editId = args.reminderToEdit?.id;
  const { submit, inProgress } = useFormSave({
    form,
    tree: reminderFormTree,
    store: saveReminder.store,
    send: (values) => saveReminder.save(reminderBody(values)),
    confirm: askBeforeSending(trans.confirmSavingReminder),
    // The lists and details are marked stale before the alert opens, so they are already being
    // renewed when closing it calls goBack. The name comes from the form as it stands, which after
    // an edit is the new one.
    onSuccess: () => {
      lActiveRemindersListProvider.refresh();
      if (editId !== undefined)
        void queryClient.invalidateQueries({ queryKey: getReminderProvider(editId).queryKey });
      successAlert({
        content: trans.reminderHasBeenSaved(form.getValues('name')),
        preventClose: true,
        closeCallback: goBack,
      });
    },
  });

  // The type system cannot tie the rows to the name they are passed with, hence the cast: the
  // caller must pass user rows for leaders and players, and group rows for groups.
  const setRows = (name: RowsName, rows: ReminderFormValues[RowsName]) =>
    form.setValue(name, rows as never, { shouldDirty: true });

  // Draws one list of recipients, or nothing when it is empty. The row index doubles as the path
  // into the form, as in players.1.send_reminder for the second player, so rows must not be sorted
  // or filtered before they are drawn.
  const rowsSection = (name: RowsName, title: string) => {
    const rows = { groups, leaders, players }[name];
    if (rows.length === 0) return null;
    return (
      <>
        <SectionHeader title={title} />
        <Card sx={{ px: '10px', py: '4px' }}>
          {rows.map((row, index) => {
            // Group rows hold their id under group, leader and player rows under user.
            const id = 'group' in row ? row.group : row.user;
            // Someone who is no longer among the members still gets a row that can be removed: an
            // unknown id 57 is labelled #57.
            const label = names[name].get(id) ?? `#${id}`;
            return (
              <Box key={`${name}-${id}`} sx={{ display: 'flex', alignItems: 'center' }}>
                <FormControlLabel
                  sx={{ flex: 1, mr: 0 }}
                  control={
                    <Checkbox
                      checked={row.send_reminder}
                      onChange={(event) =>
                        form.setValue(`${name}.${index}.send_reminder`, event.target.checked, {
                          shouldDirty: true,
                        })
                      }
                    />
                  }
                  label={label}
                />
                <IconButton
                  aria-label={`${trans.delete} ${label}`}
                  sx={{ color: colors.secondaryText }}
                  onClick={() =>
                    setRows(name, rows.filter((_, i) => i !== index) as ReminderFormValues[RowsName])
                  }
                >
                  <AppIcon codePoint={0xea74} size={20} />
                </IconButton>
              </Box>
            );
          })}
        </Card>
      </>
    );
  };

  const gap = <Box sx={{ height: 10 }} />;
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {notice(trans.reminderNotificationWillBeSentToManagers)}
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <FormTextField control={form.control} name="name" label={trans.reminderName} />
        {gap}
        <FormDropdownField
          control={form.control}
          name="type"
          label={trans.reminderType}
          items={types}
          itemValue={(type) => type.id ?? null}
          itemText={(type) => type.name}
        />
        {gap}
        <FormDateTimeField
          control={form.control}
          name="deadline"
          type={DatePickerFieldType.date}
          label={trans.deadline}
          firstDate={startOfToday()}
          showClearIcon
        />
        {gap}
        <FormTextField control={form.control} name="description" label={trans.description} multiline />
        {gap}
        <ReceiverPickerButton
          data={managers}
          label={trans.reminderManagers}
          showPlayers
          showLeaders
          onChange={(next) => {
            // The choice is kept twice, as picker data for the button and as the managers value
            // for the request, so both are set here. React skips a render when state is set to the
            // same object, which is why a copy is stored.
            setManagers(next.copyWith());
            form.setValue('managers', managersValue(next.leadersIds, next.playersIds), { shouldDirty: true });
          }}
        />
        {gap}
        <ReceiverPickerButton
          data={receivers}
          label={trans.reminderReceivers}
          display={ReceiverPickerButtonDisplay.button}
          showGroups
          showPlayers
          showLeaders
          onChange={(next) => {
            // Each kind is merged into the rows the form holds now, read afresh with getValues.
            // With players 101 and 103 present, picking 102 gives 101, 103, 102, and the ticks of
            // the first two survive.
            setRows('leaders', addRecipientRows(form.getValues('leaders'), next.leadersIds, 'user'));
            setRows('players', addRecipientRows(form.getValues('players'), next.playersIds, 'user'));
            setRows('groups', addRecipientRows(form.getValues('groups'), next.groupsIds, 'group'));
          }}
        />
      </Card>
      {groups.length + players.length + leaders.length > 0 &&
        notice(trans.chooseAdditionalRecipientsOfReminderNotification)}
      {rowsSection('groups', trans.groups)}
      {rowsSection('players', trans.players)}
      {rowsSection('leaders', trans.leaders)}
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
