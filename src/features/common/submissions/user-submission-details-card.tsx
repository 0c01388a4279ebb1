/*
 * Shows the facts of one submission as labelled rows, followed by its full text. Two of the rows
 * depend on people: the submitter row on the role of the user looking at it, the author row on
 * whether someone else wrote the submission. The text keeps bracketed link markup as plain
 * characters, since linkMarkup is off.
 */
import { Box, Card, Typography } from '@mui/material';
import type { UserSubmission } from '../../../core/models/common/submissions/user-submission';
import { displayName, isLeaderRole } from '../../../core/models/user';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { dateAndTime } from '../../../core/utils/task-dates';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TvkLinkify } from '../../../core/widgets/tvk-linkify';
import { useTrans } from '../../../l10n/use-trans';

export type UserSubmissionDetailsCardProps = Readonly<{ submission: UserSubmission }>;

/** When and under which type it was sent, by whom, and its text with its links. */
export function UserSubmissionDetailsCard({ submission }: UserSubmissionDetailsCardProps) {
  const trans = useTrans();
  // While the role is undefined the submitter row stays out, just as for a leader. For other roles
  // its label is the submission's own submitter_type, or empty when that is missing.
  const role = useCurrentUserRole();
  // Named only when its id differs from the submitter's. A parent writing for a child gives two
  // rows, the child and the parent; someone writing for themselves gives no author row.
  const author = submission.author;
  return (
    <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <StaticDataRow
        label={trans.submittedDate}
        value={<Typography>{dateAndTime(trans.localeName, submission.created_at)}</Typography>}
      />
      <StaticDataRow
        label={trans.submissionCategory}
        value={<Typography>{submission.category.name}</Typography>}
      />
      {role !== undefined && !isLeaderRole(role) && (
        <StaticDataRow
          label={submission.submitter_type ?? ''}
          value={<Typography>{displayName(submission.submitter)}</Typography>}
        />
      )}
      {author && author.id !== submission.submitter.id && (
        <StaticDataRow label={trans.submittedBy} value={<Typography>{displayName(author)}</Typography>} />
      )}
      <StaticDataRow
        label={trans.submissionText}
        value={
          <Box>
            <TvkLinkify text={submission.text ?? ''} linkMarkup={false} />
          </Box>
        }
      />
    </Card>
  );
}
