import { Box, Button, Card, Checkbox, FormControlLabel } from '@mui/material';
import { Fragment, useEffect, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { useStore } from 'zustand';
import {
  deliveryMethodDisplayName,
  DeliveryMethodKind,
  type DeliveryMethod,
  type ShopCart,
} from '../../../../core/models/common/market/shop-cart';
import { FormStatus } from '../../../../core/models/form-state';
import { captureException } from '../../../../core/platform/crash-reports';
import { useCurrentUser } from '../../../../core/providers/current-user-provider';
import { FormErrors, reactHookFormTarget } from '../../../../core/utils/form-errors';
import { errorText } from '../../../../core/utils/form-model';
import { replaceByName } from '../../../../core/utils/navigation';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import { TvkDropdownField } from '../../../../core/widgets/forms/tvk-dropdown-field';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { SectionHeader } from '../../../../core/widgets/section-header';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { useTrans } from '../../../../l10n/use-trans';
import { colors } from '../../../../styles';
import { MarketAddressFields } from '../addresses/market-address-fields';
import { MarketUserAddressPicker } from '../addresses/market-user-address-picker';
import { MarketPurchaseTermsButton } from '../market-purchase-terms-button';
import { refreshCartsCountProvider } from '../state/market-carts-count-provider';
import { marketCartsListProvider } from '../state/market-carts-list-provider';
import { SendMarketOrder } from '../state/send-market-order';
import {
  checkoutAddressMode,
  checkoutBody,
  checkoutDefaults,
  checkoutFormTree,
  checkoutResolver,
  checkoutTotal,
  chosenDeliveryMethod,
  managedFields,
  type CheckoutValues,
} from './market-cart-checkout-form-model';
import { MarketCartProductCard } from './market-cart-product-card';

export type MarketCartDetailsProps = Readonly<{ cart: ShopCart }>;

const methodText = (languageCode: string) => (method: DeliveryMethod) =>
  deliveryMethodDisplayName(method, languageCode);

/**
 * The cart's lines over its checkout: delivery method and costs, the supplier's terms, the buyer's address
 * (saved or typed, as the buyer's account works) and notes. The address mode is the one of the form's start.
 */
export function MarketCartDetails({ cart }: MarketCartDetailsProps) {
  const trans = useTrans();
  const user = useCurrentUser();
  const [mode] = useState(() => checkoutAddressMode(user));
  const [resolver] = useState(() => checkoutResolver(cart, mode));
  const form = useForm<CheckoutValues>({
    defaultValues: checkoutDefaults(cart, user),
    resolver,
    mode: 'onTouched',
  });
  const [send] = useState(() => new SendMarketOrder());
  const inProgress = useStore(send.store, (state) => state.inProgress);
  const [methodId, differentAddress] = useWatch({
    control: form.control,
    name: ['delivery_method', 'different_address'],
  });
  const method = chosenDeliveryMethod(cart, methodId);
  const methods = cart.delivery_method_choices ?? [];
  const deliveryCost = method?.amount ?? 0;

  useEffect(
    () =>
      send.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success && state.responseData) {
          marketCartsListProvider.refresh();
          void refreshCartsCountProvider();
          void replaceByName('MarketOrderDetailsScreen', { params: { id: state.responseData.id } });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, checkoutFormTree(mode)));
          errors.showGlobalError();
        }
      }),
    [send, form, mode],
  );

  // The required fields follow the method and the different-address box: check again the fields they
  // touch that already show their state, so a newly required field waits until it is touched or sent.
  const revalidate = () => {
    if (form.formState.isSubmitted) {
      void form.trigger();
      return;
    }
    const shown = managedFields(mode).filter((name) => {
      const state = form.getFieldState(name);
      return state.isTouched || state.invalid;
    });
    if (shown.length > 0) void form.trigger(shown);
  };

  const submit = form.handleSubmit((values) => {
    send.save(checkoutBody(values, mode)).catch(captureException);
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {(cart.items ?? []).map((item, index) => (
        <MarketCartProductCard key={item.id ?? `line-${index}`} item={item} cartId={cart.id} />
      ))}
      {/* The lines' edit forms stay outside: the enter key in one of them must not send the order. */}
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          (document.activeElement as HTMLElement | null)?.blur();
          void submit(event);
        }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Card sx={{ p: '10px', mb: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <Controller
            control={form.control}
            name="delivery_method"
            render={({ field, fieldState }) => (
              <TvkDropdownField<DeliveryMethod>
                label={trans.marketDelivery}
                items={methods}
                itemText={methodText(trans.localeName)}
                value={methods.find((entry) => entry.id === field.value) ?? null}
                onChange={(entry) => {
                  field.onChange(entry?.id ?? null);
                  field.onBlur();
                  revalidate();
                }}
                errorText={errorText(trans, fieldState.error)}
              />
            )}
          />
          {method?.kind === DeliveryMethodKind.parcel && (
            <FormTextField control={form.control} name="parcel" label={trans.marketInPostParcel} />
          )}
          <StaticDataRow
            label={trans.marketProductsCost}
            value={<FancyAmount amount={cart.amount ?? 0} currency={cart.currency} />}
          />
          <StaticDataRow
            label={trans.marketDeliveryCost}
            value={<FancyAmount amount={deliveryCost} currency={method?.currency ?? cart.currency} />}
          />
          <StaticDataRow
            label={trans.marketTotalCost}
            value={
              <Box
                sx={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  alignItems: 'center',
                  gap: '6px',
                  color: colors.info,
                }}
              >
                {checkoutTotal(cart, method).map((part, index) => (
                  <Fragment key={part.currency}>
                    {index > 0 && <span>+</span>}
                    <FancyAmount amount={part.amount} currency={part.currency} />
                  </Fragment>
                ))}
              </Box>
            }
          />
        </Card>
        <MarketPurchaseTermsButton organization={cart.organization} />
        <SectionHeader title={trans.marketYourData} />
        <Card sx={{ p: '10px', mb: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          {mode === 'saved' ? (
            <SavedAddressField
              control={form.control}
              name="delivery_address"
              label={trans.marketReceiverData}
            />
          ) : (
            <MarketAddressFields control={form.control} />
          )}
          {method?.kind === DeliveryMethodKind.courier && (
            <Controller
              control={form.control}
              name="different_address"
              render={({ field }) => (
                <FormControlLabel
                  label={trans.marketDeliveryDifferentAddress}
                  control={
                    <Checkbox
                      checked={field.value}
                      onChange={(_event, checked) => {
                        field.onChange(checked);
                        revalidate();
                      }}
                    />
                  }
                />
              )}
            />
          )}
          {method?.kind === DeliveryMethodKind.courier &&
            differentAddress &&
            (mode === 'saved' ? (
              <SavedAddressField
                control={form.control}
                name="different_delivery_address"
                label={trans.marketDeliveryAddress}
              />
            ) : (
              <MarketAddressFields control={form.control} prefix="delivery." />
            ))}
          <FormTextField control={form.control} name="notes" label={trans.marketOrderNotes} multiline />
        </Card>
        <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
          {trans.marketSendOrder}
        </Button>
      </Box>
    </Box>
  );
}

/** A choice among the buyer's saved addresses, with its error under the picker. */
function SavedAddressField({
  control,
  name,
  label,
}: Readonly<{
  control: Control<CheckoutValues>;
  name: 'delivery_address' | 'different_delivery_address';
  label: string;
}>) {
  const trans = useTrans();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Box>
          <MarketUserAddressPicker
            label={label}
            value={field.value}
            onChange={(id) => {
              field.onChange(id);
              field.onBlur();
            }}
          />
          <FieldErrorText text={errorText(trans, fieldState.error)} />
        </Box>
      )}
    />
  );
}

/** An address choice's error under its picker, in the fields' error colour. */
function FieldErrorText({ text }: Readonly<{ text?: string }>) {
  if (!text) return null;
  return <Box sx={{ color: 'error.main', fontSize: 12, mt: '3px', mx: '14px' }}>{text}</Box>;
}
