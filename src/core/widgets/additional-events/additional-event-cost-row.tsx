/*
 * Shows an event's price on the left and its voting deadline on the right, in two halves of equal
 * width with the labels below the values. Both values come straight from the event, and a missing
 * one is shown as a dash.
 */
import { Box, Typography } from '@mui/material';
import { formatJm, formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { calendarPatterns, formatCalendarDate } from '../calendar/calendar-dates';
import { FancyAmount } from '../fancy-amount';
import { StaticDataRow, StaticDataRowLabelPosition } from '../static-data-row';

export type AdditionalEventCostRowProps = {
  /**
   * A price of 0 is a real amount and is drawn as one; just null and undefined give the dash. A
   * price without a currency is drawn with an empty currency text.
   */
  event: Readonly<{ price?: number | null; currency?: string | null; vote_terminate?: Date | null }>;
};

/** The poll's cost and the deadline for votes, side by side. */
export function AdditionalEventCostRow({ event }: AdditionalEventCostRowProps) {
  const trans = useTrans();
  // When set, it is written as short weekday, date and time in the current locale, in the form
  // "weekday date, time".
  const deadline = event.vote_terminate;
  const below = StaticDataRowLabelPosition.below;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
      <Box sx={{ flex: 1 }}>
        <StaticDataRow
          labelPosition={below}
          label={trans.cost}
          value={
            event.price === null || event.price === undefined ? (
              <Typography>-</Typography>
            ) : (
              <FancyAmount
                amount={event.price}
                currency={event.currency ?? ''}
                color={colors.secondaryText}
              />
            )
          }
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <StaticDataRow
          labelPosition={below}
          align="flex-end"
          labelAlign="end"
          label={trans.additionalEventVoteTerminate}
          value={
            <Typography sx={{ color: colors.secondaryText, textAlign: 'end' }}>
              {deadline
                ? `${formatCalendarDate(deadline, calendarPatterns.weekdayShort, trans.localeName)} ${formatYMd(trans.localeName, deadline)}, ${formatJm(trans.localeName, deadline)}`
                : '-'}
            </Typography>
          }
        />
      </Box>
    </Box>
  );
}
