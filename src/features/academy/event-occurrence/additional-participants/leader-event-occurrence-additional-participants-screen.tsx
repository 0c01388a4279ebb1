/*
 * Lets a leader choose extra players and leaders for one event occurrence and save them. The
 * screen loads the occurrence and the project's members in one query and mounts the form once both
 * are there. The form derives one set of starting values and feeds it to both the picker and
 * react-hook-form. Submitting passes the form's values to a single save object, whose progress
 * locks the save button and whose reaction names the occurrence's detail query for refreshing.
 */
import { Box, Button, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import type { ProjectWithMembers } from '../../../../core/models/project/project-with-members';
import { reactHookFormTarget } from '../../../../core/utils/form-errors';
import { startSheetSave, useSheetSaveReaction } from '../../../../core/utils/sheet-save';
import { LeaderEventOccurrenceSummaryCard } from '../../../../core/widgets/calendar/leader-event-occurrence-summary-card';
import { FormBox } from '../../../../core/widgets/forms/form-box';
import { FormChoiceField } from '../../../../core/widgets/forms/form-dropdown-field';
import { FormReceiverPickerButton } from '../../../../core/widgets/forms/form-receiver-picker-button';
import { ReceiverPickerButtonDisplay } from '../../../../core/widgets/receiver-picker/receiver-picker-data';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../../core/widgets/tvk-alert';
import { useTrans } from '../../../../l10n/use-trans';
import { eventOccurrenceKeys } from '../../calendar/state/event-occurrence-loaders';
import { QueryFormScreen } from '../../../../core/widgets/query-form-screen';
import { SaveEventOccurrenceAdditionalParticipants } from '../event-occurrence-sheet-saves';
import { getEventOccurrenceAdditionalParticipantsProvider } from '../event-occurrence-sheets-loaders';
import {
  additionalParticipantsFormTree,
  additionalParticipantsPicker,
  additionalParticipantsStart,
  offersChangeKind,
  type AdditionalParticipantsValues,
  type ChangeKind,
} from './additional-participants-form-model';

type FormProps = { occurrenceId: number; occurrence: EventOccurrence; members: ProjectWithMembers };

function LeaderEventOccurrenceAdditionalParticipantsForm({ occurrenceId, occurrence, members }: FormProps) {
  const trans = useTrans();
  // Computed once, on mount. A later render with a newer occurrence, for instance after the detail
  // query is refreshed, does not overwrite what the leader has already picked.
  const [start] = useState(() => additionalParticipantsStart(occurrenceId, occurrence));
  // The picker's own data, kept beside the form values. It is built from the same start as the
  // form's defaults, so both begin with the same selection.
  const [picker, setPicker] = useState(() => additionalParticipantsPicker(members, start));
  const form = useForm<AdditionalParticipantsValues>({ defaultValues: start });
  // Subscribes to this one field, so the override warning below appears or goes as soon as the
  // choice changes.
  const changeKind = useWatch({ control: form.control, name: 'change_kind' });
  // One instance for the life of the form: the reaction hook follows it and submit calls it, so
  // both must hold the same object across renders.
  const [save] = useState(() => new SaveEventOccurrenceAdditionalParticipants());
  const saving = useSheetSaveReaction(save, {
    successText: trans.additionalParticipantsHaveBeenSaved(occurrence.name ?? ''),
    refreshQueryKey: eventOccurrenceKeys.detail(occurrenceId),
    // Ties the save to this form's fields through the field tree, which the attendance saves have
    // no need of because they have no react-hook-form.
    formTarget: () => reactHookFormTarget(form, additionalParticipantsFormTree),
  });
  const kinds: { value: ChangeKind; display_name: string }[] = [
    { value: 'single', display_name: trans.onlyThisEvent },
    { value: 'future', display_name: trans.thisEventAndAllFuture },
  ];
  // handleSubmit calls back only when validation passes, and with the form's values. The picker
  // state is not sent, so a selection counts only once it is in additional_players or
  // additional_leaders.
  const submit = form.handleSubmit((values) => startSheetSave(() => save.save(values)));

  // The choice and its warning are nested under offersChangeKind. When the choice is not offered,
  // change_kind is still submitted with the value that additionalParticipantsStart gave it.
  return (
    <FormBox
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '10px' }}
    >
      <Card sx={{ overflow: 'hidden' }}>
        <LeaderEventOccurrenceSummaryCard occurrence={occurrence} />
      </Card>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {offersChangeKind(occurrence) && (
          <>
            <FormChoiceField
              control={form.control}
              name="change_kind"
              label={trans.applyTo}
              choices={kinds}
            />
            {changeKind === 'future' && (
              <Box sx={{ mt: '14px' }}>
                <TvkAlert
                  {...alertKind('warning')}
                  direction={TvkAlertDirection.column}
                  title={trans.overrideAdditionalParticipantsFutureOccurrences}
                />
              </Box>
            )}
            <Box sx={{ height: 14 }} />
          </>
        )}
        <FormReceiverPickerButton
          form={form}
          keys={{ playersKey: 'additional_players', leadersKey: 'additional_leaders' }}
          data={picker}
          onChange={setPicker}
          label={trans.participants}
          showGroups={false}
          showPlayers
          showLeaders
          showClearButton={false}
          display={ReceiverPickerButtonDisplay.field}
        />
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={saving}>
        {trans.save}
      </Button>
    </FormBox>
  );
}

export type LeaderEventOccurrenceAdditionalParticipantsScreenProps = { id: number };

/** Adding players and coaches from outside the event to one occurrence, or to it and the later ones. */
export function LeaderEventOccurrenceAdditionalParticipantsScreen({
  id,
}: LeaderEventOccurrenceAdditionalParticipantsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getEventOccurrenceAdditionalParticipantsProvider(id));
  // The form is created inside the render function because its state initialisers run only once
  // and need the loaded occurrence and members at that moment.
  return (
    <QueryFormScreen title={trans.additionalParticipants} query={query}>
      {({ occurrence, members }) => (
        <LeaderEventOccurrenceAdditionalParticipantsForm
          occurrenceId={id}
          occurrence={occurrence}
          members={members}
        />
      )}
    </QueryFormScreen>
  );
}
