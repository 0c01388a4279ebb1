import { queryOptions } from '@tanstack/react-query';
import type { ProjectCustomField } from '../../../../core/models/common/project-custom-field';
import type { Player } from '../../../../core/models/project/players/player';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';

export type PlayerDetailsData = Readonly<{ player: Player; customFields: readonly ProjectCustomField[] }>;

/** Dropped soon after the profile closes, so every visit loads afresh. */
const discardAfterMs = 1_000;

export const playerProfileKeys = {
  all: ['leaderPlayerProfile'] as const,
  detail: (id: number) => [...playerProfileKeys.all, id] as const,
};

/** The player and the academy's custom fields for players, loaded together; either failing fails both. */
export function getPlayerDetailsProvider(id: number) {
  return queryOptions({
    queryKey: playerProfileKeys.detail(id),
    queryFn: async (): Promise<PlayerDetailsData> => {
      const [player, customFields] = await Promise.all([
        playersRepositoryProvider.getPlayer(id),
        projectsRepository.getCustomFields(),
      ]);
      return { player, customFields };
    },
    gcTime: discardAfterMs,
  });
}
