import { StorageListScreen } from '../../../core/widgets/storage-list-screen';
import { useTrans } from '../../../l10n/use-trans';
import { leaderPlayerStorageProvider } from './state/player-storage-provider';

export type LeaderPlayerStorageScreenProps = { roleId: number };

/** The stock items lent to one player, by the id of the player's role in the academy. */
export function LeaderPlayerStorageScreen({ roleId }: LeaderPlayerStorageScreenProps) {
  const trans = useTrans();
  return <StorageListScreen title={trans.storage} provider={leaderPlayerStorageProvider(roleId)} />;
}
