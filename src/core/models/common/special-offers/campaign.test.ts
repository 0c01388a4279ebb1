import { describe, expect, it } from 'vitest';
import { changeLogSchema } from '../changelogs/change-log';
import { campaignOptionsSchema, campaignSchema, campaignsCount, campaignsOfferFilter } from './campaign';
import { CampaignsFilters } from './campaigns-filters';

const campaign = { id: 7, image: 'https://x.test/a.png', redirect_type: 'none' };

describe('offer records', () => {
  it.each([
    ['the bare minimum, "is_highlighted" left null', campaign, true],
    ['an id sent as 12.0', { ...campaign, id: 12.0 }, true],
    ['no image', { id: 7, redirect_type: 'none' }, false],
    ['no redirect type', { id: 7, image: 'a' }, false],
    ['an id as text', { ...campaign, id: '7' }, false],
  ])('a campaign with %s decodes: %s', (_case, json, ok) => {
    const parsed = campaignSchema.safeParse(json);
    expect(parsed.success).toBe(ok);
    if (parsed.success) expect(parsed.data.is_highlighted ?? null).toBeNull();
  });

  it.each([
    [{ categories: [], count: 3 }, 3, true],
    [{ categories: [{ value: 1, display_name: 'Camps' }] }, 0, false],
    [{ categories: [], count: null }, 0, false],
    [{ categories: [], count: 1 }, 1, false],
    [{ categories: [], count: 2.0 }, 2, true],
  ])('options %j count %s offers and a filter: %s', (json, count, filter) => {
    const options = campaignOptionsSchema.parse(json);
    expect(campaignsCount(options)).toBe(count);
    expect(campaignsOfferFilter(options)).toBe(filter);
  });

  it('options without "categories" do not decode', () => {
    expect(campaignOptionsSchema.safeParse({ count: 2 }).success).toBe(false);
  });
});

describe('offers filters', () => {
  it.each([
    [{}, null, 0],
    [{ category: null }, null, 0],
    [{ category: 3 }, 3, 1],
    [{ category: 7.9 }, 7, 1],
    [{ category: '3' }, null, 0],
  ])('from %j: category %s, %s active', (json, category, active) => {
    const filters = CampaignsFilters.fromJson(json);
    expect(filters.toJson()).toEqual({ category });
    expect(filters.activeFiltersCount).toBe(active);
  });
});

describe('changelog entries', () => {
  it.each([
    ['without text and link', { id: 1, date: '2026-12-01T10:00:00Z' }, 1, '2026-12-01T10:00:00.000Z'],
    ['with the id 12.0', { id: 12.0, date: '2026-12-01T10:00:00Z' }, 12, '2026-12-01T10:00:00.000Z'],
    ['with an offset', { id: 2, date: '2026-12-01T01:30:00+02:00' }, 2, '2026-11-30T23:30:00.000Z'],
  ])('an entry %s decodes', (_case, json, id, instant) => {
    const entry = changeLogSchema.parse(json);
    expect(entry.id).toBe(id);
    expect(entry.date.toISOString()).toBe(instant);
    expect(entry.text ?? null).toBeNull();
    expect(entry.link ?? null).toBeNull();
  });

  it('an entry without a date does not decode', () => {
    expect(changeLogSchema.safeParse({ id: 1 }).success).toBe(false);
  });
});
