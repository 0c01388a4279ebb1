/*
 * Renders an info alert whose content is two small icon lines: the date, turned into text by the
 * function from useMomentText, and below it the author's name as given.
 */
import { Box, Typography } from '@mui/material';
import { colors } from '../../../styles';
import { AppIcon } from '../../../core/widgets/app-icon';
import { useMomentText } from '../../../core/widgets/calendar/occurrence-detail-rows';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';

export type SheetLogNoticeProps = { title: string; date: Date; author: string };

/** Who saved a sheet last, and when. */
export function SheetLogNotice({ title, date, author }: SheetLogNoticeProps) {
  const momentText = useMomentText();
  // Called as a plain function during render, not used as a component: a component defined in here
  // would be a new type on every render, and React would remount both lines.
  const line = (codePoint: number, text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px' }}>
      <AppIcon codePoint={codePoint} size={16} color={colors.secondaryText} />
      <Typography sx={{ fontSize: 12, lineHeight: 1.2 }}>{text}</Typography>
    </Box>
  );
  return (
    <Box sx={{ py: '8px' }}>
      <TvkAlert
        {...alertKind('info')}
        dense
        direction={TvkAlertDirection.column}
        title={title}
        content={
          <>
            {line(0xe970, momentText(date))}
            {line(0xea7c, author)}
          </>
        }
      />
    </Box>
  );
}
