import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { LoadingDataError } from '../../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../../core/widgets/loading-indicator';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { getUserPaymentsCartPayDataProvider } from '../state/pay-payments-cart';
import { UserPaymentsCartPayForm } from './user-payments-cart-pay-form';

/** A cart's pay form. A reload keeps the form, and what was chosen in it, on screen until the cart arrives. */
export function UserPaymentsCartPayScreen({ code }: { code: string }) {
  const trans = useTrans();
  const query = useQuery(getUserPaymentsCartPayDataProvider(code));
  let body;
  if (query.isError) {
    body = <LoadingDataError error={query.error} onRetry={() => void query.refetch()} />;
  } else if (query.data) {
    body = <UserPaymentsCartPayForm data={query.data} />;
  } else {
    body = <LoadingIndicator />;
  }
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.makeAPayment} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>{body}</Box>
        </TvkRawScrollbar>
      }
    />
  );
}
