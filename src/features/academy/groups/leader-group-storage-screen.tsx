import type { Group } from '../../../core/models/project/groups/group';
import { StorageListScreen } from '../../../core/widgets/storage-list-screen';
import { useTrans } from '../../../l10n/use-trans';
import { leaderGroupStorageProvider } from './state/group-storage-provider';

export type LeaderGroupStorageScreenProps = { group: Group };

/** The stock items lent to one team; a team without an id has none to ask for. */
export function LeaderGroupStorageScreen({ group }: LeaderGroupStorageScreenProps) {
  const trans = useTrans();
  const id = group.id;
  return (
    <StorageListScreen
      title={trans.storage}
      provider={id === null || id === undefined ? undefined : leaderGroupStorageProvider(id)}
    />
  );
}
