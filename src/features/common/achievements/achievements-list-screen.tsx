import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import type { TvkPagedNotifier } from '../../../core/utils/paged-notifier';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

export type AchievementsListScreenProps<T extends { id: number }> = {
  title: string;
  /** None when the list cannot be asked for (a team without an id): only the empty notice shows. */
  provider: PagedNotifierProvider<TvkPagedNotifier<number, T>> | undefined;
  card: (achievement: T) => ReactNode;
};

/** The frame of every achievements list: a paged list of cards, or "no achievements". */
export function AchievementsListScreen<T extends { id: number }>({
  title,
  provider,
  card,
}: AchievementsListScreenProps<T>) {
  const trans = useTrans();
  const noItems = (
    <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noAchievements} />
  );
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={title} />}
      body={
        <TvkRawScrollbar>
          {provider ? (
            <InfinitePagination
              provider={provider}
              itemKey={(achievement: T) => achievement.id}
              itemBuilder={card}
              noItemsBuilder={() => noItems}
            />
          ) : (
            // Same inset as the list's own empty notice.
            <Box sx={{ p: '10px' }}>{noItems}</Box>
          )}
        </TvkRawScrollbar>
      }
    />
  );
}
