/*
 * Lets a leader attach a request to one of the players listed on it, with optional teams, or hands
 * the request on to the invitation screen. The watched role steers the form: it decides whether
 * the teams field shows and whether the button saves or navigates. A save runs through
 * useFormSave, which asks for confirmation first and then calls the holder; the holder's store
 * also drives the disabled state of the button. What follows a decision comes from
 * decisionReaction, which is given the request's id and onClose.
 */
import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { displayNameReversed } from '../../../core/models/user';
import { closeAlert, warningAlert } from '../../../core/utils/alerts';
import { modelResolver } from '../../../core/utils/form-model';
import { navigateByName } from '../../../core/utils/navigation';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { MemberGroupsField } from '../../common/invitations/invitation-fields';
import {
  acceptMemberFormDefaults,
  acceptMemberFormRules,
  newPlayerRole,
  type AcceptMemberFormValues,
} from './registration-request-accept-member-form-model';
import {
  acceptMemberBody,
  AcceptRegistrationRequest,
  decisionBusy,
} from './state/registration-request-decisions';
import { decisionReaction } from './state/decision-reaction';

export type LRegistrationRequestAcceptMemberFormProps = {
  request: RegistrationRequest;
  /**
   * Seeds the teams picker once, on mount; a later change of this prop does not reach the picker's
   * state.
   */
  members: ProjectWithMembers;
  onClose: () => void;
};

/** The player to attach the request to (or a new one) and, for an existing player, teams to add him to. */
export function LRegistrationRequestAcceptMemberForm({
  request,
  members,
  onClose,
}: LRegistrationRequestAcceptMemberFormProps) {
  const trans = useTrans();
  // The lazy initialiser keeps one holder for the life of the form. A holder built on each render
  // would give useStore and useFormSave a new store every time and lose the busy state.
  const [holder] = useState(() => new AcceptRegistrationRequest());
  const busy = useStore(holder.store, decisionBusy);
  const [pickerData, setPickerData] = useState(() => new ReceiverPickerData(members));
  const form = useForm<AcceptMemberFormValues>({
    defaultValues: acceptMemberFormDefaults(),
    resolver: modelResolver(acceptMemberFormRules),
  });
  // Gives an empty string for null or for an id that is not among the request's members, so the
  // confirmation title can be built from any role value.
  const memberName = (role: number | null) => {
    const member = request.members?.find((m) => m.id === role);
    return member ? displayNameReversed(member.user) : '';
  };
  const { submit } = useFormSave({
    form,
    tree: { role: 'control', groups: 'control' },
    store: holder.store,
    // The cast leans on the form rules refusing an empty role before this runs. The new-player
    // value does not get here either, because the button then calls inviteNewPlayer instead of
    // submit.
    send: (values) => holder.save(request.id, acceptMemberBody(values.role as number, values.groups)),
    confirm: (start, values) =>
      warningAlert({
        title: trans.registrationRequestAcceptConfirm(memberName(values.role)),
        closeLabel: trans.cancel,
        actions: [
          {
            label: trans.yes,
            // Only this action calls start, so cancelling the question sends nothing and leaves
            // the form as it was.
            onClick: () => {
              closeAlert();
              start();
            },
          },
        ],
      }),
    ...decisionReaction({ id: request.id, successText: trans.registrationRequestHasBeenAccepted, onClose }),
  });

  // Watching re-renders the form on each choice, which keeps the teams field and the button in
  // step with the role.
  const role = form.watch('role');
  const choices = [
    { value: newPlayerRole, display_name: trans.newPlayer },
    ...(request.members ?? []).map((member) => ({
      value: member.id,
      display_name: displayNameReversed(member.user),
    })),
  ];
  // A new player is invited from the invitation form, which takes the request with it.
  const inviteNewPlayer = () => {
    // The dialog is closed before leaving, and only the request's id travels, as the "request"
    // query parameter.
    onClose();
    void navigateByName('LeaderPlayerCreateScreen', { query: { request: request.id } });
  };

  return (
    <>
      <TvkAlert
        {...alertKind('info')}
        direction={TvkAlertDirection.row}
        title={trans.registrationRequestExistingUserTitle}
        content={trans.registrationRequestExistingUserContent}
      />
      <Card sx={{ mt: '14px', p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <FormChoiceField control={form.control} name="role" label={trans.player} choices={choices} />
        {role !== null && role !== newPlayerRole && (
          <MemberGroupsField form={form} data={pickerData} label={trans.groups} onChange={setPickerData} />
        )}
      </Card>
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <Button
          variant="contained"
          disabled={busy}
          onClick={role === newPlayerRole ? inviteNewPlayer : () => void submit()}
        >
          {role === newPlayerRole ? trans.nextStep : trans.save}
        </Button>
      </Box>
    </>
  );
}
