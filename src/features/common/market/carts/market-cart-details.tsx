/*
 * Shows a cart's lines and, below them, the form that turns the cart into an order. The address
 * mode is settled on the first render and then drives the required fields, the address inputs, the
 * keys sent and the placement of the service's field errors. The watched delivery method and
 * different-address box decide which extra inputs appear and which costs are shown. A successful
 * send refreshes the carts list and count, then moves on to the new order's page.
 */
import { Box, Button, Card } from '@mui/material';
import { Fragment, useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import {
  deliveryMethodDisplayName,
  DeliveryMethodKind,
  type DeliveryMethod,
  type ShopCart,
} from '../../../../core/models/common/market/shop-cart';
import { useCurrentUser } from '../../../../core/providers/current-user-provider';
import { replaceByName } from '../../../../core/utils/navigation';
import { FormBox } from '../../../../core/widgets/forms/form-box';
import { FormCheckBox } from '../../../../core/widgets/forms/form-check-box';
import { FormDropdownField } from '../../../../core/widgets/forms/form-dropdown-field';
import { useFormField } from '../../../../core/widgets/forms/form-field-binding';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import { useFormSave } from '../../../../core/widgets/forms/use-form-save';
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

/**
 * Takes the language first, so the dropdown receives a function of the method alone.
 */
const methodText = (languageCode: string) => (method: DeliveryMethod) =>
  deliveryMethodDisplayName(method, languageCode);

/**
 * The cart's lines over its checkout: delivery method and costs, the supplier's terms, the buyer's address
 * (saved or typed, as the buyer's account works) and notes. The address mode is the one of the form's start.
 */
export function MarketCartDetails({ cart }: MarketCartDetailsProps) {
  const trans = useTrans();
  const user = useCurrentUser();
  // Kept from the first render even if the user data changes later. Inputs, resolver, body and
  // error tree must agree on one mode; otherwise the form could require a field that it neither
  // shows nor sends.
  const [mode] = useState(() => checkoutAddressMode(user));
  const [resolver] = useState(() => checkoutResolver(cart, mode));
  // The defaults are taken when the form is created. While this component stays mounted, a cart
  // reloaded after a line edit therefore updates the costs without wiping what the buyer has
  // entered.
  const form = useForm<CheckoutValues>({
    defaultValues: checkoutDefaults(cart, user),
    resolver,
    mode: 'onTouched',
  });
  // One instance for the life of the checkout: the store watched by useFormSave must belong to the
  // same object whose save is called, so it must not be created anew on each render.
  const [send] = useState(() => new SendMarketOrder());
  // Subscribes to the two fields that change the layout; typing in the notes or an address does
  // not rerender the whole checkout through this watch.
  const [methodId, differentAddress] = useWatch({
    control: form.control,
    name: ['delivery_method', 'different_address'],
  });
  const method = chosenDeliveryMethod(cart, methodId);
  const methods = cart.delivery_method_choices ?? [];
  // Until a method is chosen this is 0 and the cart's currency is used, so products of 120 give a
  // delivery of 0 and a total of 120. Choosing a method priced 15 in the same currency makes the
  // total 135.
  const deliveryCost = method?.amount ?? 0;

  const { submit, inProgress } = useFormSave({
    form,
    tree: checkoutFormTree(mode),
    store: send.store,
    // Inputs hidden by a later choice keep their values and are still sent: a locker typed for a
    // parcel method stays in the body after a switch to courier.
    send: (values) => send.save(checkoutBody(values, mode)),
    onSuccess: ({ responseData }) => {
      // Without response data there is no order id to open, so the refreshes and the page change
      // are skipped together.
      if (!responseData) return;
      marketCartsListProvider.refresh();
      void refreshCartsCountProvider();
      void replaceByName('MarketOrderDetailsScreen', { params: { id: responseData.id } });
    },
  });

  // The required fields follow the method and the different-address box: check again the fields they
  // touch that already show their state, so a newly required field waits until it is touched or sent.
  const revalidate = () => {
    // After a send attempt the whole form is checked again, because by then every missing field
    // should show its error, including one that has just become required.
    if (form.formState.isSubmitted) {
      void form.trigger();
      return;
    }
    // Clears outdated errors as well as finding new ones. A parcel field left empty shows an
    // error; after a switch to courier it is checked again, the resolver no longer requires it and
    // the error goes. An untouched, valid field is left out, so it does not turn red the moment it
    // appears.
    const shown = managedFields(mode).filter((name) => {
      const state = form.getFieldState(name);
      return state.isTouched || state.invalid;
    });
    if (shown.length > 0) void form.trigger(shown);
  };

  // The second address needs both the courier method and the ticked box, since the box keeps its
  // value when another method hides it. The parts of the total can be keyed by currency because
  // two parts occur only when their currencies differ.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {(cart.items ?? []).map((item, index) => (
        <MarketCartProductCard key={item.id ?? `line-${index}`} item={item} cartId={cart.id} />
      ))}
      {/* The lines' edit forms stay outside: the enter key in one of them must not send the order. */}
      <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Card sx={{ p: '10px', mb: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <FormDropdownField
            control={form.control}
            name="delivery_method"
            label={trans.marketDelivery}
            items={methods}
            itemValue={(entry) => entry.id ?? null}
            itemText={methodText(trans.localeName)}
            onPicked={revalidate}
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
            <FormCheckBox
              control={form.control}
              name="different_address"
              label={trans.marketDeliveryDifferentAddress}
              onToggled={revalidate}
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
      </FormBox>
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
  /**
   * Limited to the two fields that hold the id of a saved address or null, which is what the
   * number type given to useFormField relies on.
   */
  name: 'delivery_address' | 'different_delivery_address';
  label: string;
}>) {
  const { field, errorText } = useFormField<CheckoutValues, number | null>({ control, name });
  return (
    <MarketUserAddressPicker
      label={label}
      value={field.value}
      onChange={(id) => {
        // The id is stored first and the field marked as touched after it. In onTouched mode the
        // blur starts the check, so the opposite order would check the previous value and could
        // report a missing address right after one was picked.
        field.onChange(id);
        field.onBlur();
      }}
      errorText={errorText}
    />
  );
}
