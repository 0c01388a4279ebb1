import type { StockRecipient } from '../../../../core/models/common/storage/stock-recipient';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';
import { stockPageQuery } from '../../../../core/utils/stock-page-query';

/** The stock items lent to one player, by the id of the player's role in the academy. */
export const leaderPlayerStorageProvider = pagedNotifierFamily(
  (roleId: number) =>
    new TvkPagedNotifier<number, StockRecipient>(
      (page, pageSize) =>
        playersRepositoryProvider.getPlayerStockRecipients(roleId, stockPageQuery(page, pageSize)),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    ),
);
