import type { RegistrationRequest } from '../../../../core/models/project/registration-requests/registration-request';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';

/** One player's applications, page by page, with no filter or sort. */
export class LPlayerRegistrationRequestsNotifier extends TvkPagedNotifier<number, RegistrationRequest> {
  constructor(roleId: number) {
    super(
      (page, pageSize) =>
        playersRepositoryProvider.registrationRequests(roleId, { page_size: pageSize, page }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

/** By the id of the player's role in the academy. */
export const lPlayerRegistrationRequestsProvider = pagedNotifierFamily(
  (roleId: number) => new LPlayerRegistrationRequestsNotifier(roleId),
);
