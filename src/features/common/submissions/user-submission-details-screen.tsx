import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

export function UserSubmissionDetailsScreen(_props: { id: number }) {
  const trans = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={trans.submissionDetails} />} body={null} />;
}
