/*
 * Takes a buyer from an order to its payment gateway. `MarketOrderPayForm` decides whether the
 * order can be paid; `PayForm` then collects a channel, saves it and receives the gateway's
 * address; `openGateway` moves on to the status screen or the gateway window. The submit button
 * stays disabled from the save until the gateway has been opened or has failed to open.
 */
import { Button, Card, Typography } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { modelResolver } from '../../../../core/utils/form-model';
import { goToGateway, type GatewayWindowExtra } from '../../../../core/utils/go-to-gateway';
import { replaceByName } from '../../../../core/utils/navigation';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { FormBox } from '../../../../core/widgets/forms/form-box';
import { FormPaymentMethodField } from '../../../../core/widgets/forms/form-payment-method-field';
import { useFormSave } from '../../../../core/widgets/forms/use-form-save';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { alertKind, TvkAlert } from '../../../../core/widgets/tvk-alert';
import { useTrans } from '../../../../l10n/use-trans';
import { createPayShopOrder, type MarketOrderPayData } from '../state/market-order-pay-provider';
import { refreshShopOrderDetails } from '../state/market-order-details-provider';
import {
  initialMarketOrderPayFormValues,
  marketOrderPayFormBody,
  marketOrderPayFormRules,
  type MarketOrderPayFormValues,
} from './market-order-pay-form-model';

export type MarketOrderPayFormProps = Readonly<{ data: MarketOrderPayData }>;

/** Either a notice about the order's state, when it cannot be paid, or the form. */
export function MarketOrderPayForm({ data }: MarketOrderPayFormProps) {
  const trans = useTrans();
  const { order } = data;
  // Tested before the actions, so a paid order gets the success notice even if its `pay` flag is
  // still true.
  if (order.status === 'paid') {
    return <TvkAlert {...alertKind('success')} title={trans.marketOrderHasBeenAlreadyPaid} />;
  }
  // Only an explicit true lets the form through: missing actions, null and false all end in this
  // notice.
  if (order.actions?.pay !== true) {
    return <TvkAlert {...alertKind('info')} title={trans.marketOrderUnableToPay} />;
  }
  // A component of its own because its hooks could not follow the early returns above. It also
  // means no payment store or form exists for an order that cannot be paid.
  return <PayForm data={data} />;
}

/**
 * Tells `useFormSave` which controls the form has; its key must match the field name in the form's
 * values.
 */
const formTree = { channel_id: 'control' } as const;

/**
 * Where the gateway's page goes: the system browser, then the status in the pay screen's place; else the
 * gateway window. An address that cannot be opened leaves the form as it was.
 */
function openGateway(orderId: number, link: string, paymentCode: string, openExternal?: boolean | null) {
  // Both ways on replace the pay screen instead of stacking on it, so going back does not return
  // to a form already sent.
  return goToGateway(link, openExternal, {
    toStatus: async () => {
      await replaceByName('MarketOrderPaymentStatusScreen', { params: { code: paymentCode } });
      // Runs after the replacement and is not awaited, so the status screen does not wait for the
      // order to be read again.
      void refreshShopOrderDetails(orderId);
    },
    toWindow: (address) =>
      replaceByName('MarketOrderPaymentWebViewScreen', {
        params: { id: orderId },
        extra: { address, code: paymentCode } satisfies GatewayWindowExtra,
      }),
  });
}

function PayForm({ data }: MarketOrderPayFormProps) {
  const trans = useTrans();
  const { order, channels } = data;
  // The function is passed, not called, so the store is made once per mount and survives redraws;
  // a new one each render would lose the progress of a running save.
  const [payment] = useState(createPayShopOrder);
  // The rules are fixed at mount from the number of channels: with 3 a choice is required, with 0
  // the form submits with `channel_id` null.
  const [resolver] = useState(() => modelResolver(marketOrderPayFormRules(channels.length)));
  const form = useForm<MarketOrderPayFormValues>({
    defaultValues: initialMarketOrderPayFormValues(),
    resolver,
  });
  // Between the gateway's address arriving and the gateway opening, a second tap would ask for another one.
  const [openingGateway, setOpeningGateway] = useState(false);
  const { submit, inProgress } = useFormSave({
    form,
    tree: formTree,
    store: payment.store,
    send: (values) => payment.save(order.id, marketOrderPayFormBody(values)),
    onSuccess: ({ responseData }) => {
      // A success without data has no address to go to, so the form simply stays and can be sent
      // again.
      if (!responseData) return;
      const { link, payment_code, open_external } = responseData;
      setOpeningGateway(true);
      // `finally` frees the button also when the gateway could not be opened, so the buyer can try
      // again.
      void openGateway(order.id, link, payment_code, open_external).finally(() => setOpeningGateway(false));
    },
  });

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <StaticDataRow
          label={trans.marketOrderId}
          value={<Typography sx={{ userSelect: 'text', overflowWrap: 'anywhere' }}>{order.code}</Typography>}
        />
        {order.amount !== undefined && (
          <StaticDataRow
            label={trans.grossAmount}
            value={<FancyAmount amount={order.amount} currency={order.currency ?? ''} />}
          />
        )}
        <FormPaymentMethodField
          control={form.control}
          name="channel_id"
          channels={channels}
          currency={order.currency ?? ''}
        />
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress || openingGateway}>
        {trans.marketBuyWithObligationToPay}
      </Button>
    </FormBox>
  );
}
