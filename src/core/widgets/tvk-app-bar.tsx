import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useContext, type ReactNode } from 'react';
import { FullScreenDialogContext, PageIndexContext, PageRouteHandleContext } from '../utils/page-context';
import { useTrans } from '../../l10n/use-trans';
import { backButtonDispatcher } from '../utils/back-button';
import { AppIcon } from './app-icon';

/** A route whose handle carries this flag is a full-screen dialog: its app bar offers close instead of back. */
export type FullscreenDialogHandle = { fullscreenDialog?: boolean };

export type TvkAppBarProps = {
  title?: ReactNode;
  /** The theme's bar colour when left out. */
  backgroundColor?: string;
  showBack?: boolean;
  actions?: ReactNode[];
};

export const appBarHeight = 56;

export function TvkAppBar({ title, backgroundColor, showBack = true, actions }: TvkAppBarProps) {
  const trans = useTrans();
  // The bar asks its own page, never the stack of the moment: a covered page or a hidden home tab renders again
  // (a new language) while another page lies on top, and nothing renders it again once that page has gone.
  const handle = useContext(PageRouteHandleContext) as FullscreenDialogHandle | undefined;
  const pageBelow = useContext(PageIndexContext) > 0;
  // A dialog says itself which button leaves it; the page route it covers has no say.
  const dialogButton = useContext(FullScreenDialogContext);
  const inDialog = dialogButton !== null;
  const closes = inDialog ? dialogButton === 'close' : handle?.fullscreenDialog === true;
  // A dialog over a page can always be left, even over the first page of the stack.
  const leading = showBack && (inDialog || pageBelow);

  return (
    <AppBar
      position="static"
      elevation={0}
      sx={backgroundColor ? { backgroundColor, boxShadow: 'none' } : undefined}
    >
      <Toolbar disableGutters sx={{ minHeight: `${appBarHeight}px !important`, px: '4px', gap: '4px' }}>
        {leading && (
          <IconButton
            color="inherit"
            aria-label={closes ? trans.close : trans.goBack}
            // The press goes through the back dispatcher so the screen's pop guards apply.
            onClick={() => backButtonDispatcher.dispatch()}
            sx={{ p: '12px' }}
          >
            <AppIcon codePoint={closes ? 0xea5c : 0xe926} size={20} />
          </IconButton>
        )}
        <Box sx={{ flex: 1, minWidth: 0, pl: leading ? 0 : '12px' }}>
          {typeof title === 'string' ? (
            <Typography component="h1" variant="h6" noWrap>
              {title}
            </Typography>
          ) : (
            title
          )}
        </Box>
        {actions && actions.length > 0 && (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            {actions.map((action, index) => (
              <Box key={index} sx={{ display: 'contents' }}>
                {action}
              </Box>
            ))}
          </Box>
        )}
      </Toolbar>
    </AppBar>
  );
}
