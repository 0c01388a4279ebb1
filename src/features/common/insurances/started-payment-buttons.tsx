import { Button, type SxProps, type Theme } from '@mui/material';
import type { ReactElement } from 'react';
import type { Trans } from '../../../l10n/trans';
import type { InsuranceFee } from './insurance-fee';
import {
  confirmCancelInsurancePayment,
  continueInsurancePayment,
  continuePaymentTarget,
  type InsurancePayRoutes,
} from './insurance-payment-actions';

export type StartedPaymentButtonsOptions = Readonly<{
  payment: InsuranceFee;
  routes: InsurancePayRoutes;
  /** Cancels the started payment of this code. */
  cancel: (code: string) => Promise<unknown>;
  onCancelled: () => void;
  /** The details pages push the next page; the pay page gives its place to it. */
  how: 'push' | 'replace';
  cancelSx?: SxProps<Theme>;
}>;

/** The buttons of a fee whose payment has started, those the service allows: continue it, cancel it. */
export function startedPaymentButtons(
  t: Trans,
  { payment, routes, cancel, onCancelled, how, cancelSx }: StartedPaymentButtonsOptions,
): ReactElement[] {
  const { code, actions } = payment;
  const buttons: ReactElement[] = [];
  if (actions?.continue_pay === true && continuePaymentTarget(payment) !== null) {
    buttons.push(
      <Button
        key="continue"
        variant="outlined"
        onClick={() => void continueInsurancePayment(payment, routes, how)}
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
        sx={cancelSx}
        onClick={() => confirmCancelInsurancePayment(() => cancel(code), onCancelled)}
      >
        {t.cancelPayment}
      </Button>,
    );
  }
  return buttons;
}
