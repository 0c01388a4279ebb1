import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';

export type MarketOrderPaymentWebViewScreenProps = Readonly<{ id: number; address: string }>;

// Placeholder page until its screen is built: the route and its name already exist.
export function MarketOrderPaymentWebViewScreen(_props: MarketOrderPaymentWebViewScreenProps) {
  const trans = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={trans.market} />} body={null} />;
}
