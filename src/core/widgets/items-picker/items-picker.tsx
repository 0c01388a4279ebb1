import { AppBar, Box, Button, Dialog, Tab, Tabs } from '@mui/material';
import { useId, useState } from 'react';
import { colors } from '../../../styles';
import { useTrans } from '../../../l10n/use-trans';
import { BackPriority, useBackButton } from '../../utils/back-button';
import { initialSelection, withTabSelection, type ItemsPickerData } from './items-picker-data';
import { ItemsPickerTabItem } from './items-picker-tab-item';

export type ItemsPickerProps = {
  open: boolean;
  data: ItemsPickerData;
  isSingleChoice: boolean;
  /** The form's current values; a tab whose control holds ids starts with those items selected. */
  getFormValues?: () => unknown;
  /** The chosen data after "select", or null after cancel or back. */
  onClose: (result: ItemsPickerData | null) => void;
};

/** The full-screen picker: one tab per list of items; it works on its own copy until "select". */
export function ItemsPicker({ open, data, isSingleChoice, getFormValues, onClose }: ItemsPickerProps) {
  useBackButton(
    () => {
      onClose(null);
      return true;
    },
    BackPriority.alert,
    open,
  );
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onClose(null);
      }}
    >
      <PickerBody
        data={data}
        isSingleChoice={isSingleChoice}
        getFormValues={getFormValues}
        onClose={onClose}
      />
    </Dialog>
  );
}

function PickerBody({ data, isSingleChoice, getFormValues, onClose }: Omit<ItemsPickerProps, 'open'>) {
  const trans = useTrans();
  const id = useId();
  // What each tab shows first is also what "select" returns for a tab the user leaves alone.
  const [initial] = useState<ItemsPickerData>(() => {
    const values = getFormValues?.();
    return { tabs: data.tabs.map((tab) => ({ ...tab, selectedItems: initialSelection(tab, values) })) };
  });
  const [working, setWorking] = useState(initial);
  const [tabIndex, setTabIndex] = useState(0);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: colors.background }}>
      <AppBar position="static">
        <Tabs
          value={tabIndex}
          onChange={(_event, index: number) => setTabIndex(index)}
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
        {initial.tabs.map((tab, index) => (
          <Box
            key={tab.controlName}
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
              onChange={(selected) =>
                setWorking((current) => withTabSelection(current, tab.controlName, selected))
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
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => onClose(null)}>
          {trans.cancel}
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={() => onClose(working)}>
          {trans.select}
        </Button>
      </Box>
    </Box>
  );
}
