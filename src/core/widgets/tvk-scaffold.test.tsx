/*
 * Renders pages, dialogs and scaffolds and checks them by role, text and style. The app bar tests
 * install a router, look at the leading button and uninstall the router in a finally block, so
 * that a failed assertion does not leave it to the next test. The drawer tests open the panel
 * through the scaffold's context and follow it on screen, in the shared store or through the back
 * dispatcher. The floating button tests imitate scrolling by giving an element a position and
 * firing the event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteObject } from 'react-router';
import { endDrawerOpenedProvider } from '../providers/end-drawer-opened-provider';
import { backButtonDispatcher } from '../utils/back-button';
import { goBack, installRouter, type RouteHandle } from '../utils/navigation';
import { PageRouteHandleContext } from '../utils/page-context';
import { createPageRouter } from '../utils/page-router';
import { appBarButton } from '../../../test/app-bar-button';
import { FullScreenDialogFrame } from './full-screen-dialog-frame';
import { PageStackRouter } from './page-stack';
import { TvkAppBar } from './tvk-app-bar';
import { TvkScaffold, useTvkScaffold } from './tvk-scaffold';

/**
 * Takes the controls from context, so it has to sit inside a scaffold's body; elsewhere the hook
 * gives null and a click does nothing.
 */
function FiltersToggle() {
  const scaffold = useTvkScaffold();
  return <button onClick={() => scaffold?.openEndDrawer()}>filters</button>;
}

describe('TvkAppBar', () => {
  const page = (title: string) => (
    <TvkScaffold appBar={<TvkAppBar title={title} />} body={<p>{title} body</p>} />
  );
  const routes: RouteObject[] = [
    { path: '/', element: page('dashboard') },
    { path: '/event', element: page('event') },
    { path: '/new-event', element: page('new event'), handle: { fullscreenDialog: true } },
    {
      path: '/no-back',
      element: (
        <TvkScaffold appBar={<TvkAppBar title="no back" showBack={false} />} body={<p>no back body</p>} />
      ),
    },
  ];

  it('has no leading button on the first page, back on pushed pages and close on full-screen dialogs', async () => {
    const router = createPageRouter('/');
    const uninstall = installRouter(router, routes);
    backButtonDispatcher.setDefault(goBack);
    try {
      render(<PageStackRouter router={router} />);
      expect(screen.getByRole('heading', { name: 'dashboard' })).toBeInTheDocument();
      expect(screen.queryByRole('button')).not.toBeInTheDocument();

      // Wrapped in act so that the new page is rendered before the next query looks for its
      // button.
      await act(() => router.navigate('/event'));
      await userEvent.click(screen.getByRole('button', { name: 'back' }));
      expect(await screen.findByRole('heading', { name: 'dashboard' })).toBeInTheDocument();

      await act(() => router.navigate('/new-event'));
      expect(screen.getByRole('button', { name: 'close' })).toBeInTheDocument();

      await act(() => router.navigate('/no-back'));
      expect(screen.getByRole('heading', { name: 'no back' })).toBeInTheDocument();
      // The dialog page visited just before has a close button, so this also checks that a covered
      // page offers no button by role.
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    } finally {
      uninstall();
    }
  });
  it('offers close in a full-screen dialog even over the first page, unless the dialog hides it', async () => {
    const routes: RouteObject[] = [{ path: '/', element: page('dashboard') }];
    // The router is installed but not rendered: the dialog stands alone over a first page, where
    // the app bar of a plain page has no leading button.
    const uninstall = installRouter(createPageRouter('/'), routes);
    const onClose = vi.fn();
    try {
      const view = render(
        <FullScreenDialogFrame title="send reminder" onClose={onClose}>
          <p>form</p>
        </FullScreenDialogFrame>,
      );
      const close = screen.getByRole('button', { name: 'close' });
      expect(within(close).getByTestId('CloseIcon')).toBeInTheDocument();
      await userEvent.click(close);
      expect(onClose).toHaveBeenCalledTimes(1);

      // Same component in the same place, so the new props reach the dialog already mounted and
      // its close button has to go.
      view.rerender(
        <FullScreenDialogFrame title="new payment" showBack={false} onClose={onClose}>
          <p>form</p>
        </FullScreenDialogFrame>,
      );
      expect(screen.getByRole('heading', { name: 'new payment' })).toBeInTheDocument();
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    } finally {
      uninstall();
    }
  });
  it('offers back in a full-screen dialog that stands for a page, over any page, whatever its route', async () => {
    const routes: RouteObject[] = [{ path: '/', element: page('dashboard') }];
    const uninstall = installRouter(createPageRouter('/'), routes);
    const onClose = vi.fn();
    // This handle asks for a full-screen dialog, which gives a routed page the close button; the
    // leadingButton prop has to win over it.
    const pageShownAsDialog = { name: 'NewEvent', fullscreenDialog: true } as RouteHandle;
    try {
      render(
        <PageRouteHandleContext value={pageShownAsDialog}>
          <FullScreenDialogFrame title="your addresses" leadingButton="back" onClose={onClose}>
            <p>addresses</p>
          </FullScreenDialogFrame>
        </PageRouteHandleContext>,
      );
      await userEvent.click(appBarButton(screen.getByRole('dialog'), 'back'));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      uninstall();
    }
  });
});

describe('TvkScaffold', () => {
  // The store outlives a single render, so it is set back before each test.
  beforeEach(() => endDrawerOpenedProvider.setState({ opened: false }));

  it('reports its end drawer to the app and closes the drawer first on back', async () => {
    const onDefault = vi.fn();
    backButtonDispatcher.setDefault(onDefault);
    render(<TvkScaffold body={<FiltersToggle />} endDrawer={<p>filters form</p>} />);
    await userEvent.click(screen.getByRole('button', { name: 'filters' }));
    expect(screen.getByText('filters form')).toBeVisible();
    expect(endDrawerOpenedProvider.getState().opened).toBe(true);

    // The scaffold's back handler is active while the drawer is open and returns true, so the
    // default handler is not reached.
    act(() => backButtonDispatcher.dispatch());
    expect(endDrawerOpenedProvider.getState().opened).toBe(false);
    expect(onDefault).not.toHaveBeenCalled();

    // Awaited, because the button behind the drawer need not be reachable by role in the same
    // render that closes it.
    await userEvent.click(await screen.findByRole('button', { name: 'filters' }));
    // The second way to close: a tap beside the panel has to update the store just as the back
    // button does.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(endDrawerOpenedProvider.getState().opened).toBe(false);
  });

  it("builds its drawer's content at the first opening and again at each one, never keeping what it held", async () => {
    const user = userEvent.setup();
    render(<TvkScaffold body={<FiltersToggle />} endDrawer={<input aria-label="search" />} />);
    // With hidden set, the query also finds elements outside the accessibility tree, so an empty
    // result means the field is not built, not merely out of sight.
    expect(screen.queryByRole('textbox', { hidden: true })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'filters' }));
    await user.type(screen.getByRole('textbox', { name: 'search' }), 'kit');

    act(() => backButtonDispatcher.dispatch());
    await user.click(await screen.findByRole('button', { name: 'filters' }));
    // The input is uncontrolled and its value lives in the DOM node: a kept node would still hold
    // "kit", an empty one is new.
    expect(screen.getByRole('textbox', { name: 'search' })).toHaveValue('');
  });

  const scrollTo = (element: HTMLElement, top: number, left = 0) => {
    // Configurable, since a second call on the same element redefines the property and would
    // otherwise throw.
    Object.defineProperty(element, 'scrollTop', { configurable: true, value: top });
    Object.defineProperty(element, 'scrollLeft', { configurable: true, value: left });
    fireEvent.scroll(element);
  };

  it('hides the floating button while scrolling down and shows it on the way up; sideways changes nothing', () => {
    render(<TvkScaffold body={<div data-testid="list" />} floatingButton={<button>add</button>} />);
    const list = screen.getByTestId('list');
    // The button's parent is the box that carries the opacity; it stays mounted while hidden, so
    // it is found in both states.
    const slot = () => screen.getByRole('button', { name: 'add', hidden: true }).parentElement!;
    // The first scroll only records a position. Without it the move to 120 would have nothing to
    // be compared with and the button would stay.
    scrollTo(list, 0);
    scrollTo(list, 120);
    expect(slot()).toHaveStyle({ opacity: '0' });
    // The top is 120 again, equal to the recorded one, so the handler returns before it touches
    // the button.
    scrollTo(list, 120, 80);
    expect(slot()).toHaveStyle({ opacity: '0' });
    // 40 is less than the recorded 120, which counts as the way up.
    scrollTo(list, 40);
    expect(slot()).toHaveStyle({ opacity: '1' });
  });

  it('keeps the floating button when asked to', () => {
    render(
      <TvkScaffold
        body={<div data-testid="list" />}
        floatingButton={<button>add</button>}
        keepFloatingButton
      />,
    );
    const list = screen.getByTestId('list');
    scrollTo(list, 0);
    // The same kind of move, 0 to 300, hides the button in the test above.
    scrollTo(list, 300);
    expect(screen.getByRole('button', { name: 'add' }).parentElement).toHaveStyle({ opacity: '1' });
  });
});
