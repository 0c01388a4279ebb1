/*
 * Checks how the edit and revoke holders turn the service's replies into form state. Each test
 * signs in as the leader, replaces the endpoint's reply, runs a save and then reads the holder's
 * store. Three endings are told apart: success, a refusal whose reply is kept in the state, and an
 * unexpected 2xx status, which rejects the promise as well as marking the failure. Further cases
 * check the exact path and body that an edit sends.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../test/setup';
import { FormStatus } from '../../../core/models/form-state';
import { EditEventOccurrence } from './edit/edit-event-occurrence';
import { EventOccurrenceRevoke } from './event-occurrence-revoke';

beforeEach(() => {
  // Looked up in the sandbox data so that the token belongs to an account the sandbox knows. A
  // missing leader account would make the setup fail here and not in a later assertion.
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  chooseRole(demoRole('leader', { calendar: 100 }));
});

/**
 * Builds a handler for a status. A 400 carries field errors as JSON, a 204 must have a null body
 * because the Response constructor refuses any other, and the remaining statuses send an empty
 * JSON object.
 */
const reply = (status: number) => () =>
  status === 400
    ? HttpResponse.json({ name: ['This field is required.'] }, { status })
    : new HttpResponse(status === 204 ? null : '{}', { status });

/**
 * What one reply should lead to. replyStatus is set when the refused reply must be kept in the
 * state; rejects is part of the error message when the save itself must throw.
 */
type Outcome = { status: number; state: FormStatus; replyStatus?: number; rejects?: string };

/** Runs one save against a reply and returns what the holder ends with. */
async function settle(save: () => Promise<void>, rejects: string | undefined) {
  // toThrow with a string matches a part of the message. In the other branch a plain await is
  // enough: an unexpected rejection fails the test by itself.
  if (rejects) await expect(save()).rejects.toThrow(rejects);
  else await save();
}

describe('saving an edit', () => {
  // A 400 is an ordinary refusal, so save resolves and the reply stays available for the form. The
  // 204 row rejects and keeps no reply, although 204 is a success status in HTTP.
  it.each<Outcome>([
    { status: 200, state: FormStatus.success },
    { status: 202, state: FormStatus.success },
    // A 2xx reply the service never gives: no reply to map, and the failure is passed on.
    { status: 204, state: FormStatus.failure, rejects: 'error updating event occurrence' },
    { status: 400, state: FormStatus.failure, replyStatus: 400 },
  ])('ends in $state after a reply of $status', async ({ status, state, replyStatus, rejects }) => {
    sandboxServer.use(http.patch('*/api/mobile/leader/event-occurrences/:id/', reply(status)));
    const edit = new EditEventOccurrence();
    await settle(() => edit.save(7, { name: 'x' }), rejects);
    expect(edit.store.getState()).toMatchObject({ status: state, inProgress: false });
    // For rows without replyStatus this compares undefined with undefined, which proves that no
    // error reply was stored.
    expect(edit.store.getState().errorResponse?.status).toBe(replyStatus);
  });

  it.each([
    { withFollowing: false, path: '/api/mobile/leader/event-occurrences/7/' },
    { withFollowing: true, path: '/api/mobile/leader/event-occurrences/7/following_update/' },
  ])('sends the whole map as a PATCH (with following: $withFollowing)', async ({ withFollowing, path }) => {
    // Both endpoints answer with success, so a save sent to the wrong one wouldn't fail on its
    // own; the recorded path is what tells them apart.
    sandboxServer.use(
      http.patch('*/api/mobile/leader/event-occurrences/:id/', reply(200)),
      http.patch('*/api/mobile/leader/event-occurrences/:id/following_update/', reply(202)),
    );
    const requests = recordRequests();
    // Months count from 0 in Date.UTC, so 2 is March, which gives the 2030-03-03T17:00 expected in
    // the body.
    const start = new Date(Date.UTC(2030, 2, 3, 17, 0));
    await new EditEventOccurrence().save(7, { name: 'x', date_from: start, venue: null }, withFollowing);
    // Comparing the whole list also proves that exactly one request was sent. The null venue must
    // survive as null, since a dropped key would not tell the service to clear it.
    expect(requests.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['PATCH', path, { name: 'x', date_from: '2030-03-03T17:00:00.000Z', venue: null }],
    ]);
  });
});

describe('saving a cancellation', () => {
  // A revoke accepts 202 but not 200, unlike an edit, which accepts both. The two error messages
  // differ, so the 200 rows also show which of the two repository calls was made.
  it.each<Outcome & { withFollowing: boolean }>([
    { withFollowing: false, status: 202, state: FormStatus.success },
    { withFollowing: true, status: 202, state: FormStatus.success },
    {
      withFollowing: false,
      status: 200,
      state: FormStatus.failure,
      rejects: 'error revoking event occurrence',
    },
    {
      withFollowing: true,
      status: 200,
      state: FormStatus.failure,
      rejects: 'error revoking following event occurrences',
    },
    { withFollowing: true, status: 400, state: FormStatus.failure, replyStatus: 400 },
  ])(
    'ends in $state after a reply of $status (with following: $withFollowing)',
    async ({ withFollowing, status, state, replyStatus, rejects }) => {
      // Both endpoints get the same reply, so the expected outcome doesn't depend on which one is
      // hit.
      sandboxServer.use(
        http.post('*/api/mobile/leader/event-occurrences/:id/revoke/', reply(status)),
        http.post('*/api/mobile/leader/event-occurrences/:id/following_revoke/', reply(status)),
      );
      const revoke = new EventOccurrenceRevoke();
      await settle(() => revoke.save(7, withFollowing, { additional_text: '' }), rejects);
      const result = revoke.store.getState();
      expect(result).toMatchObject({ status: state, inProgress: false });
      expect(result.errorResponse?.status).toBe(replyStatus);
      // The success alert names the scope the service confirmed.
      expect(result.responseData).toBe(state === FormStatus.success ? withFollowing : undefined);
    },
  );
});
