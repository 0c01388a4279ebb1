/*
 * Lays out a single task in full: a main section with the request itself, then a header with the
 * reply count, then a card per participant. Optional parts such as attachments and managers bring
 * their own leading gap, so leaving them out does not double the spacing. It only renders the task
 * it is given and loads nothing.
 */
import { Box, Card, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { answeredCount, type Task, type TaskParticipant } from '../../../core/models/project/tasks/task';
import { displayName, displayNameReversed } from '../../../core/models/user';
import { dateAndTime, weekdayAndDate } from '../../../core/utils/task-dates';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { FileAttachmentsWidget } from '../../../core/widgets/file-attachments-widget';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TvkLinkify } from '../../../core/widgets/tvk-linkify';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle } from '../../../styles';

const smallGrey = { fontSize: 10, color: '#888888' } as const;

/**
 * Spacing is an element of its own so that it can be dropped together with the optional block it
 * precedes.
 */
const Gap = () => <Box sx={{ height: '14px' }} />;

function Section({ children }: { children: ReactNode }) {
  return <Card sx={{ p: '10px', mb: '10px', display: 'flex', flexDirection: 'column' }}>{children}</Card>;
}

/**
 * A participant without an answer still gets a card, showing the "no answer" text in place of the
 * reply, its author and its time.
 */
function ParticipantCard({ participant }: { participant: TaskParticipant }) {
  const trans = useTrans();
  // The author line is taken from the answer and not from the participant, so the name under a
  // reply can differ from the one in the card's title.
  const { answer } = participant;
  return (
    <Section>
      <Box sx={kCardTitle}>{displayNameReversed(participant.user)}</Box>
      <Gap />
      {answer ? (
        <>
          <StaticDataRow label={trans.taskAnswer} value={<TvkLinkify text={answer.display_text} />} />
          <Gap />
          <Box sx={{ ...smallGrey, display: 'flex', justifyContent: 'space-between' }}>
            <span>{displayName(answer.author)}</span>
            <span>{dateAndTime(trans.localeName, answer.created_at)}</span>
          </Box>
        </>
      ) : (
        <Box sx={{ ...smallGrey, textAlign: 'center' }}>{trans.noAnswer}</Box>
      )}
    </Section>
  );
}

export type LTaskDetailsCardProps = { task: Task };

/** What was asked, by whom and until when, then every addressee with their reply. */
export function LTaskDetailsCard({ task }: LTaskDetailsCardProps) {
  // In the main section an empty or missing description shows as "-", while empty attachments and
  // managers disappear with their labels. Their length is compared with 0 because React would
  // print a bare 0 as text.
  const trans = useTrans();
  // A task without participants is treated as an empty list, so the header's total reads 0 and no
  // cards follow. Below, the key joins user id and position: user 7 at positions 0 and 2 gives
  // "7-0" and "7-2", which keeps keys unique even if a person is listed twice.
  const participants = task.participants ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Section>
        <Box sx={kCardTitle}>{task.name}</Box>
        <Gap />
        <StaticDataRow
          label={trans.taskDeadline}
          value={weekdayAndDate(trans.localeName, task.due_date, 'long')}
        />
        {task.attachments && task.attachments.length > 0 && (
          <>
            <Gap />
            <FileAttachmentsWidget attachments={task.attachments} showLabel />
          </>
        )}
        <Gap />
        <StaticDataRow
          label={trans.author}
          value={
            <>
              <div>{displayName(task.owner)}</div>
              <Box sx={smallGrey}>{dateAndTime(trans.localeName, task.created_at)}</Box>
            </>
          }
        />
        {task.managers && task.managers.length > 0 && (
          <>
            <Gap />
            <StaticDataRow
              label={trans.taskManagers}
              value={task.managers.map((manager) => (
                <BulletListItem key={manager.id}>{displayNameReversed(manager)}</BulletListItem>
              ))}
            />
          </>
        )}
        <Divider sx={{ my: '15px' }} />
        <StaticDataRow
          label={trans.taskDescription}
          value={task.description ? <TvkLinkify text={task.description} /> : '-'}
        />
      </Section>
      <SectionHeader title={`${trans.taskAnswers} ${answeredCount(task)} / ${participants.length}`} />
      {participants.map((participant, index) => (
        <ParticipantCard key={`${participant.user.id}-${index}`} participant={participant} />
      ))}
    </Box>
  );
}
