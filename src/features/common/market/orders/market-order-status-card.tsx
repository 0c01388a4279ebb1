/*
 * Renders one payment status as a card and does no loading itself, so it simply follows whatever
 * status it is given. The service's label appears twice, small under the code and again in colour
 * below; missing texts become empty strings, so the layout holds.
 */
import { Box, Card, Typography } from '@mui/material';
import {
  isStarted,
  statusColor,
  type ShopOrderPaymentStatus,
} from '../../../../core/models/common/market/shop-order-payment-status';
import { LoadingIndicator } from '../../../../core/widgets/loading-indicator';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../../styles';

export type MarketOrderStatusCardProps = Readonly<{ status: ShopOrderPaymentStatus }>;

/** An order payment's status: the service's label, coloured by how the payment ended. */
export function MarketOrderStatusCard({ status }: MarketOrderStatusCardProps) {
  const trans = useTrans();
  // One flag decides both the sentence and the spinner, so they cannot disagree. Any status that
  // isStarted does not accept gets the "completed" wording without a spinner, whatever its
  // outcome; the label and its colour tell that.
  const started = isStarted(status);
  return (
    <Card>
      <Box sx={{ p: '10px', bgcolor: '#DDE0E4' }}>
        <Typography sx={kCardTitle}>{status.code ?? ''}</Typography>
        <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
          {status.status_display ?? ''}
        </Typography>
      </Box>
      <Box
        sx={{
          px: '10px',
          py: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Typography>
          {started ? trans.paymentHasBeenProcessed : trans.paymentProcessHasBeenCompleted}
        </Typography>
        <Typography sx={{ mt: '28px' }}>{`${trans.paymentStatus}:`}</Typography>
        <Typography sx={{ mt: '7px', fontWeight: 700, color: statusColor(status) }}>
          {status.status_display ?? ''}
        </Typography>
        {started && (
          <Box sx={{ py: '15px' }}>
            <LoadingIndicator size={20} />
          </Box>
        )}
      </Box>
    </Card>
  );
}
