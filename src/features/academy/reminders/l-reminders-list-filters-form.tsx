/*
 * Lets a leader narrow and sort the reminder lists. The current filters are read from the shared
 * holder once, as starting values for the form and the author picker. Edits stay local until the
 * filter action turns the form values into new filters and applies them to that holder; resetting
 * applies fresh default filters and ignores the edits.
 */
import { TextField } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import type { ReminderType } from '../../../core/models/project/reminders/reminder';
import {
  RemindersFilters,
  type RemindersFiltersQuery,
} from '../../../core/models/project/reminders/reminders-filters';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { FiltersFormLayout, useApplyFilters } from '../../../core/widgets/filters-form-layout';
import { FiltersFormFields } from '../../../core/widgets/filters-form-fields';
import type { Choice } from '../../../core/widgets/forms/choice-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { reminderSortChoices } from '../../../core/widgets/reminders/reminder-sort-choices';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { useTrans } from '../../../l10n/use-trans';
import { lRemindersListFiltersProvider } from './state/reminders-list-provider';

export type LRemindersListFiltersFormProps = { members: ProjectWithMembers; types: readonly ReminderType[] };

/** The filters of both tabs in the end drawer: search, type, author and sorting. */
export function LRemindersListFiltersForm({ members, types }: LRemindersListFiltersFormProps) {
  const trans = useTrans();
  const holder = usePagedNotifier(lRemindersListFiltersProvider);
  const filters = useStore(holder, (s) => s.filters);
  const form = useForm<RemindersFiltersQuery>({ defaultValues: filters.getForm() });
  // The filters hold just the author's id, while the button needs picker data built from the
  // members. Null means that no author is chosen.
  const [author, setAuthor] = useState(() =>
    new ReceiverPickerData(members).setInitialLeaders(
      filters.createdBy === null ? null : [filters.createdBy],
    ),
  );
  const apply = useApplyFilters(holder);

  // The leading null choice stands for no restriction by type, so a chosen type can be taken back.
  const typeChoices: Choice<number | null>[] = [
    { value: null, display_name: trans.all },
    ...types.map((type) => ({ value: type.id ?? null, display_name: type.name })),
  ];
  const sortChoices = reminderSortChoices(trans, { byAuthor: true });

  // Filtering goes through handleSubmit to collect the registered and controlled fields in one
  // object, which fromJson converts.
  return (
    <FiltersFormLayout
      onReset={() => apply(new RemindersFilters())}
      onFilter={() => void form.handleSubmit((values) => apply(RemindersFilters.fromJson(values)))()}
    >
      <FiltersFormFields>
        <TextField {...form.register('query')} label={trans.search} />
        <FormChoiceField
          control={form.control}
          name="type"
          label={trans.reminderType}
          choices={typeChoices}
          showSearchBox
        />
        <ReceiverPickerButton
          data={author}
          label={trans.author}
          showLeaders
          isSingleChoice
          onChange={(next) => {
            // The picker's choice has to reach both the button and the form. With a single choice
            // the first id is the author: [32] sets 32, and an empty list sets null, which lifts
            // the filter.
            setAuthor(next.copyWith());
            form.setValue('created_by', next.leadersIds[0] ?? null);
          }}
        />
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
