import type { FeatureModule } from '../../feature-registry';
import { projectTasksRouting } from './tasks-routing';

/** The leader's tasks: the academy's lists, a task's details and the new-task form. */
export const academyTasksFeature: FeatureModule = {
  name: 'academy tasks',
  subtrees: [projectTasksRouting],
};
