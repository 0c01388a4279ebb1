import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PAchievementDetailsCard } from './p-achievement-details-card';
import { getAchievementProvider } from './state/achievement-loaders';

export type PAchievementDetailsScreenProps = { id: number };

export function PAchievementDetailsScreen({ id }: PAchievementDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getAchievementProvider(id));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.achievementDetails} />}
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>
            {(achievement) => <PAchievementDetailsCard achievement={achievement} />}
          </QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
