import { useContext, useEffect, useRef } from 'react';
import { ScrollElement } from './paged-scroll-area';

export type NextPageTriggerProps = {
  index: number;
  onVisibleChange: (index: number, visible: boolean) => void;
};

/** Rows ahead of the screen's lower edge by this much count as built, as in a lazily built list. */
const buildAhead = '250px';

/**
 * The scroll area the mark moves in, so that the build-ahead margin applies to it rather than to the window:
 * the paged view's own when it has one, else the nearest scrolling ancestor (each step a style read).
 */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** An invisible mark the paged views place before the item three from the end of the loaded ones. */
export function NextPageTrigger({ index, onVisibleChange }: NextPageTriggerProps) {
  const mark = useRef<HTMLDivElement>(null);
  const getScrollElement = useContext(ScrollElement);

  useEffect(() => {
    const element = mark.current;
    if (!element) return;
    // Without an observer (test environments) every row counts as built at once.
    if (typeof IntersectionObserver === 'undefined') {
      onVisibleChange(index, true);
      return () => onVisibleChange(index, false);
    }
    const observer = new IntersectionObserver(
      (entries) =>
        onVisibleChange(
          index,
          entries.some((entry) => entry.isIntersecting),
        ),
      {
        root: getScrollElement?.() ?? scrollParent(element),
        rootMargin: `${buildAhead} 0px ${buildAhead} 0px`,
      },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      onVisibleChange(index, false);
    };
  }, [index, onVisibleChange, getScrollElement]);

  return <div ref={mark} aria-hidden style={{ height: 0 }} />;
}
