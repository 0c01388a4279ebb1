import { Box, Button, Card } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import type { PlayerCustomFields } from '../../../core/models/player/players/player-custom-fields';
import { successAlert } from '../../../core/utils/alerts';
import { reactHookFormTarget, type FormTarget, type FormTree } from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { ObjectCustomFieldsForm } from '../../../core/widgets/object-custom-fields-form';
import { useTrans } from '../../../l10n/use-trans';
import { customFieldsBody, getForm } from './player-custom-fields-form-model';
import { reloadPlayerCustomFields, SavePlayerCustomFields } from './state/player-custom-fields-provider';

export type PPlayerCustomFieldsFormProps = Readonly<{
  id: number;
  roleId: number;
  record: PlayerCustomFields;
}>;

/** The reply names the fields under "custom_fields"; the form holds them at its top level. */
function customFieldsTarget(
  form: Parameters<typeof reactHookFormTarget>[0],
  names: readonly string[],
): FormTarget {
  const tree: FormTree = Object.fromEntries(names.map((name) => [name, 'control' as const]));
  const fields = reactHookFormTarget(form, tree);
  return { kind: 'group', child: (name) => (name === 'custom_fields' ? fields : undefined) };
}

export function PPlayerCustomFieldsForm({ id, roleId, record }: PPlayerCustomFieldsFormProps) {
  const trans = useTrans();
  const [holder] = useState(() => new SavePlayerCustomFields());
  // Made once: a later reload of the record leaves what the user typed alone.
  const [initial] = useState(() => getForm(record));
  const form = useForm<FieldValues>({ defaultValues: initial });

  useEffect(() => {
    // A server error stays on its field until the field changes, so saving again unchanged sends nothing.
    const subscription = form.watch((_values, { name }) => {
      if (name) form.clearErrors(name.split('.')[0]);
    });
    return () => subscription.unsubscribe();
  }, [form]);

  const { submit, inProgress } = useFormSave({
    form,
    tree: () => customFieldsTarget(form, Object.keys(initial)),
    store: holder.store,
    // No rules of its own: a send would clear the standing server errors, so none goes out until they change.
    errorsHoldSend: true,
    send: (values) => holder.save(id, roleId, customFieldsBody(values)),
    onSuccess: () =>
      successAlert({
        title: trans.changesHaveBeenSaved,
        closeCallback: () => {
          goBack();
          void reloadPlayerCustomFields(id, roleId);
        },
      }),
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px' }}>
        <ObjectCustomFieldsForm control={form.control} definitions={record.editable_fields} />
      </Card>
      <Button variant="contained" fullWidth disabled={inProgress} onClick={() => void submit()}>
        {trans.save}
      </Button>
    </Box>
  );
}
