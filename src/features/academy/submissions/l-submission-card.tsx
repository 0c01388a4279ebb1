/*
 * Draws a submission as one tappable card, with the parts stacked inside a single action area so
 * that a tap on the card opens the details screen by route name. The card keeps no state and
 * changes nothing: it formats the submission it is given and passes only the id on, as a string
 * route parameter. Because it is memoised on that one prop, a changed submission has to arrive as
 * a new object to be drawn again.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { memo } from 'react';
import type { Submission } from '../../../core/models/project/submissions/submission';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { dateAndTime } from '../../../core/utils/task-dates';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';

export type LSubmissionCardProps = Readonly<{ submission: Submission }>;

/** One submission of the academy: who it is from, its type and status, its opening lines and when it came. */
export const LSubmissionCard = memo(function LSubmissionCard({ submission }: LSubmissionCardProps) {
  // Supplies both the labels and the locale that the date at the bottom is formatted with.
  const trans = useTrans();
  const small = { fontSize: 10, color: colors.secondaryText };
  // A missing status shows as a dash and a missing short text as an empty paragraph. Line breaks
  // become spaces so the three-line clamp counts wrapped text only: "twice.\nPlease" reads "twice.
  // Please". The pattern tries "\r\n" first, so a Windows line break gives one space, not two.
  return (
    <Card sx={{ mb: '10px' }}>
      <CardActionArea
        onClick={() =>
          void navigateByName('LeaderSubmissionDetailsScreen', { params: { id: String(submission.id) } })
        }
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={kCardTitle}>{displayName(submission.submitter)}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', mt: '7px' }}>
          <StaticDataRow
            value={submission.category.name}
            label={trans.submissionCategory}
            labelPosition={StaticDataRowLabelPosition.below}
          />
          <StaticDataRow
            value={submission.status_display ?? '-'}
            label={trans.status}
            labelPosition={StaticDataRowLabelPosition.below}
            align="flex-end"
            labelAlign="end"
          />
        </Box>
        <Typography
          sx={{
            fontSize: 13,
            mt: '14px',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {(submission.short_text ?? '').replace(/\r?\n|\r/g, ' ')}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', mt: '14px' }}>
          <Typography sx={small}>{submission.submitter_type}</Typography>
          <Typography sx={small}>{dateAndTime(trans.localeName, submission.created_at)}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
});
