import { z } from 'zod';
import { selectOptionIntSchema } from '../../select-option';
import { optional, zInt } from '../../zod-helpers';

/** A special offer: its picture, texts in HTML, an optional legal notice and what its call to action does. */
export const campaignSchema = z.object({
  id: zInt,
  image: z.string(),
  /** "internal", "external" or "none". */
  redirect_type: z.string(),
  /** "internal": a location of the app; "external": must be set for the call to action to act. */
  address: optional(z.string()),
  title: optional(z.string()),
  legal_note: optional(z.string()),
  description: optional(z.string()),
  additional_text_for_leader: optional(z.string()),
  additional_text_for_player: optional(z.string()),
  /** No default: only true highlights a card. */
  is_highlighted: optional(z.boolean()),
});
export type Campaign = Readonly<z.output<typeof campaignSchema>>;

/** The categories the list filter offers and how many offers there are. */
export const campaignOptionsSchema = z.object({
  categories: z.array(selectOptionIntSchema).readonly(),
  count: optional(zInt),
});
export type CampaignOptions = Readonly<z.output<typeof campaignOptionsSchema>>;

/** The address an external offer leads to. */
export const campaignRedirectSchema = z.object({ link: z.string() });
export type CampaignRedirect = Readonly<z.output<typeof campaignRedirectSchema>>;

/** How many offers there are; an unknown count is none. */
export const campaignsCount = (options: CampaignOptions): number => options.count ?? 0;

/** Only two or more offers are worth a filter. */
export const campaignsOfferFilter = (options: CampaignOptions): boolean => campaignsCount(options) >= 2;

/** A text the cards show: present and not empty. */
export const isFilledText = (text: string | null | undefined): text is string => !!text && text.length > 0;
