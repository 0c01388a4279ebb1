/*
 * Loads one achievement by id and hands the query to a scaffold, which calls the card with the
 * record once there is one.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LeaderAchievementDetailsCard } from './leader-achievement-details-card';
import { getAchievementProvider } from './state/achievement-loaders';

export type LeaderAchievementDetailsScreenProps = { id: number };

export function LeaderAchievementDetailsScreen({ id }: LeaderAchievementDetailsScreenProps) {
  const trans = useTrans();
  // The key and the loader come together from the provider, so screens asking for the same id
  // share one cache entry.
  const query = useQuery(getAchievementProvider(id));
  return (
    <QueryRecordScaffold title={trans.achievementDetails} query={query}>
      {(achievement) => <LeaderAchievementDetailsCard achievement={achievement} />}
    </QueryRecordScaffold>
  );
}
