import type { Group } from '../../../core/models/project/groups/group';
import { FilesListScreen } from '../../../core/widgets/files/files-list-screen';
import { lGroupFilesFiltersProvider, lGroupFilesProvider } from './state/group-files-provider';

export type LGroupFilesScreenProps = { group: Group };

/** The files shared with one team; a team without an id has none to ask for. */
export function LGroupFilesScreen({ group }: LGroupFilesScreenProps) {
  const id = group.id;
  return (
    <FilesListScreen
      title={group.name}
      filtersProvider={lGroupFilesFiltersProvider}
      listProvider={id === null || id === undefined ? undefined : lGroupFilesProvider(id)}
    />
  );
}
