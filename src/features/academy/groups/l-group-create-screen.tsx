/*
 * Shows the form for a new team once the data it depends on has loaded. The screen's query
 * supplies the members and the rating frequencies, and `LGroupCreateForm` turns them into picker
 * state and choices. On submit, `useFormSave` runs the form's rules, sends the body built by
 * `groupCreateBody` through the form's own `CreateGroup`, and on success shows a message whose
 * closing leads back.
 */
import { Box, Button, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { successAlert } from '../../../core/utils/alerts';
import type { FormTree } from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormDigitsField } from '../../../core/widgets/forms/form-digits-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { FormReceiverPickerButton } from '../../../core/widgets/forms/form-receiver-picker-button';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import {
  groupCreateBody,
  groupCreateInitialValues,
  groupCreateResolver,
  type GroupCreateValues,
} from './l-group-create-form-model';
import { CreateGroup, getGroupCreateDataProvider, type LGroupCreateData } from './state/group-create';

/**
 * The keys match those of `GroupCreateValues`, so a field added to the form needs an entry here as
 * well. Lists such as `leaders` count as one control, not as one per item.
 */
const formTree: FormTree = {
  name: 'control',
  description: 'control',
  type: 'control',
  leaders: 'control',
  participants: 'control',
  participants_limit: 'control',
};

/**
 * Expects data that is already loaded. The pickers copy `data.members` at the first render, so
 * later members do not reach a mounted form, while the frequency choices are read from `data` at
 * each render.
 */
export function LGroupCreateForm({ data }: { data: LGroupCreateData }) {
  const trans = useTrans();
  // The initialiser runs once per mounted form, so renders share one `CreateGroup` and
  // `useFormSave` keeps watching the same store.
  const [holder] = useState(() => new CreateGroup());
  // Coaches and players start from the same members but live in separate states, so a choice in
  // one picker does not replace the other's.
  const [leaders, setLeaders] = useState(() => new ReceiverPickerData(data.members));
  const [players, setPlayers] = useState(() => new ReceiverPickerData(data.members));
  // With `onTouched` a field is first validated when it loses focus and then at each change, so a
  // form just opened shows no errors.
  const form = useForm<GroupCreateValues>({
    defaultValues: groupCreateInitialValues,
    resolver: groupCreateResolver,
    mode: 'onTouched',
  });
  const { submit, inProgress } = useFormSave({
    form,
    tree: formTree,
    store: holder.store,
    // Players are wrapped at this point and not in the form: `[103, 104]` in the field is sent as
    // `[{ user: 103 }, { user: 104 }]`.
    send: (values) => holder.save(groupCreateBody(values)),
    // The name is read from the form, which is still mounted because `goBack` waits until the
    // message is closed.
    onSuccess: () =>
      successAlert({ title: trans.groupHasBeenCreated(form.getValues('name')), closeCallback: goBack }),
  });

  const gap = <Box sx={{ height: 14 }} />;
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <FormTextField control={form.control} name="name" label={trans.groupName} />
        {gap}
        <FormTextField control={form.control} name="description" label={trans.description} multiline />
        {gap}
        <FormChoiceField
          control={form.control}
          name="type"
          label={trans.playerRatingFrequency}
          choices={data.options.types}
        />
        {gap}
        <FormReceiverPickerButton
          form={form}
          keys={{ leadersKey: 'leaders' }}
          data={leaders}
          onChange={setLeaders}
          label={trans.leaders}
          showLeaders
        />
        {gap}
        <FormReceiverPickerButton
          form={form}
          keys={{ playersKey: 'participants' }}
          data={players}
          onChange={setPlayers}
          label={trans.players}
          showPlayers
        />
        {gap}
        <FormDigitsField
          control={form.control}
          name="participants_limit"
          label={trans.groupParticipantsLimit}
        />
      </Card>
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '10px' }} disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}

/** A new team of the academy: its name, rating frequency, coaches, players and limit. */
export function LGroupCreateScreen() {
  const trans = useTrans();
  // `LGroupCreateForm` is built inside the callback that receives the loaded data, so its state
  // initialisers can rely on the members being there.
  const query = useQuery(getGroupCreateDataProvider());
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.newTeam} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>{(data) => <LGroupCreateForm data={data} />}</QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
