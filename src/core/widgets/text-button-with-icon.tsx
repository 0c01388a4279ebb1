/*
 * Wraps a text button around a label with optional icons on either side. The inner inline-flex
 * span centres them on one line with a 5px gap, which appears only between the parts actually
 * given.
 */
import { Box, Button, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

export type TextButtonWithIconProps = {
  onClick: () => void;
  label: ReactNode;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  sx?: SxProps<Theme>;
  disabled?: boolean;
};

export function TextButtonWithIcon({
  onClick,
  label,
  leadingIcon,
  trailingIcon,
  sx,
  disabled,
}: TextButtonWithIconProps) {
  return (
    <Button variant="text" onClick={onClick} sx={sx} disabled={disabled}>
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px' }}>
        {leadingIcon}
        {label}
        {trailingIcon}
      </Box>
    </Button>
  );
}
