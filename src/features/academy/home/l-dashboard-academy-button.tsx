/*
 * Renders a card filled by a single button with an icon and a translated label; a click navigates
 * by route name to LeaderAcademyDetails. It takes no props and holds no state, and the click
 * handler returns without waiting for the navigation.
 */
import { Box, ButtonBase, Card } from '@mui/material';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { useTrans } from '../../../l10n/use-trans';
import { colors, headingFont } from '../../../styles';

/** The academy data tile: opens the academy's details. */
export function LDashboardAcademyButtonButton() {
  const trans = useTrans();
  return (
    <Card>
      <ButtonBase
        onClick={() => void navigateByName('LeaderAcademyDetails')}
        sx={{ width: '100%', p: '15px', display: 'flex', justifyContent: 'flex-start', gap: '15px' }}
      >
        <AppIcon codePoint={0xe905} size={30} color={colors.secondaryText} />
        <Box component="span" sx={{ fontFamily: headingFont, fontSize: 14, color: colors.cardTitle }}>
          {trans.academyData}
        </Box>
      </ButtonBase>
    </Card>
  );
}
