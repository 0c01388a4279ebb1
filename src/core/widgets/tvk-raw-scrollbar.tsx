import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { endsClearOfFloatingButton } from './floating-button-room';
import { useScrollAreaTouchAction } from './vertical-pan';

export type TvkRawScrollbarProps = {
  children: ReactNode;
  /**
   * Put the child into a scroll area of its own with an inset of 10, ending clear of the floating button; off
   * for children that scroll themselves (a paged list's own area, a pull-to-refresh area), which leave that room.
   */
  wrap?: boolean;
  /** Stays fixed under the scrolling part. */
  bottom?: ReactNode;
  sx?: SxProps<Theme>;
  /** The element that scrolls. */
  scrollRef?: Ref<HTMLDivElement>;
};

// The track shows whenever the scrollbar does.
const scrollbarSx = {
  scrollbarWidth: 'thin',
  scrollbarColor: 'rgba(0,0,0,0.35) rgba(0,0,0,0.08)',
  '&::-webkit-scrollbar': { width: 6 },
  '&::-webkit-scrollbar-track': { background: 'rgba(0,0,0,0.08)' },
  '&::-webkit-scrollbar-thumb': { background: 'rgba(0,0,0,0.35)', borderRadius: 3 },
} as const;

const wrapSx = { p: '10px', ...endsClearOfFloatingButton('10px') };

export function TvkRawScrollbar({ children, wrap = false, bottom, sx, scrollRef }: TvkRawScrollbarProps) {
  const touchAction = useScrollAreaTouchAction();
  const scrolling = (
    <Box
      ref={scrollRef}
      sx={[
        { overflowY: 'auto', minHeight: 0, touchAction, ...scrollbarSx },
        wrap ? wrapSx : {},
        bottom ? { flex: 1 } : { height: '100%' },
        ...(bottom ? [] : Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
  if (!bottom) return scrolling;
  return (
    <Box
      sx={[
        { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {scrolling}
      <Box sx={{ width: '100%', flexShrink: 0 }}>{bottom}</Box>
    </Box>
  );
}
