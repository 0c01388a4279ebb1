/*
 * Loads one additional event by the id it gets and shows the details card, an error with a retry,
 * or a loading indicator inside a fixed scaffold. The query options come from
 * getAdditionalEventDetailsProvider, so the id is part of the cache key and a different id reads a
 * different entry.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LAdditionalEventDetailsCard } from './l-additional-event-details-card';
import { getAdditionalEventDetailsProvider } from './state/additional-event-details-loader';

export type LAdditionalEventDetailsScreenProps = { id: number };

/** The leader's details of one poll; a reload keeps the card (or the error) in view until it completes. */
export function LAdditionalEventDetailsScreen({ id }: LAdditionalEventDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getAdditionalEventDetailsProvider(id));
  let body;
  // The error is tested before the data: after a failed reload TanStack Query still holds the old
  // data, and this order shows the error instead of the card.
  if (query.isError) body = <LoadingDataError error={query.error} onRetry={() => void query.refetch()} />;
  else if (query.data !== undefined) body = <LAdditionalEventDetailsCard event={query.data} />;
  else body = <LoadingIndicator />;
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.additionalEventDetails} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>{body}</Box>
        </TvkRawScrollbar>
      }
    />
  );
}
