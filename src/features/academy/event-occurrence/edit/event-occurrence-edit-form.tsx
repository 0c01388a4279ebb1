/*
 * Renders the edit form of one calendar occurrence and saves it. The loaded record is copied into
 * state on the first render and gives the form its default values, the resolver its rules and the
 * pickers their first selection. Pressing save runs the form's rules, then the confirm step
 * settles the scope and stores it in a ref, and the send reads that ref together with the current
 * values. After a successful save the details query is invalidated, and closing the success alert
 * leaves the screen.
 */
import { Box, Button, Card } from '@mui/material';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { queryClient } from '../../../../core/providers/query-client';
import { closeAlert, successAlert, warningAlert } from '../../../../core/utils/alerts';
import { goBack } from '../../../../core/utils/navigation';
import { FormBox } from '../../../../core/widgets/forms/form-box';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import { useFormSave } from '../../../../core/widgets/forms/use-form-save';
import { ReceiverPickerData } from '../../../../core/widgets/receiver-picker/receiver-picker-data';
import { SectionHeader } from '../../../../core/widgets/section-header';
import { useTrans } from '../../../../l10n/use-trans';
import { eventOccurrenceKeys } from '../../calendar/state/event-occurrence-loaders';
import type { Choice } from '../../../../core/widgets/forms/choice-field';
import { FormChoiceField } from '../../../../core/widgets/forms/form-dropdown-field';
import { EventDateFields } from '../../event-form/event-date-fields';
import { EventOnDemandCard } from '../../event-form/event-on-demand-card';
import { EventDescriptionField } from '../../event-form/event-description-field';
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
  // Kept from the first render like the occurrence, so the payment list and the stored payment id
  // come from the same load.
  const [paymentsOnDemand] = useState(data.paymentsOnDemand);
  // The selection shown by the pickers lives here, beside the ids in the form's own values. Both
  // are taken from the same occurrence, so they agree at the start.
  const [pickers, setPickers] = useState<Pickers>(() => {
    // Without sign-up access, or without the member list to choose from, there is nothing to build
    // and the card receives undefined.
    if (!onDemand || !data.members) return undefined;
    const { coaches, allowedGroups } = initialOnDemandIds(occurrence);
    const empty = new ReceiverPickerData(data.members);
    return {
      coaches: empty.setInitialLeaders(coaches),
      allowedGroups: empty.setInitialGroups(allowedGroups),
    };
  });
  // One instance lasts as long as the form: useFormSave gets its store and the send calls its
  // save, so both must belong to the same object on every render.
  const [edit] = useState(() => new EditEventOccurrence());
  // The same flag drives the resolver and the rendered section. If they differed, a missing coach
  // could block the save with its error in a section that is not on screen.
  const onDemandShown = showsOnDemandSection(onDemand, occurrence);
  // With onTouched a field is first checked when it loses focus and from then on at every change,
  // so no error appears while a field is being filled in for the first time.
  const form = useForm<EventOccurrenceEditFormValues>({
    defaultValues: getEditForm(occurrence),
    resolver: eventOccurrenceEditResolver(onDemandShown),
    mode: 'onTouched',
  });
  // Watching the venue renders the form again when it changes, which brings in the place fields as
  // soon as the venue becomes null.
  const venue = useWatch({ control: form.control, name: 'venue' });
  const id = occurrence.id;

  // The scope the leader picked, read by the send the pick starts.
  const withFollowing = useRef(false);
  const { submit, inProgress } = useFormSave({
    form,
    tree: eventOccurrenceEditFormTree,
    store: edit.store,
    // The values are read when the scope is chosen, not when the form was submitted.
    send: () =>
      id === null || id === undefined
        ? Promise.resolve()
        : edit.save(id, editValueMap(form.getValues()), withFollowing.current),
    // Nothing is sent until start is called. Cancelling the question calls neither action, so the
    // form simply stays as it was.
    confirm: (start) => {
      // The ref is set before start because the send reads it. A state value would still be the
      // old one in the closure that start runs.
      const startWith = (following: boolean) => {
        withFollowing.current = following;
        start();
      };
      // A flag that is false, null or absent means no question: the save goes out at once for this
      // occurrence alone.
      if (occurrence.actions?.update_following !== true) {
        startWith(false);
        return;
      }
      warningAlert({
        title: trans.updatingRecurringEventOccurrence,
        closeLabel: trans.cancel,
        actions: [
          {
            label: trans.onlyThisEvent,
            // The question is closed before the save starts, so it is out of the way when the save
            // shows an alert of its own.
            onClick: () => {
              closeAlert();
              startWith(false);
            },
          },
          {
            label: trans.thisEventAndAllFuture,
            onClick: () => {
              closeAlert();
              startWith(true);
            },
          },
        ],
      });
    },
    onSuccess: () => {
      // Marks the cached details as stale, so the details screen shows the saved values. The
      // promise is not awaited, as the success alert does not depend on the reload.
      if (id !== null && id !== undefined)
        void queryClient.invalidateQueries({ queryKey: eventOccurrenceKeys.detail(id) });
      // Going back is tied to closing the alert, not to the end of the save, so the form stays
      // behind the alert until then.
      successAlert({ content: trans.eventHasBeenSaved, closeCallback: goBack });
    },
  });

  // Null is a real choice here: "none" comes first and clears the category.
  const categories: Choice<number | null>[] = [
    { value: null, display_name: trans.none },
    ...data.categories.map((c) => ({ value: c.id ?? null, display_name: c.name })),
  ];
  // "Other" carries null as well, and picking it both sends no venue and opens the place fields.
  const venues: Choice<number | null>[] = [
    ...data.venues.map((v) => ({ value: v.id, display_name: v.name })),
    { value: null, display_name: trans.other },
  ];

  // A function that returns an element, not a component. A component declared inside the render
  // would be a new type each time, and React would remount the field and lose its state.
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

  // Leaving a field out here does not take its value out of the form. For a started occurrence the
  // date fields are missing, yet getValues still returns both dates.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        {data.categories.length > 0 && (
          <>
            {choice('category', trans.category, categories)}
            {gap}
          </>
        )}
        <FormTextField control={form.control} name="name" label={trans.eventName} />
        {gap}
        {data.venues.length > 0 && (
          <>
            {choice('venue', trans.venue, venues)}
            {gap}
          </>
        )}
        {venue === null && <EventPlaceFields control={form.control} />}
        {occurrence.is_started !== true && <EventDateFields form={form} />}
        {occurrence.actions?.change_reminder === true && (
          <EventReminderButton form={form} occurrence={occurrence} />
        )}
        <EventDescriptionField control={form.control} />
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
            onCoaches={(coaches) => setPickers((current) => current && { ...current, coaches })}
            onAllowedGroups={(allowedGroups) =>
              setPickers((current) => current && { ...current, allowedGroups })
            }
          />
        </>
      )}
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
