import type { StockRecipient } from '../../../../core/models/common/storage/stock-recipient';
import { playerStorageRepositoryProvider } from '../../../../core/repositories/player/player-storage-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import { stockPageQuery } from '../../../../core/utils/stock-page-query';

/** The stock items the service lists for the signed-in player or parent. */
export const playerStorageProvider = pagedNotifierProvider(
  () =>
    new TvkPagedNotifier<number, StockRecipient>(
      (page, pageSize) => playerStorageRepositoryProvider.getList(stockPageQuery(page, pageSize)),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    ),
);
