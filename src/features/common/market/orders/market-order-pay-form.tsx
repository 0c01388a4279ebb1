import { Box, Button, Card, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../../core/models/form-state';
import { captureException } from '../../../../core/platform/crash-reports';
import { unexpectedReplyReport } from '../../../../core/repositories/reply';
import { FormErrors, reactHookFormTarget } from '../../../../core/utils/form-errors';
import { modelResolver } from '../../../../core/utils/form-model';
import { goToGateway, type GatewayWindowExtra } from '../../../../core/utils/go-to-gateway';
import { replaceByName } from '../../../../core/utils/navigation';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { PaymentMethodsList } from '../../../../core/widgets/payments/payment-methods-list';
import { FormErrorLine } from '../../../../core/widgets/payments/payment-regulations-fields';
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
  if (order.status === 'paid') {
    return <TvkAlert {...alertKind('success')} title={trans.marketOrderHasBeenAlreadyPaid} />;
  }
  if (order.actions?.pay !== true) {
    return <TvkAlert {...alertKind('info')} title={trans.marketOrderUnableToPay} />;
  }
  return <PayForm data={data} />;
}

const formTree = { channel_id: 'control' } as const;

/**
 * Where the gateway's page goes: the system browser, then the status in the pay screen's place; else the
 * gateway window. An address that cannot be opened leaves the form as it was.
 */
function openGateway(orderId: number, link: string, paymentCode: string, openExternal?: boolean | null) {
  return goToGateway(link, openExternal, {
    toStatus: async () => {
      await replaceByName('MarketOrderPaymentStatusScreen', { params: { code: paymentCode } });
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
  const [payment] = useState(createPayShopOrder);
  const [resolver] = useState(() => modelResolver(marketOrderPayFormRules(channels.length)));
  const form = useForm<MarketOrderPayFormValues>({
    defaultValues: initialMarketOrderPayFormValues(),
    resolver,
  });
  const inProgress = useStore(payment.store, (s) => s.inProgress);
  // Between the gateway's address arriving and the gateway opening, a second tap would ask for another one.
  const [openingGateway, setOpeningGateway] = useState(false);
  const { errors, isSubmitted } = form.formState;

  useEffect(
    () =>
      payment.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success && state.responseData) {
          const { link, payment_code, open_external } = state.responseData;
          setOpeningGateway(true);
          void openGateway(order.id, link, payment_code, open_external).finally(() =>
            setOpeningGateway(false),
          );
        } else if (state.status === FormStatus.failure) {
          const formErrors = new FormErrors();
          formErrors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, formTree));
          formErrors.showGlobalError();
        }
      }),
    [payment, form, order.id],
  );

  const submit = form.handleSubmit(() =>
    payment.save(order.id, marketOrderPayFormBody(form.getValues())).catch((error: unknown) => {
      // Shown as the unexpected error by the failure reaction; the crash report gets the facts only.
      captureException(unexpectedReplyReport(error));
    }),
  );

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        (document.activeElement as HTMLElement | null)?.blur();
        void submit(e);
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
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
        {channels.length > 0 && (
          <Box>
            <StaticDataRow
              label={trans.choosePaymentMethod}
              value={
                <PaymentMethodsList
                  channels={channels}
                  currency={order.currency ?? ''}
                  onChanged={(channel) =>
                    form.setValue('channel_id', channel?.id ?? null, { shouldValidate: isSubmitted })
                  }
                />
              }
            />
            <FormErrorLine error={errors.channel_id} />
          </Box>
        )}
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress || openingGateway}>
        {trans.marketBuyWithObligationToPay}
      </Button>
    </Box>
  );
}
