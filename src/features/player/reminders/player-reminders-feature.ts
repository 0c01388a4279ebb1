import type { FeatureModule } from '../../feature-registry';
import { playersRemindersRouting } from './player-reminders-routing';

/** The reminders that concern a player or a parent's children: the list and one reminder to switch off. */
export const playerRemindersFeature: FeatureModule = {
  name: 'player reminders',
  subtrees: [playersRemindersRouting],
};
