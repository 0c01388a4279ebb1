import { Box } from '@mui/material';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

export function LProjectInsurancePayScreen({ code: _code }: Readonly<{ code: string }>) {
  const t = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={t.makeAPayment} />} body={<Box />} />;
}
