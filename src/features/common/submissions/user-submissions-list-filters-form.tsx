import type {
  UserSubmissionCategory,
  UserSubmissionPlayer,
} from '../../../core/models/common/submissions/user-submission';
import { UserSubmissionsFilters } from '../../../core/models/common/submissions/user-submissions-filters';
import { displayName } from '../../../core/models/user';
import type { FiltersProvider } from '../../../core/utils/filters';
import { SubmissionsFiltersForm } from '../../../core/widgets/submissions-filters-form';
import { useTrans } from '../../../l10n/use-trans';

export type UserSubmissionsListFiltersFormProps = {
  filtersProvider: FiltersProvider<UserSubmissionsFilters>;
  categories: readonly UserSubmissionCategory[];
  /** The people the user writes for; none (the leader's own list) or an empty list offers no person choice. */
  players?: readonly UserSubmissionPlayer[];
};

/** The filters of the user's list and of the leader's own list. */
export function UserSubmissionsListFiltersForm({
  filtersProvider,
  categories,
  players = [],
}: UserSubmissionsListFiltersFormProps) {
  const trans = useTrans();
  return (
    <SubmissionsFiltersForm
      filtersProvider={filtersProvider}
      categories={categories}
      choice={
        players.length
          ? {
              name: 'user',
              label: trans.player,
              options: players.map((p) => ({ value: p.id, display_name: displayName(p) })),
            }
          : undefined
      }
      defaults={() => new UserSubmissionsFilters()}
      fromJson={UserSubmissionsFilters.fromJson}
    />
  );
}
