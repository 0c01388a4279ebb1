import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { LArticleCreateForm } from './l-article-create-form';
import { getArticleCreateDataProvider } from './state/save-article';

/** A new article, once the academy's Facebook page (or that it has none) is known. */
export function LArticleCreateScreen() {
  const trans = useTrans();
  const query = useQuery(getArticleCreateDataProvider());
  return (
    <QueryFormScreen title={trans.newArticle} query={query}>
      {(data) => <LArticleCreateForm data={data} />}
    </QueryFormScreen>
  );
}
