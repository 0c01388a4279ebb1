/*
 * Sends the shop's requests and turns the replies into typed models. The methods share one
 * pattern: build a path from the constants below, send a single request through the injected
 * client, then let `readReply` check the status and read the body by its schema, or
 * `requireStatus` check the status alone where nothing is returned. Each call names one exact
 * success status and its own error text. The class holds no state besides the client, so calls
 * depend on one another only through ids the caller passes on.
 */
import { z } from 'zod';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { projectSchema, type Project } from '../../models/project/project';
import { responseCountSchema, type ResponseCount } from '../../models/response-count';
import { selectOptionSchema, type SelectOption } from '../../models/select-option';
import { zInt } from '../../models/zod-helpers';
import {
  purchasableProductSchema,
  type PurchasableProduct,
} from '../../models/common/market/purchasable-product';
import { shopOrganizationSchema, type ShopOrganization } from '../../models/common/market/shop-organization';
import {
  deliveryAddressOptionsSchema,
  marketUserAddressSchema,
  type DeliveryAddressOptions,
  type MarketUserAddress,
} from '../../models/common/market/market-user-address';
import { shopCartSchema, type ShopCart } from '../../models/common/market/shop-cart';
import { shopOrderSchema, type ShopOrder } from '../../models/common/market/shop-order';
import {
  marketplacePaymentSchema,
  type MarketplacePayment,
} from '../../models/common/market/marketplace-payment';
import {
  shopOrderPaymentStatusSchema,
  type ShopOrderPaymentStatus,
} from '../../models/common/market/shop-order-payment-status';
import {
  paymentGatewayChannelSchema,
  type PaymentGatewayChannel,
} from '../../models/common/payments/payments-cart';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { pathSegment as segment } from '../path-segment';
import { readReply, requireStatus } from '../reply';

const productsPageSchema = paginatedResultsSchema(purchasableProductSchema);
/**
 * The cart id must arrive as an integer: `{ cart_id: 3 }` gives 3, while `{ cart_id: '3' }` or a
 * reply without the key fails the call.
 */
const addToCartReplySchema = z.object({ cart_id: zInt });
/**
 * `readonly()` also freezes the parsed array at run time, so a caller that wants to sort or extend
 * it has to copy it first.
 */
const organizationsSchema = z.array(shopOrganizationSchema).readonly();
const projectsSchema = z.array(projectSchema).readonly();
const categoriesSchema = z.array(selectOptionSchema).readonly();

const cartsPageSchema = paginatedResultsSchema(shopCartSchema);
const ordersPageSchema = paginatedResultsSchema(shopOrderSchema);
const channelsSchema = z.array(paymentGatewayChannelSchema).readonly();

/**
 * The paths end in a slash because ids are appended directly: order 7 becomes
 * `/api/mobile/shop/client/orders/7/`. Dropping the slash here would join the id to the last word.
 */
const productsPath = '/api/mobile/shop/client/purchasable-products/';
const cartsPath = '/api/mobile/shop/client/carts/';
const cartItemsPath = '/api/mobile/shop/client/cart-items/';
const deliveryAddressPath = '/api/mobile/shop/client/delivery-address/';
const ordersPath = '/api/mobile/shop/client/orders/';
/**
 * Payment steps of an order go through this path, while the order itself is read and created under
 * `ordersPath`. Both take the same order id.
 */
const marketplaceOrdersPath = '/api/mobile/shop/marketplace/orders/';

/** The shop's one client, for both sides: products, carts, addresses, orders and their payment. */
export class MarketRepository {
  /**
   * The default is the shared client; passing another one lets the same requests run over a
   * different transport.
   */
  constructor(private readonly client: HttpClient = httpClient) {}

  /**
   * The query goes out as the caller built it, paging included. No page or size is added here, so
   * a query without them is sent without them.
   */
  async getPurchasableProducts(query: QueryParams): Promise<PaginatedResults<PurchasableProduct>> {
    const reply = await this.client.get(productsPath, { params: query });
    return readReply(reply, 200, productsPageSchema, 'error fetching purchasable products');
  }

  /**
   * Uses the same schema as the items of the products page, so a list entry and its details have
   * the same type.
   */
  async getPurchasableProductDetails(id: number): Promise<PurchasableProduct> {
    const reply = await this.client.get(`${productsPath}${segment(id)}/`);
    return readReply(reply, 200, purchasableProductSchema, 'error fetching purchasable product');
  }

  /** The id of the cart that now holds the product. */
  async addToCart(id: number, body: Readonly<Record<string, unknown>>): Promise<number> {
    // The body is passed on unchanged; in use it holds `items`, each with a count, a size and a
    // list of prints. The id is that of the purchasable product, not of a cart.
    const reply = await this.client.post(`${productsPath}${segment(id)}/add_to_cart/`, body);
    // Success is 200 here, although `saveOrder` and `saveDeliveryAddress` expect 201 for their
    // POST. The cart id is unwrapped so callers get a plain number.
    return readReply(reply, 200, addToCartReplySchema, 'error adding purchasable product to cart').cart_id;
  }

  /**
   * Returns the whole count object, not the bare number, so callers read its `count`.
   */
  async getCartsCount(): Promise<ResponseCount> {
    const reply = await this.client.get('/api/mobile/shop/client/carts/count/');
    return readReply(reply, 200, responseCountSchema, 'error fetching carts count');
  }

  async getShopOrganizations(): Promise<readonly ShopOrganization[]> {
    const reply = await this.client.get('/api/mobile/shop/client/organizations/all/');
    return readReply(reply, 200, organizationsSchema, 'error fetching client shop organizations');
  }

  async getProjects(): Promise<readonly Project[]> {
    const reply = await this.client.get('/api/mobile/shop/client/projects/all/');
    return readReply(reply, 200, projectsSchema, 'error fetching client projects');
  }

  async getProductCategories(): Promise<readonly SelectOption[]> {
    const reply = await this.client.get('/api/mobile/shop/common/product-categories/');
    return readReply(reply, 200, categoriesSchema, 'error fetching common product categories');
  }

  async getDeliveryAddressOptions(): Promise<DeliveryAddressOptions> {
    const reply = await this.client.get(`${deliveryAddressPath}options/`);
    return readReply(reply, 200, deliveryAddressOptionsSchema, 'error fetching delivery address options');
  }

  /**
   * Resolves with the address as the server stored it, so callers can take its data from the
   * result instead of from the body they sent.
   */
  async saveDeliveryAddress(body: Readonly<Record<string, unknown>>): Promise<MarketUserAddress> {
    const reply = await this.client.post(deliveryAddressPath, body);
    return readReply(reply, 201, marketUserAddressSchema, 'error creating delivery address');
  }

  async getShopCarts(query: QueryParams): Promise<PaginatedResults<ShopCart>> {
    const reply = await this.client.get(cartsPath, { params: query });
    return readReply(reply, 200, cartsPageSchema, 'error fetching shop carts');
  }

  async getShopCartDetails(id: number): Promise<ShopCart> {
    const reply = await this.client.get(`${cartsPath}${segment(id)}/`);
    return readReply(reply, 200, shopCartSchema, 'error fetching shop cart details');
  }

  /**
   * Takes the id of a whole cart. For one entry inside a cart use `deleteProductFromCart`, which
   * works on another path with another kind of id.
   */
  async deleteShopCart(id: number): Promise<void> {
    const reply = await this.client.delete(`${cartsPath}${segment(id)}/`);
    requireStatus(reply, 204, 'error deleting shop cart');
  }

  /**
   * The id is that of the cart item, not of the cart or the product. The reply body is not read,
   * so a caller that shows the cart must fetch it again to see the effect.
   */
  async updateCartItem(id: number, body: Readonly<Record<string, unknown>>): Promise<void> {
    const reply = await this.client.patch(`${cartItemsPath}${segment(id)}/`, body);
    requireStatus(reply, 200, 'error updating cart item');
  }

  /**
   * Takes a cart item id as well. Passing the id of the product would address an unrelated entry
   * or none.
   */
  async deleteProductFromCart(id: number): Promise<void> {
    const reply = await this.client.delete(`${cartItemsPath}${segment(id)}/`);
    requireStatus(reply, 204, 'error removing product from cart');
  }

  /**
   * The query comes ready from the caller, as in `shopOrdersPageQuery(1, 20, filters)`, which
   * gives `page_size=20&page=1` followed by the filters.
   */
  async getShopOrders(query: QueryParams): Promise<PaginatedResults<ShopOrder>> {
    const reply = await this.client.get(ordersPath, { params: query });
    return readReply(reply, 200, ordersPageSchema, 'error fetching shop orders');
  }

  async getOrderDetails(id: number): Promise<ShopOrder> {
    const reply = await this.client.get(`${ordersPath}${segment(id)}/`);
    return readReply(reply, 200, shopOrderSchema, 'error fetching shop order');
  }

  /**
   * Resolves with the created order, whose id is what the payment methods below take.
   */
  async saveOrder(body: Readonly<Record<string, unknown>>): Promise<ShopOrder> {
    const reply = await this.client.post(ordersPath, body);
    return readReply(reply, 201, shopOrderSchema, 'error saving shop order');
  }

  /**
   * Sends a POST without a body, since the path alone names the order and the action. Only a 204
   * counts, so a 200 with content rejects.
   */
  async cancelOrderPayment(id: number): Promise<void> {
    const reply = await this.client.post(`${marketplaceOrdersPath}${segment(id)}/cancel/`);
    requireStatus(reply, 204, 'error cancelling shop order payment');
  }

  /**
   * Lists the payment channels for one order. The `id` of an entry is what `getLinkToPayment`
   * takes as `channel_id`.
   */
  async getChannels(id: number): Promise<readonly PaymentGatewayChannel[]> {
    const reply = await this.client.get(`${marketplaceOrdersPath}${segment(id)}/channels/`);
    return readReply(reply, 200, channelsSchema, 'error fetching shop order channels list');
  }

  /**
   * The body carries the chosen channel, for example `{ channel_id: 2503 }`; null may stand there
   * too. The result holds the gateway link and a `payment_code`, the kind of code `getOrderStatus`
   * takes.
   */
  async getLinkToPayment(id: number, body: Readonly<Record<string, unknown>>): Promise<MarketplacePayment> {
    const reply = await this.client.post(`${marketplaceOrdersPath}${segment(id)}/gateway-url/`, body);
    return readReply(reply, 201, marketplacePaymentSchema, 'error retrieving link to payment');
  }

  /** The code is one path segment: "", "." and ".." are refused before any request. */
  async getOrderStatus(code: string): Promise<ShopOrderPaymentStatus> {
    // Encoding keeps free text inside its segment: `x?y#z` is sent as `x%3Fy%23z`, otherwise the
    // `?` would start a query. A refused code throws while the argument is being built, and since
    // the method is async the caller sees a rejected promise.
    const reply = await this.client.get(`/api/mobile/shop/marketplace/payment-status/${segment(code)}/`);
    return readReply(reply, 200, shopOrderPaymentStatusSchema, 'error retrieving marketplace payment status');
  }
}

/**
 * One instance for the whole app. It keeps nothing between calls, so sharing it is no different
 * from creating a new one.
 */
export const marketRepositoryProvider = new MarketRepository();
