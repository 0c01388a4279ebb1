/*
 * Checks that signing a player out of an event deletes the registration and then refreshes the
 * occurrence being watched. The occurrence is loaded once before recording starts, so the recorded
 * requests belong to the action alone.
 */
import { QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { issueToken } from '../../../../../sandbox/auth';
import { db } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../../test/setup';
import { queryClient } from '../../../../core/providers/query-client';
import { deleteEventOnDemandAttendance, getEventOccurrenceProvider } from './event-occurrence-loaders';

beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
});

describe('signing a player out of an event on demand', () => {
  it('deletes the registration and loads the watched occurrence again', async () => {
    const clinic = db.eventOccurrences.find((o) => o.name === 'Goalkeeping clinic')!;
    // A screen watching the occurrence.
    const unsubscribe = new QueryObserver(queryClient, getEventOccurrenceProvider(clinic.id)).subscribe(
      () => undefined,
    );
    const before = await queryClient.fetchQuery(getEventOccurrenceProvider(clinic.id));
    // The registration has its own id, different in role from the occurrence's: the first goes
    // into the DELETE path, the second names the occurrence to load again.
    const registration = before.attendances![0].event_on_demand_attendance!.id!;

    const requests = recordRequests();
    await deleteEventOnDemandAttendance(registration, clinic.id);
    // Polls until the reload's request is recorded, as the action may resolve before it is sent.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      `DELETE /mobile/leader/event-on-demand-attendances/${registration}/`,
      `GET /api/mobile/leader/event-occurrences/${clinic.id}/`,
    ]);
    const after = queryClient.getQueryData(getEventOccurrenceProvider(clinic.id).queryKey);
    // One attendance fewer than before shows that the cache holds the reloaded occurrence.
    expect(after?.attendances).toHaveLength(before.attendances!.length - 1);
    unsubscribe();
  });
});
