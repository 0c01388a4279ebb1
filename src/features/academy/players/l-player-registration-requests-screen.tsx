import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LPlayerRegistrationRequestCard } from './l-player-registration-request-card';
import { lPlayerRegistrationRequestsProvider } from './state/player-registration-requests-provider';

export type LPlayerRegistrationRequestsScreenProps = { id: number };

/** The applications that became one player's, by the id of the player's role in the academy. */
export function LPlayerRegistrationRequestsScreen({ id }: LPlayerRegistrationRequestsScreenProps) {
  const trans = useTrans();
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.registrationRequests} />}
      body={
        <TvkRawScrollbar>
          <InfinitePagination
            provider={lPlayerRegistrationRequestsProvider(id)}
            itemKey={(request: RegistrationRequest) => request.id}
            itemBuilder={(request: RegistrationRequest) => (
              <LPlayerRegistrationRequestCard request={request} />
            )}
            noItemsBuilder={() => (
              <TvkAlert
                {...alertKind('info')}
                direction={TvkAlertDirection.column}
                title={trans.noRegistrationRequests}
              />
            )}
          />
        </TvkRawScrollbar>
      }
    />
  );
}
