import { Box } from '@mui/material';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import { useTrans } from '../../../l10n/use-trans';
import { openEntry, type MenuEntry } from './menu-entry';

export type MenuEntryTileProps = { entry: MenuEntry };

/** One cell of a more-features menu; a tap pushes the entry's route over the home. */
export function MenuEntryTile({ entry }: MenuEntryTileProps) {
  const trans = useTrans();
  return (
    <Box sx={{ height: '100%', p: '5px', display: 'flex' }}>
      <ExpandedButtonWithIcon
        display={ExpandedButtonDisplay.grid}
        label={trans[entry.label]}
        codePoint={entry.codePoint}
        trailingCodePoint={0xe919}
        onClick={() => void openEntry(entry)}
      />
    </Box>
  );
}
