import { Box } from '@mui/material';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { swipeIndex } from './swipe-index';

export type KeptTabPagesProps = {
  index: number;
  /** One page per tab, in tab order. */
  pages: readonly ReactNode[];
  /** Pages follow a horizontal swipe; called with the tab a swipe has reached, as soon as it passes half-way. */
  onSwipe?: (index: number) => void;
};

/** Movement before a touch counts as a horizontal swipe rather than a tap or a scroll. */
const kSwipeSlop = 10;

type Drag = {
  pointerId: number;
  startX: number;
  startY: number;
  startIndex: number;
  width: number;
  dx: number;
};

/**
 * The pages of a tab bar that keeps one list per tab: a page stays mounted, hidden, once it was shown, so
 * going back to a tab finds its list where it was left.
 */
export function KeptTabPages({ index, pages, onSwipe }: KeptTabPagesProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const drag = useRef<Drag | null>(null);
  const [dragX, setDragX] = useState<number | null>(null);
  const dragging = dragX !== null && drag.current !== null;
  // While a swipe is on, the page being uncovered beside the current one is on screen too.
  const position = dragging ? drag.current!.startIndex - dragX / drag.current!.width : index;
  const shown = new Set(
    [Math.floor(position), Math.ceil(position)].filter((i) => i >= 0 && i < pages.length),
  );
  shown.add(index);
  if ([...shown].some((i) => !visited.has(i))) setVisited(new Set([...visited, ...shown]));

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!onSwipe || e.pointerType === 'mouse') return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startIndex: index,
      width: e.currentTarget.clientWidth,
      dx: 0,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId || !onSwipe) return;
    const dx = e.clientX - d.startX;
    if (dragX === null) {
      if (Math.abs(dx) < kSwipeSlop) return;
      if (Math.abs(e.clientY - d.startY) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
    }
    d.dx = dx;
    setDragX(dx);
    const reached = swipeIndex(d.startIndex, dx, d.width, pages.length);
    if (reached !== index) onSwipe(reached);
  };
  const endDrag = () => {
    drag.current = null;
    setDragX(null);
  };

  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      sx={{
        height: '100%',
        minHeight: 0,
        position: 'relative',
        overflow: 'hidden',
        touchAction: onSwipe ? 'pan-y' : undefined,
      }}
    >
      {pages.map((page, i) =>
        visited.has(i) ? (
          <Box
            key={i}
            hidden={!shown.has(i) || (!dragging && i !== index)}
            sx={{
              height: '100%',
              width: '100%',
              display: shown.has(i) && (dragging || i === index) ? 'block' : 'none',
              ...(dragging
                ? { position: 'absolute', top: 0, left: 0, transform: `translateX(${(i - position) * 100}%)` }
                : {}),
            }}
          >
            {page}
          </Box>
        ) : null,
      )}
    </Box>
  );
}
