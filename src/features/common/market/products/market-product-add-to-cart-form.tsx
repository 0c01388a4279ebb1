/*
 * Lets the buyer fill several rows for one product and sends them in a single request. The rows
 * live in a react-hook-form field array. The size key, picked from the current user, names the
 * size in the empty row, the input, the error tree and the request body, so all four must use the
 * same one. Submitting goes through useFormSave, which calls send and, after a success, onSuccess,
 * where the reply is handed to the added-to-cart alert.
 */
import { Box, Button, Card, IconButton } from '@mui/material';
import { useState } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';
import { createFormStateStore } from '../../../../core/models/form-state';
import type { PurchasableProduct } from '../../../../core/models/common/market/purchasable-product';
import { useCurrentUser } from '../../../../core/providers/current-user-provider';
import { required } from '../../../../core/utils/validators';
import { AppIcon } from '../../../../core/widgets/app-icon';
import { FormDigitsField } from '../../../../core/widgets/forms/form-digits-field';
import { FormChoiceField } from '../../../../core/widgets/forms/form-dropdown-field';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import { useFormSave } from '../../../../core/widgets/forms/use-form-save';
import { FullScreenDialogFrame } from '../../../../core/widgets/full-screen-dialog-frame';
import { TextButtonWithIcon } from '../../../../core/widgets/text-button-with-icon';
import { useTrans } from '../../../../l10n/use-trans';
import { colors } from '../../../../styles';
import { showProductAddedToCart } from './product-added-to-cart-alert';
import {
  addToCartBody,
  addToCartFormTree,
  emptyCartItem,
  productHasSizes,
  productSizeFormKey,
  productSizeOptions,
  type AddToCartFormValues,
} from './market-product-add-to-cart-form-model';
import { ProductAddToCart } from '../state/product-add-to-cart-provider';

/**
 * The outer product's id is what the request is made for; the name, sizes and prints come from the
 * product nested inside it.
 */
export type MarketProductAddToCartFormProps = Readonly<{ product: PurchasableProduct; onClose: () => void }>;

/**
 * Turns the answer of required into a yes or no: null means it has no complaint, so the value
 * counts as filled.
 */
const isFilled = (value: unknown) => required(value) === null;

/** Rows of quantity, size and print texts put into a cart at once; the form always holds one row at least. */
export function MarketProductAddToCartForm({ product, onClose }: MarketProductAddToCartFormProps) {
  const trans = useTrans();
  const sizeKey = productSizeFormKey(useCurrentUser());
  // The initialiser runs once, so one save object and its store last through all renders. Built
  // directly in the body, they would be replaced at each render and the state of a running save
  // would be lost.
  const [save] = useState(() => new ProductAddToCart(createFormStateStore<number>()));
  const form = useForm<AddToCartFormValues>({
    defaultValues: { items: [emptyCartItem(product.product, sizeKey)] },
  });
  // The library gives each row a generated id, used as the card's key below. With two rows,
  // removing the first therefore keeps the second card with its own inputs, which keys by index
  // would mix up.
  const rows = useFieldArray({ control: form.control, name: 'items' });
  const sizes = productSizeOptions(product.product);

  const { submit, inProgress } = useFormSave({
    form,
    tree: addToCartFormTree(sizeKey),
    store: save.store,
    // For a product without sizes to choose from, the size field is not rendered and so not
    // required; its key still goes out, as null.
    send: (values) => save.save(product.id, addToCartBody(values, sizeKey)),
    onSuccess: ({ responseData }) => {
      // The alert is built from the reply's data, so a reply without any opens none.
      if (responseData !== undefined) showProductAddedToCart(responseData);
    },
  });

  const addRow = () => rows.append(emptyCartItem(product.product, sizeKey));
  // With two or more rows, the one at the index goes. With a single row, replace puts a fresh one
  // in its place under a new id, so the card is mounted anew with empty fields.
  const removeRow = (index: number) => {
    if (rows.fields.length > 1) rows.remove(index);
    else rows.replace([emptyCartItem(product.product, sizeKey)]);
  };
  // The submit button stands in the bottom bar, outside the form element, so it calls submit
  // itself, and the form's own submit event is only prevented from reloading the page. It is
  // disabled while a save runs, so a second tap cannot add the rows twice. Print inputs are bound
  // by position: the second print writes to prints_list.1.text, which holds because emptyCartItem
  // builds that list from the same prints in the same order.
  return (
    <FullScreenDialogFrame
      title={product.product.name}
      onClose={onClose}
      showBack={false}
      bottomBar={
        <Box
          sx={{
            bgcolor: '#F0F3F6',
            boxShadow: '0 0 5px rgba(0, 0, 0, 0.38)',
            p: '10px',
            pb: 'calc(10px + env(safe-area-inset-bottom))',
            display: 'flex',
            gap: '15px',
          }}
        >
          <Button variant="outlined" onClick={onClose} sx={{ flex: 1 }}>
            {trans.cancel}
          </Button>
          <Button variant="contained" disabled={inProgress} onClick={() => void submit()} sx={{ flex: 1 }}>
            {trans.addToCart}
          </Button>
        </Box>
      }
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        {rows.fields.map((row, index) => (
          <Card key={row.id} sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {productHasSizes(product.product) && (
                  <FormChoiceField
                    control={form.control}
                    name={`items.${index}.${sizeKey}`}
                    label={trans.marketSize}
                    choices={sizes}
                    showSearchBox
                    validate={isFilled}
                  />
                )}
              </Box>
              <IconButton aria-label={trans.delete} onClick={() => removeRow(index)}>
                <AppIcon codePoint={0xea73} size={20} color={colors.secondaryText} />
              </IconButton>
            </Box>
            <FormDigitsField
              control={form.control}
              name={`items.${index}.count`}
              label={trans.marketOrderAmount}
              validate={isFilled}
            />
            {(product.product.prints ?? []).map((print, printIndex) => (
              <FormTextField
                key={print.name}
                control={form.control}
                name={`items.${index}.prints_list.${printIndex}.text`}
                label={form.getValues(`items.${index}.prints_list.${printIndex}.name`) ?? print.name}
                validate={isFilled}
              />
            ))}
          </Card>
        ))}
        <Box>
          <TextButtonWithIcon
            label={trans.marketAddAnother}
            onClick={addRow}
            leadingIcon={<AppIcon codePoint={0xea21} size={13} />}
          />
        </Box>
      </Box>
    </FullScreenDialogFrame>
  );
}
