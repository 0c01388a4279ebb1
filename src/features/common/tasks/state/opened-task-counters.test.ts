/*
 * Checks which counts are asked for after an answer, what a failed read leaves behind, and that
 * emptying the dashboards forgets the figures. A query observer stands in for a mounted tile, so
 * no component is rendered. The query client and the figures are shared by the cases, hence the
 * clean-up after each.
 */
import { QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import type { DashboardFigure } from '../../../common/home/dashboard-figure';
import { tasksFeature } from '../tasks-feature';
import {
  invalidateOpenedTaskData,
  myOpenedTasks,
  playerOpenedTasks,
  projectOpenedTasks,
  refreshOpenedTaskCountAfterAnswer,
} from './opened-task-counters';

/**
 * The query string is enough to tell the two own counts apart: only the leader's carries
 * project_id.
 */
const counts = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname.endsWith('/count/')).map((r) => r.url.search);

/**
 * Unsubscribers of the observers a case opened; one left behind would make its figure look watched
 * in the next case.
 */
let releases: (() => void)[] = [];

/** Watches the figure's loader as a tile does, and waits for its first read. */
async function shown<T>(figure: DashboardFigure<T>) {
  const observer = new QueryObserver(queryClient, figure.loader());
  releases.push(observer.subscribe(() => {}));
  // Joins the read that subscribing has started for the same key, so the figure holds its value
  // when this returns.
  await queryClient.fetchQuery(figure.loader());
}

beforeEach(() => {
  resetDb();
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { todo: 100 }));
});

afterEach(() => {
  for (const release of releases) release();
  releases = [];
  queryClient.clear();
  invalidateOpenedTaskData();
});

describe('the open-task count asked again after an answer', () => {
  it.each([
    ['both tiles shown: the player count only', [playerOpenedTasks, myOpenedTasks], ['?state=not_completed']],
    ['the player tile shown', [playerOpenedTasks], ['?state=not_completed']],
    ["the leader's own tile shown", [myOpenedTasks], ['?state=not_completed&project_id=1']],
    ['no tile shown: none', [], []],
  ] as const)('%s', async (_case, figures, expected) => {
    for (const figure of figures) await shown(figure);
    // Recording starts after the first reads, so only requests caused by the answer are compared.
    const requests = recordRequests();
    await refreshOpenedTaskCountAfterAnswer();
    expect(counts(requests)).toEqual(expected);
  });

  it.each([
    ['leader', myOpenedTasks],
    ['player', playerOpenedTasks],
  ] as const)(
    "the %s's own count fails without a role before asking, and keeps what it held",
    async (_side, figure) => {
      await shown(figure);
      const held = figure.data.getState().value;
      expect(held).toBeDefined();
      currentUserRoleProvider.setState({ role: undefined });
      const requests = recordRequests();
      // A staleTime of 0 forces a new read; otherwise the value just loaded could be returned from
      // the cache without running the loader.
      await expect(queryClient.fetchQuery({ ...figure.loader(), staleTime: 0 })).rejects.toThrow();
      expect(requests).toEqual([]);
      // Compares identity: the held object itself has to survive, not an equal copy.
      expect(figure.data.getState().value).toBe(held);
    },
  );
});

describe('the open-task counts on a change of role or user', () => {
  it('are all forgotten once the dashboards are emptied', async () => {
    await shown(projectOpenedTasks);
    await shown(myOpenedTasks);
    // The feature reaches the counters only once a tile has loaded them.
    await tasksFeature.tiles?.LDashboardMyOpenedTasksButton?.refresh?.();
    expect(projectOpenedTasks.data.getState().value).toBeDefined();
    expect(myOpenedTasks.data.getState().value).toBeDefined();
    tasksFeature.invalidateDashboard?.();
    for (const figure of [projectOpenedTasks, myOpenedTasks, playerOpenedTasks])
      expect(figure.data.getState().value).toBeUndefined();
  });
});
