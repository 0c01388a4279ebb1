/*
 * Shows the date that goes with a payment's state, formatted for the user's locale. The state
 * checks run independently, one block for each, so an occurrence that matches none of them renders
 * nothing. The paid, refunded and cancelled blocks also need their own date to be present, while
 * the unpaid block asks only for the state.
 */
import { Box, Typography } from '@mui/material';
import {
  heldDateText,
  isCancelled,
  isExpired,
  isPaid,
  isRefunded,
  isUnpaid,
  type PaymentOccurrence,
} from '../../models/project/payments/payment-occurrence';
import { formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';
import { StaticDataRow, StaticDataRowLabelPosition } from '../static-data-row';

/**
 * The text inherits its colour from the row, so passing color recolours it; without one the row
 * uses the card title colour.
 */
function DatedLine({ codePoint, text, color }: { codePoint: number; text: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: color ?? colors.cardTitle }}>
      <AppIcon codePoint={codePoint} size={12} />
      <Typography sx={{ fontSize: 12, color: 'inherit' }}>{text}</Typography>
    </Box>
  );
}

/**
 * The date a payment's state turns on: the due date while unpaid (red once overdue, shown as held), the
 * day it was paid, paid and refunded, or cancelled.
 */
export function PaymentOccurrenceStateDates({ occurrence }: { occurrence: PaymentOccurrence }) {
  const trans = useTrans();
  const locale = trans.localeName;
  // Used for the paid, refunded and cancelled dates; the due date goes through heldDateText
  // instead.
  const local = (date: Date) => formatYMd(locale, date);
  // A refunded payment without refunded_at shows neither of its two rows, whereas a missing
  // accounting_date just puts '-' in the paid row.
  return (
    <>
      {isUnpaid(occurrence) && (
        <DatedLine
          codePoint={0xe970}
          text={heldDateText(locale, occurrence.maturity_date)}
          color={isExpired(occurrence) ? colors.error : undefined}
        />
      )}
      {isPaid(occurrence) && occurrence.accounting_date && (
        <DatedLine codePoint={0xe95e} text={local(occurrence.accounting_date)} />
      )}
      {isRefunded(occurrence) && occurrence.refunded_at && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '20px' }}>
          <StaticDataRow
            labelPosition={StaticDataRowLabelPosition.below}
            label={trans.paidPayment}
            value={occurrence.accounting_date ? local(occurrence.accounting_date) : '-'}
          />
          <StaticDataRow
            labelPosition={StaticDataRowLabelPosition.below}
            label={trans.refundedPayment}
            value={local(occurrence.refunded_at)}
          />
        </Box>
      )}
      {isCancelled(occurrence) && occurrence.canceled_at && (
        <Typography sx={{ fontSize: 12 }}>{local(occurrence.canceled_at)}</Typography>
      )}
    </>
  );
}
