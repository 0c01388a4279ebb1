import type { FeatureModule } from '../../feature-registry';
import { projectTasksRouting } from './tasks-routing';

/** The leader's tasks: the academy's lists, a task's details, the new-task form and the recurring rules. */
export const academyTasksFeature: FeatureModule = {
  name: 'academy tasks',
  subtrees: [projectTasksRouting],
};
