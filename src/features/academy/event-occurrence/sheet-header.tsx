import { Box, Typography } from '@mui/material';
import { colors, headingFont } from '../../../styles';

export type SheetHeaderProps = {
  label: string;
  count: number;
  total: number;
  /** 40 on the attendance sheets, 50 on the call-ups. */
  height: number;
};

/** The dark bar above a sheet: how many are marked, against how many there are. */
export function SheetHeader({ label, count, total, height }: SheetHeaderProps) {
  const grey = { fontFamily: headingFont, fontWeight: 300, color: colors.secondaryText };
  return (
    <Box
      sx={{
        height,
        bgcolor: colors.bars,
        px: '16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <Typography sx={grey}>{label}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'baseline' }} aria-label={`${count}/${total}`} role="status">
        <Typography component="span" sx={{ fontFamily: headingFont, fontSize: 24, color: '#FFFFFF' }}>
          {count}
        </Typography>
        <Typography component="span" sx={grey}>
          /{total}
        </Typography>
      </Box>
    </Box>
  );
}
