import { z } from 'zod';
import { serviceOrigin } from '../../../../config';
import { joinServiceUrl } from '../../../utils/http-client';
import { dateRangeText } from '../../common/insurances/insurance-dates';
import { projectSchema } from '../../project/project';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { insuranceSchema } from './insurance';

/** The academy's insurance as a covered player sees it. */
export const projectInsuranceSchema = z.object({
  insurance: insuranceSchema,
  code: optional(z.string()),
  project: optional(projectSchema),
});
export type ProjectInsurance = Readonly<z.output<typeof projectInsuranceSchema>>;

export const projectInsuranceValidityPeriodSchema = z.object({
  project_insurance: projectInsuranceSchema,
  valid_from: optional(zDateTime),
  valid_to: optional(zDateTime),
});
export type ProjectInsuranceValidityPeriod = Readonly<z.output<typeof projectInsuranceValidityPeriodSchema>>;

/** One period a player is covered for. */
export const projectInsuranceUserMonthSchema = z.object({
  valid_from: zDateTime,
  valid_to: zDateTime,
});
export type ProjectInsuranceUserMonth = Readonly<z.output<typeof projectInsuranceUserMonthSchema>>;

export const projectInsuranceUserActionsSchema = z.object({
  confirmation: optional(z.boolean()),
});
export type ProjectInsuranceUserActions = Readonly<z.output<typeof projectInsuranceUserActionsSchema>>;

/** A player's cover under an insurance the academy provides. */
export const projectInsuranceUserSchema = z.object({
  id: zInt,
  project_insurance_validity_period: projectInsuranceValidityPeriodSchema,
  user: userSimpleSchema,
  months: optional(z.array(projectInsuranceUserMonthSchema).readonly()),
  actions: optional(projectInsuranceUserActionsSchema),
});
export type ProjectInsuranceUser = Readonly<z.output<typeof projectInsuranceUserSchema>>;

/** "yMd - yMd" of the academy insurance's validity, or "" while either end is unknown. */
export function getValidityDates(period: ProjectInsuranceValidityPeriod, localeName: string): string {
  const { valid_from: from, valid_to: to } = period;
  return from && to ? dateRangeText(localeName, from, to) : '';
}

export const displayDates = (month: ProjectInsuranceUserMonth, localeName: string): string =>
  dateRangeText(localeName, month.valid_from, month.valid_to);

/** The address of the cover's confirmation PDF, by the cover's own id. */
export const confirmationUrl = (cover: Pick<ProjectInsuranceUser, 'id'>): string =>
  joinServiceUrl(serviceOrigin, `mobile/player/project-insurances/${cover.id}/download-confirmation/`);
