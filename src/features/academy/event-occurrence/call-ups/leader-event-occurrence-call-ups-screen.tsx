/*
 * Lets a leader choose which players are called up for one occurrence and saves the choice after a
 * confirmation. One query brings the occurrence and its call-up records together, and the form
 * mounts once both are there. The starting switches come from the model, later changes stay in the
 * form's state, and the save body is built from that state. Each row also shows the player's
 * answer as loaded.
 */
import { Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { EventOccurrenceCallUp } from '../../../../core/models/project/calendar/event-occurrence-sheets';
import { displayNameReversed } from '../../../../core/models/user';
import { confirmSheetSave, useSheetSaveReaction } from '../../../../core/utils/sheet-save';
import { QueryStateView } from '../../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import type { Trans } from '../../../../l10n/trans';
import { useTrans } from '../../../../l10n/use-trans';
import { colors } from '../../../../styles';
import { eventOccurrenceKeys } from '../../calendar/state/event-occurrence-loaders';
import { CallUpsEventOccurrence } from '../event-occurrence-sheet-saves';
import {
  getEventOccurrenceCallUpsOptionsProvider,
  type EventOccurrenceCallUpsData,
} from '../event-occurrence-sheets-loaders';
import { SheetFrame } from '../sheet-frame';
import { SheetHeader } from '../sheet-header';
import { SheetLogNotice } from '../sheet-log-notice';
import { SheetSwitchRow } from '../sheet-switch-row';
import { callUpsSaveMap, callUpsStart, calledUpCount, hasRejected } from './call-ups-model';

/** The player's answer to the call-up; nothing for a player not called up who has not answered. */
function answerLine(trans: Trans, callUp: EventOccurrenceCallUp) {
  // The answer is tested before the call-up itself, so a rejection shows even on a record that was
  // never called up. Strict comparisons keep null (no answer yet) apart from false (rejected). The
  // line reads the loaded record, not the switch, so flipping a switch doesn't change it.
  const answer =
    callUp.is_called_up_confirmed === true
      ? { text: trans.callUpConfirmed, color: colors.success }
      : callUp.is_called_up_confirmed === false
        ? { text: trans.rejected, color: colors.error }
        : callUp.is_called_up === true
          ? { text: trans.noAnswer, color: colors.secondaryText }
          : undefined;
  return answer ? (
    <Typography sx={{ fontSize: 10, lineHeight: 1.5, color: answer.color }}>{answer.text}</Typography>
  ) : undefined;
}

type EventOccurrenceCallUpsFormProps = { occurrenceId: number; data: EventOccurrenceCallUpsData };

function EventOccurrenceCallUpsForm({ occurrenceId, data }: EventOccurrenceCallUpsFormProps) {
  const trans = useTrans();
  const { occurrence, callUps } = data;
  // Computed on the first render alone; a later reload of the data leaves the leader's unsaved
  // choices in place.
  const [calledUp, setCalledUp] = useState(() => callUpsStart(occurrence, callUps));
  // One save object per mounted form, so its state survives re-renders and isn't shared with
  // another opening of the screen.
  const [save] = useState(() => new CallUpsEventOccurrence());
  // The key given for refreshing is the occurrence's detail, not this sheet's own query.
  const saving = useSheetSaveReaction(save, {
    successText: trans.eventOccurrenceCallUpsHaveBeenSaved(occurrence.name ?? ''),
    refreshQueryKey: eventOccurrenceKeys.detail(occurrenceId),
  });
  // Absent until call-ups have been saved once; the notice is then left out, and undecided players
  // start switched on.
  const log = occurrence.last_call_up_log;

  // The save runs inside the confirmation's callback, so declining sends nothing. A rejected
  // player's switch starts off and is disabled, which keeps that record out of the body. Other
  // switches copy the map before changing it, since React ignores an update that returns the same
  // object.
  return (
    <SheetFrame
      occurrence={occurrence}
      header={
        <SheetHeader
          label={trans.calledUpPlayers}
          count={calledUpCount(calledUp)}
          total={callUps.length}
          height={50}
        />
      }
      notices={
        log && <SheetLogNotice title={trans.callUpsHasBeenChangedAt} date={log.date} author={log.author} />
      }
      saving={saving}
      onSave={() =>
        confirmSheetSave(trans, trans.confirmSavingCallUps, () =>
          save.save(occurrenceId, callUpsSaveMap(calledUp)),
        )
      }
    >
      {callUps.map((callUp, index) => (
        <SheetSwitchRow
          key={callUp.id}
          name={displayNameReversed(callUp.user)}
          subtitle={answerLine(trans, callUp)}
          checked={calledUp.get(callUp.id) ?? false}
          disabled={hasRejected(callUp)}
          onChange={(value) => setCalledUp((current) => new Map(current).set(callUp.id, value))}
          last={index === callUps.length - 1}
        />
      ))}
    </SheetFrame>
  );
}

export type LeaderEventOccurrenceCallUpsScreenProps = { id: number };

/** Calling players up for one occurrence. */
export function LeaderEventOccurrenceCallUpsScreen({ id }: LeaderEventOccurrenceCallUpsScreenProps) {
  const trans = useTrans();
  // The occurrence's log and the records are both needed to work out the starting switches, so the
  // form waits for this combined result.
  const query = useQuery(getEventOccurrenceCallUpsOptionsProvider(id));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.callUps} />}
      body={
        <QueryStateView query={query}>
          {(data) => <EventOccurrenceCallUpsForm occurrenceId={id} data={data} />}
        </QueryStateView>
      }
    />
  );
}
