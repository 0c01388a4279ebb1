/*
 * Draws one cart's payment status from the data it is given, with no loading or state of its own.
 * The upper part identifies the cart by code, label, moment and total; the lower part says whether
 * the payment is still under way or finished. Whoever renders it passes a newer status to move it
 * on.
 */
import { Box, Card, Typography } from '@mui/material';
import { isStarted, type PaymentsCartStatus } from '../../../../core/models/common/payments/payments-cart';
import { gatewayStateColor } from '../../../../core/models/common/payments/gateway-state-color';
import { AppIcon } from '../../../../core/widgets/app-icon';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { LoadingIndicator } from '../../../../core/widgets/loading-indicator';
import { formatJm, formatYMd } from '../../../../l10n/trans';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../../styles';

/** A cart's payment status: the service's label, coloured by the gateway's state. */
export function UserPaymentsCartStatusCard({ status }: { status: PaymentsCartStatus }) {
  const trans = useTrans();
  // One test drives both the sentence and the spinner, so they cannot disagree. A status that does
  // not count as started shows the completed wording, whether the payment succeeded or not; the
  // label and its colour below tell the outcomes apart.
  const started = isStarted(status);
  // The total is left out only when the amount is undefined, so an amount of 0 is still drawn.
  return (
    <Card>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', p: '10px', bgcolor: '#F5F5F5' }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={kCardTitle}>{status.code}</Typography>
          <Typography sx={{ fontSize: 12, color: colors.secondaryText }}>{status.status_display}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
            <AppIcon codePoint={0xe970} size={12} color={colors.secondaryText} />
            <Typography sx={{ fontSize: 12 }}>
              {`${formatYMd(trans.localeName, status.created_at)}, ${formatJm(trans.localeName, status.created_at)}`}
            </Typography>
          </Box>
        </Box>
        {status.amount !== undefined && (
          <FancyAmount amount={status.amount} currency={status.currency} mainAxisSize="min" />
        )}
      </Box>
      <Box
        sx={{
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '8px',
          textAlign: 'center',
        }}
      >
        <Typography>
          {started ? trans.paymentHasBeenProcessed : trans.paymentProcessHasBeenCompleted}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>{`${trans.paymentStatus}:`}</Typography>
        <Typography sx={{ fontWeight: 700, color: gatewayStateColor(status) }}>
          {status.status_display}
        </Typography>
        {started && <LoadingIndicator size={20} />}
      </Box>
    </Card>
  );
}
