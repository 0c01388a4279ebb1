/*
 * Loads one achievement by its id and hands the record to the details card. The scaffold gets the
 * query itself, so the card is only built from a loaded record and needs no handling for absent
 * data.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PAchievementDetailsCard } from './p-achievement-details-card';
import { getAchievementProvider } from './state/achievement-loaders';

export type PAchievementDetailsScreenProps = { id: number };

export function PAchievementDetailsScreen({ id }: PAchievementDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getAchievementProvider(id));
  return (
    <QueryRecordScaffold title={trans.achievementDetails} query={query}>
      {(achievement) => <PAchievementDetailsCard achievement={achievement} />}
    </QueryRecordScaffold>
  );
}
