/*
 * Draws one list of the picker and keeps its own selection, search text and visible rows as local
 * state. A row click or one of the two bulk buttons builds a new selection, which is stored here
 * and passed to the parent; typing only replaces the visible rows and leaves the selection as it
 * is. The starting selection is read once on mount, so a parent that wants to reset the list has
 * to mount it again under a new key.
 */
import {
  Box,
  Checkbox,
  IconButton,
  InputAdornment,
  InputBase,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Radio,
  Tooltip,
} from '@mui/material';
import { useId, useRef, useState, type ReactNode } from 'react';
import { colors } from '../../../styles';
import { useTrans } from '../../../l10n/use-trans';
import { AppIcon } from '../app-icon';
import { TvkAlert, alertKind } from '../tvk-alert';
import type { ItemsPickerItem, ItemsSearchMatcher } from './items-picker-data';
import { checkedFirst, searchItems, selectFound, toggleItem } from './items-picker-list';
import { SearchClearAdornment } from './search-clear-adornment';

export type ItemsPickerTabItemProps = {
  items: readonly ItemsPickerItem[];
  /**
   * Read on the first render only; later values change neither the ticks nor the row order.
   */
  initiallySelected: readonly ItemsPickerItem[];
  isSingleChoice: boolean;
  rowTitle?: (item: ItemsPickerItem) => ReactNode;
  emptyText?: string | null;
  matchesSearch?: ItemsSearchMatcher;
  /** Receives the selected list after every change. */
  onChange: (selected: ItemsPickerItem[]) => void;
};

/** One tab of the items picker: a search bar over a list of radio or check-box rows. */
export function ItemsPickerTabItem({
  items,
  initiallySelected,
  isSingleChoice,
  rowTitle,
  emptyText,
  matchesSearch,
  onChange,
}: ItemsPickerTabItemProps) {
  const trans = useTrans();
  const rowId = useId();
  const searchRef = useRef<HTMLInputElement>(null);
  const [selected, setSelected] = useState<readonly ItemsPickerItem[]>(initiallySelected);
  const [search, setSearch] = useState('');
  // Computed once rather than on each render, so a row does not jump to the top when it is ticked.
  // With several choices the initially selected items lead the list; single choice keeps the
  // caller's order. The first search replaces this order with the caller's, and clearing the text
  // does not bring it back.
  const [shown, setShown] = useState<readonly ItemsPickerItem[]>(() =>
    isSingleChoice ? items : checkedFirst(items, new Set(initiallySelected.map((item) => item.id))),
  );
  const selectedIds = new Set(selected.map((item) => item.id));

  // Every change of the selection goes through here, because the local copy drives the ticks and
  // the parent's copy is what the picker returns; updating just one would let them drift apart.
  const report = (next: ItemsPickerItem[]) => {
    setSelected(next);
    onChange(next);
  };
  // Searches all items rather than the rows now visible, so shortening the text brings rows back.
  // Ticked items that are filtered out stay selected.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchItems(items, text, matchesSearch));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ bgcolor: colors.bars, display: 'flex', alignItems: 'center', px: '8px', flexShrink: 0 }}>
        <InputBase
          inputRef={searchRef}
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder={trans.search}
          inputProps={{ 'aria-label': trans.search }}
          sx={{
            flex: 1,
            color: '#FFFFFF',
            py: '6px',
            '& input::placeholder': { color: colors.secondaryText, opacity: 1 },
          }}
          startAdornment={
            <InputAdornment position="start">
              <AppIcon codePoint={0xea05} size={20} color={colors.secondaryText} />
            </InputAdornment>
          }
          endAdornment={
            search ? (
              <SearchClearAdornment
                onClear={() => {
                  // Goes through onSearch because the rows are separate state: emptying the text
                  // alone would leave the old matches on screen.
                  onSearch('');
                  searchRef.current?.blur();
                }}
              />
            ) : undefined
          }
        />
        {!isSingleChoice && (
          <>
            <Tooltip title={trans.selectFound}>
              <IconButton aria-label={trans.selectFound} onClick={() => report(selectFound(selected, shown))}>
                <AppIcon codePoint={0xe95f} color={colors.secondaryText} />
              </IconButton>
            </Tooltip>
            <Tooltip title={trans.clearSelected}>
              <IconButton aria-label={trans.clearSelected} onClick={() => report([])}>
                <AppIcon codePoint={0xe96b} color={colors.secondaryText} />
              </IconButton>
            </Tooltip>
          </>
        )}
      </Box>
      {shown.length === 0 ? (
        <Box sx={{ p: '10px' }}>
          <TvkAlert {...alertKind('info')} title={emptyText ?? trans.noResultsFound} />
        </Box>
      ) : (
        <List disablePadding sx={{ overflowY: 'auto', flex: 1, bgcolor: '#FFFFFF' }}>
          {shown.map((item) => {
            const checked = selectedIds.has(item.id);
            // The generated prefix keeps element ids unique when several mounted tabs offer the
            // same item id; the control takes its accessible name from the title with this id.
            const titleId = `${rowId}-${item.id}`;
            // The control only mirrors the state and is skipped by the Tab key; the click is
            // handled by the row. With single choice the clicked item replaces the selection, so
            // clicking it again keeps it chosen.
            const Control = isSingleChoice ? Radio : Checkbox;
            return (
              <ListItemButton
                key={item.id}
                divider
                dense
                onClick={() => report(isSingleChoice ? [item] : toggleItem(selected, item, !checked))}
              >
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <Control
                    edge="start"
                    size="small"
                    checked={checked}
                    tabIndex={-1}
                    disableRipple
                    slotProps={{ input: { 'aria-labelledby': titleId } }}
                  />
                </ListItemIcon>
                <ListItemText id={titleId} primary={rowTitle ? rowTitle(item) : item.displayName} />
              </ListItemButton>
            );
          })}
        </List>
      )}
    </Box>
  );
}
