/*
 * Describes the app's general settings and its store versions as zod schemas, and derives the
 * types from them so that a field is changed in one place. Every field is wrapped in `optional`,
 * so code that reads a parsed record must handle an absent value.
 */
import * as z from 'zod/mini';
import { optional, zDateTime } from './zod-helpers';

export const appSettingsSchema = z.object({
  minSupportedVersion: optional(z.string()),
  paymentRegulationsLabel: optional(z.string()),
  paymentRegulations: optional(z.record(z.string(), z.string())),
  specialOffersEnabled: optional(z.boolean()),
  lastChangelogDate: optional(zDateTime),
  marketEnabled: optional(z.boolean()),
  marketplaceRegulationsLabel: optional(z.string()),
  marketplaceRegulations: optional(z.record(z.string(), z.string())),
});
export type AppSettings = Readonly<z.output<typeof appSettingsSchema>>;

export const mobileVersionSettingsSchema = z.object({
  googlePlayVersion: optional(z.string()),
  appGalleryVersion: optional(z.string()),
  appStoreVersion: optional(z.string()),
  forceGooglePlayVersion: optional(z.string()),
  forceAppGalleryVersion: optional(z.string()),
  forceAppStoreVersion: optional(z.string()),
});
export type MobileVersionSettings = Readonly<z.output<typeof mobileVersionSettingsSchema>>;

/**
 * Stands in where no versions are known: each field is null, so readers need no separate check for
 * a missing record.
 */
export const emptyMobileVersionSettings: MobileVersionSettings = {
  googlePlayVersion: null,
  appGalleryVersion: null,
  appStoreVersion: null,
  forceGooglePlayVersion: null,
  forceAppGalleryVersion: null,
  forceAppStoreVersion: null,
};

export enum PlatformStore {
  android = 'android',
  huawei = 'huawei',
  /**
   * Mixed case, unlike the two values above; string comparisons must match it exactly.
   */
  iOS = 'iOS',
}
