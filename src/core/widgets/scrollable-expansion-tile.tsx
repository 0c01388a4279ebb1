import { useEffect, useRef, type ReactNode } from 'react';
import { Accordion, AccordionDetails, AccordionSummary } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { colors } from '../../styles';

export type ScrollableExpansionTileProps = {
  title: ReactNode;
  children: ReactNode;
  /** The first tile of a column draws no divider above itself. */
  isFirst?: boolean;
  expandedAlignment?: 'start' | 'center' | 'end' | 'stretch';
  initiallyExpanded?: boolean;
};

/** Time for the expansion to lay out before the tile is scrolled into view, and the scroll's own pace. */
export const expansionScrollDelayMs = 200;

/** An expansion tile that, once opened, scrolls so that the whole tile is on screen. */
export function ScrollableExpansionTile({
  title,
  children,
  isFirst = false,
  expandedAlignment = 'start',
  initiallyExpanded = false,
}: ScrollableExpansionTileProps) {
  const tile = useRef<HTMLDivElement>(null);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const onChange = (_: unknown, expanded: boolean) => {
    if (!expanded || !tile.current?.isConnected) return;
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      if (tile.current?.isConnected) tile.current.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
    }, expansionScrollDelayMs);
  };

  const align = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' }[
    expandedAlignment
  ];
  return (
    <Accordion
      ref={tile}
      disableGutters
      square
      elevation={0}
      defaultExpanded={initiallyExpanded}
      onChange={onChange}
      sx={{
        bgcolor: 'transparent',
        borderTop: isFirst ? '0 solid transparent' : `1px solid ${colors.border}`,
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>{title}</AccordionSummary>
      <AccordionDetails
        sx={{ p: '0 10px 10px 10px', display: 'flex', flexDirection: 'column', alignItems: align }}
      >
        {children}
      </AccordionDetails>
    </Accordion>
  );
}
