/*
 * Decides from a cart's status and actions whether it can be paid, and if so runs the form that
 * pays it. Submitting sends the chosen channel, card and consents to the service, which answers
 * with a gateway address. That address is opened in the system browser or in a window of the app,
 * and the pay screen is replaced by the next one. The form's rules and starting values are built
 * once from the cart, while what is drawn follows the current data.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import type { PaymentCard } from '../../../../core/models/common/payments/payment-card';
import { getAmountDisplay } from '../../../../core/models/common/payments/payments-cart';
import { modelResolver } from '../../../../core/utils/form-model';
import { goToGateway, type GatewayWindowExtra } from '../../../../core/utils/go-to-gateway';
import { replaceByName } from '../../../../core/utils/navigation';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { FormBox } from '../../../../core/widgets/forms/form-box';
import { FieldErrorLine } from '../../../../core/widgets/forms/field-error-line';
import { FormCheckBox } from '../../../../core/widgets/forms/form-check-box';
import { useFormField } from '../../../../core/widgets/forms/form-field-binding';
import { FormPaymentMethodField } from '../../../../core/widgets/forms/form-payment-method-field';
import { useFormSave } from '../../../../core/widgets/forms/use-form-save';
import { PaymentRegulationsFields } from '../../../../core/widgets/payments/payment-regulations-fields';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { alertKind, TvkAlert } from '../../../../core/widgets/tvk-alert';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitle, kOutlinedButtonOther } from '../../../../styles';
import { createPayPaymentsCart, type UserPaymentsCartPayData } from '../state/pay-payments-cart';
import { refreshPaymentsCarts } from '../state/refresh-payments-carts';
import {
  cardChannelId,
  initialPayFormValues,
  payFormBody,
  payFormRules,
  payFormTree,
  type PayFormValues,
} from './pay-form-model';
import { PaymentCardsList } from './payment-cards-list';
import { UserPaymentOccurrenceInCartCard } from './user-payment-occurrence-in-cart-card';

/** Either an alert about the cart's state, when it cannot be paid, or the form. */
export function UserPaymentsCartPayForm({ data }: { data: UserPaymentsCartPayData }) {
  const trans = useTrans();
  const { cart } = data;
  const amount = getAmountDisplay(cart, trans.localeName);
  // Only an explicit true counts, so null actions or a missing pay flag make the cart not payable.
  // A paid cart is not payable even if its pay flag is still true.
  const payable = cart.status !== 'paid' && cart.actions?.pay === true;
  // Stands above the early returns because hooks must run in the same order on every render. It
  // fires on mount and again when payable changes, for example when a refetch brings a cart that
  // can no longer be paid.
  useEffect(() => {
    if (!payable) refreshPaymentsCarts();
  }, [payable]);
  // Checked before payable: a paid cart is not payable either, and would otherwise get the alert
  // about being processed.
  if (cart.status === 'paid') {
    return <TvkAlert {...alertKind('success')} title={trans.paymentsCartHasBeenPaid(cart.code, amount)} />;
  }
  if (!payable) {
    return <TvkAlert {...alertKind('info')} title={trans.paymentsCartIsBeingProcessed(cart.code, amount)} />;
  }
  // A component of its own, so the form's hooks and state are created only for a payable cart.
  return <PayForm data={data} />;
}

/** Where the gateway's address goes: the system browser, then the status; else the gateway window. */
function openGateway(code: string, link: string, openExternal: boolean | null | undefined): Promise<void> {
  return goToGateway(link, openExternal, {
    toStatus: async () => {
      // Awaited so that the carts are refreshed after the move to the status screen has resolved;
      // if the move fails, the refresh is skipped.
      await replaceByName('UserPaymentsCartStatusScreen', { params: { code } });
      refreshPaymentsCarts();
    },
    // The window needs both values: the address to load and the code of the cart being paid. They
    // travel as extra and not as route params.
    toWindow: (address) =>
      replaceByName('UserPaymentsCartWebViewScreen', {
        extra: { address, code } satisfies GatewayWindowExtra,
      }),
  });
}

function PayForm({ data }: { data: UserPaymentsCartPayData }) {
  const trans = useTrans();
  const { cart, cards } = data;
  const channels = cart.channels ?? [];
  const regulations = cart.regulations ?? [];
  const occurrences = cart.payment_occurrences ?? [];
  // The function itself is passed, so React calls it once on mount and later renders keep the same
  // object. A new one per render would hand useFormSave a different store each time.
  const [payment] = useState(createPayPaymentsCart);
  // Built from the cart of the first render, like the starting values and the tree below. A
  // refetch after a payment is removed does not rebuild them, so what the payer has already chosen
  // stays.
  const [resolver] = useState(() => modelResolver(payFormRules(cart)));
  const form = useForm<PayFormValues>({ defaultValues: initialPayFormValues(cart), resolver });
  const [tree] = useState(() => payFormTree(cart));
  const [paymentsVisible, setPaymentsVisible] = useState(false);
  // Between the gateway's address arriving and the gateway opening, a second tap would ask for another one.
  const [openingGateway, setOpeningGateway] = useState(false);
  // Watching re-renders the form when the channel changes, which is what shows or hides the card
  // and automatic payment fields.
  const channelId = form.watch('channel_id');

  const { submit, inProgress } = useFormSave({
    form,
    tree,
    store: payment.store,
    // The body is made from the cart as well as the values, using the cart of the current render.
    send: (values) => payment.save(cart.code, payFormBody(cart, values)),
    onSuccess: ({ responseData }) => {
      // Without response data there is no address to open, so the form simply stays.
      if (!responseData) return;
      // Set before the opening starts, so the button stays disabled after the request itself has
      // ended. The finally clears it on success and failure alike, which lets the payer try again.
      // It does not swallow a rejection, which travels on as an unexpected error.
      setOpeningGateway(true);
      void openGateway(cart.code, responseData.link, responseData.open_external).finally(() =>
        setOpeningGateway(false),
      );
    },
  });

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Card>
        <Box
          sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', p: '10px', bgcolor: '#F5F5F5' }}
        >
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={kCardTitle}>{cart.code}</Typography>
            <Typography sx={{ fontSize: 12, color: colors.secondaryText }}>
              {`${trans.paymentsCount}: ${occurrences.length}`}
            </Typography>
          </Box>
          {cart.amount !== undefined && (
            <FancyAmount amount={cart.amount} currency={cart.currency} mainAxisSize="min" />
          )}
        </Box>
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {paymentsVisible &&
            occurrences.map((occurrence) => (
              <UserPaymentOccurrenceInCartCard key={occurrence.id} occurrence={occurrence} cart={cart} />
            ))}
          <Button
            variant="outlined"
            fullWidth
            sx={kOutlinedButtonOther}
            onClick={() => setPaymentsVisible((v) => !v)}
          >
            {paymentsVisible ? trans.hidePayments : trans.showPayments}
          </Button>
          <FormPaymentMethodField
            control={form.control}
            name="channel_id"
            channels={channels}
            currency={cart.currency}
          />
          {channelId === cardChannelId && (
            <Box>
              <PaymentCardField control={form.control} cards={cards} />
              {cart.actions?.set_auto === true && (
                <Box sx={{ mt: '8px' }}>
                  <FormCheckBox
                    control={form.control}
                    name="set_automatic_payments"
                    label={trans.automaticPayment}
                  />
                  <Typography sx={{ fontSize: 12, color: colors.secondaryText }}>
                    {trans.automaticPaymentHint}
                  </Typography>
                </Box>
              )}
            </Box>
          )}
          <PaymentRegulationsFields control={form.control} regulations={regulations} />
        </Box>
      </Card>
      {cart.gateway_provider && (
        <TvkAlert
          dense
          {...alertKind('info')}
          title={trans.redirectToPaymentGatewayAfterClick(cart.gateway_provider)}
        />
      )}
      <Button type="submit" variant="contained" fullWidth disabled={inProgress || openingGateway}>
        {trans.makeAPayment}
      </Button>
    </FormBox>
  );
}

/** The card to pay with, a new one first; the chosen card's id goes to the form. */
function PaymentCardField({
  control,
  cards,
}: {
  control: Control<PayFormValues>;
  cards: readonly PaymentCard[];
}) {
  const trans = useTrans();
  // The list's onChanged is this field's onChange, so the form holds just an id or null. The new
  // card put first in the list has no id and is therefore stored as null, while a saved card with
  // id 41 is stored as 41.
  const { field, errorText } = useFormField<PayFormValues, number | null>({ control, name: 'payment_card' });
  return (
    <>
      <StaticDataRow
        label={trans.choosePaymentCard}
        value={
          <PaymentCardsList
            cards={[{ masked_number: trans.newPaymentCard }, ...cards]}
            onChanged={field.onChange}
          />
        }
      />
      <FieldErrorLine text={errorText} />
    </>
  );
}
