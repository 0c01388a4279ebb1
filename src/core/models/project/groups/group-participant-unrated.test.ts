/*
 * Covers the records of due and made performance rates, and the text shown for a period. The first
 * tests parse two complete samples and variants with one key changed, which shows what makes a
 * whole record fail. The rest runs getPeriod, first on plain dates in several locales, then on UTC
 * moments in different time zones, where the stored day and the local day can differ.
 */
import { groupParticipantRateSchema } from '../../common/groups/group-participant-rate';
import { inTimeZone, zonesAroundUtc } from '../../../../../test/time-zone';
import { getPeriod, groupParticipantUnratedSchema } from './group-participant-unrated';

/**
 * A complete valid record that the cases below spread and then override one key at a time. The
 * fractional role_id is there to be cut to 12.
 */
const unrated = {
  user: { id: 112, first_name: 'Igor', last_name: 'Mazur' },
  role_id: 12.7,
  group: { id: 402, name: 'U12 Lions' },
  rates: [{ id: 7, period_from: '2024-03-01', period_to: '2024-03-31' }],
  rate_types: [{ id: 4, display_name: 'technique', max_value: 5.0 }],
};

const made = {
  id: 1,
  period_from: '2024-03-05',
  period_to: '2024-03-05',
  description: null,
  public_description: null,
  components: [{ name: 'technique', value: 4.0, max_value: 5 }],
};

describe('performance-rate records', () => {
  it('read whole numbers from any JSON number and date-only periods as local days', () => {
    const record = groupParticipantUnratedSchema.parse(unrated);
    expect(record.role_id).toBe(12);
    expect(record.rate_types[0].max_value).toBe(5);
    // The period stays the text that was sent; getPeriod needs that text to compare the days as
    // stored.
    expect(record.rates[0].period_from).toBe('2024-03-01');
    const rate = groupParticipantRateSchema.parse(made);
    expect(rate.components[0].value).toBe(4);
    expect(rate.description ?? null).toBeNull();
  });

  it.each([
    ['no waiting periods', { ...unrated, rates: [] }, true],
    ['"rates": null', { ...unrated, rates: null }, false],
    ['no "rate_types"', { ...unrated, rate_types: undefined }, false],
    [
      'a period that is no date',
      { ...unrated, rates: [{ id: 7, period_from: 'March', period_to: '2024-03-31' }] },
      false,
    ],
  ])('an unrated record with %s decodes: %s', (_case, json, decodes) => {
    // An empty list of periods is fine, but null, a missing list or one bad date inside it refuses
    // the whole record.
    expect(groupParticipantUnratedSchema.safeParse(json).success).toBe(decodes);
  });

  it('a made rate without "components" fails as a whole', () => {
    expect(groupParticipantRateSchema.safeParse({ ...made, components: undefined }).success).toBe(false);
  });

  it.each([
    ['en', '2024-03-05', '2024-03-05', '3/5/2024'],
    ['en', '2024-03-01', '2024-03-31', '3/1/2024 - 3/31/2024'],
    ['en', '2024-03-05', '2024-03-06', '3/5/2024 - 3/6/2024'],
    ['en_GB', '2024-05-01', '2024-05-01', '01/05/2024'],
    ['de', '2024-03-01', '2024-03-31', '1.3.2024 - 31.3.2024'],
  ])('in %s the period %s to %s reads %s', (localeName, from, to, text) => {
    // Parsing first makes sure getPeriod gets the text in the form the schema hands on.
    const period = groupParticipantUnratedSchema.parse({
      ...unrated,
      rates: [{ id: 1, period_from: from, period_to: to }],
    }).rates[0];
    expect(getPeriod(period, localeName)).toBe(text);
  });

  describe.each(zonesAroundUtc)('in %s', (zone) => {
    inTimeZone(zone);
    // A function, so the conversion to local time runs within each test and not while the cases
    // are being collected.
    const local = (text: string) => new Date(text).toLocaleDateString('en-US');

    it.each([
      [
        'one stored day, on two local days in this zone',
        '2024-03-05T00:00:00Z',
        '2024-03-05T23:59:00Z',
        true,
      ],
      [
        'two stored days, from just before to just after midnight',
        '2024-03-04T23:30:00Z',
        '2024-03-05T00:30:00Z',
        false,
      ],
    ])('a period of %s tells one day by the days stored', (_case, from, to, oneDay) => {
      // At UTC-5 the first case starts on 3/4 and ends on 3/5 locally, yet reads just "3/4/2024".
      // At UTC+2 both moments of the second case fall on 3/5, yet it reads "3/5/2024 - 3/5/2024",
      // because the stored days differ.
      const text = oneDay ? local(from) : `${local(from)} - ${local(to)}`;
      expect(getPeriod({ period_from: from, period_to: to }, 'en')).toBe(text);
    });
  });
});
