import type { FeatureModule } from '../../feature-registry';
import { projectRemindersRouting } from './reminders-routing';

/** The academy's reminders: the list, one reminder, and the form that creates, copies and edits. */
export const academyRemindersFeature: FeatureModule = {
  name: 'academy reminders',
  subtrees: [projectRemindersRouting],
};
