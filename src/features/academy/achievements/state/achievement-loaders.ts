/*
 * Supplies the leader's achievement data: query options for a single record, and paged notifiers
 * for the lists of a player or a group. Both lists share one base class and differ only in the
 * filter they send.
 */
import { queryOptions } from '@tanstack/react-query';
import type { Achievement } from '../../../../core/models/project/achievements/achievement';
import { achievementsRepositoryProvider } from '../../../../core/repositories/project/achievements-repository';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';

export const achievementKeys = {
  all: ['leaderAchievements'] as const,
  // detail(7) gives ['leaderAchievements', 'detail', 7]. Since it starts with "all", invalidating
  // that shorter key reaches the details too.
  detail: (id: number) => [...achievementKeys.all, 'detail', id] as const,
};

/** Dropped as soon as no screen shows it: opening the achievement again loads it anew. */
const discardAfterMs = 0;

export function getAchievementProvider(id: number) {
  return queryOptions({
    queryKey: achievementKeys.detail(id),
    queryFn: () => achievementsRepositoryProvider.getAchievement(id),
    gcTime: discardAfterMs,
  });
}

/** One player's or one group's achievements, latest achievement date first. */
class LeaderAchievementsNotifier extends TvkPagedNotifier<number, Achievement> {
  /**
   * The filter's name becomes the query parameter: 'players' with id 101 asks for players=101,
   * 'groups' with 402 for groups=402. The type allows just these two.
   */
  constructor(filter: 'players' | 'groups', id: number) {
    super(
      (page, pageSize) =>
        achievementsRepositoryProvider.getList({
          page_size: pageSize,
          page,
          [filter]: id,
          sort_by: '-achievement_date_from',
        }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export class LeaderPlayerAchievementsNotifier extends LeaderAchievementsNotifier {
  constructor(playerId: number) {
    super('players', playerId);
  }
}

export class LeaderGroupAchievementsNotifier extends LeaderAchievementsNotifier {
  constructor(groupId: number) {
    super('groups', groupId);
  }
}

/**
 * The family makes the notifier from the id, so a list is asked for by player id alone.
 */
export const leaderPlayerAchievementsProvider = pagedNotifierFamily(
  (id: number) => new LeaderPlayerAchievementsNotifier(id),
);
export const leaderGroupAchievementsProvider = pagedNotifierFamily(
  (id: number) => new LeaderGroupAchievementsNotifier(id),
);
