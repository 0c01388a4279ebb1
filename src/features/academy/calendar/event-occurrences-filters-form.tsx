/*
 * Lets a leader edit the calendar's filters and writes them back to the calendar's scope as one
 * new value. The event types load first; only then does the inner component mount and start its
 * form from the filters currently in the store. Filtering turns the form's values into a new
 * EventOccurrenceFilters, clearing uses one with its defaults, and both go through the same
 * function that stores the value and closes the drawer.
 */
import { Box, TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { modelResolver } from '../../../core/utils/form-model';
import { FiltersFormLayout } from '../../../core/widgets/filters-form-layout';
import type { Choice } from '../../../core/widgets/forms/choice-field';
import { FormCheckBox } from '../../../core/widgets/forms/form-check-box';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { useTvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import {
  EventOccurrenceFilters,
  type EventOccurrenceFiltersFormValues,
} from './state/event-occurrence-filters';
import { useLeaderCalendar } from './state/leader-calendar-scope';
import { WithEventTypeChoices } from './event-type-choices';

export type EventOccurrencesFiltersFormProps = {
  /** The academy calendar offers the regular / with sign-ups choice; a group's calendar hides it. */
  showOnDemand: boolean;
};

/** The leader calendar's filters in the end drawer; applying or clearing replaces the calendar's filters. */
export function EventOccurrencesFiltersForm({ showOnDemand }: EventOccurrencesFiltersFormProps) {
  return (
    <WithEventTypeChoices>
      {(typeChoices) => <FiltersFields showOnDemand={showOnDemand} typeChoices={typeChoices} />}
    </WithEventTypeChoices>
  );
}

function FiltersFields({
  showOnDemand,
  typeChoices,
}: EventOccurrencesFiltersFormProps & { typeChoices: readonly Choice<string>[] }) {
  const trans = useTrans();
  const scaffold = useTvkScaffold();
  const scope = useLeaderCalendar();
  const filters = useStore(scope.eventOccurrencesFiltersProvider, (s) => s.filters);
  const model = filters.getForm();
  // React Hook Form keeps the default values of the first render, so a later change in the store
  // does not by itself refill the fields.
  const form = useForm<EventOccurrenceFiltersFormValues>({
    defaultValues: model.defaultValues,
    resolver: modelResolver(model.rules),
  });

  // The empty value equals the filter's default, so choosing "all" does not count as an active
  // filter.
  const all: Choice<string> = { value: '', display_name: trans.all };
  // The values are texts because there are three states: "false" asks for regular events and
  // counts as active, unlike the empty text.
  const onDemandChoices: Choice<string>[] = [
    all,
    { value: 'false', display_name: trans.normal },
    { value: 'true', display_name: trans.onDemand },
  ];
  // The filters are stored even when there is no scaffold around the form; only the closing is
  // skipped.
  const apply = (next: EventOccurrenceFilters) => {
    scope.setFilters(next);
    scaffold?.closeEndDrawer();
  };

  // Submitting the form element itself does nothing, so Enter neither reloads the page nor applies
  // the filters; the layout's callbacks do that. When the display choice is hidden, its stored
  // value still comes along from the form's defaults.
  return (
    <FiltersFormLayout
      onReset={() => apply(new EventOccurrenceFilters())}
      onFilter={() => void form.handleSubmit((values) => apply(EventOccurrenceFilters.fromJson(values)))()}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        <TextField {...form.register('query')} label={trans.search} />
        <Box sx={{ height: 14 }} />
        <TextField {...form.register('place')} label={trans.place} />
        <Box sx={{ height: 14 }} />
        <FormChoiceField control={form.control} name="type" label={trans.eventType} choices={typeChoices} />
        {showOnDemand && (
          <>
            <Box sx={{ height: 14 }} />
            <FormChoiceField
              control={form.control}
              name="event_on_demand"
              label={trans.display}
              choices={onDemandChoices}
            />
          </>
        )}
        <Box sx={{ height: 7 }} />
        <FormCheckBox
          control={form.control}
          name="has_training_unit"
          label={trans.withTrainingUnit}
          sx={{ ml: '-10px' }}
        />
      </Box>
    </FiltersFormLayout>
  );
}
