/*
 * Edits a copy of the shared filters and hands it back when the user applies it. The holder's
 * current filters fill the form; on filtering, the submitted values become a new
 * PlayerRemindersFilters that goes to the holder, while a reset sends a default one and ignores
 * what was typed. Until then the lists keep their present filters.
 */
import { TextField } from '@mui/material';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import {
  PlayerRemindersFilters,
  type PlayerRemindersFiltersQuery,
} from '../../../core/models/player/reminders/player-reminders-filters';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { FiltersFormFields } from '../../../core/widgets/filters-form-fields';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { reminderSortChoices } from '../../../core/widgets/reminders/reminder-sort-choices';
import { useTrans } from '../../../l10n/use-trans';
import { pRemindersListFiltersProvider } from './state/player-reminders-provider';

/** The search and sorting of both tabs, in the end drawer. */
export function PRemindersListFiltersForm() {
  const trans = useTrans();
  const holder = usePagedNotifier(pRemindersListFiltersProvider);
  const filters = useStore(holder, (s) => s.filters);
  // The default values are taken when the form mounts; a later change in the holder does not
  // refill fields that are already shown.
  const form = useForm<PlayerRemindersFiltersQuery>({ defaultValues: filters.getForm() });
  // Filtering and resetting share this one path to the holder.
  const apply = useApplyFilters(holder);
  const sortChoices = reminderSortChoices(trans, { byAuthor: false });
  return (
    <FiltersFormLayout
      onReset={() => apply(new PlayerRemindersFilters())}
      onFilter={() => void form.handleSubmit((values) => apply(PlayerRemindersFilters.fromJson(values)))()}
    >
      <FiltersFormFields>
        <TextField {...form.register('query')} label={trans.search} />
        <FormChoiceField
          control={form.control}
          name="sort_by"
          label={trans.sorting}
          choices={sortChoices}
          showSearchBox
        />
      </FiltersFormFields>
    </FiltersFormLayout>
  );
}
