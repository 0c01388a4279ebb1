/*
 * Lays out a loaded task: what was asked in one card, then under the reply heading either the
 * given answer or the form. The presence of an answer on the task is the only switch between the
 * two, so the refetch after a save is enough to replace the form, and no state is kept here.
 */
import { Box, Card, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import type { UserTask } from '../../../core/models/common/tasks/user-task';
import { displayName } from '../../../core/models/user';
import { dateAndTime, weekdayAndDate } from '../../../core/utils/task-dates';
import { FileAttachmentsWidget } from '../../../core/widgets/file-attachments-widget';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TvkLinkify } from '../../../core/widgets/tvk-linkify';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { UserTaskAnswerForm } from './user-task-answer-form';

const smallGrey = { fontSize: 10, color: colors.secondaryText } as const;

/**
 * Space is set between rows by hand, so an optional row such as the attachments can bring its gap
 * along and leave none behind.
 */
const Gap = () => <Box sx={{ height: '14px' }} />;

function Section({ children }: { children: ReactNode }) {
  return <Card sx={{ p: '10px', mb: '10px', display: 'flex', flexDirection: 'column' }}>{children}</Card>;
}

export type UserTaskDetailsCardProps = { task: UserTask };

/** What was asked, by whom and until when, then the user's answer or the form to give it. */
export function UserTaskDetailsCard({ task }: UserTaskDetailsCardProps) {
  const trans = useTrans();
  const { todo, answer } = task;
  // A missing list is treated as an empty one, so the single length test below hides the widget in
  // both cases.
  const attachments = todo.attachments ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Section>
        <Box sx={kCardTitle}>{todo.name}</Box>
        <Gap />
        <StaticDataRow
          label={trans.taskDeadline}
          value={weekdayAndDate(trans.localeName, todo.due_date, 'long')}
        />
        <Gap />
        <StaticDataRow
          label={trans.author}
          value={
            <>
              <div>{displayName(todo.owner)}</div>
              <Box sx={smallGrey}>{dateAndTime(trans.localeName, todo.created_at)}</Box>
            </>
          }
        />
        <Gap />
        <StaticDataRow label={trans.taskRecipient} value={displayName(task.user)} />
        <Divider sx={{ my: '15px' }} />
        <StaticDataRow
          label={trans.taskDescription}
          value={todo.description ? <TvkLinkify text={todo.description} /> : '-'}
        />
        {attachments.length > 0 && (
          <>
            <Gap />
            <FileAttachmentsWidget attachments={attachments} showLabel />
          </>
        )}
      </Section>
      <SectionHeader title={trans.taskAnswer} />
      {answer ? (
        <Section>
          <TvkLinkify text={answer.display_text} />
          <Gap />
          <Box sx={{ ...smallGrey, display: 'flex', justifyContent: 'space-between' }}>
            <span>{displayName(answer.author)}</span>
            <span>{dateAndTime(trans.localeName, answer.created_at)}</span>
          </Box>
        </Section>
      ) : (
        <UserTaskAnswerForm task={task} />
      )}
    </Box>
  );
}
