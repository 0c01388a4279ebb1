/*
 * Lays out a recurring rule in full: its settings and text in the first section, the managers in a
 * second, and the recipients in a third. The schedule block is shared with the list card, so a
 * change there shows in both. Missing lists are handled by one guard, nonEmpty, which decides
 * whether a block appears at all. The recipients section itself is drawn even when no groups,
 * players or leaders are set.
 */
import { Box, Card, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import type { TaskRecurringRule } from '../../../core/models/project/tasks/task-recurring-rule';
import { displayName, displayNameReversed } from '../../../core/models/user';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { FileAttachmentsWidget } from '../../../core/widgets/file-attachments-widget';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { TvkLinkify } from '../../../core/widgets/tvk-linkify';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { LTaskRecurringRuleSchedule } from './l-task-recurring-rule-card';
import { dateAndTime } from '../../../core/utils/task-dates';

const Gap = () => <Box sx={{ height: '14px' }} />;

/**
 * Stacks its children in a column with no spacing between them; callers insert Gap where they want
 * distance.
 */
function Section({ children }: { children: ReactNode }) {
  return <Card sx={{ p: '10px', mb: '10px', display: 'flex', flexDirection: 'column' }}>{children}</Card>;
}

/**
 * Takes items already reduced to key and text, so groups, which have a name, and people, whose
 * name is composed, share one layout. Keys need to be unique within a single list only, so a group
 * and a player may have the same id.
 */
function BulletList({ label, items }: { label: string; items: readonly { key: number; text: string }[] }) {
  return (
    <StaticDataRow
      label={label}
      value={items.map((item) => (
        <BulletListItem key={item.key}>{item.text}</BulletListItem>
      ))}
    />
  );
}

/**
 * Null, undefined and [] give false; a list with one entry gives true. The type predicate lets the
 * JSX after && use the list without another null check, and the result is a real boolean, so React
 * prints nothing for an empty list, where a bare length would show up as 0.
 */
const nonEmpty = <T,>(list: readonly T[] | null | undefined): list is readonly T[] =>
  !!list && list.length > 0;

export type LTaskRecurringRuleDetailsCardProps = { rule: TaskRecurringRule };

/** The rule's schedule, reply type, days to complete, author and text, then its managing coaches and recipients. */
export function LTaskRecurringRuleDetailsCard({ rule }: LTaskRecurringRuleDetailsCardProps) {
  // The two "-" fallbacks differ: the reply type uses ??, so only null or undefined becomes a
  // dash, while the description is tested for truthiness, so an empty string becomes one too.
  const trans = useTrans();
  const below = StaticDataRowLabelPosition.below;
  // Serves players and leaders alike, turning each person into a key and a reversed display name.
  // A missing list yields an empty array, although the calls below are already guarded by
  // nonEmpty.
  const people = (list: TaskRecurringRule['users']) =>
    (list ?? []).map((person) => ({ key: person.id, text: displayNameReversed(person) }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Section>
        <Box sx={kCardTitle}>{rule.name}</Box>
        <Gap />
        <LTaskRecurringRuleSchedule rule={rule} />
        <Gap />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StaticDataRow
              value={rule.answer_type_display ?? '-'}
              label={trans.taskAnswerType}
              labelPosition={below}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <StaticDataRow
              value={trans.daysCount(rule.waiting_time)}
              label={trans.taskWaitingTime}
              labelPosition={below}
              align="flex-end"
              labelAlign="end"
            />
          </Box>
        </Box>
        <Gap />
        <StaticDataRow
          label={trans.author}
          value={
            <>
              <div>{displayName(rule.owner)}</div>
              <Box sx={{ fontSize: 10, color: colors.secondaryText }}>
                {dateAndTime(trans.localeName, rule.created_at)}
              </Box>
            </>
          }
        />
        <Divider sx={{ my: '15px' }} />
        <StaticDataRow
          label={trans.taskDescription}
          value={rule.description ? <TvkLinkify text={rule.description} /> : '-'}
        />
        {nonEmpty(rule.attachments) && (
          <>
            <Gap />
            <FileAttachmentsWidget attachments={rule.attachments} showLabel />
          </>
        )}
      </Section>
      {nonEmpty(rule.managers) && (
        <>
          <SectionHeader title={trans.taskManagers} />
          <Section>
            {rule.managers.map((manager) => (
              <BulletListItem key={manager.id}>{displayNameReversed(manager)}</BulletListItem>
            ))}
          </Section>
        </>
      )}
      <SectionHeader title={trans.taskRecipients} />
      <Section>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '15px', rowGap: '15px' }}>
          {nonEmpty(rule.groups) && (
            <BulletList
              label={trans.groups}
              items={rule.groups.map((group) => ({ key: group.id, text: group.name }))}
            />
          )}
          {nonEmpty(rule.users) && <BulletList label={trans.players} items={people(rule.users)} />}
          {nonEmpty(rule.leaders) && <BulletList label={trans.leaders} items={people(rule.leaders)} />}
        </Box>
      </Section>
    </Box>
  );
}
