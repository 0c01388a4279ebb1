import { Typography } from '@mui/material';
import type { Control, FieldValues, Path, UseFormReturn } from 'react-hook-form';
import {
  playerName,
  type RegistrationRequest,
} from '../../../core/models/project/registration-requests/registration-request';
import type { SelectOption } from '../../../core/models/select-option';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { FormReceiverPickerButton } from '../../../core/widgets/forms/form-receiver-picker-button';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import type { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import type { InvitationValues } from './invitation-form-model';

// Each invitation form holds the invitation's values among its own.
const invitationControl = <T extends FieldValues>(control: Control<T>) =>
  control as unknown as Control<InvitationValues>;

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
    <FormTextField
      control={invitationControl(control)}
      name="email"
      label={trans.email}
      type="email"
      inputMode="email"
      autoComplete="off"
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
    <FormChoiceField
      control={invitationControl(control)}
      name="role_name"
      label={trans.role}
      choices={roles}
    />
  );
}

export type MemberGroupsFieldProps<T extends FieldValues> = Readonly<{
  form: Pick<UseFormReturn<T>, 'control' | 'setValue' | 'clearErrors'>;
  data: ReceiverPickerData;
  label: string;
  /** The picker's new choice, for the form to keep showing it. */
  onChange: (data: ReceiverPickerData) => void;
}>;

/** The teams the member joins, written into the form's "groups" as ids. */
export function MemberGroupsField<T extends FieldValues>({ form, ...button }: MemberGroupsFieldProps<T>) {
  return (
    <FormReceiverPickerButton form={form} keys={{ groupsKey: 'groups' as Path<T> }} showGroups {...button} />
  );
}
