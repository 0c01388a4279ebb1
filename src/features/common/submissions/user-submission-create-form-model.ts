import type {
  UserSubmissionPlayer,
  UserSubmissionPlayerProject,
} from '../../../core/models/common/submissions/user-submission';
import { modelResolver } from '../../../core/utils/form-model';
import { required } from '../../../core/utils/validators';

/** The body sent: the player in whose name, the academy, its category and the text. */
export type UserSubmissionCreateValues = {
  user: number | null;
  project: number | null;
  category: number | null;
  text: string;
};

export const userSubmissionCreateResolver = modelResolver<UserSubmissionCreateValues>({
  user: [required],
  project: [required],
  category: [required],
  text: [required],
});

/**
 * How far the choices are narrowed: the player whose academies are offered, the academy whose categories
 * are offered, and the two controls every earlier choice clears.
 */
export type SubmissionNarrowing = Readonly<{
  player: UserSubmissionPlayer | null;
  academy: UserSubmissionPlayerProject | null;
  project: number | null;
  category: number | null;
}>;

const nothingChosen: SubmissionNarrowing = { player: null, academy: null, project: null, category: null };

/** Choosing an academy offers its categories and clears the category. */
export function onProjectChanged(
  narrowing: SubmissionNarrowing,
  academy: UserSubmissionPlayerProject,
): SubmissionNarrowing {
  return { ...narrowing, academy, project: academy.id, category: null };
}

/** Choosing a player clears academy and category; a player of one academy has it chosen at once. */
export function onPlayerChanged(player: UserSubmissionPlayer): SubmissionNarrowing {
  const narrowing = { ...nothingChosen, player };
  const projects = player.projects;
  return projects?.length === 1 ? onProjectChanged(narrowing, projects[0]) : narrowing;
}

/** The only player is chosen from the start; with none or several, nothing is. */
export function startingNarrowing(players: readonly UserSubmissionPlayer[]): SubmissionNarrowing {
  return players.length === 1 ? onPlayerChanged(players[0]) : nothingChosen;
}

export function userSubmissionCreateDefaults(narrowing: SubmissionNarrowing): UserSubmissionCreateValues {
  return {
    user: narrowing.player?.id ?? null,
    project: narrowing.project,
    category: narrowing.category,
    text: '',
  };
}

/** Which parts of the form show for the choices made so far. */
export function userSubmissionFormParts(narrowing: SubmissionNarrowing, category: number | null) {
  const projects = narrowing.player?.projects;
  const categories = narrowing.academy?.submission_categories;
  return {
    // With exactly one academy it is already chosen and needs no field.
    academyField: projects != null && projects.length > 1,
    noProjectsNotice: projects?.length === 0,
    categoryField: categories != null && categories.length > 0,
    noCategoriesNotice: categories?.length === 0,
    textField: category != null,
    saveButton: narrowing.project != null && category != null,
  };
}
