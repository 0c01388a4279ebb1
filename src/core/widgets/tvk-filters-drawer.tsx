/*
 * Frames a list's filters form as a full-height panel with a title bar on top. The form comes in
 * as children and the open state belongs to the surrounding scaffold, so the close button only
 * asks that scaffold to close the drawer.
 */
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTrans } from '../../l10n/use-trans';
import { AppIcon } from './app-icon';
import { useTvkScaffold } from './tvk-scaffold';

export type TvkFiltersDrawerProps = { children: ReactNode };

/** The end drawer of a filtered list: a close button, the title and the list's filters form. */
export function TvkFiltersDrawer({ children }: TvkFiltersDrawerProps) {
  const trans = useTrans();
  // The scaffold may be absent, in which case the close button does nothing.
  const scaffold = useTvkScaffold();
  // The bar keeps its height and the form area takes the rest; its zero minimum height lets it
  // shrink below its content, and its side and bottom padding grow by the device's safe-area
  // insets.
  return (
    <Box
      role="region"
      aria-label={trans.filters}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar disableGutters sx={{ minHeight: '56px !important', px: '4px' }}>
          <IconButton
            color="inherit"
            aria-label={trans.close}
            onClick={() => scaffold?.closeEndDrawer()}
            sx={{ p: '12px' }}
          >
            <AppIcon codePoint={0xea5b} size={16} />
          </IconButton>
          <Typography component="h2" variant="h6" noWrap sx={{ flex: 1, textTransform: 'uppercase' }}>
            {trans.filters}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pt: '14px',
          pl: 'calc(10px + env(safe-area-inset-left))',
          pr: 'calc(10px + env(safe-area-inset-right))',
          pb: 'calc(8px + env(safe-area-inset-bottom))',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
