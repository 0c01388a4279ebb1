/*
 * Draws one submission as a card for a list. The whole card is a single action area, so a tap
 * anywhere on it opens the details screen for that submission. It keeps no state of its own: the
 * caller hands over the submission and says whether its submitter is named.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { memo } from 'react';
import type { UserSubmission } from '../../../core/models/common/submissions/user-submission';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { dateAndTime } from '../../../core/utils/task-dates';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';

/**
 * Without showSubmitter the card begins with the opening text. memo compares both props by
 * identity, so a submission changed in place would not make the card draw again.
 */
export type UserSubmissionCardProps = Readonly<{ submission: UserSubmission; showSubmitter: boolean }>;

/** One sent submission: who sent it (where asked), its opening lines, its type and when it was sent. */
export const UserSubmissionCard = memo(function UserSubmissionCard({
  submission,
  showSubmitter,
}: UserSubmissionCardProps) {
  const trans = useTrans();
  // The id goes into the route params as a string. Line breaks become spaces before the clamp to
  // three lines, and a carriage return with its line feed counts as one break, so 'a\r\nb' shows
  // as 'a b' with one space. A missing short_text shows as empty text.
  return (
    <Card sx={{ mb: '10px' }}>
      <CardActionArea
        onClick={() =>
          void navigateByName('UserSubmissionDetailsScreen', { params: { id: String(submission.id) } })
        }
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '14px' }}
      >
        {showSubmitter && <Box sx={kCardTitle}>{displayName(submission.submitter)}</Box>}
        <Typography
          sx={{
            fontSize: 13,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {(submission.short_text ?? '').replace(/\r?\n|\r/g, ' ')}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: '10px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StaticDataRow
              value={submission.category.name}
              label={trans.submissionCategory}
              labelPosition={StaticDataRowLabelPosition.below}
            />
          </Box>
          <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
            {dateAndTime(trans.localeName, submission.created_at)}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
});
