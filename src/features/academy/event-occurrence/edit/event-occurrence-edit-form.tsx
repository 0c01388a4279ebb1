import { Box, Button, Card, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../../core/models/form-state';
import { hasRole } from '../../../../core/models/user';
import { captureException } from '../../../../core/platform/crash-reports';
import { useCurrentUserRole } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { closeAlert, successAlert, warningAlert } from '../../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget } from '../../../../core/utils/form-errors';
import { errorText } from '../../../../core/utils/form-model';
import { goBack } from '../../../../core/utils/navigation';
import { DatePickerFieldType } from '../../../../core/widgets/forms/date-time-pattern';
import { DateTimePickerField } from '../../../../core/widgets/forms/date-time-picker-field';
import { TvkInputHelperText } from '../../../../core/widgets/forms/tvk-input-helper-text';
import { ReceiverPickerData } from '../../../../core/widgets/receiver-picker/receiver-picker-data';
import { ReminderPickerButton } from '../../../../core/widgets/reminder-picker/reminder-picker-button';
import {
  initialReminder,
  type ReminderPickerData,
} from '../../../../core/widgets/reminder-picker/reminder-picker-data';
import { endAfterStartPicked } from '../../../../core/models/project/calendar/event-occurrence';
import { SectionHeader } from '../../../../core/widgets/section-header';
import { useTrans } from '../../../../l10n/use-trans';
import { eventOccurrenceKeys } from '../../calendar/state/event-occurrence-loaders';
import { ChoiceField, type Choice } from '../../../../core/widgets/forms/choice-field';
import { EditEventOccurrence } from './edit-event-occurrence';
import type { EventOccurrenceEditData } from './event-occurrence-edit-data';
import {
  dateBounds,
  editValueMap,
  eventOccurrenceEditFormTree,
  eventOccurrenceEditResolver,
  getEditForm,
  initialOnDemandIds,
  showsOnDemandSection,
  type EventOccurrenceEditFormValues,
} from './event-occurrence-edit-form-model';
import { EventOccurrenceOnDemandCard } from './event-occurrence-on-demand-card';

export type EventOccurrenceEditFormProps = {
  data: EventOccurrenceEditData;
  /** The leader has sign-up access and the occurrence belongs to an event with sign-ups. */
  onDemand: boolean;
};

type Pickers = { coaches: ReceiverPickerData; allowedGroups: ReceiverPickerData } | undefined;

const gap = <Box sx={{ height: 14 }} />;

/** Changes one occurrence: this one only, or with the following ones where the event repeats. */
export function EventOccurrenceEditForm({ data, onDemand }: EventOccurrenceEditFormProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const isAdmin = !!role && hasRole(role, 'admin');
  // The starting state is taken once; a later reload of the data does not reset what the leader changed.
  const [occurrence] = useState(data.occurrence);
  const [paymentsOnDemand] = useState(data.paymentsOnDemand);
  const [pickers, setPickers] = useState<Pickers>(() => {
    if (!onDemand || !data.members) return undefined;
    const { coaches, allowedGroups } = initialOnDemandIds(occurrence);
    const empty = new ReceiverPickerData(data.members);
    return {
      coaches: empty.setInitialLeaders(coaches),
      allowedGroups: empty.setInitialGroups(allowedGroups),
    };
  });
  const [reminder, setReminder] = useState<ReminderPickerData>(() => initialReminder(occurrence));
  const [edit] = useState(() => new EditEventOccurrence());
  const inProgress = useStore(edit.store, (s) => s.inProgress);
  const onDemandShown = showsOnDemandSection(onDemand, occurrence);
  const form = useForm<EventOccurrenceEditFormValues>({
    defaultValues: getEditForm(occurrence),
    resolver: eventOccurrenceEditResolver(onDemandShown),
    mode: 'onTouched',
  });
  const [venue, dateFrom, dateTo] = useWatch({
    control: form.control,
    name: ['venue', 'date_from', 'date_to'],
  });
  const id = occurrence.id;

  useEffect(
    () =>
      edit.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          if (id !== null && id !== undefined)
            void queryClient.invalidateQueries({ queryKey: eventOccurrenceKeys.detail(id) });
          successAlert({ content: trans.eventHasBeenSaved, closeCallback: goBack });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(
            state.errorResponse?.data ?? null,
            reactHookFormTarget(form, eventOccurrenceEditFormTree),
          );
          errors.showGlobalError();
        }
      }),
    [edit, form, trans, id],
  );

  // The values are read when the scope is chosen, not when the form was submitted.
  const save = (withFollowing: boolean) => {
    if (id === null || id === undefined) return;
    // A failure without an HTTP reply shows as the unexpected error; the crash report only gets its message.
    edit.save(id, editValueMap(form.getValues()), withFollowing).catch(captureException);
  };

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void form.handleSubmit(() => {
      if (occurrence.actions?.update_following !== true) {
        save(false);
        return;
      }
      warningAlert({
        title: trans.updatingRecurringEventOccurrence,
        closeLabel: trans.cancel,
        actions: [
          {
            label: trans.onlyThisEvent,
            onClick: () => {
              closeAlert();
              save(false);
            },
          },
          {
            label: trans.thisEventAndAllFuture,
            onClick: () => {
              closeAlert();
              save(true);
            },
          },
        ],
      });
    })();
  };

  const categories: Choice<number | null>[] = [
    { value: null, display_name: trans.none },
    ...data.categories.map((c) => ({ value: c.id ?? null, display_name: c.name })),
  ];
  const venues: Choice<number | null>[] = [
    ...data.venues.map((v) => ({ value: v.id, display_name: v.name })),
    { value: null, display_name: trans.other },
  ];

  const text = (name: 'name' | 'place' | 'map_address', label: string) => (
    <TextField
      {...form.register(name)}
      label={label}
      error={!!form.formState.errors[name]}
      helperText={errorText(trans, form.formState.errors[name])}
    />
  );

  const choice = (name: 'category' | 'venue', label: string, items: readonly Choice<number | null>[]) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <ChoiceField
          label={label}
          choices={items}
          value={field.value}
          onChange={(value) => {
            field.onChange(value);
            field.onBlur();
          }}
          showSearchBox
          errorText={errorText(trans, fieldState.error)}
        />
      )}
    />
  );

  const bounds = dateBounds({ date_from: dateFrom, date_to: dateTo }, isAdmin);
  const dateField = (name: 'date_from' | 'date_to', label: string) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <DateTimePickerField
          type={DatePickerFieldType.dateTime}
          label={label}
          value={field.value}
          onChange={(value) => {
            field.onChange(value);
            if (name === 'date_from') {
              const end = endAfterStartPicked(value, form.getValues('date_to'));
              if (end) form.setValue('date_to', end, { shouldTouch: true, shouldValidate: true });
            }
          }}
          onBlur={field.onBlur}
          errorText={errorText(trans, fieldState.error)}
          {...(name === 'date_from'
            ? { firstDate: bounds.from.first, lastDate: bounds.from.last }
            : {
                firstDate: bounds.to.first,
                lastDate: bounds.to.last,
                getInitialDate: () => dateFrom ?? new Date(),
              })}
        />
      )}
    />
  );

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        {data.categories.length > 0 && (
          <>
            {choice('category', trans.category, categories)}
            {gap}
          </>
        )}
        {text('name', trans.eventName)}
        {gap}
        {data.venues.length > 0 && (
          <>
            {choice('venue', trans.venue, venues)}
            {gap}
          </>
        )}
        {venue === null && (
          <>
            {text('place', trans.place)}
            {gap}
            {text('map_address', trans.localization)}
            <Box sx={{ mt: '8px' }}>
              <TvkInputHelperText text={trans.addressUsedToDisplayMap} />
            </Box>
            {gap}
          </>
        )}
        {occurrence.is_started !== true && (
          <>
            {dateField('date_from', trans.eventDateStart)}
            {gap}
            {dateField('date_to', trans.eventDateEnd)}
            {gap}
          </>
        )}
        {occurrence.actions?.change_reminder === true && (
          <>
            <ReminderPickerButton
              data={reminder}
              onChange={(next) => {
                setReminder(next.copyWith());
                next.updateFormState(form);
              }}
            />
            {gap}
          </>
        )}
        <TextField {...form.register('description')} label={trans.description} multiline minRows={5} />
      </Card>
      {onDemandShown && (
        <>
          <SectionHeader title={trans.eventOnDemand} />
          <EventOccurrenceOnDemandCard
            form={form}
            paymentsOnDemand={paymentsOnDemand}
            pickers={pickers}
            onCoaches={(next) => {
              setPickers((current) => current && { ...current, coaches: next.copyWith() });
              next.updateFormState(form, { leadersKey: 'event_on_demand_occurrence.coaches' });
            }}
            onAllowedGroups={(next) => {
              setPickers((current) => current && { ...current, allowedGroups: next.copyWith() });
              next.updateFormState(form, { groupsKey: 'event_on_demand_occurrence.allowed_groups' });
            }}
          />
        </>
      )}
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.save}
      </Button>
    </Box>
  );
}
