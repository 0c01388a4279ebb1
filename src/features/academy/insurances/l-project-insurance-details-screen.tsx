import { Box } from '@mui/material';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

export function LProjectInsuranceDetailsScreen({ id: _id }: Readonly<{ id: number }>) {
  const t = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={t.insuranceDetails} />} body={<Box />} />;
}
