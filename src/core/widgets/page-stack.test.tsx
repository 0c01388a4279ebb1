import { act, render, screen } from '@testing-library/react';
import { useLocation, useSearchParams } from 'react-router';
import { describe, expect, it } from 'vitest';
import { languageProvider } from '../providers/language-provider';
import { goBack, installRouter, navigateByName } from '../utils/navigation';
import { createPageRouter } from '../utils/page-router';
import { PageStackRouter } from './page-stack';
import { TvkAppBar } from './tvk-app-bar';

/** A page that tells which location it stands for, as the router's hooks give it. */
function Where() {
  const location = useLocation();
  const [query] = useSearchParams();
  return <p>{`at ${location.pathname} ${query.get('tab') ?? ''}`.trim()}</p>;
}

describe('PageStackRouter', () => {
  it('keeps each page on its own location beneath the one on top, and back drops the top one', async () => {
    const router = createPageRouter('/');
    installRouter(router, [
      { path: '/', element: <Where /> },
      { path: '/items/:id', handle: { name: 'Item' }, element: <Where /> },
    ]);
    render(<PageStackRouter router={router} />);
    await act(() => navigateByName('Item', { params: { id: 7 }, query: { tab: 'notes' } }));
    expect(screen.getByText('at /items/7 notes')).toBeInTheDocument();
    expect(screen.getByText('at /')).toBeInTheDocument();

    await act(() => goBack());
    expect(screen.queryByText('at /items/7 notes')).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/');
  });

  it('leaves the first page without a back button when it renders again while another page covers it', async () => {
    const router = createPageRouter('/');
    installRouter(router, [
      { path: '/', element: <TvkAppBar title="home" /> },
      { path: '/settings', handle: { name: 'Settings' }, element: <TvkAppBar title="settings" /> },
    ]);
    render(<PageStackRouter router={router} />);
    await act(() => navigateByName('Settings'));
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
    try {
      // Every bar renders again in the new language, the covered home's too.
      act(() => languageProvider.setState({ locale: { languageCode: 'pl' } }));
      await act(() => goBack());
      expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    } finally {
      act(() => languageProvider.setState({ locale: undefined }));
    }
  });
});
