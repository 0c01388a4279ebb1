// The training sessions of occurrences as the service sends them.
import { db } from './db';
import { userSimple } from './members';
import type { SandboxOccurrence } from './seed-calendar';
import {
  libraryUnitJson,
  planJson,
  trainingPhaseTypeChoices,
  trainingTargetJson,
} from './seed-training-units';

export const sessionOf = (occurrence: SandboxOccurrence) =>
  db.occurrenceTrainingUnits.find((s) => s.occurrenceId === occurrence.id);
const leaderJson = (id: number | null) => {
  const leader = db.leaders.find((l) => l.id === id);
  return leader ? userSimple(leader) : null;
};

/** The occurrence's session record; one without a unit still has its id, as the service's has. */
export function occurrenceUnitJson(occurrence: SandboxOccurrence) {
  const session = sessionOf(occurrence);
  const plan = db.trainingPlans.find((p) => p.id === session?.planId);
  const unit = db.trainingLibraryUnits.find((u) => u.id === session?.unitId);
  return {
    id: occurrence.id,
    training_plan: plan ? planJson(plan) : null,
    training_unit: unit ? libraryUnitJson(unit) : null,
    training_targets: (session?.targetIds ?? []).flatMap((id) => trainingTargetJson(id) ?? []),
    training_custom_exercises: session?.customExercises ?? [],
    phase_type_choices: trainingPhaseTypeChoices,
    training_unit_players_access: session?.players_access ?? false,
    training_subject: occurrence.training_subject,
  };
}

/** Who added and last changed the session, for the occurrence record. */
export function occurrenceUnitStamps(occurrence: SandboxOccurrence) {
  const session = sessionOf(occurrence);
  return {
    training_unit_added_at: session?.addedAt ?? null,
    training_unit_added_by: session ? leaderJson(session.addedByLeaderId) : null,
    training_unit_last_changed_at: session?.changedAt ?? null,
    training_unit_last_changed_by: session ? leaderJson(session.changedByLeaderId) : null,
  };
}
