import { Box } from '@mui/material';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';

export type StarRatingProps = { value: number; count: number };

/** A read-only row of stars: the first `value` of `count` in blue. */
export function StarRating({ value, count }: StarRatingProps) {
  return (
    <Box role="img" aria-label={`${Math.min(value, count)}/${count}`} sx={{ display: 'inline-flex' }}>
      {Array.from({ length: Math.max(0, count) }, (_unused, index) => (
        <Box key={index} sx={{ mx: '1px' }}>
          <AppIcon codePoint={0xea29} size={12} color={index < value ? colors.primary : colors.border} />
        </Box>
      ))}
    </Box>
  );
}
