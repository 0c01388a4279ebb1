import { queryOptions } from '@tanstack/react-query';
import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import type { Article } from '../../../../core/models/project/website/article';
import type { ProjectFacebook } from '../../../../core/models/project/website/project-facebook';
import {
  articlesRepositoryProvider,
  type ArticlesRepository,
} from '../../../../core/repositories/project/articles-repository';
import type { SelectedFile } from '../../../../core/widgets/forms/reactive-image-picker/selected-file';
import { articleKeys } from './article-notes-list-provider';

export type LArticleCreateData = Readonly<{ facebook: ProjectFacebook | null }>;

/** The new-article screen asks for the academy's Facebook page each time it opens. */
export function getArticleCreateDataProvider() {
  return queryOptions({
    queryKey: articleKeys.createData(),
    queryFn: async (): Promise<LArticleCreateData> => {
      const [facebook] = await Promise.all([articlesRepositoryProvider.getFacebook()]);
      return { facebook };
    },
    gcTime: 0,
  });
}

/** Only the first picked picture is sent; one that cannot be read as a picture is sent as none. */
async function photoText(photo: unknown): Promise<string | null> {
  const first = Array.isArray(photo) ? (photo[0] as SelectedFile | undefined) : undefined;
  if (!first) return null;
  try {
    return await first.base64();
  } catch {
    return null;
  }
}

/** The new-article form's save; the saved article is the state's response. */
export class SaveArticle {
  readonly store = createFormStateStore<Article>();

  constructor(private readonly repository: ArticlesRepository = articlesRepositoryProvider) {}

  save(values: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(
      this.store,
      async () => {
        const body = { ...values, photo: await photoText(values.photo) };
        return this.repository.saveArticle(body);
      },
      { keepResponse: true },
    );
  }
}
