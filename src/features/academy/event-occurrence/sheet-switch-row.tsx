import { Box, Switch, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '../../../styles';

export type SheetSwitchRowProps = {
  /** The person's name: the row's title and the switch's name. */
  name: string;
  /** A short coloured line under the name. */
  subtitle?: ReactNode;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** The last row of a card has no bottom border. */
  last: boolean;
  /** Shown under the switch line (the attendance marks). */
  children?: ReactNode;
};

/** One person of a sheet: a switch tile with the name, and what belongs to the person below it. */
export function SheetSwitchRow({
  name,
  subtitle,
  checked,
  onChange,
  disabled = false,
  last,
  children,
}: SheetSwitchRowProps) {
  return (
    <Box
      role="listitem"
      aria-label={name}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        borderBottom: last ? undefined : `1px solid ${colors.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', pl: '16px', minHeight: 48 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14 }}>{name}</Typography>
          {subtitle}
        </Box>
        <Switch
          checked={checked}
          disabled={disabled}
          onChange={(_event, value) => onChange(value)}
          slotProps={{ input: { 'aria-label': name } }}
        />
      </Box>
      {children}
    </Box>
  );
}
