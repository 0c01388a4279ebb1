import { Box, Button, Card } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import { hasAccess } from '../../../core/models/user';
import { captureException } from '../../../core/platform/crash-reports';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { registrationRequestDecided } from '../../../core/providers/registration-requests-provider';
import { unexpectedReplyReport } from '../../../core/repositories/reply';
import { closeAlert, successAlert } from '../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget } from '../../../core/utils/form-errors';
import { errorText, modelResolver } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { ItemsPickerButton } from '../../../core/widgets/items-picker/items-picker-button';
import {
  ItemPickerButtonDisplay,
  updateFormState,
} from '../../../core/widgets/items-picker/items-picker-data';
import { paymentTemplatesPickerData } from '../../../core/widgets/payments/payment-templates-picker-data';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import {
  InvitationAddressField,
  MemberGroupsField,
  InvitationRoleField,
} from '../../common/invitations/invitation-fields';
import { invitationRules, requestGroupIds } from '../../common/invitations/invitation-form-model';
import { playerCreateDefaults, playerInviteBody, type PlayerCreateValues } from './player-create-form-model';
import { InvitePlayer, type LPlayerCreateData } from './state/player-create-data';

export type LPlayerCreateFormProps = Readonly<{ data: LPlayerCreateData }>;

const formTree = {
  email: 'control',
  role_name: 'control',
  groups: 'control',
  payment_templates: 'control',
  registration_request: 'control',
} as const;

export function LPlayerCreateForm({ data }: LPlayerCreateFormProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const { options, members, templates, request } = data;
  const [holder] = useState(() => new InvitePlayer());
  const inProgress = useStore(holder.store, (s) => s.inProgress);
  const [preselected] = useState(() => requestGroupIds(request, members));
  const [groupsData, setGroupsData] = useState(() =>
    new ReceiverPickerData(members).setInitialGroups(preselected),
  );
  const [templatesData, setTemplatesData] = useState(() =>
    paymentTemplatesPickerData(trans, templates, trans.payments),
  );
  // A new key gives the pickers a fresh start after "add next player".
  const [round, setRound] = useState(0);
  const form = useForm<PlayerCreateValues>({
    defaultValues: { ...playerCreateDefaults(options, request?.id), groups: preselected },
    resolver: modelResolver(invitationRules<PlayerCreateValues>(request !== undefined)),
  });

  const startAgain = useCallback(() => {
    closeAlert();
    form.reset(playerCreateDefaults(options, undefined));
    setGroupsData(new ReceiverPickerData(members));
    setTemplatesData(paymentTemplatesPickerData(trans, templates, trans.payments));
    setRound((n) => n + 1);
  }, [form, options, members, templates, trans]);

  useEffect(
    () =>
      holder.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          successAlert({
            title: trans.playerInvitationHasBeenSent,
            closeCallback: goBack,
            actions: request ? [] : [{ label: trans.addAnotherPlayer, onClick: startAgain }],
          });
          if (request) registrationRequestDecided(request.id);
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, formTree));
          errors.showGlobalError();
        }
      }),
    [holder, form, request, startAgain, trans],
  );

  const submit = form.handleSubmit((values) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    holder
      .save(playerInviteBody(values))
      .catch((error: unknown) => captureException(unexpectedReplyReport(error)));
  });

  const showTemplates = templates.length > 0 && hasAccess(role, 'finance', [100]);
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <TvkAlert
        {...alertKind('info')}
        dense
        direction={TvkAlertDirection.column}
        title={trans.invitationHelpTitle}
        content={trans.invitationHelpContent}
      />
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <InvitationAddressField control={form.control} request={request} />
        <InvitationRoleField control={form.control} roles={options.role_names} />
        {members.groups.length > 0 && (
          <MemberGroupsField
            key={round}
            form={form}
            data={groupsData}
            label={trans.groups}
            onChange={setGroupsData}
          />
        )}
        {showTemplates && (
          <Controller
            control={form.control}
            name="payment_templates"
            render={({ fieldState }) => (
              <ItemsPickerButton
                key={round}
                data={templatesData}
                display={ItemPickerButtonDisplay.field}
                label={trans.createInitialPayment}
                errorText={errorText(trans, fieldState.error)}
                getFormValues={() => form.getValues()}
                onChange={(next) => {
                  setTemplatesData(next);
                  updateFormState(next, form);
                }}
              />
            )}
          />
        )}
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.save}
      </Button>
    </Box>
  );
}
