import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installRouter, navigateByName } from '../utils/navigation';
import { createPageRouter } from '../utils/page-router';
import { PageStackRouter } from './page-stack';

function Broken(): never {
  throw new Error('broken page');
}

describe('PageStackRouter', () => {
  it('shows the pages of the stack, and the loading-error notice instead of a blank app when one fails', async () => {
    const router = createPageRouter('/');
    installRouter(router, [
      { path: '/', element: <p>first page</p> },
      { path: '/broken', handle: { name: 'Broken' }, element: <Broken /> },
    ]);
    render(<PageStackRouter router={router} />);
    expect(screen.getByText('first page')).toBeInTheDocument();

    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await navigateByName('Broken');
      expect(await screen.findByText('an error occurred during data loading')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'try again' })).toBeInTheDocument();
    } finally {
      logged.mockRestore();
    }
  });
});
