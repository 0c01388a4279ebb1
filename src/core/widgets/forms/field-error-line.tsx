import { Typography } from '@mui/material';
import { colors } from '../../../styles';

/** A field's error under a control that has no helper line of its own (a row of tiles, a term's box). */
export function FieldErrorLine({ text }: { text: string | undefined }) {
  return text ? <Typography sx={{ color: colors.error, fontSize: 12, mt: '3px' }}>{text}</Typography> : null;
}
