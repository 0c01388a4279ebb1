import type { AxiosInstance } from 'axios';
import { z } from 'zod';
import { httpClient } from '../../utils/http-client';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { decode } from '../../models/zod-helpers';
import { paymentOnDemandSchema, type PaymentOnDemand } from '../../models/project/payments/payment-on-demand';
import { paymentTemplateSchema, type PaymentTemplate } from '../../models/project/payments/payment-template';
import { readReply } from '../reply';

const templatesSchema = z.array(paymentTemplateSchema).readonly();

/** The leader side's payments of the current academy. */
export class PaymentsRepository {
  constructor(private readonly client: AxiosInstance = httpClient) {}

  /** The payments an event with sign-ups may ask for, in the service's order. */
  async getPaymentsOnDemand(): Promise<PaymentOnDemand[]> {
    const path = `/api/mobile/leader/projects/${currentProjectId()}/payments-on-demand/basic_all/`;
    const reply = await this.client.get(path);
    const message = 'error fetching payments on demand';
    if (reply.status !== 200) throw new Error(message);
    return decode(z.array(paymentOnDemandSchema), reply.data, message);
  }

  /** The academy's payment templates, in the service's order. */
  async getAllTemplates(): Promise<readonly PaymentTemplate[]> {
    const path = `/api/mobile/leader/projects/${currentProjectId()}/payment-templates/all/`;
    const reply = await this.client.get(path);
    return readReply(reply, 200, templatesSchema, 'error fetching payment templates');
  }
}

export const paymentsRepositoryProvider = new PaymentsRepository();
