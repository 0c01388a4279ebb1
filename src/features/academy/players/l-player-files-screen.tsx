import type { Player } from '../../../core/models/project/players/player';
import { displayName } from '../../../core/models/user';
import { FilesListScreen } from '../../../core/widgets/files/files-list-screen';
import { lPlayerFilesFiltersProvider, lPlayerFilesProvider } from './state/player-files-provider';

export type LPlayerFilesScreenProps = { player: Player };

/** The files shared with one player; a player without a role in the academy has none to ask for. */
export function LPlayerFilesScreen({ player }: LPlayerFilesScreenProps) {
  const roleId = player.role_id;
  return (
    <FilesListScreen
      title={displayName(player)}
      filtersProvider={lPlayerFilesFiltersProvider}
      listProvider={roleId === null || roleId === undefined ? undefined : lPlayerFilesProvider(roleId)}
    />
  );
}
