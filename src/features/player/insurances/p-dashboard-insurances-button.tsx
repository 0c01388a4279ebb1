import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import type { DashboardTileProps } from '../../feature-registry';
import { InsurancesTileFrame } from '../../common/insurances/insurances-tile-frame';

/**
 * The glyph rests enlarged and, once every 3 s around the turn of a 1.5 s back-and-forth pass, shrinks to
 * its size and grows back within 225 ms each way.
 */
const pulse = keyframes`
  0%, 42.5% { transform: scale(1.2); }
  50% { transform: scale(1); }
  57.5%, 100% { transform: scale(1.2); }
`;

/** The player dashboard's "insure your player" tile; a tap opens the insurances list. */
export function PDashboardInsurancesButton({ mode }: DashboardTileProps) {
  return (
    <InsurancesTileFrame
      mode={mode}
      onTap={() => void navigateByName('PlayerInsurancesListScreen')}
      icon={
        <Box sx={{ display: 'flex', animation: `${pulse} 3s linear infinite`, transformOrigin: 'center' }}>
          <AppIcon codePoint={0xe933} size={30} color="#005BA9" />
        </Box>
      }
    />
  );
}
