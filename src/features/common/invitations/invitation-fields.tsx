import { TextField, Typography } from '@mui/material';
import { Controller, type Control, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import {
  playerName,
  type RegistrationRequest,
} from '../../../core/models/project/registration-requests/registration-request';
import type { SelectOption } from '../../../core/models/select-option';
import { errorText } from '../../../core/utils/form-model';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
import type { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';

export type InvitationAddressFieldProps<T extends FieldValues> = Readonly<{
  control: Control<T>;
  request: RegistrationRequest | undefined;
}>;

/** The address the invitation goes to: typed in, or the request's name and address when it answers one. */
export function InvitationAddressField<T extends FieldValues>({
  control,
  request,
}: InvitationAddressFieldProps<T>) {
  const trans = useTrans();
  if (request) {
    const name = playerName(request);
    return (
      <StaticDataRow
        label={trans.email}
        value={
          <>
            {name && <Typography>{name}</Typography>}
            {request.email && <Typography>{request.email}</Typography>}
          </>
        }
      />
    );
  }
  return (
    <Controller
      control={control}
      name={'email' as Path<T>}
      render={({ field, fieldState }) => (
        <TextField
          label={trans.email}
          type="email"
          slotProps={{ htmlInput: { inputMode: 'email', autoComplete: 'off' } }}
          value={(field.value as string | undefined) ?? ''}
          onChange={(event) => field.onChange(event.target.value)}
          onBlur={field.onBlur}
          inputRef={field.ref}
          error={!!fieldState.error}
          helperText={errorText(trans, fieldState.error)}
        />
      )}
    />
  );
}

export type InvitationRoleFieldProps<T extends FieldValues> = Readonly<{
  control: Control<T>;
  roles: readonly SelectOption[];
}>;

/** The role the new member gets; the option whose value the control holds is shown. */
export function InvitationRoleField<T extends FieldValues>({ control, roles }: InvitationRoleFieldProps<T>) {
  const trans = useTrans();
  return (
    <Controller
      control={control}
      name={'role_name' as Path<T>}
      render={({ field, fieldState }) => (
        <TvkDropdownField<SelectOption>
          label={trans.role}
          items={roles}
          itemText={(option) => option.display_name}
          value={roles.find((option) => option.value === field.value) ?? null}
          onChange={(option) => field.onChange(option?.value ?? null)}
          errorText={errorText(trans, fieldState.error)}
        />
      )}
    />
  );
}

export type MemberGroupsFieldProps<T extends FieldValues> = Readonly<{
  form: Pick<UseFormReturn<T>, 'control' | 'setValue'>;
  data: ReceiverPickerData;
  label: string;
  /** The picker's new choice, for the form to keep showing it. */
  onChange: (data: ReceiverPickerData) => void;
}>;

/** The teams the member joins, written into the form's "groups" as ids. */
export function MemberGroupsField<T extends FieldValues>({
  form,
  data,
  label,
  onChange,
}: MemberGroupsFieldProps<T>) {
  const trans = useTrans();
  const groupsKey = 'groups' as Path<T>;
  return (
    <Controller
      control={form.control}
      name={groupsKey}
      render={({ fieldState }) => (
        <ReceiverPickerButton
          data={data}
          label={label}
          showGroups
          errorText={errorText(trans, fieldState.error)}
          onChange={(next) => {
            onChange(next.copyWith());
            next.updateFormState(form, { groupsKey });
          }}
        />
      )}
    />
  );
}
