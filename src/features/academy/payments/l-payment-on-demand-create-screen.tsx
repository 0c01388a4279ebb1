import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import type { PaymentOnDemand } from '../../../core/models/project/payments/payment-on-demand';
import { FullScreenDialogFrame } from '../../../core/widgets/full-screen-dialog-frame';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { useTrans } from '../../../l10n/use-trans';
import { LPaymentOnDemandCreateForm } from './l-payment-on-demand-create-form';
import { getPaymentOnDemandCreateDataProvider } from './state/payment-create-data';

export type LPaymentOnDemandCreateScreenProps = Readonly<{
  /** The created payment, or null when the dialog is left without one (cancel, the back button). */
  onClose: (created: PaymentOnDemand | null) => void;
}>;

/** The full-screen dialog in which an event form creates the payment its sign-ups ask for. */
export function LPaymentOnDemandCreateScreen({ onClose }: LPaymentOnDemandCreateScreenProps) {
  const trans = useTrans();
  const query = useQuery(getPaymentOnDemandCreateDataProvider());
  return (
    <FullScreenDialogFrame title={trans.newPayment} showBack={false} onClose={() => onClose(null)}>
      <Box sx={{ p: '10px' }}>
        <QueryStateView query={query}>
          {(data) => <LPaymentOnDemandCreateForm data={data} onClose={onClose} />}
        </QueryStateView>
      </Box>
    </FullScreenDialogFrame>
  );
}
