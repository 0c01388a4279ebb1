import { Box, Button, Card, TextField } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import type { SelectOption } from '../../../core/models/select-option';
import { captureException } from '../../../core/platform/crash-reports';
import { unexpectedReplyReport } from '../../../core/repositories/reply';
import { successAlert } from '../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget, type FormTree } from '../../../core/utils/form-errors';
import { errorText } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { DigitsField } from '../../../core/widgets/forms/digits-field';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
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

const formTree: FormTree = {
  name: 'control',
  description: 'control',
  type: 'control',
  leaders: 'control',
  participants: 'control',
  participants_limit: 'control',
};

export function LGroupCreateForm({ data }: { data: LGroupCreateData }) {
  const trans = useTrans();
  const [holder] = useState(() => new CreateGroup());
  const inProgress = useStore(holder.store, (s) => s.inProgress);
  const [leaders, setLeaders] = useState(() => new ReceiverPickerData(data.members));
  const [players, setPlayers] = useState(() => new ReceiverPickerData(data.members));
  const form = useForm<GroupCreateValues>({
    defaultValues: groupCreateInitialValues,
    resolver: groupCreateResolver,
    mode: 'onTouched',
  });
  const { errors } = form.formState;
  const types = data.options.types;

  useEffect(
    () =>
      holder.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          successAlert({ title: trans.groupHasBeenCreated(form.getValues('name')), closeCallback: goBack });
        } else if (state.status === FormStatus.failure) {
          const formErrors = new FormErrors();
          formErrors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, formTree));
          formErrors.showGlobalError();
        }
      }),
    [holder, form, trans],
  );

  const submit = form.handleSubmit((values) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    holder
      .save(groupCreateBody(values))
      .catch((error: unknown) => captureException(unexpectedReplyReport(error)));
  });

  const gap = <Box sx={{ height: 14 }} />;
  return (
    <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <TextField
          {...form.register('name')}
          label={trans.groupName}
          error={!!errors.name}
          helperText={errorText(trans, errors.name)}
        />
        {gap}
        <TextField
          {...form.register('description')}
          label={trans.description}
          multiline
          minRows={3}
          error={!!errors.description}
          helperText={errorText(trans, errors.description)}
        />
        {gap}
        <Controller
          control={form.control}
          name="type"
          render={({ field, fieldState }) => (
            <TvkDropdownField<SelectOption>
              label={trans.playerRatingFrequency}
              items={types}
              value={types.find((t) => t.value === field.value) ?? null}
              onChange={(option) => {
                field.onChange(option?.value ?? null);
                field.onBlur();
              }}
              errorText={errorText(trans, fieldState.error)}
            />
          )}
        />
        {gap}
        <ReceiverPickerButton
          data={leaders}
          onChange={(next) => {
            setLeaders(next.copyWith());
            next.updateFormState(form, { leadersKey: 'leaders' });
          }}
          label={trans.leaders}
          showLeaders
          errorText={errorText(trans, errors.leaders as FieldError | undefined)}
        />
        {gap}
        <ReceiverPickerButton
          data={players}
          onChange={(next) => {
            setPlayers(next.copyWith());
            next.updateFormState(form, { playersKey: 'participants' });
          }}
          label={trans.players}
          showPlayers
          errorText={errorText(trans, errors.participants as FieldError | undefined)}
        />
        {gap}
        <Controller
          control={form.control}
          name="participants_limit"
          render={({ field, fieldState }) => (
            <DigitsField
              label={trans.groupParticipantsLimit}
              helperText=""
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorText={errorText(trans, fieldState.error)}
            />
          )}
        />
      </Card>
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '10px' }} disabled={inProgress}>
        {trans.save}
      </Button>
    </Box>
  );
}

/** A new team of the academy: its name, rating frequency, coaches, players and limit. */
export function LGroupCreateScreen() {
  const trans = useTrans();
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
