import { Button, Card, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import type { UserSubmissionCategory } from '../../../core/models/common/submissions/user-submission';
import { FormStatus } from '../../../core/models/form-state';
import { captureException } from '../../../core/platform/crash-reports';
import { closeAlert, infoAlert, successAlert } from '../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget, type FormTree } from '../../../core/utils/form-errors';
import { errorText, modelResolver } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { required } from '../../../core/utils/validators';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { alertKind, TvkAlert } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import {
  LSaveMySubmission,
  lMySubmissionsListProvider,
  type LMySubmissionCreateData,
} from './state/l-my-submissions-provider';

type LMySubmissionValues = { category: number | null; text: string };

const resolver = modelResolver<LMySubmissionValues>({ category: [required], text: [required] });
const formTree: FormTree = { category: 'control', text: 'control' };
const categoryText = (category: UserSubmissionCategory) => category.name;

export type LMySubmissionCreateFormProps = Readonly<{ data: LMySubmissionCreateData }>;

/** A leader's own submission to the current academy: its type and the text. */
export function LMySubmissionCreateForm({ data }: LMySubmissionCreateFormProps) {
  const trans = useTrans();
  const form = useForm<LMySubmissionValues>({
    defaultValues: { category: null, text: '' },
    resolver,
    mode: 'onTouched',
  });
  const [saveSubmission] = useState(() => new LSaveMySubmission());
  const inProgress = useStore(saveSubmission.store, (state) => state.inProgress);

  useEffect(
    () =>
      saveSubmission.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          lMySubmissionsListProvider.refresh();
          successAlert({ content: trans.submissionHasBeenSaved, preventClose: true, closeCallback: goBack });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, formTree));
          errors.showGlobalError();
        }
      }),
    [saveSubmission, form, trans],
  );

  if (data.categories.length === 0)
    return <TvkAlert {...alertKind('info')} title={trans.noSubmissionCategories} />;

  const submit = form.handleSubmit((values) => {
    infoAlert(
      [
        {
          label: trans.yes,
          onClick: () => {
            closeAlert();
            saveSubmission.save(values).catch(captureException);
          },
        },
      ],
      { content: trans.confirmSavingSubmission, closeLabel: trans.cancel },
    );
  });

  return (
    <FormBox onSubmit={submit}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Controller
          control={form.control}
          name="category"
          render={({ field }) => (
            // Kept as the academy's form has it: a missing type blocks the save without a text under it.
            <TvkDropdownField<UserSubmissionCategory>
              label={trans.submissionCategory}
              items={data.categories}
              itemText={categoryText}
              value={data.categories.find((entry) => entry.id === field.value) ?? null}
              onChange={(entry) => {
                field.onChange(entry?.id ?? null);
                field.onBlur();
              }}
            />
          )}
        />
        <Controller
          control={form.control}
          name="text"
          render={({ field, fieldState }) => (
            <TextField
              {...field}
              label={trans.description}
              multiline
              minRows={3}
              error={!!fieldState.error}
              helperText={errorText(trans, fieldState.error)}
            />
          )}
        />
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress} sx={{ mt: '14px' }}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
