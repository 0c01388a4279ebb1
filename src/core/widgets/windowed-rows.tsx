import {
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { afterNextPaint } from '../utils/after-next-paint';
import { ScrollElement } from './paged-scroll-area';

export type WindowedRow = Readonly<{ key: Key; element: ReactNode }>;

export type WindowedRowsProps = {
  rows: readonly WindowedRow[];
  /** A row's height before it is measured; rows are measured once shown. */
  estimatedRowHeight?: number;
};

/** Rows built beyond the visible ones on each side, so that a fast scroll never shows a gap. */
const overscan = 8;

/**
 * Of the rows beyond the view, so many are built in one frame and the others in the frames after: a page that
 * arrives, or a list's first screenful, does not build every row around the view in one go. A scroll brings
 * fewer than these each frame.
 */
const aheadPerFrame = 2;

/**
 * The rows of a paged view, of which only those in view (and a few beyond) are mounted: a season of events
 * scrolls as smoothly as a day. Without the browser's size observer (test environments) every row is mounted.
 */
export function WindowedRows({ rows, estimatedRowHeight = 96 }: WindowedRowsProps) {
  const getScrollElement = useContext(ScrollElement);
  if (!getScrollElement || typeof ResizeObserver === 'undefined') {
    return (
      <>
        {rows.map((row) => (
          <Fragment key={row.key}>{row.element}</Fragment>
        ))}
      </>
    );
  }
  return <Windowed rows={rows} estimatedRowHeight={estimatedRowHeight} getScrollElement={getScrollElement} />;
}

type WindowedProps = Required<WindowedRowsProps> & { getScrollElement: () => HTMLElement | null };

function Windowed({ rows, estimatedRowHeight, getScrollElement }: WindowedProps) {
  const list = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scrolling content (headers, padding above them). Measured when rows come
  // or go, not on every scroll: each measure is a layout of the page.
  const [scrollMargin, setScrollMargin] = useState(0);
  const rowCount = rows.length;
  useLayoutEffect(() => {
    const scroller = getScrollElement();
    const element = list.current;
    if (!scroller || !element) return;
    const offset =
      element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    // A view laid out nowhere (display: none) measures nothing useful; it keeps the offset it had when shown.
    if (element.offsetParent !== null && Math.abs(offset - scrollMargin) >= 1) setScrollMargin(offset);
  }, [getScrollElement, rowCount, scrollMargin]);

  // The rows in view are always built; of those beyond it, the ones already built stay and a few more join
  // each painted frame until every row of the overscan is there.
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  const built = useRef<ReadonlySet<Key>>(new Set());
  // The first frame builds the rows in view alone.
  const aheadLeft = useRef(0);
  const moreToBuild = useRef(false);
  const refill = useRef<(() => void) | undefined>(undefined);
  const [frame, nextFrame] = useReducer((count: number) => count + 1, 0);
  const rangeExtractor = useCallback(
    (range: Range) => {
      moreToBuild.current = false;
      return defaultRangeExtractor(range).filter((index) => {
        if (index >= range.startIndex && index <= range.endIndex) return true;
        if (built.current.has(rowsNow.current[index].key)) return true;
        if (aheadLeft.current > 0) {
          aheadLeft.current -= 1;
          return true;
        }
        moreToBuild.current = true;
        return false;
      });
    },
    // A new frame asks again for the rows left waiting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [frame],
  );

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => rows[index].key,
    overscan,
    rangeExtractor,
    scrollMargin,
    // A scroll renders the rows it brings in its own task rather than inside the scroll event; the rows built
    // beyond the view cover the frame in between.
    useFlushSync: false,
  });

  const items = virtualizer.getVirtualItems();
  useLayoutEffect(() => {
    built.current = new Set(items.map((item) => item.key));
    // Once a frame: renders within one frame (measures, scrolls) share its rows, and a new one does not
    // put off the frame's refill.
    if (refill.current || (!moreToBuild.current && aheadLeft.current === aheadPerFrame)) return;
    refill.current = afterNextPaint(() => {
      refill.current = undefined;
      aheadLeft.current = aheadPerFrame;
      if (moreToBuild.current) nextFrame();
    });
  });
  useEffect(
    () => () => {
      refill.current?.();
      refill.current = undefined;
    },
    [],
  );

  return (
    <div ref={list} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - scrollMargin}px)`,
          }}
        >
          {rows[item.index].element}
        </div>
      ))}
    </div>
  );
}
