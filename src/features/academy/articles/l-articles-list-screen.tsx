/*
 * Lists the academy's articles page by page and offers a button that opens the creation screen.
 * The screen keeps no list state: it hands lArticlesListProvider to InfinitePagination, together
 * with builders for a row and for the empty list. Changes to the loaded articles therefore belong
 * in the provider's notifier, not here.
 */
import { Fab } from '@mui/material';
import type { Article } from '../../../core/models/project/website/article';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { TvkAlert, TvkAlertDirection, alertKind } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LArticleItemCard } from './l-article-item-card';
import { lArticlesListProvider } from './state/articles-list-provider';

/** The academy website's articles, newest first. */
export function LArticlesListScreen() {
  const trans = useTrans();
  // Rows are keyed by the article's id, not by position, so a row keeps its identity when the
  // articles around it change.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.websiteArticles} />}
      body={
        <InfinitePagination<Article>
          provider={lArticlesListProvider}
          noItemsBuilder={() => (
            <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noArticles} />
          )}
          itemBuilder={(article) => <LArticleItemCard article={article} />}
          itemKey={(article) => article.id}
        />
      }
      floatingButton={
        <Fab
          color="primary"
          aria-label={trans.newArticle}
          onClick={() => void navigateByName('LeaderArticleCreateScreen')}
        >
          <AppIcon codePoint={0xea8b} size={26} />
        </Fab>
      }
    />
  );
}
