/*
 * Defines the three paged insurance lists and the providers through which screens use them. A
 * shared base class turns a page number and size into a query and leaves the paging to
 * TvkPagedNotifier; each subclass adds only the repository call and its record type.
 */
import type { Insurance } from '../../../../core/models/player/insurances/insurance';
import type { ProjectInsuranceUser } from '../../../../core/models/player/insurances/project-insurance';
import type { UserInsurance } from '../../../../core/models/player/insurances/user-insurance';
import type { PaginatedResults } from '../../../../core/models/paginated-results';
import { playerInsurancesRepositoryProvider } from '../../../../core/repositories/player/insurances-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import type { QueryParams } from '../../../../core/utils/query-string';

type Fetch<T> = (query: QueryParams) => Promise<PaginatedResults<T>>;

/** The three lists differ only in what they fetch; none sorts or filters. */
class InsurancesPagedNotifier<T> extends TvkPagedNotifier<number, T> {
  /**
   * Page 1 at size 20 goes out as "?page_size=20&page=1". The test compares that raw string, so
   * the order of the two keys matters to it.
   */
  constructor(fetch: Fetch<T>) {
    super(
      (page, pageSize) => fetch({ page_size: pageSize, page }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

/** Insurances the user bought. */
export class PInsurancesListNotifier extends InsurancesPagedNotifier<UserInsurance> {
  /**
   * The repository is a parameter so that another one can be passed in. The arrow function calls
   * the method on the repository itself, which a bare method reference would not.
   */
  constructor(repository = playerInsurancesRepositoryProvider) {
    super((query) => repository.getInsurances(query));
  }
}

/** Offers the user may buy. */
export class PAvailableInsurancesListNotifier extends InsurancesPagedNotifier<Insurance> {
  constructor(repository = playerInsurancesRepositoryProvider) {
    super((query) => repository.getAvailableInsurances(query));
  }
}

/** The academy's insurances that cover the user's players. */
export class PProjectInsurancesListNotifier extends InsurancesPagedNotifier<ProjectInsuranceUser> {
  constructor(repository = playerInsurancesRepositoryProvider) {
    super((query) => repository.getProjectInsurances(query));
  }
}

/**
 * Hands over a factory, not an instance, so pagedNotifierProvider decides when a list is built.
 */
export const pInsurancesListProvider = pagedNotifierProvider(() => new PInsurancesListNotifier());
export const pAvailableInsurancesListProvider = pagedNotifierProvider(
  () => new PAvailableInsurancesListNotifier(),
);
export const pProjectInsurancesListProvider = pagedNotifierProvider(
  () => new PProjectInsurancesListNotifier(),
);
