import type { ReactNode } from 'react';
import { Box, ButtonBase, Card } from '@mui/material';

export type EventCardProps = {
  onOpen: () => void;
  /** An event that is over shows faded. */
  past: boolean;
  /** The card's own colour; the theme's paper when left out. */
  background?: string;
  children: ReactNode;
};

/** The card of a calendar list's row: a tap anywhere opens the event. */
export function EventCard({ onOpen, past, background, children }: EventCardProps) {
  return (
    <Card sx={background ? { m: '4px', bgcolor: background } : { m: '4px' }}>
      <ButtonBase onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'start', p: '12px' }}>
        <Box sx={{ opacity: past ? 0.45 : 1 }}>{children}</Box>
      </ButtonBase>
    </Card>
  );
}
