import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import type { UserSimple } from '../../models/user';
import type { GroupWithParticipants } from '../../models/project/group-with-participants';
import {
  findGroups,
  findLeaders,
  findPlayers,
  type ProjectWithMembers,
} from '../../models/project/project-with-members';

export enum ReceiverPickerButtonDisplay {
  /** An input that summarises the choice. */
  field = 'field',
  /** A full-width outlined button that carries only the label. */
  button = 'button',
}

export type ReceiverPickerKind = 'groups' | 'players' | 'leaders';

export type UpdateFormStateOptions<T extends FieldValues> = {
  groupsKey?: Path<T>;
  playersKey?: Path<T>;
  leadersKey?: Path<T>;
  /** One id (or null) per kind instead of a list. */
  isSingleChoice?: boolean;
  /** Turns the leader ids into what the form keeps; not applied with single choice. */
  leadersParser?: (ids: number[]) => unknown;
};

/**
 * The choice of groups, players and leaders that a form keeps. The picker never changes a value it was given:
 * it makes new ones with `copyWith`; a form may reassign the three lists of its own copy.
 */
export class ReceiverPickerData {
  constructor(
    readonly members: ProjectWithMembers,
    public groups: readonly GroupWithParticipants[] = [],
    public players: readonly UserSimple[] = [],
    public leaders: readonly UserSimple[] = [],
  ) {}

  copyWith(
    changes: {
      groups?: readonly GroupWithParticipants[];
      players?: readonly UserSimple[];
      leaders?: readonly UserSimple[];
    } = {},
  ): ReceiverPickerData {
    return new ReceiverPickerData(
      this.members,
      changes.groups ?? this.groups,
      changes.players ?? this.players,
      changes.leaders ?? this.leaders,
    );
  }

  /** The members' groups of these ids, in the members' order; ids of no group are dropped. Null or empty: this value. */
  setInitialGroups(ids: readonly number[] | null | undefined): ReceiverPickerData {
    return ids?.length ? this.copyWith({ groups: findGroups(this.members, ids) }) : this;
  }

  setInitialPlayers(ids: readonly number[] | null | undefined): ReceiverPickerData {
    return ids?.length ? this.copyWith({ players: findPlayers(this.members, ids) }) : this;
  }

  setInitialLeaders(ids: readonly number[] | null | undefined): ReceiverPickerData {
    return ids?.length ? this.copyWith({ leaders: findLeaders(this.members, ids) }) : this;
  }

  get groupsIds(): number[] {
    return this.groups.map((group) => group.id);
  }

  get playersIds(): number[] {
    return this.players.map((player) => player.id);
  }

  get leadersIds(): number[] {
    return this.leaders.map((leader) => leader.id);
  }

  get noRecipientsSet(): boolean {
    return !this.hasSelectedValues;
  }

  get hasSelectedValues(): boolean {
    return this.groups.length > 0 || this.players.length > 0 || this.leaders.length > 0;
  }

  /** A copy with nothing selected. */
  cleared(): ReceiverPickerData {
    return new ReceiverPickerData(this.members);
  }

  /** Writes each kind whose key is given, in the order groups, players, leaders; other controls stay as they are. */
  updateFormState<T extends FieldValues>(
    form: Pick<UseFormReturn<T>, 'setValue'>,
    {
      groupsKey,
      playersKey,
      leadersKey,
      isSingleChoice = false,
      leadersParser,
    }: UpdateFormStateOptions<T> = {},
  ): void {
    const write = (key: Path<T> | undefined, ids: number[], parser?: (ids: number[]) => unknown) => {
      if (key === undefined) return;
      const value = isSingleChoice ? (ids[0] ?? null) : parser ? parser(ids) : ids;
      form.setValue(key, value as PathValue<T, Path<T>>, { shouldValidate: true, shouldDirty: true });
    };
    write(groupsKey, this.groupsIds);
    write(playersKey, this.playersIds);
    write(leadersKey, this.leadersIds, leadersParser);
  }
}
