/*
 * Reads payment data for the signed-in payer: pages of occurrences, pages of carts and one
 * balance. The three methods are independent GETs that accept only a 200 and parse the body with a
 * schema from the payment models. The repository changes nothing on the server and keeps no
 * results.
 */
import { paymentsCartsPageSchema, type PaymentsCart } from '../../models/common/payments/payments-cart';
import {
  userPaymentOccurrencesPageSchema,
  type UserPaymentOccurrence,
} from '../../models/common/payments/user-payment-occurrence';
import type { PaginatedResults } from '../../models/paginated-results';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';
import { paymentsBalanceSchema, type PaymentsBalance } from '../../models/player/payments/payments-balance';

/** The payer's occurrences and running carts on the player side; no academy id in the paths. */
export class PlayerPaymentsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<UserPaymentOccurrence>> {
    // Paging and filters come wholly from the caller, here and for the carts, and no sort order is
    // set.
    const reply = await this.client.get('/api/mobile/player/payment-occurrences/', { params: query });
    return readReply(
      reply,
      200,
      userPaymentOccurrencesPageSchema,
      'error fetching player payment occurrences',
    );
  }

  async getCarts(query: QueryParams): Promise<PaginatedResults<PaymentsCart>> {
    const reply = await this.client.get('/api/mobile/player/payments-carts/', { params: query });
    return readReply(reply, 200, paymentsCartsPageSchema, 'error fetching player payments carts');
  }

  async getBalance(): Promise<PaymentsBalance> {
    // The balance takes no query and is parsed as a single object, not as a page.
    const reply = await this.client.get('/api/mobile/player/payments-balance/');
    return readReply(reply, 200, paymentsBalanceSchema, 'error fetching player payments balance');
  }
}

export const playerPaymentsRepositoryProvider = new PlayerPaymentsRepository();
