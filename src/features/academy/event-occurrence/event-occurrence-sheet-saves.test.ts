/*
 * Runs one set of checks over the five sheet saves, so that they all report progress, refusals and
 * unexpected replies in the same way. A table describes each save by its path, its expected status
 * and a factory for a new holder. The tests run the save against the sandbox or a replaced reply
 * and read the holder's store. A last group covers the choice of endpoint for additional
 * participants.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { FormStatus } from '../../../core/models/form-state';
import type { SheetSave } from '../../../core/utils/sheet-save';
import {
  AttendancesEventOccurrence,
  CallUpsEventOccurrence,
  LeaderEventAttendancesSave,
  SaveEventOccurrenceAdditionalParticipants,
  SaveSummaryEventOccurrence,
} from './event-occurrence-sheet-saves';

/**
 * A function and not a constant, so the sandbox data is read when a save runs, not when the table
 * is built.
 */
const occurrenceId = () => db.eventOccurrences.find((o) => o.name === 'Morning fitness')!.id;
/**
 * The additional participants' save takes no separate id, so the form map carries it along with
 * the change kind.
 */
const participants = (change_kind: string) => ({
  id: occurrenceId(),
  change_kind,
  additional_players: [],
  additional_leaders: [],
  additional_participating_leaders: [],
});

/**
 * One row per kind of save. The path is the part after the occurrence's id and is used to replace
 * that endpoint's reply.
 */
type Case = {
  name: string;
  path: string;
  /** The status the service answers a save with. */
  ok: number;
  /**
   * Creates a new holder on each call, since a store shared between tests would carry one test's
   * final state into the next. The request starts only with run, which leaves room to subscribe
   * first.
   */
  make: () => { holder: SheetSave; run: () => Promise<void> };
};

const cases: Case[] = [
  {
    name: 'players attendance',
    path: 'attendances/',
    ok: 201,
    make: () => {
      const holder = new AttendancesEventOccurrence();
      return { holder, run: () => holder.save(occurrenceId(), { users: [] }) };
    },
  },
  {
    name: 'coaches attendance',
    path: 'leaders-attendances/',
    ok: 201,
    make: () => {
      const holder = new LeaderEventAttendancesSave();
      return { holder, run: () => holder.save(occurrenceId(), { leaders: [] }) };
    },
  },
  {
    name: 'call-ups',
    path: 'call_up/',
    ok: 202,
    make: () => {
      const holder = new CallUpsEventOccurrence();
      return { holder, run: () => holder.save(occurrenceId(), { attendances: [] }) };
    },
  },
  {
    name: 'summary',
    path: 'summary/',
    ok: 201,
    make: () => {
      const holder = new SaveSummaryEventOccurrence();
      return { holder, run: () => holder.save(occurrenceId(), { score: '1:0' }) };
    },
  },
  {
    name: 'additional participants',
    path: 'users/',
    ok: 202,
    make: () => {
      const holder = new SaveEventOccurrenceAdditionalParticipants();
      return { holder, run: () => holder.save(participants('single')) };
    },
  },
];

/**
 * Collects every state change as text, for example "success", with " in progress" added while a
 * save runs. The returned array keeps filling after the return, so it has to be requested before
 * the save starts.
 */
const statusesOf = (holder: SheetSave) => {
  const seen: string[] = [];
  holder.store.subscribe((s) => seen.push(`${s.status}${s.inProgress ? ' in progress' : ''}`));
  return seen;
};

describe('the sheets saves', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100 }));
  });

  it.each(cases)('$name: in progress, then success', async ({ make }) => {
    const { holder, run } = make();
    const seen = statusesOf(holder);
    await run();
    // The status stays at none while the request runs and inProgress alone marks it. An exact
    // match also rules out extra updates in between.
    expect(seen).toEqual([`${FormStatus.none} in progress`, FormStatus.success]);
  });

  it.each(cases)('$name: a refused save keeps the reply', async ({ make, path }) => {
    sandboxServer.use(
      http.post(`*/api/mobile/leader/event-occurrences/:id/${path}`, () =>
        HttpResponse.json({ detail: 'closed' }, { status: 400 }),
      ),
    );
    const { holder, run } = make();
    // Awaited without an expected rejection: a 400 must end in the state and not be thrown.
    await run();
    expect(holder.store.getState()).toMatchObject({ status: FormStatus.failure, inProgress: false });
    expect(holder.store.getState().errorResponse?.data).toEqual({ detail: 'closed' });
  });

  // Uses a 2xx status that differs from the row's own: a save expecting 201 gets 200, and one
  // expecting 202 gets 201. This proves that each save insists on its exact status instead of
  // accepting any success.
  it.each(cases)(
    '$name: a reply of another success status fails without a reply',
    async ({ make, path, ok }) => {
      sandboxServer.use(
        http.post(`*/api/mobile/leader/event-occurrences/:id/${path}`, () =>
          HttpResponse.json({}, { status: ok === 201 ? 200 : 201 }),
        ),
      );
      const { holder, run } = make();
      await expect(run()).rejects.toThrow(/^error saving/);
      // The explicit undefined matters: a refusal keeps its reply, while this failure must leave
      // none that a form could show as field errors.
      expect(holder.store.getState()).toMatchObject({
        status: FormStatus.failure,
        inProgress: false,
        errorResponse: undefined,
      });
    },
  );

  // The "unknown" row pins down the fallback: only "future" reaches the following occurrences, and
  // any other value changes just this one.
  it.each([
    { change_kind: 'single', path: 'users/' },
    { change_kind: 'future', path: 'following_users/' },
    { change_kind: 'unknown', path: 'users/' },
  ])(
    'additional participants with "$change_kind" go to $path with the whole form',
    async ({ change_kind, path }) => {
      const requests = recordRequests();
      const holder = new SaveEventOccurrenceAdditionalParticipants();
      await holder.save(participants(change_kind));
      // Takes the first recorded request; if the save sent nothing, the next line fails on the
      // missing value.
      const [sent] = requests;
      expect(sent.url.pathname).toBe(`/api/mobile/leader/event-occurrences/${occurrenceId()}/${path}`);
      expect(sent.body).toEqual(participants(change_kind));
      // This save keeps the service's answer, so the updated occurrence can be read from the state
      // after a success.
      expect(holder.store.getState().responseData?.id).toBe(occurrenceId());
    },
  );
});
