/*
 * Shows a recurring rule as a list card and provides the schedule block that the rule's details
 * card reuses. The schedule takes just the rule and has no tap behaviour, which is what lets it
 * sit in both places. The card around it opens the rule's details by route name and id.
 */
import { Box, Card, CardActionArea } from '@mui/material';
import { memo } from 'react';
import type { TaskRecurringRule } from '../../../core/models/project/tasks/task-recurring-rule';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { dateAndTime } from '../../../core/utils/task-dates';

export type LTaskRecurringRuleScheduleProps = { rule: TaskRecurringRule };

/** How often and until when, beside the next generating day ("-" once there is none). */
export function LTaskRecurringRuleSchedule({ rule }: LTaskRecurringRuleScheduleProps) {
  // Both columns put the label below the value. On the left the end date is part of the label, so
  // the frequency stands above "to" and the date; on the right the next date is the value itself.
  const trans = useTrans();
  // Null, undefined and an empty string all fall through to "-", so formatYMd is not called
  // without a date.
  const next = rule.next_generate_date;
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <StaticDataRow
          value={rule.frequency_display}
          label={`${trans.toDate} ${formatYMd(trans.localeName, rule.end_date)}`}
          labelPosition={StaticDataRowLabelPosition.below}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <StaticDataRow
          value={next ? formatYMd(trans.localeName, next) : '-'}
          label={trans.nextGenerationDate}
          labelPosition={StaticDataRowLabelPosition.below}
          align="flex-end"
          labelAlign="end"
        />
      </Box>
    </Box>
  );
}

export type LTaskRecurringRuleCardProps = { rule: TaskRecurringRule };

/** One rule of the list: its name and schedule, then its author and when it was made. */
export const LTaskRecurringRuleCard = memo(function LTaskRecurringRuleCard({
  rule,
}: LTaskRecurringRuleCardProps) {
  // The component is memoised on its rule prop: a changed rule needs a new object to be redrawn,
  // since editing the old one in place goes unnoticed.
  const trans = useTrans();
  return (
    <Card sx={{ mb: '10px' }}>
      <CardActionArea
        onClick={() =>
          void navigateByName('LeaderTaskRecurringRuleDetailsScreen', { params: { id: rule.id } })
        }
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={kCardTitle}>{rule.name}</Box>
        <Box sx={{ mt: '7px' }}>
          <LTaskRecurringRuleSchedule rule={rule} />
        </Box>
        <Box
          sx={{
            mt: '14px',
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: 10,
            color: colors.secondaryText,
          }}
        >
          <span>{displayName(rule.owner)}</span>
          <span>{dateAndTime(trans.localeName, rule.created_at)}</span>
        </Box>
      </CardActionArea>
    </Card>
  );
});
