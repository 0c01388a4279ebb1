import type { Player } from '../../../../core/models/project/players/player';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

/** The academy's players without a group, page by page in the service's order. */
export class UnassignedPlayersListNotifier extends TvkPagedNotifier<number, Player> {
  constructor(repository = playersRepositoryProvider) {
    super(
      (page, pageSize) => repository.getUnassignedList({ page_size: pageSize, page }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }

  /** Drops the player from the loaded records; paging and the loading state stay as they were. */
  remove(player: Player): void {
    const records = (this.state.records ?? []).filter((record) => record.id !== player.id);
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }
}

export const unassignedPlayersListProvider = pagedNotifierProvider(() => new UnassignedPlayersListNotifier());

/**
 * After an assignment the player leaves the list at once. While pages remain unloaded the service's pages
 * have shifted by one, so the list starts again from page 1 rather than skip the first player of the next.
 */
export function removeAssignedPlayer(player: Player): void {
  const notifier = unassignedPlayersListProvider.read();
  notifier.remove(player);
  if (notifier.state.nextPageKey !== undefined) unassignedPlayersListProvider.refresh();
}
