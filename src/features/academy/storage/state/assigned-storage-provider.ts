import type { StockRecipient } from '../../../../core/models/common/storage/stock-recipient';
import { storageRepositoryProvider } from '../../../../core/repositories/project/storage-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';
import { stockPageQuery } from '../../../../core/utils/stock-page-query';

/** The stock items lent to the signed-in leader. */
export const leaderAssignedStorageProvider = pagedNotifierProvider(
  () =>
    new TvkPagedNotifier<number, StockRecipient>(
      (page, pageSize) => storageRepositoryProvider.getAssigned(stockPageQuery(page, pageSize)),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    ),
);
