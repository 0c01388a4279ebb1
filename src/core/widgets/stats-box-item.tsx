/*
 * Draws one centred card with a statistic and its label. The caller's colour reaches the value
 * alone, while the label keeps the secondary text colour; the value arrives already formatted as a
 * string.
 */
import { Card, Typography } from '@mui/material';
import { colors } from '../../styles';

export type StatsBoxItemProps = { value: string; label: string; color: string };

/** A statistic tile: a large value over its label. */
export function StatsBoxItem({ value, label, color }: StatsBoxItemProps) {
  return (
    <Card
      elevation={1}
      sx={{ bgcolor: '#DDE0E4', p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Typography sx={{ color, fontSize: 24, fontWeight: 600 }}>{value}</Typography>
      <Typography sx={{ color: colors.secondaryText, fontSize: 11, textAlign: 'center' }}>{label}</Typography>
    </Card>
  );
}
