/*
 * Opens and closes a tile under fake timers to check that the scroll fires once, 200 ms after
 * opening, and that closing schedules none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollableExpansionTile } from './scrollable-expansion-tile';

describe('ScrollableExpansionTile', () => {
  it('scrolls itself into view 200 ms after it opens, and not when it closes', () => {
    vi.useFakeTimers();
    const scrollIntoView = vi.fn();
    // jsdom does not implement scrollIntoView, so the mock both supplies it and counts the calls.
    Element.prototype.scrollIntoView = scrollIntoView;
    try {
      render(
        <ScrollableExpansionTile title={<span>accident insurance</span>}>
          <p>policy details</p>
        </ScrollableExpansionTile>,
      );
      const header = screen.getByRole('button', { name: 'accident insurance' });
      fireEvent.click(header);
      // Stepping 199 ms and then 1 ms pins the exact boundary.
      act(() => vi.advanceTimersByTime(199));
      expect(scrollIntoView).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(scrollIntoView).toHaveBeenCalledTimes(1);

      fireEvent.click(header);
      // Twice the delay passes, and the count stays at the one call from opening.
      act(() => vi.advanceTimersByTime(400));
      expect(scrollIntoView).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
