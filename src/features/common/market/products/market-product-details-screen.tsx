import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';

export type MarketProductDetailsScreenProps = Readonly<{ id: number }>;

// Placeholder page until its screen is built: the route and its name already exist.
export function MarketProductDetailsScreen(_props: MarketProductDetailsScreenProps) {
  const trans = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={trans.market} />} body={null} />;
}
