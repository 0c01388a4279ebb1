/*
 * Fits the shared storage list screen with the leader's provider, a title and a partners box at
 * the bottom; loading and paging are left to the provider and that screen.
 */
import { PlatformPartnersBox } from '../../../core/widgets/platform-partners-box';
import { StorageListScreen } from '../../../core/widgets/storage-list-screen';
import { useTrans } from '../../../l10n/use-trans';
import { leaderAssignedStorageProvider } from './state/assigned-storage-provider';

/**
 * Kept outside the component so that each render passes the same array.
 */
const partnerRoles = ['leader', 'admin'];

/** The stock items lent to the signed-in leader. */
export function LeaderAssignedStorageScreen() {
  const trans = useTrans();
  return (
    <StorageListScreen
      title={trans.storageAssignedToMe}
      provider={leaderAssignedStorageProvider}
      bottomBar={<PlatformPartnersBox slot="storage" roles={partnerRoles} />}
    />
  );
}
