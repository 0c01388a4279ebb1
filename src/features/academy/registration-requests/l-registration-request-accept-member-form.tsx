import { Box, Button, Card } from '@mui/material';
import { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import type { RegistrationRequest } from '../../../core/models/project/registration-requests/registration-request';
import { displayNameReversed } from '../../../core/models/user';
import { captureException } from '../../../core/platform/crash-reports';
import { closeAlert, warningAlert } from '../../../core/utils/alerts';
import { reactHookFormTarget } from '../../../core/utils/form-errors';
import { errorText, modelResolver } from '../../../core/utils/form-model';
import { navigateByName } from '../../../core/utils/navigation';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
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
import { useDecisionReaction } from './state/use-decision-reaction';

export type LRegistrationRequestAcceptMemberFormProps = {
  request: RegistrationRequest;
  members: ProjectWithMembers;
  onClose: () => void;
};

type RoleChoice = Readonly<{ value: number; text: string }>;

const fields = ['role', 'groups'] as const;

/** The player to attach the request to (or a new one) and, for an existing player, teams to add him to. */
export function LRegistrationRequestAcceptMemberForm({
  request,
  members,
  onClose,
}: LRegistrationRequestAcceptMemberFormProps) {
  const trans = useTrans();
  const [holder] = useState(() => new AcceptRegistrationRequest());
  const busy = useStore(holder.store, decisionBusy);
  const [pickerData, setPickerData] = useState(() => new ReceiverPickerData(members));
  const form = useForm<AcceptMemberFormValues>({
    defaultValues: acceptMemberFormDefaults(),
    resolver: modelResolver(acceptMemberFormRules),
  });
  const target = useCallback(() => reactHookFormTarget(form, { role: 'control', groups: 'control' }), [form]);
  useDecisionReaction(holder, {
    id: request.id,
    successText: trans.registrationRequestHasBeenAccepted,
    onClose,
    fields,
    target,
  });

  const role = form.watch('role');
  const choices: RoleChoice[] = [
    { value: newPlayerRole, text: trans.newPlayer },
    ...(request.members ?? []).map((member) => ({
      value: member.id,
      text: displayNameReversed(member.user),
    })),
  ];

  const submit = () =>
    void form.handleSubmit((values) => {
      if (values.role === newPlayerRole) {
        onClose();
        void navigateByName('LeaderPlayerCreateScreen', { query: { request: request.id } });
        return;
      }
      (document.activeElement as HTMLElement | null)?.blur?.();
      const member = request.members?.find((m) => m.id === values.role);
      const roleId = values.role as number;
      warningAlert({
        title: trans.registrationRequestAcceptConfirm(member ? displayNameReversed(member.user) : ''),
        closeLabel: trans.cancel,
        actions: [
          {
            label: trans.yes,
            onClick: () => {
              closeAlert();
              if (decisionBusy(holder.store.getState())) return;
              holder.save(request.id, acceptMemberBody(roleId, values.groups)).catch(captureException);
            },
          },
        ],
      });
    })();

  return (
    <>
      <TvkAlert
        {...alertKind('info')}
        direction={TvkAlertDirection.row}
        title={trans.registrationRequestExistingUserTitle}
        content={trans.registrationRequestExistingUserContent}
      />
      <Card sx={{ mt: '14px', p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Controller
          control={form.control}
          name="role"
          render={({ field, fieldState }) => (
            <TvkDropdownField<RoleChoice>
              label={trans.player}
              items={choices}
              itemText={(choice) => choice.text}
              value={choices.find((choice) => choice.value === field.value) ?? null}
              onChange={(choice) => field.onChange(choice?.value ?? null)}
              errorText={errorText(trans, fieldState.error)}
            />
          )}
        />
        {role !== null && role !== newPlayerRole && (
          <MemberGroupsField form={form} data={pickerData} label={trans.groups} onChange={setPickerData} />
        )}
      </Card>
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <Button variant="contained" disabled={busy} onClick={submit}>
          {role === newPlayerRole ? trans.nextStep : trans.save}
        </Button>
      </Box>
    </>
  );
}
