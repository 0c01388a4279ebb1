import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { colors } from '../../styles';
import { AppIcon } from './app-icon';

export type TextWithIconProps = {
  text: string;
  codePoint: number;
  color?: string;
  size?: number;
  justify?: CSSProperties['justifyContent'];
};

/** A small glyph before a text in the same colour and size. */
export function TextWithIcon({
  text,
  codePoint,
  color = colors.secondaryText,
  size = 12,
  justify = 'flex-start',
}: TextWithIconProps) {
  return (
    <Box
      sx={{ display: 'inline-flex', alignItems: 'baseline', justifyContent: justify, color, fontSize: size }}
    >
      <Box component="span" sx={{ alignSelf: 'center', transform: `translateY(${size / 10}px)` }}>
        <AppIcon codePoint={codePoint} size={size} color={color} />
      </Box>
      <Box component="span" sx={{ ml: '5px', lineHeight: 0.12 * size }}>
        {text}
      </Box>
    </Box>
  );
}
