import type { Trans } from '../../../l10n/trans';
import { displayName, displayNameReversed, type UserSimple } from '../../models/user';
import type { GroupWithParticipants } from '../../models/project/group-with-participants';
import { allLeaders, allPlayers } from '../../models/project/project-with-members';
import type { ItemsPickerItem, ItemsPickerTab, ItemsSearchMatcher } from '../items-picker/items-picker-data';
import type { ReceiverPickerData, ReceiverPickerKind } from './receiver-picker-data';

// An item's display name is what the list sorts the unticked rows by: a group's name, a person's last name first.

const groupItem = (group: GroupWithParticipants): ItemsPickerItem<GroupWithParticipants> => ({
  id: group.id,
  displayName: group.name,
  record: group,
});

const personItem = (person: UserSimple): ItemsPickerItem<UserSimple> => ({
  id: person.id,
  displayName: displayNameReversed(person),
  record: person,
});

/** "Juniors (12/20)", or "Juniors (12)" without a limit. */
export function groupRowTitle(group: GroupWithParticipants): string {
  const count = [group.participants_count, group.participants_limit].filter((n) => n != null).join('/');
  return `${group.name} (${count})`;
}

/** A plain substring test on the lower-cased name: no trimming, no folding of diacritics. */
export const groupMatchesSearch: ItemsSearchMatcher = (item, text) =>
  (item.record as GroupWithParticipants).name.toLowerCase().includes(text.toLowerCase());

/** Found by first name then last name, or by last name then first name. */
export const personMatchesSearch: ItemsSearchMatcher = (item, text) => {
  const person = item.record as UserSimple;
  const needle = text.toLowerCase();
  return (
    displayName(person).toLowerCase().includes(needle) ||
    displayNameReversed(person).toLowerCase().includes(needle)
  );
};

/** The tab of one kind: its candidates in their base order and the selection it starts with. */
export function receiverPickerTab(
  kind: ReceiverPickerKind,
  data: ReceiverPickerData,
  isSingleChoice: boolean,
  trans: Trans,
): ItemsPickerTab {
  switch (kind) {
    case 'groups':
      return {
        controlName: kind,
        label: trans.groups,
        items: data.members.groups.map(groupItem),
        selectedItems: data.groups.map(groupItem),
        rowTitle: (item) => groupRowTitle(item.record as GroupWithParticipants),
        emptyText: trans.noGroups,
        matchesSearch: groupMatchesSearch,
      };
    case 'players':
      return {
        controlName: kind,
        label: trans.players,
        items: allPlayers(data.members).map(personItem),
        selectedItems: data.players.map(personItem),
        rowTitle: isSingleChoice ? (item) => displayName(item.record as UserSimple) : undefined,
        emptyText: trans.noPlayers,
        matchesSearch: personMatchesSearch,
      };
    case 'leaders':
      return {
        controlName: kind,
        label: trans.leaders,
        items: allLeaders(data.members).map(personItem),
        selectedItems: data.leaders.map(personItem),
        rowTitle: (item) => displayName(item.record as UserSimple),
        emptyText: trans.noLeaders,
        matchesSearch: personMatchesSearch,
      };
  }
}

/** The records of a tab's selected items. */
export function tabRecords<R>(tabs: readonly ItemsPickerTab[], kind: ReceiverPickerKind): R[] | undefined {
  return tabs.find((tab) => tab.controlName === kind)?.selectedItems.map((item) => item.record as R);
}
