import { PlatformPartnersBox } from '../../../core/widgets/platform-partners-box';
import { StorageListScreen } from '../../../core/widgets/storage-list-screen';
import { useTrans } from '../../../l10n/use-trans';
import { playerStorageProvider } from './state/storage-provider';

const partnerRoles = ['player', 'guardian'];

/** The stock items lent to the signed-in player or to a parent's children, each card naming who holds it. */
export function PStorageListScreen() {
  const trans = useTrans();
  return (
    <StorageListScreen
      title={trans.storage}
      provider={playerStorageProvider}
      showMember
      bottomBar={<PlatformPartnersBox slot="storage" roles={partnerRoles} />}
    />
  );
}
