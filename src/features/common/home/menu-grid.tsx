/*
 * Lays menu entries out in a two-column grid of icon buttons, in the order given. Nothing here
 * checks a gate or a mounted route, so an entry that is passed in gets drawn; a caller narrows the
 * list first, for instance with visibleEntries.
 */
import { Box } from '@mui/material';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import { useTrans } from '../../../l10n/use-trans';
import { openEntry, type MenuEntry } from './menu-entry';

/**
 * The ratio is width over height: 2 makes a cell twice as wide as it is tall. The label serves as
 * the React key, so two entries of one grid must not share it.
 */
export type MenuGridProps = { entries: readonly MenuEntry[]; aspectRatio: number };

/** Two tiles per row; a tap pushes the entry's route over the home. */
export function MenuGrid({ entries, aspectRatio }: MenuGridProps) {
  const trans = useTrans();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}>
      {entries.map((entry) => (
        <Box key={entry.label} sx={{ aspectRatio: String(aspectRatio), p: '5px', display: 'flex' }}>
          <ExpandedButtonWithIcon
            display={ExpandedButtonDisplay.grid}
            label={trans[entry.label]}
            codePoint={entry.codePoint}
            trailingCodePoint={0xe919}
            onClick={() => void openEntry(entry)}
          />
        </Box>
      ))}
    </Box>
  );
}
