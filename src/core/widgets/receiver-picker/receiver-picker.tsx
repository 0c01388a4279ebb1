import { useMemo } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import type { UserSimple } from '../../models/user';
import type { GroupWithParticipants } from '../../models/project/group-with-participants';
import { ItemsPicker } from '../items-picker/items-picker';
import type { ItemsPickerData } from '../items-picker/items-picker-data';
import type { ReceiverPickerData, ReceiverPickerKind } from './receiver-picker-data';
import { receiverPickerTab, tabRecords } from './receiver-picker-tabs';

export type ReceiverPickerTabsShown = Readonly<{ groups: boolean; players: boolean; leaders: boolean }>;

const kinds: readonly ReceiverPickerKind[] = ['groups', 'players', 'leaders'];

/** The enabled kinds, in the fixed order groups, players, leaders. */
export function getTabs(shown: ReceiverPickerTabsShown): ReceiverPickerKind[] {
  return kinds.filter((kind) => shown[kind]);
}

/** The tab of the first kind the data holds; the first tab when it holds none or that kind has no tab. */
export function getInitialTabIndex(data: ReceiverPickerData, shown: ReceiverPickerTabsShown): number {
  const target = kinds.find((kind) => data[kind].length > 0);
  const index = target ? getTabs(shown).indexOf(target) : -1;
  return Math.max(index, 0);
}

export type ReceiverPickerProps = {
  open: boolean;
  /** The selection the picker starts from; its members are the candidates. */
  data: ReceiverPickerData;
  tabs: ReceiverPickerTabsShown;
  oneKindOnly: boolean;
  isSingleChoice: boolean;
  showClearButton: boolean;
  /** The new selection after "select" or "clean"; null after "cancel" or back. */
  onClose: (result: ReceiverPickerData | null) => void;
};

/** The full-screen picker of groups, players and leaders, one tab per enabled kind. */
export function ReceiverPicker({
  open,
  data,
  tabs,
  oneKindOnly,
  isSingleChoice,
  showClearButton,
  onClose,
}: ReceiverPickerProps) {
  const trans = useTrans();
  const pickerData = useMemo<ItemsPickerData>(
    () => ({ tabs: getTabs(tabs).map((kind) => receiverPickerTab(kind, data, isSingleChoice, trans)) }),
    [data, tabs, isSingleChoice, trans],
  );

  const toReceiverData = (result: ItemsPickerData): ReceiverPickerData => {
    const groups = tabRecords<GroupWithParticipants>(result.tabs, 'groups');
    const players = tabRecords<UserSimple>(result.tabs, 'players');
    const leaders = tabRecords<UserSimple>(result.tabs, 'leaders');
    const anyShown = [groups, players, leaders].some((list) => list && list.length > 0);
    // A kind without a tab keeps what it held, unless the choice may hold one kind only and holds another.
    const base = oneKindOnly && anyShown ? data.cleared() : data;
    return base.copyWith({ groups, players, leaders });
  };

  return (
    <ItemsPicker
      open={open}
      data={pickerData}
      isSingleChoice={isSingleChoice}
      initialTabIndex={getInitialTabIndex(data, tabs)}
      oneTabOnly={oneKindOnly}
      onClear={showClearButton ? () => onClose(data.cleared()) : undefined}
      onClose={(result) => onClose(result && toReceiverData(result))}
    />
  );
}
