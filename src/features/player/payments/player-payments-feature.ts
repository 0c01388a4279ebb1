import type { FeatureModule } from '../../feature-registry';
import { playerPaymentsRouting, PPaymentsListScreen } from './player-payments-routing';

/** The payer's payments: its page and the player home's payments tab. */
export const playerPaymentsFeature: FeatureModule = {
  name: 'player payments',
  subtrees: [playerPaymentsRouting],
  tabs: { PlayerPaymentsListScreen: PPaymentsListScreen },
};
