/*
 * Loads one cart by its id, hands the result to the shared query view and lets the app bar delete
 * the cart. The page can leave in two ways: the effect goes back once a finished fetch reports the
 * cart as not found, and a confirmed deletion goes back when its success alert closes. The cart's
 * lines refetch the cart after a change, so a not-found answer to their work is handled here and
 * not in the line that caused it.
 */
import { IconButton } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { successAlert, warningAlert } from '../../../../core/utils/alerts';
import { goBack } from '../../../../core/utils/navigation';
import { runOneShotAction } from '../../../../core/utils/one-shot-action';
import { usePageActive } from '../../../../core/utils/page-context';
import { useIsMounted } from '../../../../core/utils/use-is-mounted';
import { AppIcon } from '../../../../core/widgets/app-icon';
import { QueryStateView } from '../../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { refreshCartsCountProvider } from '../state/market-carts-count-provider';
import { marketCartsListProvider } from '../state/market-carts-list-provider';
import {
  deleteShopCartProvider,
  getShopCartDetailsProvider,
  isNotFound,
} from '../state/market-cart-provider';
import { useUserAddresses } from '../state/user-addresses-provider';
import { MarketCartDetails } from './market-cart-details';

export type MarketCartDetailsScreenProps = Readonly<{ id: number }>;

/** One cart: its lines and its checkout; the app bar deletes the whole cart. */
export function MarketCartDetailsScreen({ id }: MarketCartDetailsScreenProps) {
  const trans = useTrans();
  // Held while the cart is shown, so the address pages and the pickers see the cart's addresses.
  useUserAddresses();
  const query = useQuery(getShopCartDetailsProvider(id));
  const onTop = usePageActive();
  const isMounted = useIsMounted();
  // With cached data, an error from an earlier fetch stays on the query while it is fetched again,
  // so the answer counts only once fetching has stopped. Other kinds of error leave the page open.
  const gone = query.isError && !query.isFetching && isNotFound(query.error);

  // A cart that no longer exists (its last line removed) takes its page away, unless a page covers it.
  const left = useRef(false);
  useEffect(() => {
    if (!gone || !onTop || left.current) return;
    // Set before going back, so that a later run of the effect, say when onTop switches off and on
    // again, cannot go back twice. A covered page returns above without setting it and gets its
    // turn when onTop changes.
    left.current = true;
    goBack();
  }, [gone, onTop]);

  const deleteCart = () =>
    warningAlert({
      title: trans.confirmDeletingShopCart,
      closeLabel: trans.cancel,
      actions: [
        {
          label: trans.yes,
          onClick: () =>
            void runOneShotAction({
              run: () => deleteShopCartProvider(id),
              errorTitle: trans.failedToDeleteShopCart,
              onSuccess: () => {
                // The request can outlast the screen, and an alert that goes back on closing would
                // then act on another page. The two refreshes below run either way.
                if (isMounted())
                  successAlert({
                    title: trans.shopCartHasBeenDeleted,
                    preventClose: true,
                    closeCallback: goBack,
                  });
                marketCartsListProvider.refresh();
                void refreshCartsCountProvider();
              },
            }),
        },
      ],
    });

  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.marketCartDetails}
          actions={[
            <IconButton
              key="delete"
              color="inherit"
              aria-label={trans.delete}
              onClick={deleteCart}
              sx={{ p: '16px' }}
            >
              <AppIcon codePoint={0xea74} size={20} />
            </IconButton>,
          ]}
        />
      }
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>{(cart) => <MarketCartDetails cart={cart} />}</QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
