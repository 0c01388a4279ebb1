import type { StockRecipient } from '../../../../core/models/common/storage/stock-recipient';
import { groupsRepositoryProvider } from '../../../../core/repositories/project/groups-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';
import { stockPageQuery } from '../../../../core/utils/stock-page-query';

/** The stock items lent to one team, by the group's id. */
export const leaderGroupStorageProvider = pagedNotifierFamily(
  (groupId: number) =>
    new TvkPagedNotifier<number, StockRecipient>(
      (page, pageSize) =>
        groupsRepositoryProvider.getGroupStockRecipients(groupId, stockPageQuery(page, pageSize)),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    ),
);
