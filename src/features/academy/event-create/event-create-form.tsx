/*
 * Renders the event creation form and sends it. One starting occurrence, empty or copied, feeds
 * both the form values and the picker selections, and these two are then kept side by side: the
 * form holds the ids to send, the picker state holds what the buttons show. Each pick handled here
 * must therefore update both. Watched fields decide which inputs appear, and saving runs through a
 * single `CreateEvent` object whose store also drives the save hook.
 */
import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm, useWatch, type FieldPathValue } from 'react-hook-form';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { hasAccess } from '../../../core/models/user';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { successAlert } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormCheckBox } from '../../../core/widgets/forms/form-check-box';
import { FormDateTimeField } from '../../../core/widgets/forms/form-date-time-field';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { SectionHeader } from '../../../core/widgets/section-header';
import { useTrans } from '../../../l10n/use-trans';
import type { Choice } from '../../../core/widgets/forms/choice-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { EventDateFields } from '../event-form/event-date-fields';
import { EventOnDemandCard } from '../event-form/event-on-demand-card';
import { EventDescriptionField } from '../event-form/event-description-field';
import { EventPlaceFields } from '../event-form/event-place-fields';
import { EventReminderButton } from '../event-form/event-reminder-button';
import { CreateEvent } from './create-event';
import type { EventCreateData } from './event-create-data';
import {
  emptyEventOccurrence,
  eventCreateFormTree,
  eventCreateResolver,
  getCreateForm,
  initialPickerIds,
  isRecurring,
  participantsPicked,
  typeFlags,
  type EventCreateFormValues,
} from './event-create-form-model';

export type EventCreateFormProps = {
  data: EventCreateData;
  /**
   * Decides whether the sign-up card or the participants block is shown. It is passed separately
   * from `occurrence` because a copy of an event with sign-ups may have to become a plain event.
   */
  isOnDemand: boolean;
  /** The occurrence the new event copies; a new event without it. */
  occurrence?: EventOccurrence;
};

/**
 * 730 days in milliseconds (730 × 86,400,000), so a leap day in the span makes the limit fall one
 * calendar day short of two full years.
 */
const twoYearsMs = 63_072_000_000;
const gap = <Box sx={{ height: 14 }} />;

/** The pickers' starting selections over the loaded members. */
function initialPickers(occurrence: EventOccurrence, data: EventCreateData) {
  const ids = initialPickerIds(occurrence);
  // All four selections are built from this one over the same members, so ids from the occurrence
  // are matched against the members loaded for this screen.
  const empty = new ReceiverPickerData(data.members);
  return {
    participants: empty
      .setInitialGroups(ids.participants.groups)
      .setInitialPlayers(ids.participants.players)
      .setInitialLeaders(ids.participants.leaders),
    assignedGroup: empty.setInitialGroups(ids.assignedGroup),
    coaches: empty.setInitialLeaders(ids.coaches),
    allowedGroups: empty.setInitialGroups(ids.allowedGroups),
  };
}

/** The event creation form: a new event, an event with sign-ups or a copy of an occurrence. */
export function EventCreateForm({ data, isOnDemand, occurrence }: EventCreateFormProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  // Fixed at the first render. The form defaults, the pickers and the reminder button all read
  // this value, so a later change of the `occurrence` prop cannot leave them describing different
  // events.
  const [start] = useState(() => occurrence ?? emptyEventOccurrence);
  // The form library keeps the defaults of the first render, so the values computed again on later
  // renders do not overwrite what the user typed. With `onTouched`, a field is first validated
  // when it loses focus and then on each change.
  const form = useForm<EventCreateFormValues>({
    defaultValues: getCreateForm(start, isOnDemand, data.options.default_venue),
    resolver: eventCreateResolver,
    mode: 'onTouched',
  });
  // Held outside the form because the form stores bare ids, while the picker buttons need the
  // members and the current selection.
  const [pickers, setPickers] = useState(() => initialPickers(start, data));
  // Created once per mount. The save hook watches this object's store while `send` calls its
  // `save`, so a new instance on each render would separate the request from the state being
  // watched.
  const [createEvent] = useState(() => new CreateEvent());
  // Subscribes only to the fields that change what is rendered; typing a name does not rerender
  // the form through this hook.
  const [type, frequency, venue, dateTo, assignToGroup] = useWatch({
    control: form.control,
    name: ['type', 'frequency', 'venue', 'date_to', 'assign_to_group'],
  });
  const { canHide, withSport } = typeFlags(data.options, type);
  const now = new Date();
  const lastDay = new Date(now.getTime() + twoYearsMs);

  // The tree tells the hook which names in an error reply belong to form fields, so a message for
  // `name` can be put on that field.
  const { submit, inProgress } = useFormSave({
    form,
    tree: eventCreateFormTree,
    store: createEvent.store,
    send: (values) => createEvent.save(values),
    // The name is read from the form when the save succeeds, and the screen is left only when the
    // user closes the alert.
    onSuccess: () =>
      successAlert({
        content: trans.eventWillBeCreatedShortly(form.getValues('name')),
        preventClose: true,
        closeCallback: goBack,
      }),
  });

  // Null is a real choice in two lists: no category, and a venue outside the list, which opens the
  // place fields. Sport and frequency are plain strings in the form, so a missing option value
  // becomes an empty string instead.
  const choices = {
    types: data.options.types.map(({ value, display_name }) => ({ value, display_name })),
    categories: [
      { value: null, display_name: trans.none },
      ...data.categories.map((c) => ({ value: c.id ?? null, display_name: c.name })),
    ] as Choice<number | null>[],
    sports: data.options.sports.map((s) => ({ value: s.value ?? '', display_name: s.display_name })),
    venues: [
      ...data.venues.map((v) => ({ value: v.id, display_name: v.name })),
      { value: null, display_name: trans.other },
    ] as Choice<number | null>[],
    frequencies: data.options.frequencies.map((f) => ({
      value: f.value ?? '',
      display_name: f.display_name,
    })),
  };

  // The type parameter ties the field name to its value type, so a list with null choices is
  // accepted for `venue` or `category` but rejected by the type checker for `type`.
  const choice = <K extends 'type' | 'category' | 'sport' | 'venue' | 'frequency'>(
    name: K,
    label: string,
    items: readonly Choice<FieldPathValue<EventCreateFormValues, K>>[],
    showSearchBox = false,
    showError = false,
  ) => (
    <FormChoiceField
      control={form.control}
      name={name}
      label={label}
      choices={items}
      showSearchBox={showSearchBox}
      showError={showError}
    />
  );

  // Writes one pick to both the picker state and the form. Picking only group 402, for example,
  // gives `groups: [402]` with empty users and leaders, replacing whatever a copied event brought
  // along.
  const onParticipants = (next: ReceiverPickerData) => {
    const { clearsAssignment, values } = participantsPicked({
      groups: next.groupsIds,
      players: next.playersIds,
      leaders: next.leadersIds,
    });
    setPickers((current) => ({
      ...current,
      participants: next.copyWith(),
      assignedGroup: clearsAssignment ? current.assignedGroup.cleared() : current.assignedGroup,
    }));
    // Without players the assignment checkbox is no longer rendered, so the user could not untick
    // it; the flag has to be reset here.
    if (clearsAssignment) form.setValue('assign_to_group', false);
    form.setValue('groups', values.groups);
    form.setValue('users', values.users);
    form.setValue('leaders_list', values.leaders_list);
  };

  // With sign-ups this is `false`, which React renders as nothing. The checkbox needs at least one
  // picked player, and the team picker also needs the box ticked.
  const participantsBlock = !isOnDemand && (
    <>
      <ReceiverPickerButton
        data={pickers.participants}
        onChange={onParticipants}
        oneKindOnly
        label={trans.participants}
        showGroups
        showPlayers
        showLeaders
      />
      {pickers.participants.players.length > 0 && (
        <FormCheckBox
          control={form.control}
          name="assign_to_group"
          label={trans.assignEventToGroup}
          onToggled={(checked) => {
            // Ticking only reveals the team picker. Unticking has to drop the team from the form
            // as well as from the picker, otherwise a hidden choice such as 401 would still be
            // sent.
            if (checked) return;
            form.setValue('assigned_group', null);
            setPickers((current) => ({ ...current, assignedGroup: current.assignedGroup.cleared() }));
          }}
        />
      )}
      {pickers.participants.players.length > 0 && assignToGroup && (
        <ReceiverPickerButton
          data={pickers.assignedGroup}
          onChange={(next) => {
            setPickers((current) => ({ ...current, assignedGroup: next.copyWith() }));
            // The form holds one id, not a list: a pick of `[401]` stores 401 and an empty pick
            // stores null.
            form.setValue('assigned_group', next.groupsIds[0] ?? null);
          }}
          oneKindOnly
          isSingleChoice
          label={trans.team}
          showGroups
        />
      )}
      {gap}
    </>
  );

  // Several inputs depend on data as well as on the form. Sport needs a type that takes one and a
  // non-empty list, and the place fields need venue null. The repeat end appears for a frequency
  // such as `per_week` but not for `single`; it cannot precede the event's end, or today while no
  // end is set, and goes up to the two-year limit. A new payment is offered only with finance
  // level 100.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        {choice('type', trans.eventType, choices.types)}
        {canHide && (
          <FormCheckBox control={form.control} name="is_hidden_on_website" label={trans.hideOnWebsite} />
        )}
        {gap}
        {data.categories.length > 0 && (
          <>
            {choice('category', trans.category, choices.categories, true)}
            {gap}
          </>
        )}
        {withSport && choices.sports.length > 0 && (
          <>
            {choice('sport', trans.eventSport, choices.sports, false, true)}
            {gap}
          </>
        )}
        <FormTextField control={form.control} name="name" label={trans.eventName} />
        {gap}
        {data.venues.length > 0 && (
          <>
            {choice('venue', trans.venue, choices.venues, true)}
            {gap}
          </>
        )}
        {venue === null && <EventPlaceFields control={form.control} />}
        <EventDateFields form={form} />
        {participantsBlock}
        <EventReminderButton form={form} occurrence={start} />
        {choice('frequency', trans.eventFrequency, choices.frequencies)}
        {gap}
        {isRecurring(frequency) && (
          <>
            <FormDateTimeField
              control={form.control}
              name="cycle_terminate"
              type={DatePickerFieldType.date}
              label={trans.repeatUntil}
              firstDate={dateTo ?? now}
              lastDate={lastDay}
              getInitialDate={() => dateTo ?? now}
            />
            {gap}
          </>
        )}
        <EventDescriptionField control={form.control} />
      </Card>
      {isOnDemand && (
        <>
          <SectionHeader title={trans.eventOnDemand} />
          <EventOnDemandCard
            form={form}
            group="event_on_demand"
            paymentsOnDemand={data.paymentsOnDemand}
            offersNewPayment={hasAccess(role, 'finance', [100])}
            pickers={pickers}
            onCoaches={(coaches) => setPickers((current) => ({ ...current, coaches }))}
            onAllowedGroups={(allowedGroups) => setPickers((current) => ({ ...current, allowedGroups }))}
          />
        </>
      )}
      <Button type="submit" variant="contained" fullWidth size="large" disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
