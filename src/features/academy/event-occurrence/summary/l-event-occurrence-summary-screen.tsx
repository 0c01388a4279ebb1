/*
 * Loads an occurrence with its summary and edits both as one form that is saved in a single
 * request. The query's result is handed to the inner form, which works out its starting values and
 * player names once, when it mounts. From then on react-hook-form holds the state, shared through
 * its control with the player tiles and the picked lists. Submitting validates, turns the values
 * into the request's shape and starts the save, whose reaction supplies the busy flag and has the
 * form as its target for errors.
 */
import { Button, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';
import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import type { EventOccurrenceSummary } from '../../../../core/models/project/calendar/event-occurrence-summary';
import { displayNameReversed } from '../../../../core/models/user';
import { reactHookFormTarget } from '../../../../core/utils/form-errors';
import { startSheetSave, useSheetSaveReaction } from '../../../../core/utils/sheet-save';
import { FormBox } from '../../../../core/widgets/forms/form-box';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import { SectionHeader } from '../../../../core/widgets/section-header';
import { useTrans } from '../../../../l10n/use-trans';
import { QueryFormScreen } from '../../../../core/widgets/query-form-screen';
import { SaveSummaryEventOccurrence } from '../event-occurrence-sheet-saves';
import { getEventOccurrenceSummaryDataProvider } from '../event-occurrence-sheets-loaders';
import {
  summaryFormTree,
  summaryFormValues,
  summaryPlayerRows,
  summarySaveMap,
  summarySections,
  summaryUsersById,
  type SummaryFormValues,
} from './summary-form-model';
import { SummaryPickedList } from './summary-picked-list';
import { SummaryPlayerTile } from './summary-player-tile';

type FormProps = { occurrenceId: number; occurrence: EventOccurrence; summary: EventOccurrenceSummary };

/**
 * Mounted with data already loaded, so its state initialisers can read it directly. They run once
 * per mount: new props from a refetch do not replace what the leader has typed.
 */
function LEventOccurrenceSummaryForm({ occurrenceId, occurrence, summary }: FormProps) {
  const trans = useTrans();
  const [start] = useState(() => {
    const rows = summaryPlayerRows(occurrence, summary);
    const usersById = summaryUsersById(rows);
    // A stored scorer or substitute outside the players' rows is still titled by the record's own name.
    const names = new Map<number, string>();
    // A player who appears only here, such as one with an assist but no row among the players,
    // gets a title from this record.
    for (const s of summary.users_scores ?? []) names.set(s.user.id, displayNameReversed(s.user));
    for (const c of summary.users_changes ?? []) {
      names.set(c.user.id, displayNameReversed(c.user));
      if (c.new_user) names.set(c.new_user.id, displayNameReversed(c.new_user));
    }
    // Written last because a later set overwrites an earlier one: for a player found in several
    // places the name from the players' rows wins.
    for (const user of usersById.values()) names.set(user.id, displayNameReversed(user));
    return { usersById, names, values: summaryFormValues(summary, rows) };
  });
  const form = useForm<SummaryFormValues>({ defaultValues: start.values });
  // The id on each of these fields is a key generated by useFieldArray, not the player's id; the
  // player's id is in "user". Hence the tiles are keyed by the one and titled by the other.
  const { fields: players } = useFieldArray({ control: form.control, name: 'users_info' });
  // Kept in state so that one instance lives as long as the form; the reaction below and the
  // submit handler must work with the same object.
  const [save] = useState(() => new SaveSummaryEventOccurrence());
  const saving = useSheetSaveReaction(save, {
    successText: trans.eventOccurrenceSummaryHasBeenSaved(occurrence.name ?? ''),
    formTarget: () => reactHookFormTarget(form, summaryFormTree),
  });
  // An occurrence without an event or sport counts as an unnamed sport: scorers and assists are
  // shown, substitutions are not.
  const sections = summarySections(occurrence.event?.sport);
  // The rows hold only ids, so titles are looked up here; an id without a known name gives an
  // empty title.
  const nameOf = (id: number) => start.names.get(id) ?? '';
  // handleSubmit calls this only when every mounted field's rule passes, so an empty minute in a
  // loaded substitution stops the save before a request is made.
  const submit = form.handleSubmit((values) =>
    startSheetSave(() => save.save(occurrenceId, summarySaveMap(values))),
  );
  const { control } = form;
  // Joins a title to its list. A section that is not shown never mounts its list, so that list's
  // rules are not registered and cannot block saving.
  const picked = (list: 'users_shooters' | 'users_assists' | 'users_changes', title: string) => (
    <>
      <SectionHeader title={title} />
      <SummaryPickedList control={control} list={list} usersById={start.usersById} nameOf={nameOf} />
    </>
  );

  return (
    <FormBox
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '10px' }}
    >
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <FormTextField control={control} name="score" label={trans.eventOccurrenceSummaryScore} />
        <FormTextField
          control={control}
          name="partial_score"
          label={trans.eventOccurrenceSummaryPartialScore}
        />
        <FormTextField control={control} name="time" label={trans.eventOccurrenceSummaryGameTime} />
        <FormTextField control={control} name="opponent" label={trans.eventOccurrenceSummaryOpponent} />
        <FormTextField control={control} name="notes" label={trans.eventOccurrenceSummaryNotes} multiline />
      </Card>
      <SectionHeader title={trans.players} />
      <Card>
        {players.map((player, index) => (
          <SummaryPlayerTile key={player.id} control={control} index={index} title={nameOf(player.user)} />
        ))}
      </Card>
      {sections.scores && (
        <>
          {picked('users_shooters', trans.eventOccurrenceSummaryShooters)}
          {picked('users_assists', trans.eventOccurrenceSummaryAssists)}
        </>
      )}
      {sections.changes && picked('users_changes', trans.eventOccurrenceSummaryChanges)}
      <Button type="submit" variant="contained" fullWidth disabled={saving}>
        {trans.save}
      </Button>
    </FormBox>
  );
}

export type LEventOccurrenceSummaryScreenProps = { id: number };

/** The summary of one match or event: score, players, and by sport scorers, assists and substitutions. */
export function LEventOccurrenceSummaryScreen({ id }: LEventOccurrenceSummaryScreenProps) {
  const trans = useTrans();
  // The id that selects the data here is also handed to the form as the target of the save, so
  // both use the same occurrence.
  const query = useQuery(getEventOccurrenceSummaryDataProvider(id));
  return (
    <QueryFormScreen title={trans.eventOccurrenceSummary} query={query}>
      {({ occurrence, summary }) => (
        <LEventOccurrenceSummaryForm occurrenceId={id} occurrence={occurrence} summary={summary} />
      )}
    </QueryFormScreen>
  );
}
