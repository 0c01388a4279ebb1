import { Box } from '@mui/material';
import { formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { StaticDataRow, StaticDataRowLabelPosition } from '../static-data-row';

export type ReminderDeadlineAndTypeProps = { deadline: Date; typeName: string };

/** The row under a reminder's name on its card and on its details: the deadline, and the type at the end. */
export function ReminderDeadlineAndType({ deadline, typeName }: ReminderDeadlineAndTypeProps) {
  const trans = useTrans();
  return (
    <Box sx={{ display: 'flex', mt: '14px' }}>
      <Box sx={{ flex: 1 }}>
        <StaticDataRow
          label={trans.deadline}
          labelPosition={StaticDataRowLabelPosition.below}
          value={formatYMd(trans.localeName, deadline)}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <StaticDataRow
          label={trans.reminderType}
          labelPosition={StaticDataRowLabelPosition.below}
          align="flex-end"
          labelAlign="end"
          value={typeName}
        />
      </Box>
    </Box>
  );
}
