/**
 * Whether the swiping pager (embla) can run here: it measures through observers and media queries, and
 * where they are missing (jsdom, old web views) a pager's first page stands still instead.
 */
export const pagerSupported =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  typeof IntersectionObserver !== 'undefined' &&
  typeof ResizeObserver !== 'undefined';
