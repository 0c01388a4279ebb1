/*
 * Backs the pay screen of one order: a query loads what the screen shows, and a form submission
 * asks for the payment link. The two share no state, so the caller passes the order id to each.
 * The query has its own key beside the order's detail key, so an exact refresh of the details
 * leaves this copy of the order as it was.
 */
import { queryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';
import type { MarketplacePayment } from '../../../../core/models/common/market/marketplace-payment';
import type { ShopOrder } from '../../../../core/models/common/market/shop-order';
import type { PaymentGatewayChannel } from '../../../../core/models/common/payments/payments-cart';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../../core/models/form-state';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';
import { discardAfterMs, marketOrderKeys } from './market-order-details-provider';

/** What the pay screen shows: the order and the channels the gateway offers for it. */
export type MarketOrderPayData = Readonly<{ channels: readonly PaymentGatewayChannel[]; order: ShopOrder }>;

export function getMarketOrderPayDataProvider(id: number) {
  return queryOptions({
    queryKey: marketOrderKeys.payData(id),
    queryFn: async (): Promise<MarketOrderPayData> => {
      // Both calls start together, and either one failing fails the query, so the screen never
      // gets an order without its channels.
      const [channels, order] = await Promise.all([
        marketRepositoryProvider.getChannels(id),
        marketRepositoryProvider.getOrderDetails(id),
      ]);
      return { channels, order };
    },
    gcTime: discardAfterMs,
  });
}

export type PayShopOrder = Readonly<{
  store: StoreApi<TvkFormState<MarketplacePayment>>;
  save: (id: number, values: Readonly<Record<string, unknown>>) => Promise<void>;
}>;

/** The pay form's submission: asks the service for the gateway page of the order. */
export function createPayShopOrder(): PayShopOrder {
  const store = createFormStateStore<MarketplacePayment>();
  return {
    store,
    // `save` resolves to nothing, so the payment has to be read from the store; `keepResponse` is
    // what leaves it there.
    save: (id, values) =>
      runFormSave(store, () => marketRepositoryProvider.getLinkToPayment(id, values), { keepResponse: true }),
  };
}
