import { Box, Button, Card } from '@mui/material';
import type { ReactNode } from 'react';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { LeaderEventOccurrenceSummaryCard } from '../../../core/widgets/calendar/leader-event-occurrence-summary-card';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { useTrans } from '../../../l10n/use-trans';

export type SheetFrameProps = {
  occurrence: EventOccurrence;
  /** The count bar above the scrolling part. */
  header: ReactNode;
  /** Between the occurrence's card and the rows: the last change, the select-all buttons. */
  notices?: ReactNode;
  /** The rows. */
  children: ReactNode;
  saving: boolean;
  onSave: () => void;
};

/** The frame of the attendance and call-up sheets: count bar, occurrence, rows in a card, save. */
export function SheetFrame({ occurrence, header, notices, children, saving, onSave }: SheetFrameProps) {
  const trans = useTrans();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {header}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <TvkRawScrollbar wrap>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '10px' }}>
            <Card sx={{ overflow: 'hidden' }}>
              <LeaderEventOccurrenceSummaryCard occurrence={occurrence} />
            </Card>
            {notices}
            <Card role="list">{children}</Card>
            <Button variant="contained" fullWidth disabled={saving} onClick={onSave}>
              {trans.save}
            </Button>
          </Box>
        </TvkRawScrollbar>
      </Box>
    </Box>
  );
}
