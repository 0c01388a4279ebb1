/*
 * Renders and sends the invitation of a new coach: address, role, teams and one level per
 * permission. The loaded options supply the default values, the permission keys and the choices,
 * and on submit the nested form values become one flat body that the holder sends. Errors in the
 * reply use the flat names and are led back to the nested permission fields. If the invitation
 * answers a registration request, that request is reported as decided after a successful save.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Button, Card, ClickAwayListener, IconButton, Tooltip } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { registrationRequestDecided } from '../../../core/providers/registration-requests-provider';
import { successAlert } from '../../../core/utils/alerts';
import { reactHookFormTarget, type FormTarget } from '../../../core/utils/form-errors';
import { modelResolver } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { SectionHeader } from '../../../core/widgets/section-header';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import {
  InvitationAddressField,
  MemberGroupsField,
  InvitationRoleField,
} from '../../common/invitations/invitation-fields';
import { invitationRules } from '../../common/invitations/invitation-form-model';
import {
  leaderCreateDefaults,
  leaderInviteBody,
  permissionKeys,
  type LeaderCreateValues,
} from './leader-create-form-model';
import { InviteLeader, type LLeaderCreateData } from './state/leader-create-data';

export type LLeaderCreateFormProps = Readonly<{ data: LLeaderCreateData }>;

/** The reply names a permission at its top level; the form keeps the permissions in a group of their own. */
function leaderFormTarget(
  form: Parameters<typeof reactHookFormTarget<LeaderCreateValues>>[0],
  keys: readonly string[],
): FormTarget {
  // Describes the form's shape for the error mapping: four plain controls and a group with one
  // control per offered permission.
  const root = reactHookFormTarget(form, {
    email: 'control',
    role_name: 'control',
    groups: 'control',
    registration_request: 'control',
    permissions: Object.fromEntries(keys.map((key) => [key, 'control' as const])),
  });
  // Narrows the type, since only a group has children to look up.
  if (root.kind !== 'group') return root;
  const permissions = root.child('permissions');
  return {
    kind: 'group',
    // Finds the control for a name in the reply. With access_finance among the keys, that name
    // leads to permissions.access_finance, while email goes to the control at the root. The name
    // permissions itself gives undefined, because that group exists only in the form and not in
    // the body sent.
    child: (name) =>
      keys.includes(name) && permissions?.kind === 'group'
        ? permissions.child(name)
        : name === 'permissions'
          ? undefined
          : root.child(name),
  };
}

/**
 * The open state is held here because the tooltip's own hover, focus and touch listeners are
 * switched off. A click on the icon toggles the text and a click elsewhere closes it. The text is
 * also the button's accessible name, so assistive technology can read it without opening the
 * tooltip.
 */
function PermissionDescription({ text }: Readonly<{ text: string }>) {
  const [open, setOpen] = useState(false);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <Tooltip title={text} open={open} disableHoverListener disableFocusListener disableTouchListener>
        <IconButton
          size="small"
          aria-label={text}
          sx={{ color: colors.secondaryText }}
          onClick={() => setOpen((shown) => !shown)}
        >
          <InfoOutlined fontSize="small" />
        </IconButton>
      </Tooltip>
    </ClickAwayListener>
  );
}

export function LLeaderCreateForm({ data }: LLeaderCreateFormProps) {
  const trans = useTrans();
  const { options, members, request } = data;
  // The initialisers of these three states run on the first render only. The holder and the keys
  // then stay the same while the form is mounted, and only the picker's data is replaced, on a
  // change of teams. A later change of the data prop rebuilds none of them.
  const [holder] = useState(() => new InviteLeader());
  const [groupsData, setGroupsData] = useState(() => new ReceiverPickerData(members));
  const [keys] = useState(() => permissionKeys(options));
  // The request's id goes into the default values, and its presence tells the rules which kind of
  // invitation this is: one that answers a request is sent with an empty address.
  const form = useForm<LeaderCreateValues>({
    defaultValues: leaderCreateDefaults(options, request?.id),
    resolver: modelResolver(invitationRules<LeaderCreateValues>(request !== undefined)),
  });

  const { submit, inProgress } = useFormSave({
    form,
    tree: () => leaderFormTarget(form, keys),
    store: holder.store,
    // Flattens the permissions next to the other controls; a level that was never chosen goes out
    // as null.
    send: (values) => holder.save(leaderInviteBody(values, options)),
    onSuccess: () => {
      // Leaving the screen is tied to closing the alert, so the message is seen before the form
      // goes away.
      successAlert({ title: trans.leaderInvitationHasBeenSent, closeCallback: goBack });
      if (request) registrationRequestDecided(request.id);
    },
  });

  // The team field is left out when there are no groups, and the permission section when no key is
  // offered. The body still carries groups then, as an empty list.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <InvitationAddressField control={form.control} request={request} />
        <InvitationRoleField control={form.control} roles={options.role_names ?? []} />
        {members.groups.length > 0 && (
          <MemberGroupsField
            form={form}
            data={groupsData}
            label={trans.assignGroups}
            onChange={setGroupsData}
          />
        )}
        {keys.length > 0 && (
          <>
            <SectionHeader title={trans.permissions} />
            {keys.map((key) => {
              // The service may leave out a permission's name, choices or description: the label
              // falls back to the key, the choices to an empty list, and the info button is not
              // drawn.
              const description = options.permission_descriptions?.[key];
              return (
                <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <FormChoiceField
                      control={form.control}
                      name={`permissions.${key}`}
                      label={options.permission_names?.[key] ?? key}
                      choices={options.permissions?.[key] ?? []}
                    />
                  </Box>
                  {description && <PermissionDescription text={description} />}
                </Box>
              );
            })}
          </>
        )}
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
