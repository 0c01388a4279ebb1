/*
 * Shows two text buttons parted by a slash, one to check everybody and one to uncheck everybody;
 * it holds no state and leaves the change itself to the callbacks, so either attendance sheet can
 * use it.
 */
import { Box, Button, Typography } from '@mui/material';
import { useTrans } from '../../../../l10n/use-trans';
import { colors } from '../../../../styles';

export type CheckAllButtonsProps = { onCheckAll: () => void; onUncheckAll: () => void };

export function CheckAllButtons({ onCheckAll, onUncheckAll }: CheckAllButtonsProps) {
  const trans = useTrans();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Button variant="text" sx={{ fontSize: 12 }} onClick={onCheckAll}>
        {trans.checkAll}
      </Button>
      <Typography sx={{ color: colors.secondaryText }}>/</Typography>
      <Button variant="text" sx={{ fontSize: 12 }} onClick={onUncheckAll}>
        {trans.uncheckAll}
      </Button>
    </Box>
  );
}
