/*
 * Lets a user pay one insurance fee, or shows the started notice in its place when the fee's
 * actions refuse a new payment. Submitting sends the chosen channel and terms, and the link in the
 * reply then leads to the system browser or to the gateway page. What differs between the sides
 * (routes, requests, period text, ids) comes in through `side`, while rules, field names and body
 * are built from the fee. The insurance's details are read again both after a payment is created
 * and after one is cancelled.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { PaymentLink } from '../../../core/models/payment-link';
import { modelResolver } from '../../../core/utils/form-model';
import { goToGateway, type GatewayWindowExtra } from '../../../core/utils/go-to-gateway';
import { replaceByName } from '../../../core/utils/navigation';
import { FancyAmount } from '../../../core/widgets/fancy-amount';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormPaymentMethodField } from '../../../core/widgets/forms/form-payment-method-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { PaymentRegulationsFields } from '../../../core/widgets/payments/payment-regulations-fields';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { alertKind, TvkAlert } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import type { InsuranceFee } from './insurance-fee';
import { pInsurancePayProvider } from './insurance-pay';
import {
  initialInsurancePayValues,
  insurancePayBody,
  insurancePayRules,
  insurancePayTree,
  showsStartedNotice,
  type InsurancePayFormValues,
} from './insurance-pay-form-model';
import type { InsuranceSide } from './insurance-side';
import { InsuranceStartedNotice } from './insurance-started-notice';

export type InsurancePayFormProps<P extends InsuranceFee, K extends QueryKey> = Readonly<{
  side: InsuranceSide<P, K>;
  payment: P;
  /** Reads the fee again, which starts this form afresh. */
  reloadPayment: () => void;
}>;

/**
 * A fee to pay: the form, or, once its payment has started, the notice to continue or cancel it. A
 * cancelled payment reads the fee again, so the notice of a payment no longer under way gives way.
 */
export function InsurancePayForm<P extends InsuranceFee, K extends QueryKey>({
  side,
  payment,
  reloadPayment,
}: InsurancePayFormProps<P, K>) {
  if (showsStartedNotice(payment)) {
    const insuranceId = side.insuranceIdOf(payment);
    return (
      <InsuranceStartedNotice
        payment={payment}
        routes={side.routes}
        cancel={side.cancelPayment}
        onCancelled={() => {
          // Neither read waits for the other. The details are skipped when the fee names no
          // insurance, but the fee itself is read again in any case, since that is what removes
          // the notice.
          if (insuranceId != null) void side.reloadDetails(insuranceId);
          reloadPayment();
        }}
      />
    );
  }
  return <PayForm side={side} payment={payment} />;
}

/** Where the gateway's address goes: the system browser, then the status; else the gateway page. */
function openGateway(
  routes: InsuranceSide<InsuranceFee, QueryKey>['routes'],
  code: string,
  link: PaymentLink,
) {
  // Both ways out replace the pay screen, so going back does not lead to a form already sent. The
  // status route needs the code alone; the gateway route also carries the address, and so takes
  // both as extra.
  return goToGateway(link.link, link.open_external, {
    toStatus: () => replaceByName(routes.status, { params: { code } }),
    toWindow: (address) =>
      replaceByName(routes.gateway, { extra: { address, code } satisfies GatewayWindowExtra }),
  });
}

function PayForm<P extends InsuranceFee, K extends QueryKey>({
  side,
  payment,
}: Omit<InsurancePayFormProps<P, K>, 'reloadPayment'>) {
  const t = useTrans();
  const channels = payment.channels ?? [];
  const regulations = payment.regulations ?? [];
  const period = side.periodText(payment, t.localeName);
  // The initializer runs once per mount, so the store watched by useFormSave and the save that
  // fills it stay one pair across renders.
  const [pay] = useState(() => pInsurancePayProvider(side.pay));
  // The rules are fixed from the fee as it was at mount; a fee with other terms needs a fresh
  // mount to be checked by its own rules. The same holds for the error tree and the default
  // values.
  const [resolver] = useState(() => modelResolver(insurancePayRules(payment)));
  const [tree] = useState(() => insurancePayTree(payment));
  const form = useForm<InsurancePayFormValues>({
    defaultValues: initialInsurancePayValues(payment),
    resolver,
  });
  // Between the address arriving and the gateway opening, a second tap would ask for another one.
  const [openingGateway, setOpeningGateway] = useState(false);
  // Without a code there is no fee to address: the button is disabled, `send` resolves without a
  // request and onSuccess stops early.
  const code = payment.code;
  const insuranceId = side.insuranceIdOf(payment);
  const { submit, inProgress } = useFormSave({
    form,
    tree,
    store: pay.store,
    send: (values) => (code ? pay.save(code, insurancePayBody(payment, values)) : Promise.resolve()),
    onSuccess: ({ responseData }) => {
      // A send that made no request ends here too, as it brings no link to open.
      if (!responseData || !code) return;
      // Not awaited, so a slow read of the details does not hold up the gateway. The check is
      // against null, so an id of 0 would still be reloaded.
      if (insuranceId != null) void side.reloadDetails(insuranceId);
      // Set before the gateway is asked to open, because inProgress covers the request alone; the
      // button stays disabled through both.
      setOpeningGateway(true);
      // `finally` runs whether or not the gateway was opened, so a link that leads nowhere leaves
      // a form that can be sent again.
      void openGateway(side.routes, code, responseData).finally(() => setOpeningGateway(false));
    },
  });

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '14px' }}>
        <StaticDataRow
          label={t.insurancePaymentFor}
          value={
            <>
              <Typography>{payment.insurance_name ?? ''}</Typography>
              {period && <Typography>{period}</Typography>}
            </>
          }
        />
        {payment.amount !== undefined && (
          <StaticDataRow
            label={t.grossAmount}
            value={<FancyAmount amount={payment.amount} currency={payment.currency} mainAxisSize="min" />}
          />
        )}
        <FormPaymentMethodField
          control={form.control}
          name="channel_id"
          channels={channels}
          currency={payment.currency}
        />
        {regulations.length > 0 && (
          <Box>
            <PaymentRegulationsFields control={form.control} regulations={regulations} />
          </Box>
        )}
      </Card>
      {payment.gateway_provider && (
        <TvkAlert
          dense
          {...alertKind('info')}
          title={t.redirectToPaymentGatewayAfterClick(payment.gateway_provider)}
          margin="14px 0 0"
        />
      )}
      <Box sx={{ height: 14 }} />
      <Button type="submit" variant="contained" fullWidth disabled={inProgress || openingGateway || !code}>
        {t.makeAPayment}
      </Button>
    </FormBox>
  );
}
