/*
 * Loads one product by its id and lets the user put it into a cart. A single query feeds the whole
 * screen: the state view renders the details from it, while the value taken by `shownQueryData`
 * decides whether the floating button and the form can exist. Tapping the button either warns or
 * sets `formOpen`, and closing the form clears that flag again.
 */
import { Fab } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { isProductAvailable } from '../../../../core/models/common/market/purchasable-product';
import { warningAlert } from '../../../../core/utils/alerts';
import { AppIcon } from '../../../../core/widgets/app-icon';
import { QueryStateView, shownQueryData } from '../../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { getProductDetailsProvider } from '../state/products-list-provider';
import { MarketProductAddToCartForm } from './market-product-add-to-cart-form';
import { MarketProductDetails } from './market-product-details';

export type MarketProductDetailsScreenProps = Readonly<{ id: number }>;

/** One offer of the shop; its floating button opens the add-to-cart form, unless the product is sold out. */
export function MarketProductDetailsScreen({ id }: MarketProductDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getProductDetailsProvider(id));
  const product = shownQueryData(query);
  // The form is mounted only while this is true, so closing it discards its component state and
  // the next opening starts afresh.
  const [formOpen, setFormOpen] = useState(false);
  const onAdd = () => {
    // The button stays tappable for a sold-out product and answers with a warning; the early
    // return is what keeps the form from opening.
    if (product && !isProductAvailable(product.product)) {
      warningAlert({ title: trans.marketProductCannotBeAddedToCart });
      return;
    }
    setFormOpen(true);
  };
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.marketProductDetails} />}
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>{(data) => <MarketProductDetails product={data} />}</QueryStateView>
          {product && formOpen && (
            <MarketProductAddToCartForm product={product} onClose={() => setFormOpen(false)} />
          )}
        </TvkRawScrollbar>
      }
      keepFloatingButton
      floatingButton={
        product && (
          <Fab color="primary" aria-label={trans.addToCart} onClick={onAdd}>
            <AppIcon codePoint={0xea08} size={30} />
          </Fab>
        )
      }
    />
  );
}
