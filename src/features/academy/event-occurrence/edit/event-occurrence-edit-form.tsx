import { Box, Button, Card, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../../core/models/form-state';
import { captureException } from '../../../../core/platform/crash-reports';
import { queryClient } from '../../../../core/providers/query-client';
import { closeAlert, successAlert, warningAlert } from '../../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget } from '../../../../core/utils/form-errors';
import { errorText } from '../../../../core/utils/form-model';
import { goBack } from '../../../../core/utils/navigation';
import { ReceiverPickerData } from '../../../../core/widgets/receiver-picker/receiver-picker-data';
import { SectionHeader } from '../../../../core/widgets/section-header';
import { useTrans } from '../../../../l10n/use-trans';
import { eventOccurrenceKeys } from '../../calendar/state/event-occurrence-loaders';
import type { Choice } from '../../../../core/widgets/forms/choice-field';
import { FormChoiceField } from '../../../../core/widgets/forms/form-dropdown-field';
import { EventDateFields } from '../../event-form/event-date-fields';
import { EventOnDemandCard } from '../../event-form/event-on-demand-card';
import { EventPlaceFields } from '../../event-form/event-place-fields';
import { EventReminderButton } from '../../event-form/event-reminder-button';
import { EditEventOccurrence } from './edit-event-occurrence';
import type { EventOccurrenceEditData } from './event-occurrence-edit-data';
import {
  editValueMap,
  eventOccurrenceEditFormTree,
  eventOccurrenceEditResolver,
  getEditForm,
  initialOnDemandIds,
  showsOnDemandSection,
  type EventOccurrenceEditFormValues,
} from './event-occurrence-edit-form-model';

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
  const [edit] = useState(() => new EditEventOccurrence());
  const inProgress = useStore(edit.store, (s) => s.inProgress);
  const onDemandShown = showsOnDemandSection(onDemand, occurrence);
  const form = useForm<EventOccurrenceEditFormValues>({
    defaultValues: getEditForm(occurrence),
    resolver: eventOccurrenceEditResolver(onDemandShown),
    mode: 'onTouched',
  });
  const venue = useWatch({ control: form.control, name: 'venue' });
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

  const choice = (name: 'category' | 'venue', label: string, items: readonly Choice<number | null>[]) => (
    <FormChoiceField
      control={form.control}
      name={name}
      label={label}
      choices={items}
      showSearchBox
      showError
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
        <TextField
          {...form.register('name')}
          label={trans.eventName}
          error={!!form.formState.errors.name}
          helperText={errorText(trans, form.formState.errors.name)}
        />
        {gap}
        {data.venues.length > 0 && (
          <>
            {choice('venue', trans.venue, venues)}
            {gap}
          </>
        )}
        {venue === null && <EventPlaceFields form={form} />}
        {occurrence.is_started !== true && <EventDateFields form={form} />}
        {occurrence.actions?.change_reminder === true && (
          <EventReminderButton form={form} occurrence={occurrence} />
        )}
        <TextField {...form.register('description')} label={trans.description} multiline minRows={5} />
      </Card>
      {onDemandShown && (
        <>
          <SectionHeader title={trans.eventOnDemand} />
          <EventOnDemandCard
            form={form}
            group="event_on_demand_occurrence"
            showsPaymentError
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
