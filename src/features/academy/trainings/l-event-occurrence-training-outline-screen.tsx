import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LEventOccurrenceTrainingOutline } from './l-event-occurrence-training-outline';
import { LEventOccurrenceTrainingOutlineMenu } from './l-event-occurrence-training-outline-menu';
import { getEventOccurrenceTrainingOutlineDataProvider } from './training-outline-loaders';

/** The session plan given to one occurrence, read-only, with its actions in the app bar. */
export function LEventOccurrenceTrainingOutlineScreen({ id }: { id: number }) {
  const trans = useTrans();
  const query = useQuery(getEventOccurrenceTrainingOutlineDataProvider(id));
  const data = query.data && !query.isFetching && !query.isError ? query.data : undefined;
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.trainingOutline}
          actions={
            data
              ? [
                  <LEventOccurrenceTrainingOutlineMenu
                    key="menu"
                    occurrence={data.occurrence}
                    outline={data.outline}
                  />,
                ]
              : undefined
          }
        />
      }
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>
              {(loaded) => <LEventOccurrenceTrainingOutline data={loaded} />}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
