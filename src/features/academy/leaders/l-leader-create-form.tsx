import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Button, Card, ClickAwayListener, IconButton, Tooltip } from '@mui/material';
import { useEffect, useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import type { SelectOptionInt } from '../../../core/models/select-option';
import { captureException } from '../../../core/platform/crash-reports';
import { registrationRequestDecided } from '../../../core/providers/registration-requests-provider';
import { unexpectedReplyReport } from '../../../core/repositories/reply';
import { successAlert } from '../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget, type FormTarget } from '../../../core/utils/form-errors';
import { errorText, modelResolver } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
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
  const root = reactHookFormTarget(form, {
    email: 'control',
    role_name: 'control',
    groups: 'control',
    registration_request: 'control',
    permissions: Object.fromEntries(keys.map((key) => [key, 'control' as const])),
  });
  if (root.kind !== 'group') return root;
  const permissions = root.child('permissions');
  return {
    kind: 'group',
    child: (name) =>
      keys.includes(name) && permissions?.kind === 'group'
        ? permissions.child(name)
        : name === 'permissions'
          ? undefined
          : root.child(name),
  };
}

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
  const [holder] = useState(() => new InviteLeader());
  const inProgress = useStore(holder.store, (s) => s.inProgress);
  const [groupsData, setGroupsData] = useState(() => new ReceiverPickerData(members));
  const [keys] = useState(() => permissionKeys(options));
  const form = useForm<LeaderCreateValues>({
    defaultValues: leaderCreateDefaults(options, request?.id),
    resolver: modelResolver(invitationRules<LeaderCreateValues>(request !== undefined)),
  });

  useEffect(
    () =>
      holder.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          successAlert({ title: trans.leaderInvitationHasBeenSent, closeCallback: goBack });
          if (request) registrationRequestDecided(request.id);
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, leaderFormTarget(form, keys));
          errors.showGlobalError();
        }
      }),
    [holder, form, keys, request, trans],
  );

  const submit = form.handleSubmit((values) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    holder
      .save(leaderInviteBody(values, options))
      .catch((error: unknown) => captureException(unexpectedReplyReport(error)));
  });

  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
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
              const choices = options.permissions?.[key] ?? [];
              const description = options.permission_descriptions?.[key];
              return (
                <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Controller
                      control={form.control}
                      name={`permissions.${key}` as FieldPath<LeaderCreateValues>}
                      render={({ field, fieldState }) => (
                        <TvkDropdownField<SelectOptionInt>
                          label={options.permission_names?.[key] ?? key}
                          items={choices}
                          itemText={(choice) => choice.display_name}
                          value={choices.find((choice) => choice.value === field.value) ?? null}
                          onChange={(choice) => field.onChange(choice?.value ?? null)}
                          errorText={errorText(trans, fieldState.error)}
                        />
                      )}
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
    </Box>
  );
}
