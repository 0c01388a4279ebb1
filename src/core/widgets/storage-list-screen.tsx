import type { ReactNode } from 'react';
import { useTrans } from '../../l10n/use-trans';
import type { StockRecipient } from '../models/common/storage/stock-recipient';
import type { TvkPagedNotifier } from '../utils/paged-notifier';
import type { PagedNotifierProvider } from '../utils/paged-notifier-provider';
import { InfinitePagination } from './infinite-pagination';
import { StorageRecipientItemCard } from './storage-recipient-item-card';
import { TvkAlert, alertKind } from './tvk-alert';
import { TvkAppBar } from './tvk-app-bar';
import { TvkScaffold } from './tvk-scaffold';

export type StorageListProvider = PagedNotifierProvider<TvkPagedNotifier<number, StockRecipient>>;

export type StorageListScreenProps = {
  title: string;
  /** None for a player without a role or a team without an id: the empty notice shows and nothing is sent. */
  provider: StorageListProvider | undefined;
  showMember?: boolean;
  bottomBar?: ReactNode;
};

/** The frame of every list of lent stock items: one card per item, paged, nothing to tap. */
export function StorageListScreen({
  title,
  provider,
  showMember = false,
  bottomBar,
}: StorageListScreenProps) {
  const trans = useTrans();
  const empty = <TvkAlert {...alertKind('info')} title={trans.noAssignedStorageItems} />;
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={title} />}
      body={
        provider ? (
          <InfinitePagination<StockRecipient>
            provider={provider}
            noItemsBuilder={() => empty}
            itemBuilder={(recipient) => (
              <StorageRecipientItemCard recipient={recipient} showMember={showMember} />
            )}
            itemKey={(recipient) => recipient.id}
          />
        ) : (
          empty
        )
      }
      bottomBar={bottomBar}
    />
  );
}
