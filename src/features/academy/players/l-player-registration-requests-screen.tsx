import { useParams } from 'react-router';
import { routeParameterValue } from '../../../core/utils/navigation';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LPlayerRegistrationRequestCard } from './l-player-registration-request-card';
import { lPlayerRegistrationRequestsProvider } from './state/player-registration-requests-provider';

export type LPlayerRegistrationRequestsScreenProps = {
  /** None for a player without a role in the academy: only the empty notice shows, nothing is asked. */
  id: number | undefined;
};

/** The route's page: an "id" that is no whole number (a player without a role) asks for nothing. */
export function LPlayerRegistrationRequestsRoute() {
  const text = routeParameterValue(useParams().id) ?? '';
  return <LPlayerRegistrationRequestsScreen key={text} id={/^\d+$/.test(text) ? Number(text) : undefined} />;
}

/** The applications that became one player's, by the id of the player's role in the academy. */
export function LPlayerRegistrationRequestsScreen({ id }: LPlayerRegistrationRequestsScreenProps) {
  const trans = useTrans();
  const noItems = (
    <TvkAlert
      {...alertKind('info')}
      direction={TvkAlertDirection.column}
      title={trans.noRegistrationRequests}
    />
  );
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.registrationRequests} />}
      body={
        <TvkRawScrollbar>
          {id === undefined ? (
            // Same inset as the list's own empty notice.
            <div style={{ padding: 10 }}>{noItems}</div>
          ) : (
            <InfinitePagination
              provider={lPlayerRegistrationRequestsProvider(id)}
              itemKey={(request: RegistrationRequest) => request.id}
              itemBuilder={(request: RegistrationRequest) => (
                <LPlayerRegistrationRequestCard request={request} />
              )}
              noItemsBuilder={() => noItems}
            />
          )}
        </TvkRawScrollbar>
      }
    />
  );
}
