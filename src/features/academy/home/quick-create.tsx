/*
 * Holds the quick-create menu and the two steps that show it: a floating button opens a bottom
 * sheet, and the sheet lists one link per entry. The entries reach the button as a prop, go on to
 * the sheet unchanged, and a tapped one ends in openEntry.
 */
import { Fab } from '@mui/material';
import { closeBottomSheet, openModalBottomSheet } from '../../../core/utils/bottom-sheets';
import { AppIcon } from '../../../core/widgets/app-icon';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { openEntry, type MenuEntry } from '../../common/home/menu-entry';

/**
 * A label serves both as the translation key and as the React key in the sheet, so no two entries
 * may share one. The two event entries do share a route; only the query mode tells them apart.
 */
export const quickCreateEntries: readonly MenuEntry[] = [
  { label: 'newMessage', codePoint: 0xe9d4, gate: 'always', route: 'LeaderMessageCreate' },
  {
    label: 'newPayment',
    codePoint: 0xe9e0,
    gate: { module: 'finance', levels: [100] },
    route: 'LeaderPaymentCreateScreen',
  },
  { label: 'newEvent', codePoint: 0xe943, gate: 'always', route: 'LeaderEventCreateScreen' },
  {
    label: 'newEventOnDemand',
    codePoint: 0xe943,
    gate: { module: 'events_on_demand', levels: [100] },
    route: 'LeaderEventCreateScreen',
    query: { mode: 'onDemand' },
  },
  { label: 'newTask', codePoint: 0xea37, gate: 'always', route: 'LeaderTaskCreateScreen' },
  { label: 'newPlayer', codePoint: 0xea79, gate: 'always', route: 'LeaderPlayerCreateScreen' },
  { label: 'newLeader', codePoint: 0xea79, gate: 'always', route: 'LeaderLeaderCreateScreen' },
];

/**
 * Shows what it is given without looking at gates, so callers pass entries already filtered. It
 * takes trans as an argument because a click handler cannot call the useTrans hook.
 */
export function openQuickCreateSheet(trans: Trans, entries: readonly MenuEntry[]): void {
  openModalBottomSheet(
    entries.map((entry) => (
      <ExpandedButtonWithIcon
        key={entry.label}
        display={ExpandedButtonDisplay.link}
        label={trans[entry.label]}
        codePoint={entry.codePoint}
        trailingCodePoint={0xe919}
        onClick={() => {
          // Closing first keeps the sheet from staying open over the page that the entry leads to.
          closeBottomSheet();
          void openEntry(entry);
        }}
      />
    )),
  );
}

export type QuickCreateButtonProps = { entries: readonly MenuEntry[] };

/** The dashboard's floating button; the dashboard shows it only when some entry is visible. */
export function QuickCreateButton({ entries }: QuickCreateButtonProps) {
  const trans = useTrans();
  return (
    <Fab color="primary" aria-label={trans.quickCreate} onClick={() => openQuickCreateSheet(trans, entries)}>
      <AppIcon codePoint={0xea8b} size={26} />
    </Fab>
  );
}
