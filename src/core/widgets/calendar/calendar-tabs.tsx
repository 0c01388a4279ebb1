import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import { BarTabs } from '../bar-tabs';

export type CalendarTabsProps = { sevenDays: () => ReactNode; month: () => ReactNode };

/** The two calendar tabs, the coming seven days first; a view starts afresh each time its tab is shown. */
export function CalendarTabs({ sevenDays, month }: CalendarTabsProps) {
  const trans = useTrans();
  const [tab, setTab] = useState(0);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BarTabs labels={[trans.calendar7Days, trans.calendar]} value={tab} onChange={setTab} />
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0 }}>
        {tab === 0 ? sevenDays() : month()}
      </Box>
    </Box>
  );
}
