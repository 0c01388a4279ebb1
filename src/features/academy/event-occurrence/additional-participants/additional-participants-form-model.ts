import {
  attendancesAdditionalPlayers,
  type EventOccurrence,
} from '../../../../core/models/project/calendar/event-occurrence';
import type { ProjectWithMembers } from '../../../../core/models/project/project-with-members';
import type { FormTree } from '../../../../core/utils/form-errors';
import { ReceiverPickerData } from '../../../../core/widgets/receiver-picker/receiver-picker-data';

/** Only this occurrence, or this and every later occurrence of its event. */
export type ChangeKind = 'single' | 'future';

export type AdditionalParticipantsValues = {
  id: number;
  change_kind: ChangeKind;
  additional_players: number[];
  additional_leaders: number[];
  /** No field writes it; the service reads it. */
  additional_participating_leaders: number[];
};

export const additionalParticipantsFormTree: FormTree = {
  id: 'control',
  change_kind: 'control',
  additional_players: 'control',
  additional_leaders: 'control',
  additional_participating_leaders: 'control',
};

/** The form starts with the occurrence's current additional players and leaders. */
export function additionalParticipantsStart(
  occurrenceId: number,
  occurrence: EventOccurrence,
): AdditionalParticipantsValues {
  return {
    id: occurrenceId,
    change_kind: 'single',
    additional_players: attendancesAdditionalPlayers(occurrence).map((a) => a.user.id),
    additional_leaders: (occurrence.additional_leaders ?? []).map((l) => l.id),
    additional_participating_leaders: [],
  };
}

/**
 * The picker preselects the current participants it finds among the candidates; one it does not find
 * stays in the form's value until the first pick.
 */
export function additionalParticipantsPicker(
  members: ProjectWithMembers,
  start: AdditionalParticipantsValues,
): ReceiverPickerData {
  return new ReceiverPickerData(members)
    .setInitialPlayers(start.additional_players)
    .setInitialLeaders(start.additional_leaders);
}

/** The scope is asked only for a recurring event; an occurrence without its event counts as recurring. */
export const offersChangeKind = (occurrence: EventOccurrence): boolean =>
  occurrence.event?.frequency !== 'single';
