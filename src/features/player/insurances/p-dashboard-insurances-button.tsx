import { DashboardTile } from '../../../core/widgets/dashboard-tile';
import { navigateByName } from '../../../core/utils/navigation';
import { useTrans } from '../../../l10n/use-trans';

export function PDashboardInsurancesButton() {
  const t = useTrans();
  return (
    <DashboardTile
      codePoint={59699}
      label={t.insureYourPlayer}
      onTap={() => navigateByName('PlayerInsurancesListScreen')}
    >
      {null}
    </DashboardTile>
  );
}
