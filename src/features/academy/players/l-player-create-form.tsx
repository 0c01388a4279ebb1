/*
 * Collects a player's invitation and sends it, either from scratch or as the answer to the
 * registration request carried in `data`. The values to send live in react-hook-form while the two
 * pickers keep their own data objects in state, so both sides have to be set up and reset
 * together. Saving goes through `useFormSave` to the holder, and success opens an alert that leads
 * back or, without a request, to another empty form.
 */
import { Button, Card } from '@mui/material';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { hasAccess } from '../../../core/models/user';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { registrationRequestDecided } from '../../../core/providers/registration-requests-provider';
import { closeAlert, successAlert } from '../../../core/utils/alerts';
import type { FormTree } from '../../../core/utils/form-errors';
import { modelResolver } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormItemsPickerButton } from '../../../core/widgets/forms/form-items-picker-button';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { ItemPickerButtonDisplay } from '../../../core/widgets/items-picker/items-picker-data';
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

/**
 * Names the reply's error keys that belong to a control here. They match the names of the form
 * values, so an error under `email` can be shown at the address.
 */
const formTree: FormTree = {
  email: 'control',
  role_name: 'control',
  groups: 'control',
  payment_templates: 'control',
  registration_request: 'control',
};

export function LPlayerCreateForm({ data }: LPlayerCreateFormProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const { options, members, templates, request } = data;
  const [holder] = useState(() => new InvitePlayer());
  // Computed once and used twice, as the picker's initial groups and as the form's default, so
  // what the picker shows and what would be sent start out equal.
  const [preselected] = useState(() => requestGroupIds(request, members));
  const [groupsData, setGroupsData] = useState(() =>
    new ReceiverPickerData(members).setInitialGroups(preselected),
  );
  const [templatesData, setTemplatesData] = useState(() =>
    paymentTemplatesPickerData(trans, templates, trans.payments),
  );
  // A new key gives the pickers a fresh start after "add next player"; each picker's key also names it, since
  // the two are siblings and a shared key would leave React unable to tell them apart.
  const [round, setRound] = useState(0);
  // `groups` comes after the spread, so the request's teams win over the plain default. The rules
  // are told whether there is a request, because then no address is asked for and an empty one
  // must pass.
  const form = useForm<PlayerCreateValues>({
    defaultValues: { ...playerCreateDefaults(options, request?.id), groups: preselected },
    resolver: modelResolver(invitationRules<PlayerCreateValues>(request !== undefined)),
  });

  // Resetting the form alone would leave the pickers showing the last invitation's choices while
  // the form held none, so the values, both data objects and the round change together.
  const startAgain = useCallback(() => {
    closeAlert();
    // No request id is passed: this runs only from the action offered when there was no request.
    form.reset(playerCreateDefaults(options, undefined));
    setGroupsData(new ReceiverPickerData(members));
    setTemplatesData(paymentTemplatesPickerData(trans, templates, trans.payments));
    // Counts on from the current value, so the callback need not depend on `round`.
    setRound((n) => n + 1);
  }, [form, options, members, templates, trans]);

  const { submit, inProgress } = useFormSave({
    form,
    tree: formTree,
    store: holder.store,
    send: (values) => holder.save(playerInviteBody(values)),
    // A request stands for one applicant, so with one the alert offers no next player.
    onSuccess: () => {
      successAlert({
        title: trans.playerInvitationHasBeenSent,
        closeCallback: goBack,
        actions: request ? [] : [{ label: trans.addAnotherPlayer, onClick: startAgain }],
      });
      // Reported only once the invitation has gone through; a failed save leaves the request
      // undecided.
      if (request) registrationRequestDecided(request.id);
    },
  });

  // Takes both a template to choose from and finance access at 100; a leader at 40 gets no picker,
  // and `payment_templates` then stays at its default.
  const showTemplates = templates.length > 0 && hasAccess(role, 'finance', [100]);
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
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
            key={`groups-${round}`}
            form={form}
            data={groupsData}
            label={trans.groups}
            onChange={setGroupsData}
          />
        )}
        {showTemplates && (
          <FormItemsPickerButton
            key={`templates-${round}`}
            form={form}
            name="payment_templates"
            data={templatesData}
            display={ItemPickerButtonDisplay.field}
            label={trans.createInitialPayment}
            onChange={setTemplatesData}
          />
        )}
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
