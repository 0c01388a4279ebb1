/*
 * Pages through the user's players, fetching a page from the repository and leaving the choice of
 * the next page key to the shared Django-style builder.
 */
import type { Player } from '../../../../core/models/player/players/player';
import { playerPlayersRepositoryProvider } from '../../../../core/repositories/player/player-players-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

/** The players the user follows, page by page in the service's order. */
export class PPlayersListNotifier extends TvkPagedNotifier<number, Player> {
  /**
   * The repository is a parameter with a default, so another one can be passed in.
   */
  constructor(repository = playerPlayersRepositoryProvider) {
    super(
      (page, pageSize) => repository.getList({ page_size: pageSize, page }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const playerPlayersListProvider = pagedNotifierProvider(() => new PPlayersListNotifier());
