import { queryOptions } from '@tanstack/react-query';
import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import { queryClient } from '../../../../core/providers/query-client';
import { playerPlayersRepositoryProvider } from '../../../../core/repositories/player/player-players-repository';

const discardAfterMs = 1_000;

export const playerCustomFieldsKeys = {
  all: ['playerCustomFields'] as const,
  // "edit" keeps the edit screen's load apart from the read-only screen's; the request is the same.
  detail: (id: number, roleId: number, edit: boolean) =>
    [...playerCustomFieldsKeys.all, id, roleId, edit] as const,
};

/** The custom fields of one membership of one of the user's players. */
export function getPlayerUserRoleCustomFieldsProvider(id: number, roleId: number, edit = false) {
  return queryOptions({
    queryKey: playerCustomFieldsKeys.detail(id, roleId, edit),
    queryFn: () => playerPlayersRepositoryProvider.getPlayerCustomFields(id, roleId),
    gcTime: discardAfterMs,
  });
}

/** The read-only screen shows the saved values once the edit screen has closed. */
export function reloadPlayerCustomFields(id: number, roleId: number): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: playerCustomFieldsKeys.detail(id, roleId, false) });
}

/** The edit form's save; one holder per edit screen, starting at rest. */
export class SavePlayerCustomFields {
  readonly store = createFormStateStore();

  save(id: number, roleId: number, values: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () =>
      playerPlayersRepositoryProvider.savePlayerCustomFields(id, roleId, values),
    );
  }
}
