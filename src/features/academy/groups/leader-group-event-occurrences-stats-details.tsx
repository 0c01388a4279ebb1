/*
 * Lays out a group's attendance statistics as three titled sections of tiles: events, players and
 * leaders. The figures come ready in `stats`; `count` and `rate` turn them into `Tile` values, and
 * `row` places the tiles side by side. Nothing is loaded or kept here.
 */
import { Box, Card } from '@mui/material';
import {
  eventsRateColor,
  leadersRateColor,
  playersRateColor,
  type GroupEventOccurrencesStats,
} from '../../../core/models/project/groups/group-event-occurrences-stats';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StatsBoxItem } from '../../../core/widgets/stats-box-item';
import { intlLocale } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type LeaderGroupEventOccurrencesStatsDetailsProps = { stats: GroupEventOccurrencesStats };

/** A rate in percent as the language writes a percentage (no decimals in English); none reads as 0. */
export function formatRate(localeName: string, percent: number | null | undefined): string {
  // The percent style multiplies by 100, hence the division: 85 becomes 0.85 and is written "85%"
  // in English. The style rounds to whole percents by default, so 66.7 reads "67%".
  return new Intl.NumberFormat(intlLocale(localeName), { style: 'percent' }).format((percent ?? 0) / 100);
}

type Tile = { value: string; label: string; color: string };

/** One group's events, players and leaders figures, rates coloured by how good they are. */
export function LeaderGroupEventOccurrencesStatsDetails({
  stats,
}: LeaderGroupEventOccurrencesStatsDetailsProps) {
  const trans = useTrans();
  // A null or undefined count is shown as "0", so the reader cannot tell it from a real zero.
  const count = (value: number | null | undefined, label: string): Tile => ({
    value: String(value ?? 0),
    label,
    color: colors.secondaryText,
  });
  // The colour is passed in because the colour functions take the whole `stats`, not the single
  // value shown.
  const rate = (value: number | null | undefined, color: string, label: string): Tile => ({
    value: formatRate(trans.localeName, value),
    label,
    color,
  });
  // Tiles share the width equally, so a lone tile fills its row. The label is the React key and
  // must be unique within a row; "attendances" may recur because it stands in different rows.
  const row = (...tiles: Tile[]) => (
    <Box sx={{ display: 'flex', gap: '10px', mb: '10px' }}>
      {tiles.map((tile) => (
        <Box key={tile.label} sx={{ flex: 1 }}>
          <StatsBoxItem {...tile} />
        </Box>
      ))}
    </Box>
  );

  return (
    <Card sx={{ m: '10px', p: '10px' }}>
      <SectionHeader title={trans.events} />
      {row(
        count(stats.events_all, trans.allEvents),
        count(stats.events_attendance_checked, trans.withCheckedAttendance),
      )}
      {row(rate(stats.events_attendance_rate, eventsRateColor(stats), trans.rateOfCheckedAttendance))}
      <SectionHeader title={trans.players} />
      {row(
        count(stats.players_present, trans.attendances),
        count(stats.players_absence_reported, trans.absenceReported),
      )}
      {row(
        count(stats.players_absent, trans.absences),
        rate(stats.players_frequency, playersRateColor(stats), trans.attendanceFrequency),
      )}
      <SectionHeader title={trans.leaders} />
      {row(count(stats.leaders_presences, trans.attendances), count(stats.leaders_absences, trans.absences))}
      {row(rate(stats.leaders_frequency, leadersRateColor(stats), trans.attendanceFrequency))}
    </Card>
  );
}
