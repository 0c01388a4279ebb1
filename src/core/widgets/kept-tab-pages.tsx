import { Box } from '@mui/material';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { swipeIndex } from './swipe-index';
import { kVerticalPanTouchAction, VerticalPanOnly } from './vertical-pan';

export type KeptTabPagesProps = {
  index: number;
  /** One page per tab, in tab order. */
  pages: readonly ReactNode[];
  /** Pages follow a horizontal swipe; called with the tab a swipe has reached, as soon as it passes half-way. */
  onSwipe?: (index: number) => void;
};

/** Movement before a touch counts as a horizontal swipe rather than a tap or a scroll. */
const kSwipeSlop = 10;

type Touch = { pointerId: number; startX: number; startY: number; startIndex: number; width: number };
type Swipe = { startIndex: number; width: number; dx: number };

/**
 * The pages of a tab bar that keeps one list per tab: a page stays mounted, hidden, once it was shown, so
 * going back to a tab finds its list where it was left.
 */
export function KeptTabPages({ index, pages, onSwipe }: KeptTabPagesProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const touch = useRef<Touch | null>(null);
  // The tap that ends a swipe opens nothing.
  const swiped = useRef(false);
  const [swipe, setSwipe] = useState<Swipe | null>(null);
  // While a swipe is on, the page being uncovered beside the current one is on screen too.
  const position = swipe ? swipe.startIndex - swipe.dx / swipe.width : index;
  const shown = new Set(
    [Math.floor(position), Math.ceil(position)].filter((i) => i >= 0 && i < pages.length),
  );
  shown.add(index);
  if ([...shown].some((i) => !visited.has(i))) setVisited(new Set([...visited, ...shown]));

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!onSwipe) return;
    swiped.current = false;
    touch.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startIndex: index,
      width: e.currentTarget.clientWidth,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const t = touch.current;
    if (!t || t.pointerId !== e.pointerId || !onSwipe || t.width <= 0) return;
    const dx = e.clientX - t.startX;
    if (swipe === null) {
      if (Math.abs(dx) < kSwipeSlop) return;
      if (Math.abs(e.clientY - t.startY) > Math.abs(dx)) {
        touch.current = null;
        return;
      }
      // The swipe keeps the pointer even where the finger leaves the pages.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    swiped.current = true;
    setSwipe({ startIndex: t.startIndex, width: t.width, dx });
    const reached = swipeIndex(t.startIndex, dx, t.width, pages.length);
    if (reached !== index) onSwipe(reached);
  };
  const endSwipe = () => {
    touch.current = null;
    setSwipe(null);
  };

  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endSwipe}
      onPointerCancel={endSwipe}
      // A touch is captured by the element it went down on; taking it over for the swipe makes that element lose
      // it, and its event bubbles up here.
      onLostPointerCapture={(e) => {
        if (e.target === e.currentTarget) endSwipe();
      }}
      onClickCapture={(e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
      sx={{
        height: '100%',
        minHeight: 0,
        position: 'relative',
        overflow: onSwipe ? 'hidden' : undefined,
        touchAction: onSwipe ? kVerticalPanTouchAction : undefined,
      }}
    >
      {pages.map((page, i) => {
        if (!visited.has(i)) return null;
        const onScreen = swipe ? shown.has(i) : i === index;
        return (
          <Box
            key={i}
            hidden={!onScreen}
            sx={{
              height: '100%',
              width: '100%',
              display: onScreen ? 'block' : 'none',
              ...(swipe
                ? { position: 'absolute', top: 0, left: 0, transform: `translateX(${(i - position) * 100}%)` }
                : {}),
            }}
          >
            <VerticalPanOnly.Provider value={onSwipe !== undefined}>{page}</VerticalPanOnly.Provider>
          </Box>
        );
      })}
    </Box>
  );
}
