/*
 * Checks the scale given to a line from its mocked width and that of its box.
 */
import { render, screen } from '@testing-library/react';
import { ShrinkToFitLine } from './shrink-to-fit-line';

/**
 * These getters must be mocked before rendering, because the component measures itself in a layout
 * effect during the first render.
 */
function measured(box: number, line: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(box);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(line);
}

describe('ShrinkToFitLine', () => {
  afterEach(() => vi.restoreAllMocks());

  // 100 / 160 gives 0.625; 100 / 80 would enlarge the line, so 1 is expected.
  it.each([
    ['a line wider than its box shrinks to the box', 100, 160, 'scale(0.625)'],
    ['a line that fits keeps its size', 100, 80, 'scale(1)'],
    ['an unmeasured box leaves the line as it is', 0, 80, 'scale(1)'],
  ])('%s', (_case, box, line, transform) => {
    measured(box, line);
    render(<ShrinkToFitLine>ubezpiecz swojego zawodnika</ShrinkToFitLine>);
    expect(screen.getByText('ubezpiecz swojego zawodnika')).toHaveStyle({ transform });
  });
});
