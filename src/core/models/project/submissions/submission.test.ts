/*
 * Checks which submission replies parse and which fail, for the staff-side schemas and for the
 * common ones. Cases spread a change over one minimal reply, and those with a pass or fail outcome
 * use safeParse, so a failure shows as a flag and not as an exception. Null and undefined are
 * checked separately because parsing keeps them apart instead of filling in a default.
 */
import { describe, expect, it } from 'vitest';
import { userSubmissionPlayerSchema, userSubmissionSchema } from '../../common/submissions/user-submission';
import { submissionSchema, submissionsOptionsSchema } from './submission';

const person = { id: 101, first_name: 'Kacper', last_name: 'Nowak', is_deleted: false };
const bare = {
  id: 7.0,
  created_at: '2026-03-01T10:00:00Z',
  category: { id: 1, name: 'Trainings' },
  submitter: person,
  submitter_type: 'player',
};

describe('submissions as read from the service', () => {
  it('reads numbers by truncation and leaves every absent optional key null or undefined', () => {
    const submission = submissionSchema.parse({ ...bare, status: 2.9, author: null, answers: null });
    // 2.9 gives 2: the fraction is cut off, not rounded to 3.
    expect([submission.id, submission.status]).toEqual([7, 2]);
    expect([
      submission.author,
      submission.answers,
      submission.assigned_to,
      submission.status_choices,
    ]).toEqual([null, null, undefined, undefined]);
  });

  // The same reply goes through both schemas, and only the common one accepts it when the
  // submitter's kind is missing.
  it.each([
    ['the leader side fails', submissionSchema, false],
    ['the common side reads it as none', userSubmissionSchema, true],
  ] as const)('without "submitter_type" %s', (_case, schema, decodes) => {
    // Undefined after the spread replaces 'player', which has the same effect here as leaving the
    // key out.
    const parsed = schema.safeParse({ ...bare, submitter_type: undefined });
    expect(parsed.success).toBe(decodes);
  });

  // Numbers are not coerced from text, so '2' fails. The last row fails because there is no month
  // 13.
  it.each([
    ['a category without "id" decodes', { category: { name: 'Other' } }, true],
    ['a category without "name" fails', { category: { id: 1 } }, false],
    ['a text where the status is a number fails', { status: '2' }, false],
    [
      'an answer without "project_answer" decodes',
      { answers: [{ description: 'ok', answered_by: person, created_at: '2026-03-02T10:00:00Z' }] },
      true,
    ],
    ['an unreadable date fails', { created_at: '2026-13-01' }, false],
  ])('%s', (_case, change, decodes) => {
    expect(submissionSchema.safeParse({ ...bare, ...change }).success).toBe(decodes);
  });

  it('reads options without statuses, and statuses without accesses', () => {
    expect(submissionsOptionsSchema.parse({})).toEqual({});
    const options = submissionsOptionsSchema.parse({ statuses: [{ value: 1.0, display_name: 'new' }] });
    expect(options.statuses).toEqual([{ value: 1, display_name: 'new' }]);
    expect(options.accesses).toBeUndefined();
  });

  // An empty array must not turn into undefined, or code could no longer tell a player without
  // academies from a reply that left the list out.
  it('keeps an empty academy list apart from an absent one', () => {
    const player = { id: 101, first_name: 'Kacper', last_name: 'Nowak' };
    expect(userSubmissionPlayerSchema.parse({ ...player, projects: [] }).projects).toEqual([]);
    expect(userSubmissionPlayerSchema.parse(player).projects).toBeUndefined();
  });
});
