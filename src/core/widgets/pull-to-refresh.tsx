/*
 * Wraps its children in a scroll area that reloads when it is pulled down from the top. A touch
 * records its starting height, moves turn the distance into the pull that sizes the spinner, and
 * letting go past the threshold calls onRefresh. The scroll element is passed on through context
 * for the views inside.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { Box } from '@mui/material';
import { endsClearOfFloatingButton } from './floating-button-room';
import { ScrollElement, useScrollAreaElement } from './paged-scroll-area';
import { Spinner } from './spinner';
import { useScrollAreaTouchAction } from './vertical-pan';

export type PullToRefreshProps = {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  color?: string;
};

const threshold = 70;
const areaEnd = endsClearOfFloatingButton();

/** A scroll area that can always be pulled down to reload, also when its content is short; paged views inside it scroll with it. */
export function PullToRefresh({ onRefresh, children, color }: PullToRefreshProps) {
  const area = useScrollAreaElement();
  // Undefined means the current touch is not a pull. A ref suits it, as changing it needs no new
  // render.
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const touchAction = useScrollAreaTouchAction();

  const onTouchStart = (event: TouchEvent) => {
    // A touch that starts further down the content is ordinary scrolling, so it must not arm the
    // pull.
    start.current = (area.element?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === undefined || refreshing) return;
    // The pull stays between 0 and 105 px: a 35 px drag gives 35 and a half-filled spinner, a 150
    // px drag gives 105, and an upward drag gives 0.
    setPull(Math.max(0, Math.min(threshold * 1.5, event.touches[0].clientY - start.current)));
  };
  const onTouchEnd = () => {
    // The refreshing check prevents a second reload while one is running; finally ends the spinner
    // on failure as well as success.
    if (pull >= threshold && !refreshing) {
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    }
    start.current = undefined;
    // Runs for short pulls too, so the indicator collapses unless a refresh now holds it open at
    // 48 px.
    setPull(0);
  };

  return (
    <Box
      ref={area.ref}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={{
        flex: 1,
        overflowY: 'auto',
        position: 'relative',
        overscrollBehaviorY: 'contain',
        touchAction,
        ...areaEnd,
      }}
    >
      {(pull > 0 || refreshing) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1, height: refreshing ? 48 : pull }}>
          <Spinner
            size={28}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / threshold) * 100)}
            sx={{ color }}
          />
        </Box>
      )}
      <Box sx={{ minHeight: '100%' }}>
        <ScrollElement.Provider value={area.getElement}>{children}</ScrollElement.Provider>
      </Box>
    </Box>
  );
}
