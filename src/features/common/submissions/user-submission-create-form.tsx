import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import type {
  UserSubmissionCategory,
  UserSubmissionPlayer,
  UserSubmissionPlayerProject,
} from '../../../core/models/common/submissions/user-submission';
import { displayName } from '../../../core/models/user';
import type { FormTree } from '../../../core/utils/form-errors';
import { errorText } from '../../../core/utils/form-model';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { alertKind, TvkAlert } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { SaveUserSubmission, type UserSubmissionCreateData } from './state/user-submission-create-provider';
import { userSubmissionsListProvider } from './state/user-submissions-list-provider';
import { SubmissionTextField } from './submission-text-field';
import { useSubmissionSave } from './use-submission-save';
import {
  onPlayerChanged,
  onProjectChanged,
  startingNarrowing,
  userSubmissionCreateDefaults,
  userSubmissionCreateResolver,
  userSubmissionFormParts,
  type SubmissionNarrowing,
  type UserSubmissionCreateValues,
} from './user-submission-create-form-model';

const formTree: FormTree = { user: 'control', project: 'control', category: 'control', text: 'control' };

const playerText = (player: UserSubmissionPlayer) => displayName(player);
const academyText = (academy: UserSubmissionPlayerProject) => academy.display_name;
const categoryText = (category: UserSubmissionCategory) => category.name;

export type UserSubmissionCreateFormProps = Readonly<{ data: UserSubmissionCreateData }>;

/** A submission in a player's name: the player, one of their academies, its type, then the text. */
export function UserSubmissionCreateForm({ data }: UserSubmissionCreateFormProps) {
  const trans = useTrans();
  const [narrowing, setNarrowing] = useState<SubmissionNarrowing>(() => startingNarrowing(data.players));
  const form = useForm<UserSubmissionCreateValues>({
    defaultValues: userSubmissionCreateDefaults(narrowing),
    resolver: userSubmissionCreateResolver,
    mode: 'onTouched',
  });
  const category = useWatch({ control: form.control, name: 'category' });
  const { inProgress, submit } = useSubmissionSave({
    form,
    formTree,
    createSaver: () => new SaveUserSubmission(),
    list: userSubmissionsListProvider,
  });

  if (data.players.length === 0) return <TvkAlert {...alertKind('info')} title={trans.noPlayers} />;

  const choose = (next: SubmissionNarrowing) => {
    setNarrowing(next);
    form.setValue('project', next.project);
    form.setValue('category', next.category);
  };
  const parts = userSubmissionFormParts(narrowing, category);
  const academies = narrowing.player?.projects ?? [];
  const categories = narrowing.academy?.submission_categories ?? [];

  return (
    <FormBox onSubmit={submit}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Controller
          control={form.control}
          name="user"
          render={({ field, fieldState }) => (
            <TvkDropdownField<UserSubmissionPlayer>
              label={trans.player}
              items={data.players}
              itemText={playerText}
              value={data.players.find((player) => player.id === field.value) ?? null}
              onChange={(player) => {
                field.onChange(player?.id ?? null);
                field.onBlur();
                if (player) choose(onPlayerChanged(player));
              }}
              errorText={errorText(trans, fieldState.error)}
            />
          )}
        />
        {parts.academyField && (
          <Controller
            control={form.control}
            name="project"
            render={({ field, fieldState }) => (
              <TvkDropdownField<UserSubmissionPlayerProject>
                label={trans.academy}
                items={academies}
                itemText={academyText}
                value={academies.find((academy) => academy.id === field.value) ?? null}
                onChange={(academy) => {
                  field.onChange(academy?.id ?? null);
                  field.onBlur();
                  if (academy) choose(onProjectChanged(narrowing, academy));
                }}
                errorText={errorText(trans, fieldState.error)}
              />
            )}
          />
        )}
        {parts.categoryField && (
          <Controller
            control={form.control}
            name="category"
            render={({ field, fieldState }) => (
              <TvkDropdownField<UserSubmissionCategory>
                label={trans.submissionCategory}
                items={categories}
                itemText={categoryText}
                value={categories.find((entry) => entry.id === field.value) ?? null}
                onChange={(entry) => {
                  field.onChange(entry?.id ?? null);
                  field.onBlur();
                }}
                errorText={errorText(trans, fieldState.error)}
              />
            )}
          />
        )}
        {parts.textField && <SubmissionTextField control={form.control} />}
      </Card>
      {parts.noProjectsNotice && (
        <Box sx={{ my: '14px' }}>
          <TvkAlert {...alertKind('info')} title={trans.noProjectsWithSubmissionsForPlayer} />
        </Box>
      )}
      {parts.noCategoriesNotice && (
        <Box sx={{ my: '14px' }}>
          <TvkAlert {...alertKind('info')} title={trans.noSubmissionCategoriesForSelectedPlayer} />
        </Box>
      )}
      {parts.saveButton && (
        <Button type="submit" variant="contained" fullWidth disabled={inProgress} sx={{ mt: '14px' }}>
          {trans.save}
        </Button>
      )}
    </FormBox>
  );
}
