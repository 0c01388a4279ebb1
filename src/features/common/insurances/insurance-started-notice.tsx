import { Box, Button } from '@mui/material';
import { alertKind, TvkAlert } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import type { InsuranceFee } from './insurance-fee';
import {
  confirmCancelInsurancePayment,
  continueInsurancePayment,
  continuePaymentTarget,
  type InsurancePayRoutes,
} from './insurance-payment-actions';

export type InsuranceStartedNoticeProps = Readonly<{
  payment: InsuranceFee;
  routes: InsurancePayRoutes;
  cancel: (code: string) => Promise<unknown>;
  onCancelled: () => void;
}>;

/** A fee whose payment has started: go on with it (in this page's place) or cancel it. */
export function InsuranceStartedNotice({
  payment,
  routes,
  cancel,
  onCancelled,
}: InsuranceStartedNoticeProps) {
  const t = useTrans();
  const { code, actions } = payment;
  const buttons = [];
  if (actions?.continue_pay === true && continuePaymentTarget(payment) !== null) {
    buttons.push(
      <Button
        key="continue"
        variant="outlined"
        onClick={() => void continueInsurancePayment(payment, routes, 'replace')}
      >
        {t.continuePayment}
      </Button>,
    );
  }
  if (code && actions?.can_reset === true) {
    buttons.push(
      <Button
        key="cancel"
        variant="outlined"
        onClick={() => confirmCancelInsurancePayment(() => cancel(code), onCancelled)}
      >
        {t.cancelPayment}
      </Button>,
    );
  }
  return (
    <TvkAlert
      {...alertKind('info')}
      title={t.orderPaymentHasBeenStarted}
      actions={
        buttons.length > 0
          ? [
              <Box
                key="buttons"
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
              >
                {buttons}
              </Box>,
            ]
          : undefined
      }
      actionsAlignment="center"
    />
  );
}
