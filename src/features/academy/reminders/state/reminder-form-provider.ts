import { queryOptions } from '@tanstack/react-query';
import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';
import { remindersRepositoryProvider } from '../../../../core/repositories/project/reminders-repository';
import { reminderKeys } from './reminders-list-provider';

/** The academy's people and the reminder types; with an id, the reminder is asked for too, so a gone one fails. */
export function getReminderCreateDataProvider(id: number | null) {
  return queryOptions({
    queryKey: reminderKeys.formData(id),
    queryFn: async () => {
      const [members, types] = await Promise.all([
        projectsRepository.getMembers('player'),
        remindersRepositoryProvider.getAllTypes(),
        id === null ? undefined : remindersRepositoryProvider.getDetails(id),
      ]);
      return { members, types };
    },
    gcTime: 0,
  });
}

export type LReminderCreateData = Awaited<
  ReturnType<NonNullable<ReturnType<typeof getReminderCreateDataProvider>['queryFn']>>
>;

/** The form's save: a POST for a new reminder or a copy, a PATCH when the values carry an "id". */
export class SaveReminder {
  readonly store = createFormStateStore();

  save(body: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => remindersRepositoryProvider.saveReminder(body));
  }
}
