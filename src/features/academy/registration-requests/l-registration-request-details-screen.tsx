/*
 * Loads one request by id and shows its card, with a menu in the app bar for deciding on it. A
 * menu choice is stored as dialog state together with the request, and that state alone decides
 * which of the three decision dialogs is mounted. Card and menu read the same query, but the
 * dialogs read their stored copy, so a reload of the query does not close them.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { getRegistrationRequestDetailsProvider } from '../../../core/providers/registration-requests-provider';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LRegistrationRequestAcceptLeaderModal } from './l-registration-request-accept-leader-modal';
import { LRegistrationRequestAcceptMemberModal } from './l-registration-request-accept-member-modal';
import { LRegistrationRequestDetailsCard } from './l-registration-request-details-card';
import {
  LRegistrationRequestDetailsMenu,
  type RegistrationRequestDialog,
} from './l-registration-request-details-menu';
import { LRegistrationRequestRejectModal } from './l-registration-request-reject-modal';

export type LRegistrationRequestDetailsScreenProps = { id: number };

/**
 * Holds the request as it was when the menu entry was tapped. Reading it from the query instead
 * would leave the dialog without a request while the details reload.
 */
type OpenDialog = Readonly<{ kind: RegistrationRequestDialog; request: RegistrationRequest }>;

/** One application with its answers; the decisions open as full-screen dialogs over it. */
export function LRegistrationRequestDetailsScreen({ id }: LRegistrationRequestDetailsScreenProps) {
  const trans = useTrans();
  // One query result serves both the app bar and the body, so the menu's flags and the card's rows
  // come from the same load.
  const query = useQuery(getRegistrationRequestDetailsProvider(id));
  // Kept here, not in the menu: the menu goes while the request reloads after a decision, the dialog stays
  // until its success alert is closed.
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  // Shared by all three dialogs. Setting null unmounts the open one, and with it the form state it
  // held.
  const close = () => setDialog(null);
  // The query keeps its earlier data during a refetch and after a failed one, so data alone is not
  // enough. Without the other two tests the menu would offer decisions based on flags that may
  // have changed.
  const loaded = query.data && !query.isFetching && !query.isError ? query.data : undefined;
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.registrationRequestDetails}
          actions={
            loaded
              ? [
                  <LRegistrationRequestDetailsMenu
                    key="menu"
                    request={loaded}
                    openDialog={(kind) => setDialog({ kind, request: loaded })}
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
              {(request) => <LRegistrationRequestDetailsCard request={request} />}
            </QueryStateView>
          </Box>
          {dialog?.kind === 'acceptMember' && (
            <LRegistrationRequestAcceptMemberModal request={dialog.request} onClose={close} />
          )}
          {dialog?.kind === 'acceptLeader' && (
            <LRegistrationRequestAcceptLeaderModal request={dialog.request} onClose={close} />
          )}
          {dialog?.kind === 'reject' && (
            <LRegistrationRequestRejectModal request={dialog.request} onClose={close} />
          )}
        </TvkRawScrollbar>
      }
    />
  );
}
