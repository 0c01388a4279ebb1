import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';
import type { ResponseCount } from '../../models/response-count';
import { useTrans } from '../../../l10n/use-trans';
import { DashboardTile } from '../dashboard-tile';
import { RefreshableText } from '../refreshable-text';

type TodayData = Readonly<{ count: ResponseCount | undefined }>;

export type CalendarTodayTileProps<K extends QueryKey> = {
  onTap: () => void;
  /** Reads today's count into the holder below; the tile shows a spinner while it runs. */
  loader: UseQueryOptions<null, Error, null, K>;
  valueSource: Pick<StoreApi<TodayData>, 'getState' | 'getInitialState' | 'subscribe'>;
};

const countOf = (state: TodayData) => state.count?.count ?? 0;

/** A dashboard tile with today's number of events; a tap leads to the calendar. */
export function CalendarTodayTile<K extends QueryKey>({
  onTap,
  loader,
  valueSource,
}: CalendarTodayTileProps<K>) {
  const trans = useTrans();
  return (
    <DashboardTile codePoint={0xe947} label={trans.today} onTap={onTap}>
      <RefreshableText
        loader={loader}
        valueSource={valueSource}
        selectValue={countOf}
        size={24}
        spinnerInset={3}
        fontSize={20}
      />
    </DashboardTile>
  );
}
