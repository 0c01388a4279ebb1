import type { AxiosInstance } from 'axios';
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
import { httpClient } from '../../utils/http-client';
import { pathSegment as segment } from '../path-segment';
import { readReply } from '../reply';

const productsPageSchema = paginatedResultsSchema(purchasableProductSchema);
const addToCartReplySchema = z.object({ cart_id: zInt });
const organizationsSchema = z.array(shopOrganizationSchema).readonly();
const projectsSchema = z.array(projectSchema).readonly();
const categoriesSchema = z.array(selectOptionSchema).readonly();

const productsPath = '/api/mobile/shop/client/purchasable-products/';

/** The shop's one client, for both sides: products, carts, addresses, orders and their payment. */
export class MarketRepository {
  constructor(private readonly client: AxiosInstance = httpClient) {}

  async getPurchasableProducts(
    query: Readonly<Record<string, unknown>>,
  ): Promise<PaginatedResults<PurchasableProduct>> {
    const reply = await this.client.get(productsPath, { params: query });
    return readReply(reply, 200, productsPageSchema, 'error fetching purchasable products');
  }

  async getPurchasableProductDetails(id: number): Promise<PurchasableProduct> {
    const reply = await this.client.get(`${productsPath}${segment(id)}/`);
    return readReply(reply, 200, purchasableProductSchema, 'error fetching purchasable product');
  }

  /** The id of the cart that now holds the product. */
  async addToCart(id: number, body: Readonly<Record<string, unknown>>): Promise<number> {
    const reply = await this.client.post(`${productsPath}${segment(id)}/add_to_cart/`, body);
    return readReply(reply, 200, addToCartReplySchema, 'error adding purchasable product to cart').cart_id;
  }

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
}

export const marketRepositoryProvider = new MarketRepository();
