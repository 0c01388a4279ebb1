/**
 * The tab a horizontal drag has reached: the page position under the finger, rounded, so the index changes as
 * soon as a swipe passes half-way and stays within the tabs.
 */
export function swipeIndex(startIndex: number, dragX: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return startIndex;
  const position = Math.round(startIndex - dragX / width);
  return Math.min(count - 1, Math.max(0, position));
}
