import { Typography } from '@mui/material';
import { colors } from '../../../styles';

export type TvkInputHelperTextProps = { text: string };

/** A small grey note that sits close under the field before it. */
export function TvkInputHelperText({ text }: TvkInputHelperTextProps) {
  return (
    <Typography
      sx={{ color: colors.secondaryText, fontSize: 10, position: 'relative', left: '-5px', top: '-5px' }}
    >
      {text}
    </Typography>
  );
}
