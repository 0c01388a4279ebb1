/*
 * Connects the shared submissions filter form to this list: the choices come from the loaded list
 * data, and the values live in the list's filters holder.
 */
import { SubmissionsFilters } from '../../../core/models/project/submissions/submissions-filters';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { SubmissionsFiltersForm } from '../../../core/widgets/submissions-filters-form';
import { useTrans } from '../../../l10n/use-trans';
import {
  lSubmissionsListFiltersProvider,
  type LSubmissionsListData,
} from './state/submissions-list-provider';

export type LSubmissionsListFiltersFormProps = { data: LSubmissionsListData };

/** The academy list's filters: search, category, status and the sending days. */
export function LSubmissionsListFiltersForm({ data }: LSubmissionsListFiltersFormProps) {
  const trans = useTrans();
  // The same provider that the list screen uses, so what is applied here reaches its badge and its
  // list request.
  const holder = usePagedNotifier(lSubmissionsListFiltersProvider);
  // Missing statuses leave the choice without options. The defaults are a function, so each call
  // gives a new filters object.
  return (
    <SubmissionsFiltersForm
      filtersProvider={holder}
      categories={data.categories}
      choice={{ name: 'status', label: trans.status, options: data.options.statuses ?? [] }}
      defaults={() => new SubmissionsFilters()}
      fromJson={SubmissionsFilters.fromJson}
    />
  );
}
