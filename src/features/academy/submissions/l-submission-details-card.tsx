/*
 * Lays out a loaded submission: the facts and the two editable rows in one card, the reply thread
 * below it. The submission also flows backwards, since an effect hands it to the list holder so
 * that the list shows what this load brought. The status and assignee rows then keep their own
 * state and report their own changes to the same holder, so this component does not have to track
 * them.
 */
import { Box, Card, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import type { Submission } from '../../../core/models/project/submissions/submission';
import { displayName } from '../../../core/models/user';
import { dateAndTime } from '../../../core/utils/task-dates';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TvkLinkify } from '../../../core/widgets/tvk-linkify';
import { useTrans } from '../../../l10n/use-trans';
import { LSubmissionDetailsAnswers } from './l-submission-details-answers';
import { LSubmissionDetailsAssignedLeader } from './l-submission-details-assigned-leader';
import { LSubmissionDetailsStatus } from './l-submission-details-status';
import { lSubmissionsListProvider } from './state/submissions-list-provider';

export type LSubmissionDetailsCardProps = Readonly<{
  submission: Submission;
  /**
   * Passed straight to the assignee row, which offers no picker when this is null.
   */
  members: ProjectWithMembers | null;
}>;

/** A submission as the academy handles it: what came, from whom, its status, assignee, text and thread. */
export function LSubmissionDetailsCard({ submission, members }: LSubmissionDetailsCardProps) {
  const trans = useTrans();
  // Each load goes back to the list once; later the list hears only of what the actions change.
  useEffect(() => lSubmissionsListProvider.peek()?.update(submission), [submission]);
  // The author gets a row of their own only when present and different from the submitter by id.
  // For a parent writing for a child both names appear; for someone writing for themselves the
  // second would only repeat the first.
  const author = submission.author;
  // Gives the plain values the same typography; the status, assignee and linkified text rows bring
  // their own elements.
  const text = (value: string) => <Typography>{value}</Typography>;
  // The submitter's row takes its label from the data, not from the translations, so it reads for
  // example "player" beside the name. A null text is passed on as an empty string.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <StaticDataRow
          label={trans.submittedDate}
          value={text(dateAndTime(trans.localeName, submission.created_at))}
        />
        <StaticDataRow label={trans.submissionCategory} value={text(submission.category.name)} />
        <StaticDataRow label={submission.submitter_type} value={text(displayName(submission.submitter))} />
        {author && author.id !== submission.submitter.id && (
          <StaticDataRow label={trans.submittedBy} value={text(displayName(author))} />
        )}
        <LSubmissionDetailsStatus submission={submission} />
        <LSubmissionDetailsAssignedLeader submission={submission} members={members} />
        <StaticDataRow
          label={trans.submissionText}
          value={<TvkLinkify text={submission.text ?? ''} linkMarkup={false} />}
        />
      </Card>
      <LSubmissionDetailsAnswers submission={submission} />
    </Box>
  );
}
