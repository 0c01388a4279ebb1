/*
 * Lets a leader choose a category, write a text and save both as a submission. The categories
 * arrive already loaded, react-hook-form holds the values, and the shared save hook connects the
 * form to a saver and to the list of own submissions. That hook supplies the submit handler and
 * the flag that disables the button during a save. Without categories an information alert
 * replaces the form.
 */
import { Button, Card } from '@mui/material';
import { useForm } from 'react-hook-form';
import type { UserSubmissionCategory } from '../../../core/models/common/submissions/user-submission';
import type { FormTree } from '../../../core/utils/form-errors';
import { modelResolver } from '../../../core/utils/form-model';
import { required } from '../../../core/utils/validators';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormDropdownField } from '../../../core/widgets/forms/form-dropdown-field';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { alertKind, TvkAlert } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import {
  LSaveMySubmission,
  lMySubmissionsListProvider,
  type LMySubmissionCreateData,
} from './state/l-my-submissions-provider';
import { useSubmissionSave } from '../../common/submissions/use-submission-save';

type LMySubmissionValues = { category: number | null; text: string };

/**
 * Both fields are required, so the null category and empty text the form starts with cannot be
 * saved.
 */
const resolver = modelResolver<LMySubmissionValues>({ category: [required], text: [required] });
const formTree: FormTree = { category: 'control', text: 'control' };
const categoryText = (category: UserSubmissionCategory) => category.name;

export type LMySubmissionCreateFormProps = Readonly<{ data: LMySubmissionCreateData }>;

/** A leader's own submission to the current academy: its type and the text. */
export function LMySubmissionCreateForm({ data }: LMySubmissionCreateFormProps) {
  const trans = useTrans();
  // With "onTouched" a field is first checked when it loses focus and after that on every change,
  // so no error shows while the first words are typed.
  const form = useForm<LMySubmissionValues>({
    defaultValues: { category: null, text: '' },
    resolver,
    mode: 'onTouched',
  });
  const { inProgress, submit } = useSubmissionSave({
    form,
    formTree,
    // A function is passed, not a ready saver, which leaves the moment of creation to the hook.
    createSaver: () => new LSaveMySubmission(),
    list: lMySubmissionsListProvider,
  });

  // Must stay below the hooks: returning earlier would change how many hooks run between renders.
  if (data.categories.length === 0)
    return <TvkAlert {...alertKind('info')} title={trans.noSubmissionCategories} />;

  // A category without an id gets the value null, the same as nothing chosen, so picking it does
  // not satisfy the required rule.
  return (
    <FormBox onSubmit={submit}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <FormDropdownField
          control={form.control}
          name="category"
          label={trans.submissionCategory}
          items={data.categories}
          itemValue={(entry) => entry.id ?? null}
          itemText={categoryText}
          // Kept as the academy's form has it: a missing type blocks the save without a text under it.
          showError={false}
        />
        <FormTextField control={form.control} name="text" label={trans.description} multiline />
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress} sx={{ mt: '14px' }}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
