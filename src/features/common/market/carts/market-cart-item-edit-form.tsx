/*
 * Edits one cart line in a form of its own, filled from the line when it mounts. Saving sends the
 * size, count and print texts together, and a success refetches the cart so that the amounts come
 * from the service. Cancelling just tells the parent, whose collapse unmounts the form; unsaved
 * input is dropped and the next opening starts from the line again.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  cartItemForm,
  type CartItemFormValues,
  type ShopOrderProductsItem,
} from '../../../../core/models/common/market/shop-cart';
import { queryClient } from '../../../../core/providers/query-client';
import { FormDigitsField } from '../../../../core/widgets/forms/form-digits-field';
import { FormChoiceField } from '../../../../core/widgets/forms/form-dropdown-field';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import { useFormSave } from '../../../../core/widgets/forms/use-form-save';
import { useTrans } from '../../../../l10n/use-trans';
import { kOutlinedButtonOther } from '../../../../styles';
import {
  productSizeOptions,
  type ProductSizeFormKey,
} from '../products/market-product-add-to-cart-form-model';
import { marketCartKeys, UpdateCartItem } from '../state/market-cart-provider';

export type MarketCartItemEditFormProps = Readonly<{
  item: ShopOrderProductsItem;
  cartId: number;
  /**
   * Names the form field that holds the size. The default values, the error tree, the size input
   * and the sent body must all use this same key.
   */
  sizeKey: ProductSizeFormKey;
  onCancel: () => void;
}>;

/** A line's size, count and print texts changed in place; a saved change reloads the whole cart. */
export function MarketCartItemEditForm({ item, cartId, sizeKey, onCancel }: MarketCartItemEditFormProps) {
  const trans = useTrans();
  const form = useForm<CartItemFormValues>({
    defaultValues: cartItemForm(item, sizeKey),
    // a change drops the service's error on that field
    mode: 'onChange',
  });
  // Kept across renders because its store and its save method are used together by useFormSave.
  const [save] = useState(() => new UpdateCartItem());
  // A plain read without a subscription. It supplies the number of print rows and their labels,
  // which this form does not change; each text input is bound to the form by its index.
  const prints = form.getValues('prints_list');
  const sizes = productSizeOptions(item.purchasable_product?.product);

  const { submit, inProgress } = useFormSave({
    form,
    tree: { [sizeKey]: 'control', count: 'control', prints_list: [{ name: 'control', text: 'control' }] },
    store: save.store,
    // No rules of its own: only the service's field errors hold a send back, until those fields change.
    errorsHoldSend: true,
    // Sends the size under sizeKey alone, as null when none is set. The prints go as the whole
    // list, names included, even if one text changed.
    send: (values) =>
      save.save(item.id ?? 0, {
        [sizeKey]: values[sizeKey] ?? null,
        count: values.count,
        prints_list: values.prints_list,
      }),
    onSuccess: () => void queryClient.refetchQueries({ queryKey: marketCartKeys.detail(cartId) }),
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', pt: '14px' }}>
      <FormChoiceField
        control={form.control}
        name={sizeKey}
        label={trans.marketSize}
        choices={sizes}
        showSearchBox
      />
      <FormDigitsField control={form.control} name="count" label={trans.marketOrderAmount} />
      {prints.map((print, index) => (
        <FormTextField
          key={`${print.name}-${index}`}
          control={form.control}
          name={`prints_list.${index}.text`}
          label={print.name}
        />
      ))}
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1, display: 'grid' }}>
          <Button variant="outlined" sx={kOutlinedButtonOther} onClick={onCancel}>
            {trans.cancel}
          </Button>
        </Box>
        <Box sx={{ flex: 1, display: 'grid' }}>
          <Button variant="contained" disabled={inProgress} onClick={() => void submit()}>
            {trans.save}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
