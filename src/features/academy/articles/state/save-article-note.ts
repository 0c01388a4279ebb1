import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import type { ArticleNote } from '../../../../core/models/project/website/article-note';
import {
  articlesRepositoryProvider,
  type ArticlesRepository,
} from '../../../../core/repositories/project/articles-repository';

/** The note form's save, a new note without a note id; the saved note is the state's response. */
export class SaveArticleNote {
  readonly store = createFormStateStore<ArticleNote>();

  constructor(private readonly repository: ArticlesRepository = articlesRepositoryProvider) {}

  save(articleId: number, noteId: number | null, values: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => this.repository.saveArticleNote(articleId, noteId, values), {
      keepResponse: true,
    });
  }
}
