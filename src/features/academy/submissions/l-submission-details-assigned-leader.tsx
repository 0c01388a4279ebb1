/*
 * Shows the assigned leader and, where the role and the loaded members allow it, wraps the name in
 * a picker that changes it. A pick goes to the server first; only an accepted one replaces the
 * local leader and is then passed to the list behind through its shared holder. A refused pick
 * leaves both as they were.
 */
import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import type { Submission } from '../../../core/models/project/submissions/submission';
import { displayName, hasAccess, type UserSimple } from '../../../core/models/user';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { fetchBehindBusyOverlay } from '../../../core/utils/fetch-behind-busy-overlay';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { AppIcon } from '../../../core/widgets/app-icon';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { assignLeaderToSubmissionProvider } from './state/submission-details-provider';
import { lSubmissionsListProvider } from './state/submissions-list-provider';

export type LSubmissionDetailsAssignedLeaderProps = Readonly<{
  submission: Submission;
  /**
   * Null makes the row read-only whatever the role, since the picker is built from these members.
   */
  members: ProjectWithMembers | null;
}>;

/** Who handles the submission; those with full access to submissions pick or clear the leader. */
export function LSubmissionDetailsAssignedLeader({
  submission,
  members,
}: LSubmissionDetailsAssignedLeaderProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  // Read from the submission on the first render only; after that, accepted picks set it.
  const [leader, setLeader] = useState<UserSimple | null>(() => submission.assigned_to ?? null);
  const isMounted = useIsMounted();
  // Both parts are needed: the null check also guarantees that the picker data below is built from
  // real members.
  const canAssign = members !== null && hasAccess(role, 'submissions', [100]);

  const assign = async (picked: ReceiverPickerData) => {
    // The picker is single-choice, so the first id is the whole choice. A cleared picker gives an
    // empty array, which becomes null and is sent as "no leader".
    const id = picked.leadersIds[0] ?? null;
    const reply = await fetchBehindBusyOverlay(
      () => assignLeaderToSubmissionProvider(submission.id, { assigned_leader: id }),
      trans.failedToAssignLeaderToSubmission,
      isMounted,
    );
    // Undefined means there is no accepted reply, so neither the row nor the list may change.
    if (reply === undefined) return;
    // The user may have left while the request ran, so local state is set only if the row is still
    // there.
    if (isMounted()) setLeader(picked.leaders[0] ?? null);
    // Runs even after the row has gone, because the list still needs the change. Without a live
    // list holder there is nothing to update.
    lSubmissionsListProvider.peek()?.update(reply);
  };

  // The order matters: a leader's name wins, then the prompt for those who may assign, then a dash
  // for the rest.
  const label = leader ? displayName(leader) : canAssign ? trans.submissionAssign : '-';
  return (
    <StaticDataRow
      label={trans.submissionAssignedTo}
      value={
        canAssign ? (
          <ReceiverPickerButton
            data={new ReceiverPickerData(members).setInitialLeaders(leader ? [leader.id] : null)}
            label={label}
            showLeaders
            isSingleChoice
            showClearButton
            onChange={(picked) => void assign(picked)}
            builder={(open) => (
              <Button
                size="small"
                onClick={() => open()}
                endIcon={<AppIcon codePoint={leader ? 0xe987 : 0xea7a} size={18} />}
                sx={{ p: 0, minWidth: 0, textTransform: 'none' }}
              >
                {label}
              </Button>
            )}
          />
        ) : (
          <Typography>{label}</Typography>
        )
      }
    />
  );
}
