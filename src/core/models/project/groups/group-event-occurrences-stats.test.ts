/*
 * Pins the limits at which an attendance rate changes colour, and how the figures are parsed. The
 * values 50.01 and 75.01 show that 50 and 75 themselves still belong to the lower band.
 */
import { colors } from '../../../../styles';
import { groupEventOccurrencesStatsSchema, rateColor } from './group-event-occurrences-stats';

describe('GroupEventOccurrencesStats', () => {
  it.each([
    [null, colors.error],
    [0, colors.error],
    [50, colors.error],
    [50.01, colors.warning],
    [75, colors.warning],
    [75.01, colors.success],
    [100, colors.success],
  ])('a rate of %s percent is coloured %s', (rate, color) => {
    expect(rateColor(rate)).toBe(color);
  });

  it('keeps the integer part of counts and leaves missing or null figures absent', () => {
    const stats = groupEventOccurrencesStatsSchema.parse({
      events_all: 12.0,
      players_present: 7.9,
      leaders_frequency: null,
    });
    expect(stats.events_all).toBe(12);
    // 7.9 becomes 7, so the fraction is cut off and not rounded.
    expect(stats.players_present).toBe(7);
    expect(stats.players_frequency ?? null).toBeNull();
    expect(stats.leaders_frequency ?? null).toBeNull();
  });
});
