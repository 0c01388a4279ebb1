import { navigateByName } from '../../../core/utils/navigation';
import { DashboardTile } from '../../../core/widgets/dashboard-tile';
import { useTrans } from '../../../l10n/use-trans';

/** The player dashboard's way to the submissions sent; it shows no count. */
export function PDashboardSubmissionsButton() {
  const trans = useTrans();
  return (
    <DashboardTile
      codePoint={0xea41}
      label={trans.submissions}
      onTap={() => void navigateByName('UserSubmissionsListScreen')}
    >
      {null}
    </DashboardTile>
  );
}
