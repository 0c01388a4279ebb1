import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { restartApp } from '../platform/app-lifecycle';
import { lazyScreen } from './lazy-screen';

// Vitest hoists this call above the imports, so the screen's code gets the stub and the click
// restarts nothing.
vi.mock('../platform/app-lifecycle', () => ({ restartApp: vi.fn() }));

const chunkError = () => new TypeError('Failed to fetch dynamically imported module');

describe('lazyScreen', () => {
  it('shows the loading-error notice for a chunk that cannot be fetched; try again starts the app afresh', async () => {
    const Screen = lazyScreen<object>(() => Promise.reject(chunkError()));
    render(<Screen />);
    expect(
      await screen.findByRole('heading', { name: 'an error occurred during data loading' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'try again' }));
    expect(restartApp).toHaveBeenCalledOnce();
  });

  it('fetches a chunk that failed anew on the next use, and shows the screen then', async () => {
    // Only the first call rejects; later calls deliver the component.
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue(() => <p>player list</p>);
    const Screen = lazyScreen<object>(load);
    const first = render(<Screen />);
    await screen.findByRole('button', { name: 'try again' });
    // Without this the first notice would stay in the document beside the second screen.
    first.unmount();

    render(<Screen />);
    expect(await screen.findByText('player list')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
