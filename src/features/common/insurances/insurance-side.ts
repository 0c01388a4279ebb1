import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { PaymentLink } from '../../../core/models/payment-link';
import type { InsuranceFee } from './insurance-fee';
import type { InsurancePayRoutes } from './insurance-payment-actions';

/**
 * What one side (the academy's insurances, a player's own) gives the insurance pieces both sides share:
 * its calls, its loaders, its route names and how its fees name their insurance.
 */
export type InsuranceSide<P extends InsuranceFee, K extends QueryKey> = Readonly<{
  routes: InsurancePayRoutes;
  /** The loader of one fee to pay. */
  paymentQuery: (code: string) => UseQueryOptions<P, Error, P, K>;
  pay: (code: string, values: Readonly<Record<string, unknown>>) => Promise<PaymentLink>;
  cancelPayment: (code: string) => Promise<unknown>;
  resign: (id: number) => Promise<void>;
  /** Reloads the insurance's details where a screen shows them; never rejects. */
  reloadDetails: (id: number) => Promise<void>;
  /** The insurance a fee belongs to. */
  insuranceIdOf: (payment: P) => number | null | undefined;
  /** The fee's period as the side words it, or null. */
  periodText: (payment: P, localeName: string) => string | null;
}>;
