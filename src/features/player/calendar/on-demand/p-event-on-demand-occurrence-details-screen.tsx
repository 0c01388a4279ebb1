/*
 * Fetches one occurrence by its id and hands it to the details body inside a padded, scrollable
 * page. The query goes to QueryStateView, whose child function receives the occurrence and builds
 * PEventOnDemandOccurrenceDetails from it.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '../../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { getEventOnDemandOccurrenceProvider } from '../state/event-on-demand-loaders';
import { PEventOnDemandOccurrenceDetails } from './p-event-on-demand-occurrence-details';

export type PEventOnDemandOccurrenceDetailsScreenProps = { id: number };

/** One event with sign-ups and what each family member may do with it. */
export function PEventOnDemandOccurrenceDetailsScreen({ id }: PEventOnDemandOccurrenceDetailsScreenProps) {
  const trans = useTrans();
  // The id is part of the query key, so ids 5 and 6 have separate cache entries, while two screens
  // on id 5 read the same one.
  const query = useQuery(getEventOnDemandOccurrenceProvider(id));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.eventDetails} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>
              {(occurrence) => <PEventOnDemandOccurrenceDetails occurrence={occurrence} />}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
