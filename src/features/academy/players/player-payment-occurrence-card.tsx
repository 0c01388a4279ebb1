import { Box, Card, Typography } from '@mui/material';
import { memo } from 'react';
import {
  heldDateText,
  isCancelled,
  isExpired,
  isPaid,
  isRefunded,
  isUnpaid,
  type PaymentOccurrence,
} from '../../../core/models/project/payments/payment-occurrence';
import { AppIcon } from '../../../core/widgets/app-icon';
import { FancyAmount } from '../../../core/widgets/fancy-amount';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';

export type PlayerPaymentOccurrenceCardProps = { occurrence: PaymentOccurrence };

const grey = { fontSize: 10, color: colors.secondaryText } as const;

function DatedLine({ codePoint, text, color }: { codePoint: number; text: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: color ?? colors.cardTitle }}>
      <AppIcon codePoint={codePoint} size={12} />
      <Typography sx={{ fontSize: 12, color: 'inherit' }}>{text}</Typography>
    </Box>
  );
}

/** One of a player's payments, read-only: its state and the date that state turns on. */
export const PlayerPaymentOccurrenceCard = memo(function PlayerPaymentOccurrenceCard({
  occurrence,
}: PlayerPaymentOccurrenceCardProps) {
  const trans = useTrans();
  const locale = trans.localeName;
  const local = (date: Date) => formatYMd(locale, date);
  return (
    <Card sx={{ mb: '10px', p: '10px' }}>
      <Typography sx={kCardTitle}>{occurrence.payment_name ?? ''}</Typography>
      {occurrence.is_for_leader === true && <Typography sx={grey}>{trans.leader}</Typography>}
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-end' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Typography sx={grey}>{occurrence.state_display ?? ''}</Typography>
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
        </Box>
        {occurrence.amount !== null && occurrence.amount !== undefined && (
          <FancyAmount amount={occurrence.amount} currency={occurrence.currency ?? ''} />
        )}
      </Box>
    </Card>
  );
});
