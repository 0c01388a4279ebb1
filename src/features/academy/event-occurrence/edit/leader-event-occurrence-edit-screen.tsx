import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { hasAccess } from '../../../../core/models/user';
import { useCurrentUserRole } from '../../../../core/providers/current-user-role-provider';
import { QueryStateView } from '../../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { getEventOccurrenceEditOptionsProvider } from './event-occurrence-edit-data';
import { EventOccurrenceEditForm } from './event-occurrence-edit-form';
import { isOnDemandForm } from './event-occurrence-edit-form-model';

export type LeaderEventOccurrenceEditScreenProps = { id: number };

/** The leader's edit of one occurrence, reached from the details' menu. */
export function LeaderEventOccurrenceEditScreen({ id }: LeaderEventOccurrenceEditScreenProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const hasOnDemandAccess = hasAccess(role, 'events_on_demand', [100]);
  const query = useQuery(getEventOccurrenceEditOptionsProvider(id, hasOnDemandAccess));

  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.editEvent} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>
              {(data) => (
                <EventOccurrenceEditForm
                  data={data}
                  onDemand={isOnDemandForm(hasOnDemandAccess, data.occurrence)}
                />
              )}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
