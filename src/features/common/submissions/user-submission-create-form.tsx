/*
 * Renders the form for a new submission, showing each part once the choices before it are made.
 * The narrowing state holds the chosen player and academy as objects, from which the dropdown
 * items come, while the form holds the ids and the text that are validated and sent. A pick of
 * player or academy runs through a model function and then choose, which brings both in step. The
 * category is read back from the form, and it opens the text field and the save button. Saving
 * itself is left to useSubmissionSave.
 */
import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type {
  UserSubmissionCategory,
  UserSubmissionPlayer,
  UserSubmissionPlayerProject,
} from '../../../core/models/common/submissions/user-submission';
import { displayName } from '../../../core/models/user';
import type { FormTree } from '../../../core/utils/form-errors';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormDropdownField } from '../../../core/widgets/forms/form-dropdown-field';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { alertKind, TvkAlert } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { SaveUserSubmission, type UserSubmissionCreateData } from './state/user-submission-create-provider';
import { userSubmissionsListProvider } from './state/user-submissions-list-provider';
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

/**
 * Has the same four keys as the form values, so errors in a reply can be matched to the fields by
 * name.
 */
const formTree: FormTree = { user: 'control', project: 'control', category: 'control', text: 'control' };

const playerText = (player: UserSubmissionPlayer) => displayName(player);
const academyText = (academy: UserSubmissionPlayerProject) => academy.display_name;
const categoryText = (category: UserSubmissionCategory) => category.name;

export type UserSubmissionCreateFormProps = Readonly<{ data: UserSubmissionCreateData }>;

/** A submission in a player's name: the player, one of their academies, its type, then the text. */
export function UserSubmissionCreateForm({ data }: UserSubmissionCreateFormProps) {
  const trans = useTrans();
  // The initializer runs on the first render only, so later changes of data.players do not reset
  // what was chosen.
  const [narrowing, setNarrowing] = useState<SubmissionNarrowing>(() => startingNarrowing(data.players));
  // The defaults are taken from the first narrowing; later ones reach the form through choose. A
  // sole player with the sole academy 7 thus starts with project 7 already filled in.
  const form = useForm<UserSubmissionCreateValues>({
    defaultValues: userSubmissionCreateDefaults(narrowing),
    resolver: userSubmissionCreateResolver,
    mode: 'onTouched',
  });
  // Picking a category changes the form but not narrowing, whose category stays null here. The
  // watched value is therefore the one that tells whether a category is chosen.
  const category = useWatch({ control: form.control, name: 'category' });
  const { inProgress, submit } = useSubmissionSave({
    form,
    formTree,
    createSaver: () => new SaveUserSubmission(),
    list: userSubmissionsListProvider,
  });

  // Stands after the hooks, since React needs them called in the same order on every render.
  if (data.players.length === 0) return <TvkAlert {...alertKind('info')} title={trans.noPlayers} />;

  // Writes project and category even when their dropdowns are not on screen. For a player with one
  // academy no academy field appears, and this is how its id gets into the body. Without the
  // second call a category of the former academy would stay in the form. The user value is left to
  // its own dropdown, and typed text is kept.
  const choose = (next: SubmissionNarrowing) => {
    setNarrowing(next);
    form.setValue('project', next.project);
    form.setValue('category', next.category);
  };
  // The save button depends on project and category, not on the text; an empty text is caught by
  // the resolver's required rule on submit.
  const parts = userSubmissionFormParts(narrowing, category);
  const academies = narrowing.player?.projects ?? [];
  const categories = narrowing.academy?.submission_categories ?? [];

  return (
    <FormBox onSubmit={submit}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <FormDropdownField
          control={form.control}
          name="user"
          label={trans.player}
          items={data.players}
          itemValue={(player) => player.id}
          itemText={playerText}
          onPicked={(player) => {
            // A pick without a player leaves the narrowing and the dependent fields as they were.
            if (player) choose(onPlayerChanged(player));
          }}
        />
        {parts.academyField && (
          <FormDropdownField
            control={form.control}
            name="project"
            label={trans.academy}
            items={academies}
            itemValue={(academy) => academy.id}
            itemText={academyText}
            onPicked={(academy) => {
              // Passes the current narrowing on, so the player stays chosen while the category is
              // cleared.
              if (academy) choose(onProjectChanged(narrowing, academy));
            }}
          />
        )}
        {parts.categoryField && (
          <FormDropdownField
            control={form.control}
            name="category"
            label={trans.submissionCategory}
            items={categories}
            itemValue={(entry) => entry.id ?? null}
            itemText={categoryText}
          />
        )}
        {parts.textField && (
          <FormTextField control={form.control} name="text" label={trans.description} multiline />
        )}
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
