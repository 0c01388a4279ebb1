import { Badge, Box, Tab, Tabs } from '@mui/material';
import { colors } from '../../styles';

export type BarTabsProps = {
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
  /** As a screen's bottom bar: scrollable tabs 50 high, above the device's bottom inset. */
  bottom?: boolean;
  /** A number badged on a tab's label, by tab; shown only when above 0. */
  badges?: readonly (number | null | undefined)[];
};

/** A row of tabs across the width in the bars' colour, white labels, the chosen one brighter. */
export function BarTabs({ labels, value, onChange, bottom = false, badges }: BarTabsProps) {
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
        {labels.map((label, index) => {
          const badge = badges?.[index];
          return (
            <Tab
              key={label}
              label={
                badge != null && badge > 0 ? (
                  <Badge
                    badgeContent={badge}
                    sx={{ '& .MuiBadge-badge': { bgcolor: colors.info, color: '#FFFFFF', right: -10 } }}
                  >
                    {label}
                  </Badge>
                ) : (
                  label
                )
              }
            />
          );
        })}
      </Tabs>
    </Box>
  );
}
