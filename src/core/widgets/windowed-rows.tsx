import { Fragment, useContext, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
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

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => rows[index].key,
    overscan,
    scrollMargin,
  });

  return (
    <div ref={list} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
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
