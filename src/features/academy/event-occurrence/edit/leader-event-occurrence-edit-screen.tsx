/*
 * Loads the edit options of one occurrence and hands them to the edit form inside a query-driven
 * screen. The current role decides a single on-demand flag, and that flag shapes both the query
 * and the form mode.
 */
import { useQuery } from '@tanstack/react-query';
import { hasAccess } from '../../../../core/models/user';
import { useCurrentUserRole } from '../../../../core/providers/current-user-role-provider';
import { useTrans } from '../../../../l10n/use-trans';
import { getEventOccurrenceEditOptionsProvider } from './event-occurrence-edit-data';
import { EventOccurrenceEditForm } from './event-occurrence-edit-form';
import { isOnDemandForm } from './event-occurrence-edit-form-model';
import { QueryFormScreen } from '../../../../core/widgets/query-form-screen';

export type LeaderEventOccurrenceEditScreenProps = { id: number };

/** The leader's edit of one occurrence, reached from the details' menu. */
export function LeaderEventOccurrenceEditScreen({ id }: LeaderEventOccurrenceEditScreenProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  // Used twice below and computed once, so the data that is fetched and the form that is shown
  // rest on the same answer. Access alone doesn't select the on-demand form: isOnDemandForm also
  // looks at the loaded occurrence.
  const hasOnDemandAccess = hasAccess(role, 'events_on_demand', [100]);
  const query = useQuery(getEventOccurrenceEditOptionsProvider(id, hasOnDemandAccess));

  return (
    <QueryFormScreen title={trans.editEvent} query={query}>
      {(data) => (
        <EventOccurrenceEditForm data={data} onDemand={isOnDemandForm(hasOnDemandAccess, data.occurrence)} />
      )}
    </QueryFormScreen>
  );
}
