import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

export function MarketScreen() {
  const trans = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={trans.market} />} body={null} />;
}
