/*
 * Lays out its children in a column inside a fixed box that covers the whole viewport, padded at
 * the top and bottom so that content stays clear of the status bar and the device's bottom inset.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { authBackground, statusBarInset } from '../../styles';

export type AuthBackgroundProps = { children: ReactNode };

/** The dark full-screen background of the sign-in, reminder and role-selection screens. */
export function AuthBackground({ children }: AuthBackgroundProps) {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        background: authBackground,
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: statusBarInset,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </Box>
  );
}
