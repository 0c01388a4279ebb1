/*
 * Loads one vote by its id and puts its card inside the page's scaffold and scroll area. The app
 * bar stays outside the query's view, so the title remains through loading, failure and reload.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PAdditionalEventDetailsCard } from './p-additional-event-details-card';
import { getAdditionalEventDetailsProvider } from './state/additional-event-details-loader';

export type PAdditionalEventDetailsScreenProps = { id: number };

/** The player's own vote on one poll, by the vote's id; a reload shows the spinner and then the card afresh. */
export function PAdditionalEventDetailsScreen({ id }: PAdditionalEventDetailsScreenProps) {
  const trans = useTrans();
  // Observes the same key that refreshSpecialEventVote refetches after a vote, which is how the
  // new state reaches the card without a callback.
  const query = useQuery(getAdditionalEventDetailsProvider(id));
  // Belongs to the screen, which stays mounted while the card is replaced. It is passed on as a
  // function, so the card gets the answer at the time it asks.
  const isShown = useIsMounted();
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.additionalEventDetails} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>
              {(vote) => <PAdditionalEventDetailsCard vote={vote} isScreenShown={isShown} />}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
