import { Box, Button, Card } from '@mui/material';
import { useEffect, useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import type { PlayerCustomFields } from '../../../core/models/player/players/player-custom-fields';
import { captureException } from '../../../core/platform/crash-reports';
import { unexpectedReplyReport } from '../../../core/repositories/reply';
import { successAlert } from '../../../core/utils/alerts';
import {
  FormErrors,
  reactHookFormTarget,
  type FormTarget,
  type FormTree,
} from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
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
  const inProgress = useStore(holder.store, (s) => s.inProgress);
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

  useEffect(
    () =>
      holder.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          successAlert({
            title: trans.changesHaveBeenSaved,
            closeCallback: () => {
              goBack();
              void reloadPlayerCustomFields(id, roleId);
            },
          });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, customFieldsTarget(form, Object.keys(initial)));
          errors.showGlobalError();
        }
      }),
    [holder, form, initial, id, roleId, trans],
  );

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (Object.keys(form.formState.errors).length > 0) return;
    const body = customFieldsBody(form.getValues());
    holder.save(id, roleId, body).catch((error: unknown) => captureException(unexpectedReplyReport(error)));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px' }}>
        <ObjectCustomFieldsForm
          control={form.control}
          definitions={record.editable_fields}
          currentValues={record.custom_fields ?? {}}
        />
      </Card>
      <Button variant="contained" fullWidth disabled={inProgress} onClick={submit}>
        {trans.save}
      </Button>
    </Box>
  );
}
