/*
 * Shows an info alert for a started payment, with the shared continue and cancel buttons stacked
 * in its centre.
 */
import { Box } from '@mui/material';
import { alertKind, TvkAlert } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import type { InsuranceFee } from './insurance-fee';
import type { InsurancePayRoutes } from './insurance-payment-actions';
import { startedPaymentButtons } from './started-payment-buttons';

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
  // May be empty: a fee without a code gets neither button, as both need it.
  const buttons = startedPaymentButtons(t, { payment, routes, cancel, onCancelled, how: 'replace' });
  // The buttons go in as one keyed box, so the alert gets a single action and the box does the
  // stacking. With no buttons it gets undefined instead of an empty box, and the title still
  // shows.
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
