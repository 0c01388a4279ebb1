/*
 * Builds one clickable entry whose layout follows `display`. The grid form stacks an icon over a
 * label that shrinks to fit, while the card and link forms share a row with a trailing icon; link
 * alone is returned without a Card around it. The grid label finds its size by rendering,
 * measuring and rendering again.
 */
import { Box, ButtonBase, Card } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { colors } from '../../styles';
import { AppIcon } from './app-icon';

export enum ExpandedButtonDisplay {
  link = 'link',
  grid = 'grid',
  card = 'card',
}

export type ExpandedButtonWithIconProps = {
  label: string;
  /**
   * Left out, no leading icon is drawn.
   */
  codePoint?: number;
  /**
   * Used by the row layouts only; a grid tile ignores it.
   */
  trailingCodePoint?: number;
  onClick: () => void;
  display: ExpandedButtonDisplay;
};

/**
 * Both sizes are in pixels. The search goes down one pixel at a time, so a label is reduced at
 * most three times.
 */
const gridMaxFontSize = 13;
const gridMinFontSize = 10;

/** A full-width menu entry: a tile in a grid, a card row, or a bare row. */
export function ExpandedButtonWithIcon({
  label,
  codePoint,
  trailingCodePoint = 0xe919,
  onClick,
  display,
}: ExpandedButtonWithIconProps) {
  // The `key` on FittedLabel remounts it for a new label, so measuring starts again at 13. The
  // size only ever goes down, and without the key a short label would keep the small size of a
  // long one before it.
  const content =
    display === ExpandedButtonDisplay.grid ? (
      <Box
        sx={{
          px: '4px',
          py: '10px',
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          color: 'primary.main',
        }}
      >
        {codePoint !== undefined && <AppIcon codePoint={codePoint} size={26} />}
        <FittedLabel key={label} text={label} />
      </Box>
    ) : (
      <Box
        sx={{
          px: display === ExpandedButtonDisplay.card ? '12px' : '4px',
          py: display === ExpandedButtonDisplay.card ? '15px' : '10px',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '15px',
          textAlign: 'start',
        }}
      >
        {codePoint !== undefined && <AppIcon codePoint={codePoint} size={22} color={colors.secondaryText} />}
        <Box component="span" sx={{ flex: 1, color: 'primary.main', fontSize: 14 }}>
          {label}
        </Box>
        <Box component="span" sx={{ color: 'primary.main' }}>
          <AppIcon codePoint={trailingCodePoint} size={14} />
        </Box>
      </Box>
    );
  const button = (
    <ButtonBase onClick={onClick} sx={{ width: '100%', height: '100%', display: 'flex' }}>
      {content}
    </ButtonBase>
  );
  if (display === ExpandedButtonDisplay.link) return button;
  return (
    <Card sx={{ width: '100%', height: display === ExpandedButtonDisplay.grid ? '100%' : undefined }}>
      {button}
    </Card>
  );
}

/** Steps the size down from 13 to 10 until the text fits in two lines. */
function FittedLabel({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(gridMaxFontSize);
  // A layout effect runs before the browser paints, so the sizes tried on the way are not seen.
  // Each reduction re-renders and runs the effect again until the text fits or the minimum is
  // reached.
  useLayoutEffect(() => {
    const element = ref.current;
    // `scrollHeight` counts the clipped lines too, `clientHeight` only the visible box. At 13 the
    // box is at most 2 × 1.2 × 13 = 31.2px high, so a third line overflows and 12 is tried. At 10
    // the loop stops and the clamp cuts off what is left.
    if (element && fontSize > gridMinFontSize && element.scrollHeight > element.clientHeight) {
      setFontSize(fontSize - 1);
    }
  }, [fontSize, text]);
  return (
    <Box
      component="span"
      ref={ref}
      sx={{
        fontSize,
        lineHeight: 1.2,
        textAlign: 'center',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        maxHeight: `${2 * 1.2 * fontSize}px`,
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}
