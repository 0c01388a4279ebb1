import { useTrans } from '../../../l10n/use-trans';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';

export function PInsurancesListScreen() {
  const t = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={t.insurances} />} body={null} />;
}
