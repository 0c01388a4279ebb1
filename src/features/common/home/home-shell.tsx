import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FrameFirstContext, PageActiveContext, usePageActive } from '../../../core/utils/page-context';
import { useStore } from 'zustand';
import { analytics } from '../../../core/platform/analytics';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { endDrawerOpenedProvider } from '../../../core/providers/end-drawer-opened-provider';
import { afterNextPaint } from '../../../core/utils/after-next-paint';
import { AppIcon } from '../../../core/widgets/app-icon';
import { preloadScreensAhead } from '../../../core/widgets/lazy-screen';
import { TempPopScope } from '../../../core/widgets/temp-pop-scope';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { colors } from '../../../styles';
import { useTrans } from '../../../l10n/use-trans';
import { visibleTabs, type HomeTabEntry } from './home-tab';
import type { HomeTabBodyProps } from '../../feature-registry';

/** The screen class sent with the screen views of the home tabs. */
export const homeTabScreenClass = 'HomeTab';

export type HomeShellProps = { tabs: readonly HomeTabEntry[] };

/** A home with a bottom bar of the tabs the current role may see; the first tab is the dashboard. */
export function HomeShell({ tabs }: HomeShellProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const visible = visibleTabs(tabs, role);
  // The home stays mounted under the pages pushed over it, so its tab survives them; a new home (after role
  // selection replaced the stack) starts on the dashboard.
  const [selectedName, setSelectedName] = useState<string | undefined>(undefined);
  const drawerOpen = useStore(endDrawerOpenedProvider, (s) => s.opened);
  const found = visible.findIndex((tab) => tab.screenName === selectedName);
  const index = found < 0 ? 0 : found;
  const current = visible[index];

  // Tabs once shown stay mounted and hidden, so that a tap renders the bar and the tab shown, nothing more,
  // and a tab comes back as it was left.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  if (!visited.has(current.screenName)) setVisited(new Set(visited).add(current.screenName));
  // The tab the home opens on is built with it; a tab first shown by a tap answers the tap with its frame.
  const [firstTab] = useState(current.screenName);
  const pageActive = usePageActive();

  const select = (screenName: string) => setSelectedName(screenName);
  // One function for the life of the home, so that a tap does not build the hidden tabs again.
  const visibleNow = useRef(visible);
  visibleNow.current = visible;
  const onChangeMainScreenTab = useCallback((screenName: string) => {
    const tab = visibleNow.current.find((t) => t.screenName === screenName);
    if (tab) setSelectedName(tab.screenName);
  }, []);
  // The other tabs' screens are fetched once the home has painted, so that a first tap finds them there.
  useEffect(
    () => afterNextPaint(() => void preloadScreensAhead(visibleNow.current.map((tab) => tab.body))),
    [],
  );
  const onTap = (tabIndex: number) => {
    const tab = visible[tabIndex];
    select(tab.screenName);
    void analytics.logScreenView(tab.screenName, homeTabScreenClass).catch(() => undefined);
  };
  const bodies = visible
    .filter((tab) => tab.screenName === current.screenName || visited.has(tab.screenName))
    .map((tab) => (
      <HomeTabPane
        key={tab.screenName}
        body={tab.body}
        shown={tab.screenName === current.screenName}
        active={pageActive && tab.screenName === current.screenName}
        frameFirst={tab.screenName !== firstTab}
        onChangeMainScreenTab={onChangeMainScreenTab}
      />
    ));

  return (
    <TempPopScope
      canPop={drawerOpen || index === 0}
      onPop={(didPop) => {
        if (!didPop) select(visible[0].screenName);
      }}
    >
      <TvkScaffold
        body={<>{bodies}</>}
        bottomBar={
          <Box sx={{ bgcolor: colors.bars, pb: 'env(safe-area-inset-bottom)' }}>
            <BottomNavigation
              showLabels
              value={index}
              onChange={(_, value: number) => onTap(value)}
              role="tablist"
            >
              {visible.map((tab, tabIndex) => (
                <BottomNavigationAction
                  key={tab.screenName}
                  label={trans[tab.label]}
                  icon={<AppIcon codePoint={tab.codePoint} size={22} />}
                  role="tab"
                  aria-selected={tabIndex === index}
                  sx={{ minWidth: 0, px: '4px' }}
                />
              ))}
            </BottomNavigation>
          </Box>
        }
      />
    </TempPopScope>
  );
}

type HomeTabPaneProps = {
  body: ComponentType<HomeTabBodyProps>;
  shown: boolean;
  active: boolean;
  frameFirst: boolean;
  onChangeMainScreenTab: (screenName: string) => void;
};

/** One tab's screen, hidden while another is shown; showing or hiding it does not render the screen again. */
const HomeTabPane = memo(function HomeTabPane({
  body: Body,
  shown,
  active,
  frameFirst,
  onChangeMainScreenTab,
}: HomeTabPaneProps) {
  const screen = useMemo(
    () => <Body onChangeMainScreenTab={onChangeMainScreenTab} />,
    [Body, onChangeMainScreenTab],
  );
  return (
    <Box aria-hidden={shown ? undefined : true} inert={!shown} sx={shown ? shownPane : hiddenPane}>
      <FrameFirstContext.Provider value={frameFirst}>
        <PageActiveContext.Provider value={active}>{screen}</PageActiveContext.Provider>
      </FrameFirstContext.Provider>
    </Box>
  );
});

const shownPane = { height: '100%' } as const;
const hiddenPane = {
  position: 'absolute',
  inset: 0,
  visibility: 'hidden',
  contentVisibility: 'hidden',
} as const;
