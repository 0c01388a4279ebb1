import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useContext, type ReactNode } from 'react';
import { UNSAFE_DataRouterStateContext } from 'react-router';
import { FullScreenDialogContext, PageRouteHandleContext } from '../utils/page-context';
import { useTrans } from '../../l10n/use-trans';
import { backButtonDispatcher } from '../utils/back-button';
import { canGoBack } from '../utils/navigation';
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
  // The page stack names the page's route; outside it (a screen rendered alone) the router's own matches do.
  const pageHandle = useContext(PageRouteHandleContext) as FullscreenDialogHandle | undefined;
  const routerState = useContext(UNSAFE_DataRouterStateContext);
  const matches = routerState?.matches ?? [];
  const handle =
    pageHandle ?? (matches[matches.length - 1]?.route.handle as FullscreenDialogHandle | undefined);
  // A dialog says itself which button leaves it; the page route it covers has no say.
  const dialogButton = useContext(FullScreenDialogContext);
  const inDialog = dialogButton !== null;
  const closes = inDialog ? dialogButton === 'close' : handle?.fullscreenDialog === true;
  // A dialog over a page can always be left, even over the first page of the stack.
  const leading = showBack && (inDialog || canGoBack());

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
