/*
 * Pages through the academy's articles by binding the repository's list call to the shared paged
 * notifier.
 */
import type { Article } from '../../../../core/models/project/website/article';
import {
  articlesRepositoryProvider,
  type ArticlesRepository,
} from '../../../../core/repositories/project/articles-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

/** The academy's website articles, newest first. */
export class LArticlesListNotifier extends TvkPagedNotifier<number, Article> {
  constructor(repository: ArticlesRepository) {
    // The leading minus asks for descending creation time. The base class supplies page and size,
    // and the Django pagination builder works out the next page's key.
    super(
      (page, pageSize) => repository.getList({ page_size: pageSize, page, sort_by: '-created_at' }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const lArticlesListProvider = pagedNotifierProvider(
  () => new LArticlesListNotifier(articlesRepositoryProvider),
);
