import { z } from 'zod';
import { paymentCardSchema, type PaymentCard } from '../../models/common/payments/payment-card';
import {
  paymentsCartSchema,
  paymentsCartStatusSchema,
  type PaymentsCart,
  type PaymentsCartStatus,
} from '../../models/common/payments/payments-cart';
import { paymentLinkSchema, type PaymentLink } from '../../models/payment-link';
import { httpClient, type HttpClient } from '../../utils/http-client';
import { pathSegment as segment } from '../path-segment';
import { readReply, requireStatus } from '../reply';

const addToCartReplySchema = z.object({ code: z.string() });
const paymentCardsSchema = z.array(paymentCardSchema).readonly();

const occurrencePath = (id: number, action: string) =>
  `/api/mobile/pay/payment-occurrences/${segment(id)}/${action}/`;
const cartPath = (code: string, action: string) =>
  `/api/mobile/pay/payments-carts/${segment(code)}/${action}/`;

/** The payer's road, for every role: carts and cards belong to the signed-in user, no academy id. */
export class UserPaymentsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  /** The code of the cart that now holds the occurrence. */
  async addPaymentOccurrenceToCart(id: number): Promise<string> {
    const reply = await this.client.post(occurrencePath(id, 'add-to-cart'));
    return readReply(reply, 200, addToCartReplySchema, 'error adding payment occurrence to cart').code;
  }

  async removePaymentOccurrenceFromCart(id: number): Promise<void> {
    const reply = await this.client.post(occurrencePath(id, 'remove-from-cart'));
    requireStatus(reply, 204, 'error removing payment occurrence from cart');
  }

  async cancelPaymentsCart(code: string): Promise<void> {
    const reply = await this.client.post(cartPath(code, 'cancel'));
    requireStatus(reply, 204, 'error cancelling user payments cart');
  }

  /** The cart with its channels, terms, occurrences and actions. */
  async getChannels(code: string): Promise<PaymentsCart> {
    const reply = await this.client.get(cartPath(code, 'channels'));
    return readReply(reply, 200, paymentsCartSchema, 'error fetching payments cart channels');
  }

  async getAllPaymentCards(): Promise<readonly PaymentCard[]> {
    const reply = await this.client.get('/api/mobile/pay/payment-cards/all/');
    return readReply(reply, 200, paymentCardsSchema, 'error fetching payment cards');
  }

  /** Sends the pay form's whole value map, nulls and unticked terms included. */
  async getLinkToPayment(code: string, values: Readonly<Record<string, unknown>>): Promise<PaymentLink> {
    const reply = await this.client.post(cartPath(code, 'gateway-url'), values);
    return readReply(reply, 200, paymentLinkSchema, 'error generating link to payment');
  }

  async getPaymentsCartStatus(code: string): Promise<PaymentsCartStatus> {
    const reply = await this.client.get(cartPath(code, 'status'));
    return readReply(reply, 200, paymentsCartStatusSchema, 'error fetching payments cart status');
  }
}

export const userPaymentsRepositoryProvider = new UserPaymentsRepository();
