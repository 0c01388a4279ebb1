import { Box } from '@mui/material';
import { LoadingDataError } from '../../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../../core/widgets/loading-indicator';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { usePaymentsCartStatus } from './payments-cart-status-provider';
import { UserPaymentsCartStatusCard } from './user-payments-cart-status-card';

/** Follows a cart's payment until the gateway has finished; a reload keeps the last status on screen. */
export function UserPaymentsCartStatusScreen({ code }: { code: string }) {
  const trans = useTrans();
  const query = usePaymentsCartStatus(code);
  let body;
  if (query.isError) {
    body = <LoadingDataError error={query.error} onRetry={() => void query.refetch()} />;
  } else if (query.data) {
    body = <UserPaymentsCartStatusCard status={query.data} />;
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
