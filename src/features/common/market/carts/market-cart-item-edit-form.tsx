import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import {
  cartItemForm,
  type CartItemFormValues,
  type ShopOrderProductsItem,
} from '../../../../core/models/common/market/shop-cart';
import { FormStatus } from '../../../../core/models/form-state';
import { captureException } from '../../../../core/platform/crash-reports';
import { queryClient } from '../../../../core/providers/query-client';
import { FormErrors, reactHookFormTarget } from '../../../../core/utils/form-errors';
import { errorText } from '../../../../core/utils/form-model';
import { ChoiceField } from '../../../../core/widgets/forms/choice-field';
import { DigitsField } from '../../../../core/widgets/forms/digits-field';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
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
  const [save] = useState(() => new UpdateCartItem());
  const inProgress = useStore(save.store, (state) => state.inProgress);
  const prints = form.getValues('prints_list');
  const sizes = productSizeOptions(item.purchasable_product?.product);

  useEffect(
    () =>
      save.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          void queryClient.refetchQueries({ queryKey: marketCartKeys.detail(cartId) });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(
            state.errorResponse?.data ?? null,
            reactHookFormTarget(form, {
              [sizeKey]: 'control',
              count: 'control',
              prints_list: [{ name: 'control', text: 'control' }],
            }),
          );
          errors.showGlobalError();
        }
      }),
    [save, form, cartId, sizeKey],
  );

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // No rules of its own: only the service's field errors hold a send back, until those fields change.
    if (Object.keys(form.formState.errors).length > 0) return;
    const values = form.getValues();
    save
      .save(item.id ?? 0, {
        [sizeKey]: values[sizeKey] ?? null,
        count: values.count,
        prints_list: values.prints_list,
      })
      .catch(captureException);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', pt: '14px' }}>
      <Controller
        control={form.control}
        name={sizeKey}
        render={({ field, fieldState }) => (
          <ChoiceField
            label={trans.marketSize}
            choices={sizes}
            value={field.value ?? null}
            onChange={field.onChange}
            showSearchBox
            errorText={errorText(trans, fieldState.error)}
          />
        )}
      />
      <Controller
        control={form.control}
        name="count"
        render={({ field, fieldState }) => (
          <DigitsField
            label={trans.marketOrderAmount}
            helperText=""
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            errorText={errorText(trans, fieldState.error)}
          />
        )}
      />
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
          <Button variant="contained" disabled={inProgress} onClick={submit}>
            {trans.save}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
