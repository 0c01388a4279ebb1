/*
 * Checks the rules that decide which choices of the submission form are made for the user and
 * which parts show. The functions are pure, so the cases feed them small made-up players and
 * compare the returned narrowing, without rendering a form. The table covers the state at the
 * start; the two cases after it cover what a later change of player or academy clears.
 */
import { describe, expect, it } from 'vitest';
import type {
  UserSubmissionPlayer,
  UserSubmissionPlayerProject,
} from '../../../core/models/common/submissions/user-submission';
import {
  onPlayerChanged,
  onProjectChanged,
  startingNarrowing,
  userSubmissionCreateDefaults,
  userSubmissionFormParts,
} from './user-submission-create-form-model';

/**
 * Null and 0 differ here: null leaves the category list out, while 0 gives an empty list, and only
 * the empty one brings up a notice. The default of 2 yields categories with ids 1 and 2, named c0
 * and c1.
 */
const academy = (id: number, categories: number | null = 2): UserSubmissionPlayerProject => ({
  id,
  display_name: `Academy ${id}`,
  submission_categories:
    categories === null ? null : Array.from({ length: categories }, (_, i) => ({ id: i + 1, name: `c${i}` })),
});
const player = (id: number, projects: UserSubmissionPlayerProject[] | null): UserSubmissionPlayer => ({
  id,
  first_name: 'Kid',
  last_name: String(id),
  projects,
});

describe('the submission form narrows its choices', () => {
  it.each([
    [
      'one player, one academy',
      [player(1, [academy(7)])],
      { user: 1, project: 7 },
      { academyField: false, categoryField: true },
    ],
    [
      'one player, three academies',
      [player(1, [academy(7), academy(8), academy(9)])],
      { user: 1, project: null },
      { academyField: true, categoryField: false },
    ],
    [
      'two players',
      [player(1, [academy(7)]), player(2, [academy(7)])],
      { user: null, project: null },
      { academyField: false, categoryField: false },
    ],
    [
      'one player, an empty academy list',
      [player(1, [])],
      { user: 1, project: null },
      { academyField: false, noProjectsNotice: true },
    ],
    [
      'one player, no academy list',
      [player(1, null)],
      { user: 1, project: null },
      { academyField: false, noProjectsNotice: false },
    ],
    [
      'one academy without categories',
      [player(1, [academy(7, 0)])],
      { user: 1, project: 7 },
      { categoryField: false, noCategoriesNotice: true },
    ],
  ])('at the start with %s', (_case, players, values, parts) => {
    const narrowing = startingNarrowing(players);
    expect(userSubmissionCreateDefaults(narrowing)).toEqual({ ...values, category: null, text: '' });
    // No category is chosen at the start in any row, so text field and save button are expected
    // hidden throughout; each row names just the other parts it is about.
    expect(userSubmissionFormParts(narrowing, null)).toMatchObject({
      ...parts,
      textField: false,
      saveButton: false,
    });
  });

  it('clears academy and category on another player, even one with the same academy', () => {
    const shared = academy(7);
    // With two academies the player change picks none, so the academy is chosen by a second call.
    // The category is added last, because onProjectChanged would set it back to null.
    const chosen = {
      ...onProjectChanged(onPlayerChanged(player(1, [shared, academy(8)])), shared),
      category: 2,
    };
    expect(userSubmissionFormParts(chosen, 2)).toMatchObject({ textField: true, saveButton: true });
    // The second player needs two academies as well: with the shared one alone it would be chosen
    // at once, and project would be 7 instead of null.
    const next = onPlayerChanged(player(2, [shared, academy(8)]));
    expect([next.academy, next.project, next.category]).toEqual([null, null, null]);
  });

  it('clears the category on another academy', () => {
    // Academy 8 has a category with id 1 too, so the case shows that the category is cleared even
    // where the same id would still exist.
    const narrowing = { ...onPlayerChanged(player(1, [academy(7), academy(8)])), category: 1 };
    expect(onProjectChanged(narrowing, academy(8))).toMatchObject({ project: 8, category: null });
  });
});
