/*
 * Puts a count from a store into a tappable dashboard tile, while a separate query does the
 * loading.
 */
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';
import { DashboardTile } from '../../../core/widgets/dashboard-tile';
import { RefreshableText } from '../../../core/widgets/refreshable-text';

type CountState = Readonly<{ count: number | undefined }>;

export type PlayersCountTileProps<K extends QueryKey> = Readonly<{
  codePoint: number;
  label: string;
  /**
   * The query's data is null: it only triggers loading, and the number shown is read from
   * valueSource.
   */
  loader: UseQueryOptions<null, Error, null, K>;
  valueSource: Pick<StoreApi<CountState>, 'getState' | 'getInitialState' | 'subscribe'>;
  onTap: () => void;
}>;

/**
 * Defined outside the component, so the selector stays the same function across renders.
 */
const countOf = (state: CountState) => state.count;

/** A dashboard tile with one of the academy's player counts. */
export function PlayersCountTile<K extends QueryKey>({
  codePoint,
  label,
  loader,
  valueSource,
  onTap,
}: PlayersCountTileProps<K>) {
  return (
    <DashboardTile codePoint={codePoint} label={label} onTap={onTap}>
      <RefreshableText loader={loader} valueSource={valueSource} selectValue={countOf} />
    </DashboardTile>
  );
}
