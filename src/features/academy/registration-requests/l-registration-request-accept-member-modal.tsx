/*
 * Loads the members and teams the accept form needs and shows it in a full-screen dialog. The form
 * is mounted only once data is there, since it copies the members into its own state on mount.
 */
import { useQuery } from '@tanstack/react-query';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { useTrans } from '../../../l10n/use-trans';
import { LRegistrationRequestAcceptMemberForm } from './l-registration-request-accept-member-form';
import { FullScreenDialogFrame } from '../../../core/widgets/full-screen-dialog-frame';
import { getRegistrationRequestGroupsProvider } from './state/registration-request-decisions';

export type LRegistrationRequestAcceptMemberModalProps = {
  request: RegistrationRequest;
  onClose: () => void;
};

/** Attaches the request to one of the players the service found, or sends it on to a new invitation. */
export function LRegistrationRequestAcceptMemberModal({
  request,
  onClose,
}: LRegistrationRequestAcceptMemberModalProps) {
  const trans = useTrans();
  // Fetching is tested before the error and the data, so a retry shows the indicator instead of
  // the old error. It also means that any refetch while the dialog is open unmounts the form, and
  // its entered values go with it.
  const groups = useQuery(getRegistrationRequestGroupsProvider());
  return (
    <FullScreenDialogFrame title={trans.registrationRequestAcceptTitle} onClose={onClose}>
      {groups.isFetching ? (
        <LoadingIndicator />
      ) : groups.isError ? (
        <LoadingDataError error={groups.error} onRetry={() => void groups.refetch()} />
      ) : groups.data ? (
        <LRegistrationRequestAcceptMemberForm request={request} members={groups.data} onClose={onClose} />
      ) : null}
    </FullScreenDialogFrame>
  );
}
