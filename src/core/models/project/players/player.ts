import { z } from 'zod';
import { labeledValueSchema } from '../../labeled-value';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt, zStoredDay } from '../../zod-helpers';
import { zAmount } from '../../../utils/parsers';
import { objectCustomFieldsSchema } from '../../common/project-custom-field';
import { groupSchema } from '../groups/group';

/** A player's guardian; every field is required, so a guardian without a phone or email fails the player. */
export const playerParentSchema = z.object({
  id: zInt,
  first_name: z.string(),
  last_name: z.string(),
  phone: z.string(),
  email: z.string(),
});
export type PlayerParent = Readonly<z.output<typeof playerParentSchema>>;

/** Body measurements; the service sends them as text, integer or real. */
export const playerDimensionSchema = z.object({
  weight: zAmount,
  height: zAmount,
  shoe_size: zAmount,
  updated_by: optional(userSimpleSchema),
  updated_at: optional(zDateTime),
  gathering_date: optional(zDateTime),
});
export type PlayerDimension = Readonly<z.output<typeof playerDimensionSchema>>;

/** What an outside system keeps about the player's role in the academy. */
export const playerRoleExtraDataSchema = z.object({
  integration_id: z.string(),
  integration_name: z.string(),
  created_at: optional(zDateTime),
  updated_at: optional(zDateTime),
  created_by: optional(userSimpleSchema),
  updated_by: optional(userSimpleSchema),
  data: optional(z.array(labeledValueSchema).readonly()),
});
export type PlayerRoleExtraData = Readonly<z.output<typeof playerRoleExtraDataSchema>>;

/**
 * The academy's record of one player. `id` is the user id (profile, achievements, payments); `role_id` is
 * the membership in the academy that group, rate and file paths address. "groups": [] and no "groups" differ.
 */
export const playerSchema = z.object({
  id: zInt,
  first_name: z.string(),
  last_name: z.string(),
  nickname: optional(z.string()),
  role_id: optional(zInt),
  photo: optional(z.string()),
  birth_date: optional(zDateTime),
  /** The days of the check-up's expiry and of the training start are shown as stored. */
  medical_date: optional(zStoredDay),
  parent: optional(playerParentSchema),
  signup_date: optional(zDateTime),
  training_start_date: optional(zStoredDay),
  address_street_name: optional(z.string()),
  address_city_name: optional(z.string()),
  address_postalcode: optional(z.string()),
  address_house_no: optional(z.string()),
  address_apartment_no: optional(z.string()),
  phone: optional(z.string()),
  email: optional(z.string()),
  notes: optional(z.string()),
  count_medical_days: optional(zInt),
  presence_stats_all: optional(zInt),
  presence_stats_present: optional(zInt),
  pesel: optional(z.string()),
  groups: optional(z.array(groupSchema).readonly()),
  dimension: optional(playerDimensionSchema),
  code: optional(z.string()),
  role_extra_data: optional(playerRoleExtraDataSchema),
  custom_fields: optional(objectCustomFieldsSchema),
  has_registration_requests: optional(z.boolean()),
});
export type Player = Readonly<z.output<typeof playerSchema>>;

/**
 * The address in two lines, "street house[/apartment]" and "city postal code"; none without a city. A missing
 * street, house number or postal code reads as empty text.
 */
export function displayAddress(player: Player): string | undefined {
  if (!player.address_city_name) return undefined;
  const apartment = player.address_apartment_no ? `/${player.address_apartment_no}` : '';
  const street = `${player.address_street_name ?? ''} ${player.address_house_no ?? ''}${apartment}`;
  return `${street}\n${player.address_city_name} ${player.address_postalcode ?? ''}`;
}
