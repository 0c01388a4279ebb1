import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PagedScrollArea } from './paged-scroll-area';
import { PullToRefresh } from './pull-to-refresh';
import { WindowedRows } from './windowed-rows';

// jsdom lays nothing out and has no size observer: here a row is 100 px tall and the scroll area 400 px, so that
// the rows are windowed as in a browser.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', StillResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const rows = Array.from({ length: 30 }, (_, i) => ({ key: i, element: <p>{`due ${i + 1}`}</p> }));

describe('WindowedRows', () => {
  // A list whose holder is loaded already (another screen shows it) mounts its rows with the area they scroll in.
  it.each<[string, (children: ReactNode) => ReactNode]>([
    ['its own scroll area', (children) => <PagedScrollArea>{children}</PagedScrollArea>],
    [
      'a pull-to-refresh area',
      (children) => <PullToRefresh onRefresh={async () => {}}>{children}</PullToRefresh>,
    ],
  ])('shows the rows in view when they mount together with %s', (_, area) => {
    render(area(<WindowedRows rows={rows} estimatedRowHeight={100} />));
    expect(screen.getByText('due 1')).toBeInTheDocument();
    expect(screen.getByText('due 4')).toBeInTheDocument();
    expect(screen.queryByText('due 30')).not.toBeInTheDocument();
  });
});
