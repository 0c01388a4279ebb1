/*
 * Supplies the academy's insurance list with its pages. The notifier turns a page number and size
 * into a repository call, and the Django pagination builder works out the next page key from the
 * reply.
 */
import type { ProjectInsurance } from '../../../../core/models/project/insurances/project-insurance';
import { projectInsurancesRepositoryProvider } from '../../../../core/repositories/project/insurances-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

/** The academy's insurances page by page, in the service's order. */
export class LInsurancesListNotifier extends TvkPagedNotifier<number, ProjectInsurance> {
  /**
   * The repository is a parameter with a default, so a caller can pass in another one.
   */
  constructor(repository = projectInsurancesRepositoryProvider) {
    super(
      (page, pageSize) => repository.getInsurances({ page_size: pageSize, page }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const lInsurancesListProvider = pagedNotifierProvider(() => new LInsurancesListNotifier());
