import { Box } from '@mui/material';
import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type UIEvent,
} from 'react';
import { endDrawerOpenedProvider } from '../providers/end-drawer-opened-provider';
import { BackPriority, useBackButton } from '../utils/back-button';
import { FrameFirstContext } from '../utils/page-context';
import { colors } from '../../styles';
import { floatingButtonRoomProperty } from './floating-button-room';
import { lazyComponent } from './lazy-component';

export type TvkScaffoldProps = {
  appBar?: ReactNode;
  body: ReactNode;
  floatingButton?: ReactNode;
  /** The side panel from the end edge, as a rule a filters drawer. */
  endDrawer?: ReactNode;
  backgroundColor?: string;
  bottomBar?: ReactNode;
  /** The floating button never hides while the body scrolls. */
  keepFloatingButton?: boolean;
};

export type ScaffoldControls = { openEndDrawer(): void; closeEndDrawer(): void; isEndDrawerOpen: boolean };

// The floating button's place: MUI's large button (56 px) standing this far above the body's bottom.
const floatingButtonBottom = 16;
const floatingButtonRoom = `${floatingButtonBottom + 56}px`;

const ScaffoldContext = createContext<ScaffoldControls | null>(null);

/** The nearest scaffold's end drawer controls (the filters button opens it, the drawer closes itself). */
export function useTvkScaffold(): ScaffoldControls | null {
  return useContext(ScaffoldContext);
}

// The drawer's modal machinery (swipes, focus trap, transitions) comes with the first screen that has one, not
// with every scaffold: a home has none. Until it is there, the drawer is closed and shows nothing.
const EndDrawer = lazyComponent(() => import('./tvk-end-drawer').then((module) => module.TvkEndDrawer), {
  loading: () => null,
  failed: () => null,
});

export function TvkScaffold({
  appBar,
  body,
  floatingButton,
  endDrawer,
  backgroundColor,
  bottomBar,
  keepFloatingButton = false,
}: TvkScaffoldProps) {
  // A scaffold inside another one (a home tab's screen) fills its parent's body instead of the viewport.
  const nested = useContext(ScaffoldContext) !== null;
  // Mounted by a tap, the scaffold's bars come in the tap's frame and its body in a render of its own after
  // it, which gives way to the browser as it goes.
  const frameFirst = useContext(FrameFirstContext);
  const bodyBuilt = useDeferredValue(true, !frameFirst);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's content (as a rule a filters form) is built when the drawer first opens, not with the
  // screen; the drawer builds it again at each opening.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  if (drawerOpen && !drawerBuilt) setDrawerBuilt(true);
  const [fabVisible, setFabVisible] = useState(true);
  const lastTop = useRef(new WeakMap<EventTarget, number>());

  const setDrawer = useCallback((open: boolean) => {
    setDrawerOpen(open);
    endDrawerOpenedProvider.setState({ opened: open });
  }, []);

  useEffect(
    () => () => {
      if (endDrawerOpenedProvider.getState().opened) endDrawerOpenedProvider.setState({ opened: false });
    },
    [],
  );

  useBackButton(
    () => {
      setDrawer(false);
      return true;
    },
    BackPriority.drawer,
    drawerOpen,
  );

  const controls = useMemo<ScaffoldControls>(
    () => ({
      openEndDrawer: () => setDrawer(true),
      closeEndDrawer: () => setDrawer(false),
      isEndDrawerOpen: drawerOpen,
    }),
    [drawerOpen, setDrawer],
  );

  // Built again only when the drawer changes, not when the scaffold does (a tab shown or hidden, the
  // floating button coming and going): the drawer's modal machinery is a good part of a screen's render.
  const drawer = useMemo(
    () =>
      endDrawer && (
        <EndDrawer open={drawerOpen} built={drawerBuilt} setOpen={setDrawer}>
          {endDrawer}
        </EndDrawer>
      ),
    [endDrawer, drawerOpen, drawerBuilt, setDrawer],
  );

  // Only vertical scrolling moves the button: towards the end hides it, back towards the start shows it.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (keepFloatingButton) return;
    const target = event.target as HTMLElement;
    const previous = lastTop.current.get(target);
    const top = target.scrollTop;
    lastTop.current.set(target, top);
    if (previous === undefined || previous === top) return;
    setFabVisible(top < previous);
  };

  return (
    <ScaffoldContext.Provider value={controls}>
      <Box
        sx={{
          height: nested ? '100%' : '100vh',
          '@supports (height: 100dvh)': { height: nested ? '100%' : '100dvh' },
          display: 'flex',
          flexDirection: 'column',
          bgcolor: backgroundColor ?? colors.background,
          overflow: 'hidden',
        }}
      >
        {appBar}
        <Box
          sx={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
          }}
          onScrollCapture={floatingButton ? onScroll : undefined}
        >
          {/* Continues the app bar's colour behind the top of the body. */}
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 40, bgcolor: colors.bars }} />
          <Box
            sx={{
              position: 'relative',
              height: '100%',
              width: '100%',
              [floatingButtonRoomProperty]: floatingButton ? floatingButtonRoom : '0px',
            }}
          >
            {/* Scaffolds inside the body build theirs at once: this one already waited for the frame. */}
            <FrameFirstContext.Provider value={false}>{bodyBuilt ? body : null}</FrameFirstContext.Provider>
          </Box>
          {floatingButton && (
            <Box
              sx={{
                position: 'absolute',
                right: 4,
                bottom: floatingButtonBottom,
                opacity: fabVisible || keepFloatingButton ? 1 : 0,
                transform: fabVisible || keepFloatingButton ? 'none' : 'translateX(200%)',
                transition: 'opacity 300ms, transform 300ms',
                pointerEvents: fabVisible || keepFloatingButton ? 'auto' : 'none',
              }}
            >
              {floatingButton}
            </Box>
          )}
        </Box>
        {bottomBar && <Box sx={{ flexShrink: 0 }}>{bottomBar}</Box>}
      </Box>
      {drawer}
    </ScaffoldContext.Provider>
  );
}
