import type { FeatureModule } from '../../feature-registry';
import { playerPlayersRouting } from './player-players-routing';

/** The players a player or parent follows. */
export const playerPlayersFeature: FeatureModule = {
  name: 'player players',
  subtrees: [playerPlayersRouting],
};
