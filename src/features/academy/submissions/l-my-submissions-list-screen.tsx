import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

export function LMySubmissionsListScreen() {
  const trans = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={trans.mySubmissions} />} body={null} />;
}
