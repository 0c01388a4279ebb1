/*
 * Puts the payment status of one fee, picked by `code`, into a scaffold with an app bar and a
 * scrolling body. The side supplies the status loader, the hook runs it, and the body is chosen
 * from the query it returns: an error is looked at first, then the data goes to the card.
 */
import { Box } from '@mui/material';
import type { QueryKey } from '@tanstack/react-query';
import { responseStatus } from '../../../core/utils/http-client';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { alertKind, TvkAlert } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { useInsurancePayStatus, type InsurancePayStatusSide } from './insurance-pay-status';
import { PInsurancePayStatusCard } from './p-insurance-pay-status-card';

export type InsurancePayStatusScreenProps<K extends QueryKey> = Readonly<{
  side: InsurancePayStatusSide<K>;
  code: string;
}>;

/**
 * An insurance fee's payment status; a reload keeps what was shown until its answer arrives. A fee the
 * service does not know has nothing to retry: only the app bar leads away.
 */
export function InsurancePayStatusScreen<K extends QueryKey>({
  side,
  code,
}: InsurancePayStatusScreenProps<K>) {
  const trans = useTrans();
  const query = useInsurancePayStatus(side, code);
  // The 404 test stands before `QueryStateView`, so other failures, a 500 for instance, still fall
  // through to that view. It also wins over `keepWhileRefreshing`: a reread that ends in 404
  // replaces a card already on show with the alert.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.makeAPayment} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            {query.isError && responseStatus(query.error) === 404 ? (
              <TvkAlert
                {...alertKind('error')}
                dense
                title={trans.orderPaymentNotFound}
                content={trans.orderPaymentNotFoundDetails}
              />
            ) : (
              <QueryStateView query={query} keepWhileRefreshing>
                {(status) => <PInsurancePayStatusCard status={status} />}
              </QueryStateView>
            )}
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
