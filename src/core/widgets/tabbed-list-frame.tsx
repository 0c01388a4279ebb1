import { useState, type ReactNode } from 'react';
import { BarTabs } from './bar-tabs';
import { KeptTabPages } from './kept-tab-pages';
import { TvkAppBar } from './tvk-app-bar';
import { TvkScaffold } from './tvk-scaffold';

export type TabbedListFrameProps = {
  title: ReactNode;
  /** One label per tab, in tab order. */
  labels: readonly string[];
  /** One page per tab (as a rule its list), kept mounted once shown. */
  pages: readonly ReactNode[];
  /** The app bar's actions for the tab now current. */
  actions?: (index: number) => ReactNode[];
  /** The end drawer (the filters) for the tab now current. */
  endDrawer?: (index: number) => ReactNode;
  floatingButton?: (index: number) => ReactNode;
};

/**
 * A screen of lists by status: the tabs in the bottom bar, the pages swipeable. The current tab changes as soon
 * as a swipe passes half-way, so the app bar, the drawer and the floating button follow the finger.
 */
export function TabbedListFrame({
  title,
  labels,
  pages,
  actions,
  endDrawer,
  floatingButton,
}: TabbedListFrameProps) {
  const [index, setIndex] = useState(0);
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={title} actions={actions?.(index)} />}
      endDrawer={endDrawer?.(index)}
      floatingButton={floatingButton?.(index)}
      body={<KeptTabPages index={index} pages={pages} onSwipe={setIndex} />}
      bottomBar={<BarTabs labels={labels} value={index} onChange={setIndex} bottom />}
    />
  );
}
