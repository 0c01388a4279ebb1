/*
 * Shows one cart line with two expandable sections, details and edit, and a button that removes
 * the line after a confirmation. A single state value drives both sections, so opening one closes
 * the other. The card changes no cart data itself: removal and editing go to the service, and the
 * line is drawn again from the refetched cart.
 */
import { Box, Button, Card, Collapse, Typography } from '@mui/material';
import { useState } from 'react';
import type { ShopOrderProductsItem } from '../../../../core/models/common/market/shop-cart';
import { useCurrentUser } from '../../../../core/providers/current-user-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { warningAlert } from '../../../../core/utils/alerts';
import { runOneShotAction } from '../../../../core/utils/one-shot-action';
import { AppIcon } from '../../../../core/widgets/app-icon';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../../styles';
import { productSizeFormKey } from '../products/market-product-add-to-cart-form-model';
import { MarketProductPicture } from '../products/market-product-picture';
import { deleteProductFromCartProvider, marketCartKeys } from '../state/market-cart-provider';
import { marketCartsListProvider } from '../state/market-carts-list-provider';
import { MarketCartItemEditForm } from './market-cart-item-edit-form';

/**
 * The item's id is used to delete the line, while cartId finds the cached cart that has to be
 * reloaded afterwards.
 */
export type MarketCartProductCardProps = Readonly<{ item: ShopOrderProductsItem; cartId: number }>;

/**
 * One value instead of two flags, so that both sections cannot be open at once.
 */
type Open = 'none' | 'details' | 'edit';

/**
 * The minWidth is needed because a MUI button has a larger minimum width by default, which would
 * override the width of 36.
 */
const squareButton = { minWidth: 36, width: 36, height: 36, p: 0 } as const;

/** One line of a cart: its product, count and price, with its details, its edit form and its removal. */
export function MarketCartProductCard({ item, cartId }: MarketCartProductCardProps) {
  const trans = useTrans();
  const sizeKey = productSizeFormKey(useCurrentUser());
  const [open, setOpen] = useState<Open>('none');
  const product = item.purchasable_product?.product;
  // Falls back to an empty text when the line has no product; the card title and the removal
  // question both use it.
  const name = product?.name ?? '';
  // Works from the latest state. With details open, toggle('edit') gives 'edit', and a second
  // toggle('edit') gives 'none'. The type keeps 'none' from being passed as a section.
  const toggle = (section: Exclude<Open, 'none'>) => setOpen((now) => (now === section ? 'none' : section));

  // Only opens the question; nothing is deleted until the buyer confirms.
  const remove = () =>
    warningAlert({
      title: trans.confirmDeletingProductFromCart(name),
      closeLabel: trans.cancel,
      actions: [
        {
          label: trans.yes,
          onClick: () =>
            void runOneShotAction({
              run: () => deleteProductFromCartProvider(item.id ?? 0),
              errorTitle: trans.failedToDeleteProductFromCart,
              onSuccess: () => {
                // Reloads the open cart for its new lines and total. If the cart disappeared
                // together with its last line, this refetch ends as not found and the details
                // screen goes back on its own.
                void queryClient.refetchQueries({ queryKey: marketCartKeys.detail(cartId) });
                // The carts list shows amounts and item counts too, so it has to follow the
                // removal.
                marketCartsListProvider.refresh();
              },
            }),
        },
      ],
    });

  // Both sections unmount when collapsed, which is what discards an abandoned edit. Print rows
  // join name and index in their key, so two prints with the same name stay distinct.
  return (
    <Card sx={{ p: '10px', mb: '10px' }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <MarketProductPicture
          src={product?.main_image}
          sx={{ width: '25vw', flexShrink: 0, aspectRatio: '1' }}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Typography sx={kCardTitle}>{name}</Typography>
          <Box sx={{ display: 'flex' }}>
            <Box sx={{ flex: 1 }}>
              <StaticDataRow label={trans.marketOrderAmount} value={String(item.count ?? '')} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <StaticDataRow
                label={trans.marketTotalCost}
                align="flex-end"
                labelAlign="end"
                value={<FancyAmount amount={item.amount ?? 0} currency={item.currency ?? ''} />}
              />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px' }}>
            <Button variant="outlined" sx={squareButton} aria-label={trans.delete} onClick={remove}>
              <AppIcon codePoint={0xea73} size={20} color={colors.secondaryText} />
            </Button>
            <Button
              variant="outlined"
              sx={squareButton}
              aria-label={trans.edit}
              onClick={() => toggle('edit')}
            >
              <AppIcon codePoint={0xe986} size={20} />
            </Button>
            <Button
              variant="outlined"
              sx={squareButton}
              aria-label={trans.details}
              aria-expanded={open === 'details'}
              onClick={() => toggle('details')}
            >
              <AppIcon codePoint={open === 'details' ? 0xe91c : 0xe913} size={20} />
            </Button>
          </Box>
        </Box>
      </Box>
      <Collapse in={open === 'details'} timeout={200} unmountOnExit>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '14px', pt: '14px' }}>
          <StaticDataRow label={trans.marketSize} value={item.size ?? ''} />
          {(item.prints ?? []).map((print, index) => (
            <StaticDataRow key={`${print.name}-${index}`} label={print.name} value={print.text} />
          ))}
        </Box>
      </Collapse>
      <Collapse in={open === 'edit'} timeout={200} unmountOnExit>
        <MarketCartItemEditForm
          item={item}
          cartId={cartId}
          sizeKey={sizeKey}
          onCancel={() => setOpen('none')}
        />
      </Collapse>
    </Card>
  );
}
