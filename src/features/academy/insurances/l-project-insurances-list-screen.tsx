import { Box } from '@mui/material';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

export function LProjectInsurancesListScreen() {
  const t = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={t.insurances} />} body={<Box />} />;
}
