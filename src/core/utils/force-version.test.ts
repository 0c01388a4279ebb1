/*
 * Checks when an installed version is blocked and how version texts are read. The install source
 * is mocked, because it decides which store's field of the settings record is compared; the
 * parsing and the comparison run for real.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyMobileVersionSettings } from '../models/app-settings';
import { checkForceVersion, parseVersion } from './force-version';
import * as installSource from '../platform/install-source';

describe('forced-version check', () => {
  // Only the field of the app's own store counts, so 9.0.0 for Google Play does not block an
  // AppGallery install. Parts compare as numbers (2.10.0 is above 2.9.9), a pre-release ranks
  // below its release (2.3.0-beta is below 2.3.0), and an unreadable text on either side blocks
  // nothing.
  it.each([
    { installed: '2.5.0', gallery: false, record: { forceGooglePlayVersion: '2.5.0' }, blocked: false },
    { installed: '2.5.0', gallery: false, record: { forceGooglePlayVersion: '2.5.1' }, blocked: true },
    {
      installed: '2.5.0',
      gallery: true,
      record: { forceGooglePlayVersion: '9.0.0', forceAppGalleryVersion: null },
      blocked: false,
    },
    { installed: '2.5.0', gallery: true, record: { forceAppGalleryVersion: '3.0' }, blocked: true },
    { installed: '2.5.0', gallery: false, record: {}, blocked: false },
    { installed: '2.3.0-beta', gallery: false, record: { forceGooglePlayVersion: '2.3' }, blocked: true },
    { installed: '2.10.0', gallery: false, record: { forceGooglePlayVersion: '2.9.9' }, blocked: false },
    {
      installed: 'not a version',
      gallery: false,
      record: { forceGooglePlayVersion: '2.0.0' },
      blocked: false,
    },
    { installed: '2.0.0', gallery: false, record: { forceGooglePlayVersion: '2..1' }, blocked: false },
  ])('$installed against $record (AppGallery: $gallery)', async ({ installed, gallery, record, blocked }) => {
    vi.spyOn(installSource, 'isInstalledFromAppGallery').mockResolvedValue(gallery);
    expect(await checkForceVersion(installed, { ...emptyMobileVersionSettings, ...record })).toBe(blocked);
  });

  // The rejection is caught in getStore, so the Google Play field is still compared and 1.0.0 is
  // blocked by 1.0.1.
  it('counts a failing install-source check as Google Play', async () => {
    vi.spyOn(installSource, 'isInstalledFromAppGallery').mockRejectedValue(new Error('platform'));
    expect(
      await checkForceVersion('1.0.0', { ...emptyMobileVersionSettings, forceGooglePlayVersion: '1.0.1' }),
    ).toBe(true);
  });

  // Build metadata after the plus sign is dropped, while the pre-release part is kept.
  it.each([
    ['2.3', '2.3.0'],
    ['2.3.4.5', '2.3.4'],
    ['1.0.0-rc.1+build.5', '1.0.0-rc.1'],
  ])('reads %s as %s', (text, expected) => {
    expect(parseVersion(text)?.version).toBe(expected);
  });
});
