/*
 * Lays out a changelog entry that is already loaded: month heading, HTML text and an optional link
 * button. It fetches nothing itself, and a missing text becomes an empty string.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import type { ChangeLog } from '../../../core/models/common/changelogs/change-log';
import { monthYearText } from '../../../core/models/common/insurances/insurance-dates';
import { openSafeLink } from '../../../core/utils/safe-links';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle } from '../../../styles';

export type ChangeLogDetailsCardProps = { changeLog: ChangeLog };

/** One entry: its month, its text and, when it has a link, "read more", which opens it outside the app. */
export function ChangeLogDetailsCard({ changeLog }: ChangeLogDetailsCardProps) {
  const trans = useTrans();
  // The constant keeps its narrowed type inside the click callback, which a property read there
  // would lose. An empty string is falsy, so it hides the button just like a missing link.
  const link = changeLog.link;
  return (
    <Card sx={{ p: '10px' }}>
      <Typography component="h3" sx={kCardTitle}>
        {monthYearText(trans.localeName, changeLog.date)}
      </Typography>
      <Box sx={{ height: 14 }} />
      <TvkHtml html={changeLog.text ?? ''} />
      {link && (
        <Button variant="outlined" onClick={() => void openSafeLink(link)} sx={{ mt: '28px' }}>
          {trans.readMore}
        </Button>
      )}
    </Card>
  );
}
