/*
 * Draws one payment as a card with its name, state, dates and amount, all taken from the
 * occurrence passed in. The component is memoized on that object's identity, so an updated payment
 * has to arrive as a new object; one changed in place would leave the old card on screen.
 */
import { Box, Card, Typography } from '@mui/material';
import { memo } from 'react';
import { type PaymentOccurrence } from '../../../core/models/project/payments/payment-occurrence';
import { FancyAmount } from '../../../core/widgets/fancy-amount';
import { PaymentOccurrenceStateDates } from '../../../core/widgets/payments/payment-occurrence-state-dates';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';

export type PlayerPaymentOccurrenceCardProps = { occurrence: PaymentOccurrence };

const grey = { fontSize: 10, color: colors.secondaryText } as const;

/** One of a player's payments, read-only: its state and the date that state turns on. */
export const PlayerPaymentOccurrenceCard = memo(function PlayerPaymentOccurrenceCard({
  occurrence,
}: PlayerPaymentOccurrenceCardProps) {
  // A missing name, state or currency becomes empty text, but a missing amount removes the amount
  // altogether. It is compared with null and undefined, so an amount of 0 is still shown.
  const trans = useTrans();
  return (
    <Card sx={{ mb: '10px', p: '10px' }}>
      <Typography sx={kCardTitle}>{occurrence.payment_name ?? ''}</Typography>
      {occurrence.is_for_leader === true && <Typography sx={grey}>{trans.leader}</Typography>}
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-end' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Typography sx={grey}>{occurrence.state_display ?? ''}</Typography>
          <PaymentOccurrenceStateDates occurrence={occurrence} />
        </Box>
        {occurrence.amount !== null && occurrence.amount !== undefined && (
          <FancyAmount amount={occurrence.amount} currency={occurrence.currency ?? ''} />
        )}
      </Box>
    </Card>
  );
});
