import { queryOptions } from '@tanstack/react-query';
import type { ArticleNote } from '../../../../core/models/project/website/article-note';
import {
  articlesRepositoryProvider,
  type ArticlesRepository,
} from '../../../../core/repositories/project/articles-repository';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
  type TvkPagedState,
} from '../../../../core/utils/paged-notifier';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';

/** Of notes with the same id only the last one stays. */
function withoutEarlierCopies(records: readonly ArticleNote[]): readonly ArticleNote[] {
  const lastIndex = new Map(records.map((note, index) => [note.id, index]));
  if (lastIndex.size === records.length) return records;
  return records.filter((note, index) => lastIndex.get(note.id) === index);
}

/**
 * The notes of one article, newest first. Saves and deletes change the loaded notes in place; a note put
 * on top moves the service's pages by one, so a later page can bring a note again that the list already
 * holds: the list then keeps the page's copy only.
 */
export class LArticleNotesListNotifier extends TvkPagedNotifier<number, ArticleNote> {
  constructor(repository: ArticlesRepository, articleId: number) {
    super(
      (page, pageSize) =>
        repository.getNotesList(articleId, { page_size: pageSize, page, sort_by: '-created_at' }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }

  protected override setState(state: TvkPagedState<number, ArticleNote>): void {
    const records = state.records && withoutEarlierCopies(state.records);
    super.setState(records === state.records ? state : { ...state, records });
  }

  private replaceRecords(records: readonly ArticleNote[]): void {
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }

  prepend(note: ArticleNote): void {
    this.replaceRecords([note, ...(this.state.records ?? [])]);
  }

  update(note: ArticleNote): void {
    this.replaceRecords((this.state.records ?? []).map((record) => (record.id === note.id ? note : record)));
  }

  remove(id: number): void {
    this.replaceRecords((this.state.records ?? []).filter((record) => record.id !== id));
  }
}

export const lArticleNotesListProvider = pagedNotifierFamily(
  (articleId: number) => new LArticleNotesListNotifier(articlesRepositoryProvider, articleId),
);

export const articleKeys = {
  all: ['leaderArticles'] as const,
  createData: () => [...articleKeys.all, 'createData'] as const,
  note: (articleId: number, noteId: number) => [...articleKeys.all, 'note', articleId, noteId] as const,
};

export function getArticleNoteProvider(articleId: number, noteId: number) {
  return queryOptions({
    queryKey: articleKeys.note(articleId, noteId),
    queryFn: () => articlesRepositoryProvider.getArticleNote(articleId, noteId),
    // Read afresh each time the edit screen opens.
    gcTime: 0,
  });
}

export function deleteArticleNoteProvider(articleId: number, noteId: number): Promise<void> {
  return articlesRepositoryProvider.deleteArticleNote(articleId, noteId);
}
