/*
 * Checks which tab a drag reaches, including the half-way point, both ends and an unmeasured
 * width.
 */
import { describe, expect, it } from 'vitest';
import { swipeIndex } from './swipe-index';

describe('swipeIndex', () => {
  // -196 / 390 is about -0.503, so tab 0 becomes 1; -194 gives -0.497 and stays.
  it.each([
    // start, drag, width, count, reached
    [0, -194, 390, 2, 0],
    [0, -196, 390, 2, 1],
    [1, 196, 390, 2, 0],
    [1, 194, 390, 2, 1],
    [0, 300, 390, 3, 0],
    [2, -500, 390, 3, 2],
    [1, -800, 390, 3, 2],
    [0, -100, 0, 2, 0],
  ])('from tab %i dragged by %i on %i px of %i tabs reaches tab %i', (start, dx, width, count, reached) => {
    expect(swipeIndex(start, dx, width, count)).toBe(reached);
  });
});
