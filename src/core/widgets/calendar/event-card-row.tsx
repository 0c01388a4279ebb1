import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';
import { TextWithIcon } from '../text-with-icon';

export const cardGrey = colors.secondaryText;

export type EventCardRowProps = {
  /** No glyph when left out. */
  codePoint?: number;
  iconColor?: string;
  /** The name, category, place and the other lines of the event, top to bottom. */
  children: ReactNode;
  startTime: string;
  duration: string;
  /** The player card draws the duration as the shared glyph-and-text line. */
  durationAsTextWithIcon?: boolean;
  /** Training markers of the list cards, under the duration after this space. */
  markers?: readonly ReactNode[];
  markersGap?: number;
};

/** The row every event card shares: the type glyph, the event's lines, the start time and the duration. */
export function EventCardRow({
  codePoint,
  iconColor,
  children,
  startTime,
  duration,
  durationAsTextWithIcon = false,
  markers,
  markersGap = 8,
}: EventCardRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ width: 30, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {codePoint !== undefined && <AppIcon codePoint={codePoint} size={26} color={iconColor} />}
      </Box>
      <Box
        sx={{
          ml: '10px',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {children}
      </Box>
      <Box
        sx={{
          ml: '10px',
          width: 60,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <Typography component="span" sx={{ color: colors.cardTitle, fontWeight: 700 }}>
          {startTime}
        </Typography>
        <Box
          sx={{
            mt: '4px',
            maxWidth: '100%',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          {durationAsTextWithIcon ? (
            <TextWithIcon codePoint={0xe970} text={duration} size={10} justify="flex-end" />
          ) : (
            <Box
              sx={{ display: 'flex', alignItems: 'center', color: cardGrey, fontSize: 10, lineHeight: 1.3 }}
            >
              <AppIcon codePoint={0xe970} size={10} color={cardGrey} />
              <Box component="span" sx={{ ml: '5px' }}>
                {duration}
              </Box>
            </Box>
          )}
        </Box>
        {markers && markers.length > 0 && (
          <Box
            sx={{
              mt: `${markersGap}px`,
              display: 'flex',
              flexWrap: 'wrap',
              gap: '8px',
              justifyContent: 'flex-end',
              alignItems: 'flex-end',
            }}
          >
            {markers}
          </Box>
        )}
      </Box>
    </Box>
  );
}

export type CardLineProps = {
  children: ReactNode;
  size?: number;
  color?: string;
  top?: number;
};

/** One line of an event card's middle column. */
export function CardLine({ children, size, color, top = 0 }: CardLineProps) {
  return (
    <Typography
      component="div"
      sx={{
        fontSize: size,
        color,
        mt: `${top}px`,
        overflowWrap: 'anywhere',
        minHeight: size ? `${size * 1.4}px` : undefined,
      }}
    >
      {children}
    </Typography>
  );
}

export type CardIconLineProps = { codePoint: number; text: string; size: number };

/** A glyph-and-text line of an event card's middle column (place, sign-ups, payment). */
export function CardIconLine({ codePoint, text, size }: CardIconLineProps) {
  return (
    <Box sx={{ mt: '4px', minHeight: size * 1.4 }}>
      <TextWithIcon codePoint={codePoint} text={text} size={size} color={cardGrey} />
    </Box>
  );
}
