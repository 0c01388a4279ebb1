import { Button } from '@mui/material';
import { navigateByName } from '../../../core/utils/navigation';
import { alertKind, TvkAlert, TvkAlertDirection, type TvkAlertKind } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { kOutlinedButtonOther } from '../../../styles';
import type { InsuranceFee } from './insurance-fee';
import type { InsurancePayRoutes } from './insurance-payment-actions';
import { startedPaymentButtons } from './started-payment-buttons';

export type InsurancePaymentNoticeProps = Readonly<{
  payment: InsuranceFee;
  kind: TvkAlertKind;
  title: string;
  content: string;
  routes: InsurancePayRoutes;
  /** Cancels the started payment of this code. */
  cancel: (code: string) => Promise<unknown>;
  /** Reloads the insurance shown, once a payment was cancelled. */
  onCancelled: () => void;
}>;

/** The next fee of an insurance with what the service allows on it: pay, continue or cancel its payment. */
export function InsurancePaymentNotice({
  payment,
  kind,
  title,
  content,
  routes,
  cancel,
  onCancelled,
}: InsurancePaymentNoticeProps) {
  const t = useTrans();
  const { code, actions } = payment;
  const buttons = [];
  if (code && actions?.pay === true) {
    buttons.push(
      <Button
        key="pay"
        variant="contained"
        onClick={() => void navigateByName(routes.pay, { params: { code } })}
      >
        {t.makeAPayment}
      </Button>,
    );
  }
  buttons.push(
    ...startedPaymentButtons(t, {
      payment,
      routes,
      cancel,
      onCancelled,
      how: 'push',
      cancelSx: kOutlinedButtonOther,
    }),
  );
  return (
    <TvkAlert
      {...alertKind(kind)}
      dense
      direction={TvkAlertDirection.row}
      title={title}
      // The first-fee text holds its own paragraph break.
      content={content && <span style={{ whiteSpace: 'pre-line' }}>{content}</span>}
      actions={buttons}
    />
  );
}
