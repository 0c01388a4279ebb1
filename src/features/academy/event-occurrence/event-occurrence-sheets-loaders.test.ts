/*
 * Checks the queries that fill the summary and additional participants sheets, run through the
 * app's query client against the sandbox. They cover a missing summary, a stored one, a server
 * error and the list of members to choose from.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { queryClient } from '../../../core/providers/query-client';
import { emptyEventOccurrenceSummary } from '../../../core/models/project/calendar/event-occurrence-summary';
import {
  getEventOccurrenceAdditionalParticipantsProvider,
  getEventOccurrenceSummaryDataProvider,
} from './event-occurrence-sheets-loaders';

/**
 * Finds seeded occurrences by name, so the tests don't depend on their ids. An unknown name fails
 * at once when the id is read.
 */
const occurrenceId = (name: string) => db.eventOccurrences.find((o) => o.name === name)!.id;

describe('the sheets loaders', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100 }));
  });

  it('gives an occurrence without a summary the empty one, and a stored summary as stored', async () => {
    // This match has no stored summary; the form still needs an object to start from, so the
    // loader must supply the empty one and not fail.
    const none = await queryClient.fetchQuery(
      getEventOccurrenceSummaryDataProvider(occurrenceId('U14 Tigers vs Wolves')),
    );
    expect(none.summary).toEqual(emptyEventOccurrenceSummary);
    const stored = await queryClient.fetchQuery(
      getEventOccurrenceSummaryDataProvider(occurrenceId('U16 Panthers vs Sharks')),
    );
    expect(stored.summary.score).toBe('3:1');
  });

  it('fails on a summary error other than 404', async () => {
    sandboxServer.use(
      http.get(
        '*/api/mobile/leader/event-occurrences/:id/summary/',
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    // A 500 has to reach the caller with its response. Treated like a missing summary, it would
    // present an empty form although a summary may exist.
    await expect(
      queryClient.fetchQuery(getEventOccurrenceSummaryDataProvider(occurrenceId('U14 Tigers vs Wolves'))),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('offers exactly the candidates as the members to pick from', async () => {
    const data = await queryClient.fetchQuery(
      getEventOccurrenceAdditionalParticipantsProvider(occurrenceId('Morning fitness')),
    );
    // Groups and unassigned players stay empty, so the candidates appear only in the flat players
    // list. Player 111 is a candidate for this occurrence and 101 is not, which shows that the
    // list isn't simply every player.
    expect(data.members.groups).toEqual([]);
    expect(data.members.unassigned_players).toEqual([]);
    expect(data.members.players.map((p) => p.id)).toContain(111);
    expect(data.members.players.map((p) => p.id)).not.toContain(101);
  });
});
