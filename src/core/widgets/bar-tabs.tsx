import { Box, Tab, Tabs } from '@mui/material';
import { colors } from '../../styles';

export type BarTabsProps = {
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
  /** As a screen's bottom bar: scrollable tabs 50 high, above the device's bottom inset. */
  bottom?: boolean;
};

/** A row of tabs across the width in the bars' colour, white labels, the chosen one brighter. */
export function BarTabs({ labels, value, onChange, bottom = false }: BarTabsProps) {
  return (
    <Box
      sx={{
        bgcolor: colors.bars,
        flexShrink: 0,
        pb: bottom ? 'env(safe-area-inset-bottom)' : undefined,
      }}
    >
      <Tabs
        value={value}
        onChange={(_, index: number) => onChange(index)}
        variant={bottom ? 'scrollable' : 'fullWidth'}
        scrollButtons={false}
        textColor="inherit"
        sx={{
          color: '#FFFFFF',
          minHeight: bottom ? 50 : undefined,
          '& .MuiTab-root': { color: 'rgba(255,255,255,0.7)', minHeight: bottom ? 50 : undefined },
          '& .Mui-selected': { color: '#FFFFFF' },
        }}
      >
        {labels.map((label) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
    </Box>
  );
}
