/*
 * Fills the shared InsurancesTileFrame with an icon and a tap handler that opens the insurances
 * list by route name; the mode passes through unchanged.
 */
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import type { DashboardTileProps } from '../../feature-registry';
import { InsurancesTileFrame } from '../../common/insurances/insurances-tile-frame';

export function LDashboardInsurancesButton({ mode }: DashboardTileProps) {
  return (
    <InsurancesTileFrame
      mode={mode}
      icon={<AppIcon codePoint={59862} size={30} color="#005BA9" />}
      onTap={() => void navigateByName('LeaderProjectInsurancesListScreen')}
    />
  );
}
