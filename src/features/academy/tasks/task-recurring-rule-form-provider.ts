import { queryOptions } from '@tanstack/react-query';
import { createFormStateStore, runFormSave } from '../../../core/models/form-state';
import { currentUserRoleProvider } from '../../../core/providers/current-user-role-provider';
import { projectsRepository } from '../../../core/repositories/project/projects-repository';
import { tasksRepositoryProvider } from '../../../core/repositories/project/tasks-repository';

/** Dropped right after the screen closes, so each opening loads afresh. */
const discardAfterMs = 1_000;

/** The academy's people and the frequencies; with an id, the rule being edited too. */
export function getLTaskRecurringRuleFormDataProvider(id: number | null) {
  return queryOptions({
    queryKey: ['taskRuleFormData', currentUserRoleProvider.getState().role?.project?.id, id] as const,
    queryFn: async () => {
      const [members, options, rule] = await Promise.all([
        projectsRepository.getMembers('player'),
        tasksRepositoryProvider.getRecurringRulesOptions(),
        id === null ? null : tasksRepositoryProvider.getRecurringRuleDetails(id),
      ]);
      return { members, options, rule };
    },
    gcTime: discardAfterMs,
  });
}

export type LTaskRecurringRuleFormData = Awaited<
  ReturnType<NonNullable<ReturnType<typeof getLTaskRecurringRuleFormDataProvider>['queryFn']>>
>;

/** The rule's save state; each screen makes its own, so every opening starts at rest. */
export class LSaveTaskRecurringRule {
  readonly store = createFormStateStore();

  save(id: number | null, body: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => tasksRepositoryProvider.saveTaskRecurringRule(id, body));
  }
}
