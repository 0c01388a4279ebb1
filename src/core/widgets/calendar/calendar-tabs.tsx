import { Box, Tab, Tabs } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type CalendarTabsProps = { sevenDays: () => ReactNode; month: () => ReactNode };

/** The two calendar tabs, the coming seven days first; a view starts afresh each time its tab is shown. */
export function CalendarTabs({ sevenDays, month }: CalendarTabsProps) {
  const trans = useTrans();
  const [tab, setTab] = useState(0);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ bgcolor: colors.bars, flexShrink: 0 }}>
        <Tabs
          value={tab}
          onChange={(_, value: number) => setTab(value)}
          variant="fullWidth"
          textColor="inherit"
          sx={{
            color: '#FFFFFF',
            '& .MuiTab-root': { color: 'rgba(255,255,255,0.7)' },
            '& .Mui-selected': { color: '#FFFFFF' },
          }}
        >
          <Tab label={trans.calendar7Days} />
          <Tab label={trans.calendar} />
        </Tabs>
      </Box>
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0 }}>
        {tab === 0 ? sevenDays() : month()}
      </Box>
    </Box>
  );
}
