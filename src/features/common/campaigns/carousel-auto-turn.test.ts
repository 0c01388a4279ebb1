/*
 * Tests the carousel's page arithmetic and its timer without rendering anything. Fake timers move
 * the clock by exact amounts, a mock counts the turns, and a shared flag says whether the page is
 * on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselAutoTurn, carouselLoops, nextCarouselPage } from './carousel-auto-turn';

describe('the offers carousel', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('with %s campaigns wraps around: %s', (count, loops) => {
    expect(carouselLoops(count)).toBe(loops);
  });

  // Fractional positions are rounded first: from 1.6 of 3 pages, 2 + 1 = 3 and 3 % 3 = 0, the
  // first page. A single page leads back to itself.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [1.6, 3, 0],
    [0, 1, 0],
  ])('from page %s of %s the next turn goes to %s', (current, count, next) => {
    expect(nextCarouselPage(current, count)).toBe(next);
  });

  describe('turning by itself', () => {
    let topmost = true;
    const turn = vi.fn();
    // The flag is read through a function at each tick, so a case can change it after the timer
    // has started.
    const make = () => new CarouselAutoTurn({ isTopmost: () => topmost, turn });

    beforeEach(() => {
      vi.useFakeTimers();
      topmost = true;
      turn.mockClear();
    });
    afterEach(() => vi.useRealTimers());

    it('turns every 10 seconds, only while its page is on top', () => {
      const carousel = make();
      carousel.start();
      vi.advanceTimersByTime(9_999);
      expect(turn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(turn).toHaveBeenCalledTimes(1);
      // The timer keeps running while the page is covered: the ticks at 20 and 30 seconds pass
      // without a turn, and the one at 40 seconds turns once, with nothing made up for.
      topmost = false;
      vi.advanceTimersByTime(20_000);
      expect(turn).toHaveBeenCalledTimes(1);
      topmost = true;
      vi.advanceTimersByTime(10_000);
      expect(turn).toHaveBeenCalledTimes(2);
      carousel.stop();
      vi.advanceTimersByTime(60_000);
      expect(turn).toHaveBeenCalledTimes(2);
    });

    // Eight seconds have passed at the touch, yet the turn comes ten seconds after the release and
    // not after the remaining two.
    it('holds still while touched and turns a full period after the finger lifts', () => {
      const carousel = make();
      carousel.start();
      vi.advanceTimersByTime(8_000);
      carousel.touchStart();
      vi.advanceTimersByTime(25_000);
      expect(turn).not.toHaveBeenCalled();
      carousel.touchEnd();
      vi.advanceTimersByTime(9_999);
      expect(turn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(turn).toHaveBeenCalledTimes(1);
      carousel.stop();
    });
  });
});
