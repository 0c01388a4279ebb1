import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from './db';

describe('the seeded notifications of tasks and submissions', () => {
  beforeEach(() => resetDb());

  it("point at an open task row of the account's own", () => {
    const withTask = db.notifications.filter((n) => n.action === 'todo_created');
    expect(withTask.map((n) => n.accountId).sort()).toEqual([1, 2]);
    for (const n of withTask) {
      const id = n.extra_params?.todo_participant_id;
      const row = db.tasks.flatMap((t) => t.participants).find((r) => r.id === id);
      expect(row?.answer, `row ${String(id)}`).toBeNull();
      const own = row!.isLeader
        ? db.leaders.some((l) => l.id === row!.user.id && l.accountId === n.accountId)
        : db.players.some((p) => p.id === row!.user.id && p.parentAccountIds.includes(n.accountId));
      expect(own).toBe(true);
    }
  });

  it('point at submissions of the academy', () => {
    const ids = db.notifications
      .filter((n) => n.action.startsWith('submission_'))
      .map((n) => n.extra_params?.submission_id);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(db.submissions.some((s) => s.id === id && s.projectId === 1)).toBe(true);
  });
});
