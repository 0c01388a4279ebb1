/*
 * Turns an order's status into a notice and, for an order waiting for payment, adds buttons to
 * pay, continue or cancel. The status selects the notice, while the service's action flags select
 * the buttons, so the two are decided separately. Continuing leads to the gateway and cancelling
 * goes through a confirmation; after a cancellation the order's details are reloaded, which brings
 * the new status back here.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ShopOrder } from '../../../../core/models/common/market/shop-order';
import { successAlert, warningAlert } from '../../../../core/utils/alerts';
import { gatewayAddress } from '../../../../core/utils/gateway-address';
import { goToGateway, type GatewayWindowExtra } from '../../../../core/utils/go-to-gateway';
import { goBack, navigateByName } from '../../../../core/utils/navigation';
import { runOneShotAction } from '../../../../core/utils/one-shot-action';
import { useIsMounted } from '../../../../core/utils/use-is-mounted';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { alertKind, TvkAlert, type TvkAlertKind } from '../../../../core/widgets/tvk-alert';
import type { Trans } from '../../../../l10n/trans';
import { useTrans } from '../../../../l10n/use-trans';
import { kOutlinedButtonOther } from '../../../../styles';
import { cancelShopOrderPayment, refreshShopOrderDetails } from '../state/market-order-details-provider';
import { orderDateTime } from './order-dates';

export type MarketOrderStatusNoticeProps = Readonly<{ order: ShopOrder }>;

/**
 * Continues a started payment at the gateway: in the system browser, then its status; else in the gateway
 * window. An address that cannot be opened leaves the details as they were, told so.
 */
function continuePayment(order: ShopOrder, address: string, code: string | null): Promise<void> {
  // Where to go is decided by open_external; the two callbacks only name the next screen for each
  // route. Both navigate instead of replacing, so the order details stay behind them to return to.
  return goToGateway(address, order.open_external, {
    toStatus: async () => {
      // For an external payment the button is offered only with a code, so this test mainly
      // narrows the type; without a code there would be no status to open.
      if (code) await navigateByName('MarketOrderPaymentStatusScreen', { params: { code } });
    },
    // Uses the address handed back by goToGateway and not the outer one, so the window receives
    // the value that went through its check. The code may be null here.
    toWindow: (checked) =>
      navigateByName('MarketOrderPaymentWebViewScreen', {
        params: { id: order.id },
        extra: { address: checked, code } satisfies GatewayWindowExtra,
      }),
  });
}

/**
 * Nothing is sent until "yes" is pressed. isShown is passed as a function, because the answer is
 * needed when the request finishes and not when the question is asked.
 */
function askToCancel(trans: Trans, order: ShopOrder, isShown: () => boolean): void {
  warningAlert({
    title: trans.confirmCancellingPayment,
    closeLabel: trans.cancel,
    actions: [
      {
        label: trans.yes,
        onClick: () =>
          void runOneShotAction({
            run: () => cancelShopOrderPayment(order.id),
            errorTitle: trans.failedToCancelPaymentOccurrence,
            onSuccess: () => {
              // The buyer may have left while the request ran. Closing this alert goes back one
              // screen, which would then leave whatever screen they had moved to, so it is shown
              // only if the notice is still mounted.
              if (isShown())
                successAlert({
                  title: trans.paymentHasBeenCancelled,
                  preventClose: true,
                  closeCallback: goBack,
                });
              // Runs even if the notice is gone, so the cancelled payment does not linger in the
              // order's details.
              void refreshShopOrderDetails(order.id);
            },
          }),
      },
    ],
  });
}

/** The buttons of the payment actions the service allows now, each only with what it needs. */
function paymentActions(trans: Trans, order: ShopOrder, isShown: () => boolean): ReactNode[] {
  const actions: ReactNode[] = [];
  // The label doubles as the React key, so the labels within one notice have to differ.
  const button = (label: string, onClick: () => void) => (
    <Button key={label} variant="outlined" sx={kOutlinedButtonOther} onClick={onClick}>
      {label}
    </Button>
  );
  // Compared with true, so null, false, a missing flag and a missing actions object all mean "not
  // allowed". The two other flags below follow the same rule.
  if (order.actions?.pay === true)
    actions.push(
      button(trans.makeAPayment, () => void navigateByName('MarketOrderPay', { params: { id: order.id } })),
    );
  // Outside the app the status is the only way on, and it needs the payment's code.
  const address = gatewayAddress(order.gateway_transaction_url);
  // Uses || and not ??, so that an empty code counts as missing too.
  const code = order.payment_code || null;
  // With open_external true and no code there is no button; with open_external false or absent the
  // button appears even without a code, and the window gets null. An address that gatewayAddress
  // turns down gives null and hides the button in either case.
  if (order.actions?.continue_pay === true && address !== null && (order.open_external !== true || code))
    actions.push(button(trans.continuePayment, () => void continuePayment(order, address, code)));
  if (order.actions?.cancel === true)
    actions.push(button(trans.cancelPayment, () => askToCancel(trans, order, isShown)));
  return actions;
}

type Notice = { kind: TvkAlertKind; title: string; content?: ReactNode; actions?: ReactNode[] };

/** The notice of the order's status; none for a status the app does not know. */
export function MarketOrderStatusNotice({ order }: MarketOrderStatusNoticeProps) {
  const trans = useTrans();
  const isShown = useIsMounted();
  // Without a date this is the empty value itself, which React renders as nothing, so the notices
  // below can include it unconditionally.
  const changedAt = order.status_changed_at && (
    <Typography sx={{ fontSize: 12, textAlign: 'center' }}>
      {orderDateTime(trans.localeName, order.status_changed_at)}
    </Typography>
  );
  // Functions, not ready notices, so only the matching one is built and the payment buttons are
  // worked out only for "to_pay".
  const notices: Record<string, () => Notice> = {
    awaiting: () => ({ kind: 'info', title: trans.marketStatusAwaitingHint }),
    to_pay: () => ({
      kind: 'info',
      title: trans.marketStatusToPayHint,
      actions: paymentActions(trans, order, isShown),
    }),
    paid: () => ({ kind: 'info', title: trans.marketStatusPaidHint }),
    finished: () => ({ kind: 'success', title: trans.marketStatusFinishedHint, content: changedAt }),
    rejected: () => ({
      kind: 'error',
      title: trans.marketStatusRejected,
      content: (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <StaticDataRow
            label={trans.marketRejectReason}
            value={<Typography sx={{ fontSize: 12 }}>{order.reject_reason ?? ''}</Typography>}
          />
          {changedAt}
        </Box>
      ),
    }),
  };
  const status = order.status ?? '';
  // An own-property check, because the status comes from the service: a plain lookup of
  // "constructor" would find an inherited function and call it. An unknown or missing status ends
  // as undefined and renders nothing.
  const notice = Object.hasOwn(notices, status) ? notices[status]() : undefined;
  if (!notice) return null;
  return (
    <TvkAlert
      dense
      {...alertKind(notice.kind)}
      title={notice.title}
      content={notice.content}
      actions={notice.actions}
      actionsAlignment="center"
    />
  );
}
