import { closeAlert, successAlert } from '../../../../core/utils/alerts';
import { navigateByName, popUntilName } from '../../../../core/utils/navigation';
import { currentTrans } from '../../../../l10n/use-trans';
import { refreshCartsCountProvider } from '../state/market-carts-count-provider';

/**
 * After a product went into a cart: the carts badge reloads, and the alert leads back to the shop home or on to
 * that cart (whose back then leads to the shop home, not to the product).
 */
export function showProductAddedToCart(cartId: number): void {
  const trans = currentTrans();
  void refreshCartsCountProvider();
  const backToShop = async () => {
    closeAlert();
    await popUntilName('MarketScreen');
  };
  successAlert({
    title: trans.marketProductAddedToCart,
    showClose: false,
    preventClose: true,
    actions: [
      { label: trans.marketContinueShopping, onClick: () => void backToShop() },
      {
        label: trans.marketGoToCart,
        onClick: () =>
          void backToShop().then(() => navigateByName('MarketCartDetailsScreen', { params: { id: cartId } })),
      },
    ],
  });
}
