import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useSearchParams } from 'react-router';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { hasAccess } from '../../../core/models/user';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { useRouteExtra } from '../../../core/utils/navigation';
import { useTrans } from '../../../l10n/use-trans';
import { getEventCreateOptionsProvider } from './event-create-data';
import { EventCreateForm } from './event-create-form';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';

/**
 * An event with sign-ups is asked for by the route ("mode" = "onDemand") or by the copied occurrence; without
 * the access to events on demand the screen makes a plain event.
 */
export function resolveIsOnDemand(
  mode: string | null,
  occurrence: EventOccurrence | undefined,
  canCreateOnDemand: boolean,
): boolean {
  return (mode === 'onDemand' || occurrence?.is_on_demand === true) && canCreateOnDemand;
}

/** Creates an event: new, with sign-ups, or as a copy of the occurrence the route carries. */
export function LeaderEventCreateScreen() {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const [params] = useSearchParams();
  const extra = useRouteExtra<EventOccurrence>();
  // Fixed when the screen opens: the form starts from it once.
  const [occurrence] = useState(() => extra);
  const isOnDemand = resolveIsOnDemand(
    params.get('mode'),
    occurrence,
    hasAccess(role, 'events_on_demand', [100]),
  );
  const query = useQuery(getEventCreateOptionsProvider(isOnDemand));

  return (
    <QueryFormScreen title={trans.newEvent} query={query}>
      {(data) => <EventCreateForm data={data} isOnDemand={isOnDemand} occurrence={occurrence} />}
    </QueryFormScreen>
  );
}
