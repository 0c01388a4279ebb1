import { Box, Dialog, List, ListItemButton, ListItemText, TextField } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { colors } from '../../../styles';
import { useTrans } from '../../../l10n/use-trans';
import { BackPriority, useBackButton } from '../../utils/back-button';
import { TvkAlert, alertKind } from '../tvk-alert';
import { filterDropdownItems } from './dropdown-items';

/** How long typing rests before the list is filtered. */
export const dropdownSearchDelayMs = 300;

export type TvkDropdownDialogProps<T> = {
  open: boolean;
  items: readonly T[];
  isSelected: (item: T) => boolean;
  itemText: (item: T) => string;
  rowBuilder?: (item: T, isSelected: boolean) => ReactNode;
  showSearchBox: boolean;
  searchHint?: string;
  label?: string;
  onSelect: (item: T) => void;
  onClose: () => void;
};

/** The open list of a dropdown field: a dialog that takes only the height its rows need. */
export function TvkDropdownDialog<T>(props: TvkDropdownDialogProps<T>) {
  const { open, onClose, label } = props;
  useBackButton(
    () => {
      onClose();
      return true;
    },
    BackPriority.alert,
    open,
  );
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-label={label}
      slotProps={{
        paper: {
          sx: { width: 500, maxWidth: 'calc(100% - 32px)', maxHeight: 'min(600px, calc(100% - 32px))', m: 2 },
        },
      }}
    >
      <DropdownList {...props} />
    </Dialog>
  );
}

function DropdownList<T>({
  items,
  isSelected,
  itemText,
  rowBuilder,
  showSearchBox,
  searchHint,
  label,
  onSelect,
}: TvkDropdownDialogProps<T>) {
  const trans = useTrans();
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setQuery(text), dropdownSearchDelayMs);
    return () => clearTimeout(timer);
  }, [text]);

  const shown = query ? filterDropdownItems(items, query, itemText) : items;
  return (
    <>
      {showSearchBox && (
        <Box sx={{ p: '8px', flexShrink: 0 }}>
          <TextField
            autoFocus
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder={searchHint ?? trans.search}
            slotProps={{ htmlInput: { 'aria-label': searchHint ?? trans.search } }}
          />
        </Box>
      )}
      {shown.length === 0 ? (
        <Box sx={{ p: '10px', width: '100%', boxSizing: 'border-box' }}>
          <TvkAlert {...alertKind('info')} title={trans.noResultsFound} />
        </Box>
      ) : (
        <List dense disablePadding role="listbox" aria-label={label} sx={{ overflowY: 'auto' }}>
          {shown.map((item, index) => {
            const selected = isSelected(item);
            // Without a search box the list is never filtered, so index 0 is the first item of the full list.
            const separator = showSearchBox || index > 0;
            return (
              <ListItemButton
                key={index}
                dense
                selected={selected}
                role="option"
                aria-selected={selected}
                onClick={() => onSelect(item)}
                sx={
                  separator
                    ? { borderTop: `1px solid ${colors.border}`, borderRadius: '0 0 4px 4px' }
                    : undefined
                }
              >
                <ListItemText primary={rowBuilder ? rowBuilder(item, selected) : itemText(item)} />
              </ListItemButton>
            );
          })}
        </List>
      )}
    </>
  );
}
