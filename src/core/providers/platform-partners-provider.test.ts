/*
 * Checks how a failing load treats partners already in the store: a reply that breaks the schema
 * leaves them, an HTTP failure clears them, and both reject.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '../../../sandbox/node';
import { getPlatformPartners, platformPartnersProvider } from './platform-partners-provider';

const kept = [{ logo: 'https://cdn.example.com/kept.png', slots: ['auth_pages'], roles: [] }];

describe('getPlatformPartners', () => {
  it.each([
    ['a malformed reply keeps the strip', () => HttpResponse.json([{ slots: 'x' }]), kept],
    ['a failed request empties it', () => HttpResponse.json({}, { status: 500 }), undefined],
  ])('%s', async (_case, reply, after) => {
    // Seeded because the store starts undefined: without partners in it, an emptied strip would
    // look like an untouched one.
    platformPartnersProvider.setState({ partners: kept });
    sandboxServer.use(http.get('*/mobile/common/platform-partners/', reply));
    await expect(getPlatformPartners()).rejects.toThrow();
    expect(platformPartnersProvider.getState().partners).toEqual(after);
  });
});
