/*
 * Provides the two ways achievements are read: query options for a single record, and a paged
 * notifier for one player's list. Both go through the same repository, but only the single record
 * is cached under the keys below.
 */
import { queryOptions } from '@tanstack/react-query';
import type { Achievement } from '../../../../core/models/player/achievements/achievement';
import { playerAchievementsRepositoryProvider } from '../../../../core/repositories/player/player-achievements-repository';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';

export const achievementKeys = {
  all: ['playerAchievements'] as const,
  // Starts with the shared prefix, so detail(7) gives ['playerAchievements', 'detail', 7] and a
  // query filter on `all` matches it too.
  detail: (id: number) => [...achievementKeys.all, 'detail', id] as const,
};

/** Dropped as soon as no screen shows it: opening the achievement again loads it anew. */
const discardAfterMs = 0;

export function getAchievementProvider(id: number) {
  return queryOptions({
    queryKey: achievementKeys.detail(id),
    queryFn: () => playerAchievementsRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}

/** The achievements of one of the user's players, latest achievement date first. */
export class PPlayerAchievementsNotifier extends TvkPagedNotifier<number, Achievement> {
  constructor(playerId: number) {
    // The fetch function closes over playerId, so a notifier serves one player for its whole life;
    // another player needs another notifier.
    super(
      (page, pageSize) =>
        playerAchievementsRepositoryProvider.getList({
          page_size: pageSize,
          page,
          players: playerId,
          sort_by: '-achievement_date_from',
        }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const playerAchievementsProvider = pagedNotifierFamily(
  (id: number) => new PPlayerAchievementsNotifier(id),
);
