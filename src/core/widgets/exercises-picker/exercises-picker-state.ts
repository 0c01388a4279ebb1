import type { PaginatedResults } from '../../models/paginated-results';
import type { TrainingExercise } from '../../models/project/trainings/training-library';
import { trainingsRepositoryProvider } from '../../repositories/project/trainings-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../utils/paged-notifier';
import type { QueryParams } from '../../utils/query-string';

/** The picker's one filter: the search text, empty by default. */
export type TrainingExercisesFilters = Readonly<{ query: string }>;

export const defaultTrainingExercisesFilters: TrainingExercisesFilters = { query: '' };

export function trainingExercisesFiltersFromJson(json: { query?: unknown }): TrainingExercisesFilters {
  return { query: typeof json.query === 'string' ? json.query : '' };
}

export function activeFiltersCount(filters: TrainingExercisesFilters): number {
  return filters.query === defaultTrainingExercisesFilters.query ? 0 : 1;
}

/** The page asked for, sorted by name, then the search text (sent also when empty). */
export function exercisesPageQuery(
  page: number,
  pageSize: number,
  filters: TrainingExercisesFilters,
): QueryParams {
  return { page_size: pageSize, page, sort_by: 'name', query: filters.query };
}

/** The library's exercises offered for outlines, for one search text. */
export class ExercisesPickerNotifier extends TvkPagedNotifier<number, TrainingExercise> {
  constructor(filters: TrainingExercisesFilters, repository = trainingsRepositoryProvider) {
    super(
      (page, pageSize): Promise<PaginatedResults<TrainingExercise>> =>
        repository.getList(exercisesPageQuery(page, pageSize, filters)),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

/** Ticking appends, unticking takes out the first equal one: the result keeps the order of ticking. */
export function toggleExercise(
  selected: readonly TrainingExercise[],
  exercise: TrainingExercise,
  ticked: boolean,
): TrainingExercise[] {
  if (ticked) return [...selected, exercise];
  const index = selected.findIndex((e) => e.id === exercise.id);
  return index < 0 ? [...selected] : [...selected.slice(0, index), ...selected.slice(index + 1)];
}
