/*
 * Declares the routes under "articles" and loads each screen's code through a dynamic import
 * instead of bundling it with the routing. RouteWithId hands the id from the path to the screen,
 * and the id doubles as the React key, so moving from one article to another mounts a new screen
 * with fresh form state. The names in the handles are the ones the screens and cards pass to
 * navigateByName, so both sides must change together.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithId } from '../../../core/widgets/route-id';
import type { FeatureSubtree } from '../../feature-registry';

const LArticlesListScreen = lazyScreen(() =>
  import('./l-articles-list-screen').then((m) => m.LArticlesListScreen),
);

const LArticleCreateScreen = lazyScreen(() =>
  import('./l-article-create-screen').then((m) => m.LArticleCreateScreen),
);

const LArticleDetailsScreen = lazyScreen(() =>
  import('./l-article-details-screen').then((m) => m.LArticleDetailsScreen),
);

const LArticleNoteCreateScreen = lazyScreen(() =>
  import('./l-article-note-create-screen').then((m) => m.LArticleNoteCreateScreen),
);

/**
 * This screen needs two ids, so its route nests one RouteWithId in another, the inner one reading
 * noteId. Its key joins both, for example "701-7102", so a change of either id starts a new form.
 */
const LArticleNoteEditScreen = lazyScreen(() =>
  import('./l-article-note-edit-screen').then((m) => m.LArticleNoteEditScreen),
);

/** The academy website's articles under "/academy": the list, a new article, and each article's updates. */
export const projectArticlesRouting: FeatureSubtree = {
  name: 'projectArticlesRouting',
  route: {
    path: 'articles',
    handle: { name: 'LeaderArticlesListScreen' },
    children: [
      { index: true, element: <LArticlesListScreen /> },
      { path: 'create', handle: { name: 'LeaderArticleCreateScreen' }, element: <LArticleCreateScreen /> },
      {
        path: ':id',
        handle: { name: 'LeaderArticleDetailsScreen' },
        element: <RouteWithId render={(id) => <LArticleDetailsScreen key={id} id={id} />} />,
      },
      {
        path: ':id/add-note',
        handle: { name: 'LeaderArticleNoteCreateScreen' },
        element: <RouteWithId render={(id) => <LArticleNoteCreateScreen key={id} id={id} />} />,
      },
      {
        path: ':id/edit-notes/:noteId',
        handle: { name: 'LeaderArticleNoteEditScreen' },
        element: (
          <RouteWithId
            render={(id) => (
              <RouteWithId
                param="noteId"
                render={(noteId) => (
                  <LArticleNoteEditScreen key={`${id}-${noteId}`} id={id} noteId={noteId} />
                )}
              />
            )}
          />
        ),
      },
    ],
  },
};
