import { AppBar, Box, Button, Tab, Tabs } from '@mui/material';
import { useId, useState } from 'react';
import { colors, kOutlinedButtonOther } from '../../../styles';
import { useTrans } from '../../../l10n/use-trans';
import { BackPriority, useBackButton } from '../../utils/back-button';
import {
  initialSelection,
  withTabSelection,
  withoutSelection,
  type ItemsPickerData,
} from './items-picker-data';
import { ItemsPickerTabItem } from './items-picker-tab-item';
import { FullScreenDialog } from '../full-screen-dialog';

export type ItemsPickerProps = {
  open: boolean;
  data: ItemsPickerData;
  isSingleChoice: boolean;
  /** The form's current values; a tab whose control holds ids starts with those items selected. */
  getFormValues?: () => unknown;
  /** The chosen data after "select", or null after cancel or back. */
  onClose: (result: ItemsPickerData | null) => void;
  /** The tab shown first. */
  initialTabIndex?: number;
  /** The choice holds one tab's items at a time: a tick empties the other tabs, a tab switch empties all. */
  oneTabOnly?: boolean;
  /** Offers "clean" in the bottom bar, which closes the picker through this callback instead of `onClose`. */
  onClear?: () => void;
};

/** The full-screen picker: one tab per list of items; it works on its own copy until "select". */
export function ItemsPicker({ open, onClose, ...bodyProps }: ItemsPickerProps) {
  useBackButton(
    () => {
      onClose(null);
      return true;
    },
    BackPriority.alert,
    open,
  );
  return (
    <FullScreenDialog
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onClose(null);
      }}
    >
      <PickerBody onClose={onClose} {...bodyProps} />
    </FullScreenDialog>
  );
}

function PickerBody({
  data,
  isSingleChoice,
  getFormValues,
  onClose,
  initialTabIndex = 0,
  oneTabOnly = false,
  onClear,
}: Omit<ItemsPickerProps, 'open'>) {
  const trans = useTrans();
  const id = useId();
  // What each tab shows first is also what "select" returns for a tab the user leaves alone.
  const [initial] = useState<ItemsPickerData>(() => {
    const values = getFormValues?.();
    return { tabs: data.tabs.map((tab) => ({ ...tab, selectedItems: initialSelection(tab, values) })) };
  });
  const [working, setWorking] = useState(initial);
  const [tabIndex, setTabIndex] = useState(initialTabIndex);
  // Tab lists read their selection once; a new generation makes them start again from the emptied choice.
  const [generation, setGeneration] = useState(0);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: colors.background }}>
      <AppBar position="static">
        <Tabs
          value={tabIndex}
          onChange={(_event, index: number) => {
            setTabIndex(index);
            if (oneTabOnly) {
              setWorking(withoutSelection);
              setGeneration((g) => g + 1);
            }
          }}
          variant={data.tabs.length > 3 ? 'scrollable' : 'fullWidth'}
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: '#FFFFFF' } } }}
        >
          {data.tabs.map((tab, index) => (
            <Tab
              key={tab.controlName}
              label={tab.label}
              id={`${id}-tab-${index}`}
              aria-controls={`${id}-panel-${index}`}
            />
          ))}
        </Tabs>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {working.tabs.map((tab, index) => (
          <Box
            key={`${tab.controlName}-${generation}`}
            role="tabpanel"
            id={`${id}-panel-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            hidden={index !== tabIndex}
            sx={{ height: '100%' }}
          >
            <ItemsPickerTabItem
              items={tab.items}
              initiallySelected={tab.selectedItems}
              isSingleChoice={isSingleChoice}
              rowTitle={tab.rowTitle}
              emptyText={tab.emptyText}
              matchesSearch={tab.matchesSearch}
              onChange={(selected) =>
                setWorking((current) =>
                  withTabSelection(
                    oneTabOnly ? withoutSelection(current) : current,
                    tab.controlName,
                    selected,
                  ),
                )
              }
            />
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: '15px',
          p: '10px',
          bgcolor: colors.background,
          boxShadow: '0 -2px 6px rgba(0,0,0,0.12)',
          flexShrink: 0,
        }}
      >
        <Box sx={{ flex: 1, display: 'flex' }}>
          <Button variant="outlined" fullWidth sx={kOutlinedButtonOther} onClick={() => onClose(null)}>
            {trans.cancel}
          </Button>
        </Box>
        {onClear && (
          <Button variant="outlined" sx={{ flex: 1 }} onClick={onClear}>
            {trans.clear}
          </Button>
        )}
        <Button variant="contained" sx={{ flex: 1 }} onClick={() => onClose(working)}>
          {trans.select}
        </Button>
      </Box>
    </Box>
  );
}
