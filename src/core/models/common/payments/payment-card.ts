import { z } from 'zod';
import { optional, zInt } from '../../zod-helpers';

/** A saved payment card of the payer. The pay form adds one without an id that stands for a new card. */
export const paymentCardSchema = z.object({
  id: optional(zInt),
  masked_number: z.string(),
  validity_year: optional(zInt),
  validity_month: optional(zInt),
  issuer: optional(z.string()),
});
export type PaymentCard = Readonly<z.output<typeof paymentCardSchema>>;

/** "7/2026" under the masked number, or null unless both the month and the year are known. */
export const paymentCardValidity = (card: PaymentCard): string | null =>
  card.validity_month == null || card.validity_year == null
    ? null
    : `${card.validity_month}/${card.validity_year}`;

export const paymentCardToJson = (card: PaymentCard) => ({
  id: card.id ?? null,
  masked_number: card.masked_number,
  validity_year: card.validity_year ?? null,
  validity_month: card.validity_month ?? null,
  issuer: card.issuer ?? null,
});
