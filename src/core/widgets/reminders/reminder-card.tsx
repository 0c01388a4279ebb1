/*
 * Draws one reminder of a list as a tappable card: name, deadline and type, then the author and
 * the time of creation in small print. A tap navigates to the route named by the caller, with the
 * reminder's id as its parameter. The date and time text is exported so that the details card
 * writes moments in the same way.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { memo } from 'react';
import { displayName, type UserSimple } from '../../models/user';
import { navigateByName } from '../../utils/navigation';
import { formatJm, formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { ReminderDeadlineAndType } from './reminder-deadline-and-type';

/** What a list card shows of either side's reminder. */
export type ReminderCardRecord = Readonly<{
  /**
   * Goes into the details route as its `id` parameter.
   */
  id: number;
  name: string;
  type: Readonly<{ name: string }>;
  deadline: Date;
  created_by: UserSimple;
  created_at: Date;
}>;

/**
 * `detailsRoute` is a route name, not a path. The card is memoized, so pass a new reminder object
 * when its data changes; one mutated in place would not redraw it.
 */
export type ReminderCardProps = { reminder: ReminderCardRecord; detailsRoute: string };

/** Writes a moment as the lists and details do: the day, then the time. */
export const reminderDateTimeText = (localeName: string, at: Date) =>
  `${formatYMd(localeName, at)}, ${formatJm(localeName, at)}`;

/** One reminder of a list; a tap opens its details. */
export const ReminderCard = memo(function ReminderCard({ reminder, detailsRoute }: ReminderCardProps) {
  const trans = useTrans();
  const small = { fontSize: 10, color: colors.secondaryText };
  return (
    <Card sx={{ mb: '10px' }}>
      <CardActionArea
        onClick={() => void navigateByName(detailsRoute, { params: { id: reminder.id } })}
        sx={{ p: '10px' }}
      >
        <Typography sx={kCardTitle}>{reminder.name}</Typography>
        <ReminderDeadlineAndType deadline={reminder.deadline} typeName={reminder.type.name} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', mt: '14px' }}>
          <Typography sx={small}>{displayName(reminder.created_by)}</Typography>
          <Typography sx={small}>{reminderDateTimeText(trans.localeName, reminder.created_at)}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
});
