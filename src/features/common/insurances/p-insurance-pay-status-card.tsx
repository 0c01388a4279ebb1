/*
 * Shows a payment's state as a heading, the coloured status text and a last part that depends on
 * progress. It keeps no state of its own: when a reread hands it a final status, the spinner gives
 * way to the back button.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import {
  isStarted,
  type InsurancePaymentStatus,
} from '../../../core/models/common/insurances/insurance-payment-status';
import { gatewayStateColor } from '../../../core/models/common/payments/gateway-state-color';
import { goBack } from '../../../core/utils/navigation';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { useTrans } from '../../../l10n/use-trans';

export type PInsurancePayStatusCardProps = Readonly<{ status: InsurancePaymentStatus }>;

/** An insurance fee's status at the gateway; once final, the way back to the insurance. */
export function PInsurancePayStatusCard({ status }: PInsurancePayStatusCardProps) {
  const trans = useTrans();
  // One flag picks both the heading and the last part, so they cannot disagree. Whatever
  // `isStarted` rejects counts as final, whether the payment succeeded or not; the outcome is told
  // by `status_display` and its colour, not by the heading.
  const started = isStarted(status);
  return (
    <Card>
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
        <Box sx={{ height: 28 }} />
        <Typography>{`${trans.paymentStatus}:`}</Typography>
        <Box sx={{ height: 7 }} />
        <Typography sx={{ fontWeight: 700, color: gatewayStateColor(status) }}>
          {status.status_display}
        </Typography>
        {started ? (
          <Box sx={{ py: '15px' }}>
            <LoadingIndicator size={36} strokeWidth={4} />
          </Box>
        ) : (
          <>
            <Box sx={{ height: 28 }} />
            <Button variant="text" onClick={goBack}>
              {trans.backToInsurance}
            </Button>
          </>
        )}
      </Box>
    </Card>
  );
}
