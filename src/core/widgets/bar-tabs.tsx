import { Box, Tab, Tabs } from '@mui/material';
import { colors } from '../../styles';

export type BarTabsProps = {
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
};

/** A row of tabs across the width in the bars' colour, white labels, the chosen one brighter. */
export function BarTabs({ labels, value, onChange }: BarTabsProps) {
  return (
    <Box sx={{ bgcolor: colors.bars, flexShrink: 0 }}>
      <Tabs
        value={value}
        onChange={(_, index: number) => onChange(index)}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          color: '#FFFFFF',
          '& .MuiTab-root': { color: 'rgba(255,255,255,0.7)' },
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
