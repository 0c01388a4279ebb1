/*
 * Tests back handling at two levels. Fresh dispatcher instances show the order of handlers and the
 * translation of browser history steps; the shared dispatcher is then pressed with real hosts and
 * page guards mounted. There, a spy set as the default shows whether a press got past every
 * handler.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TempPopScope } from '../widgets/temp-pop-scope';
import { BackButtonDispatcher, backButtonDispatcher, BackPriority } from './back-button';
import { AlertHost, alertStore, successAlert } from './alerts';
import { BottomSheetHost, bottomSheetStore, openModalBottomSheet } from './bottom-sheets';
import { BusyOverlayHost, busyOverlayStore, hideBusyOverlay, showBusyOverlay } from './busy-overlay';
import { PageActiveContext } from './page-context';

describe('BackButtonDispatcher', () => {
  it('asks the highest priority first, the latest of equal priority first, and the default last', () => {
    const dispatcher = new BackButtonDispatcher();
    const seen: string[] = [];
    // The comma expression logs the name and then returns `handled`: false passes the press on,
    // true ends it there.
    const handler = (name: string, handled: boolean) => () => (seen.push(name), handled);
    dispatcher.setDefault(() => seen.push('default'));
    dispatcher.register(handler('page', false), BackPriority.page);
    dispatcher.register(handler('alert', false), BackPriority.alert);
    const removeInner = dispatcher.register(handler('inner page', false), BackPriority.page);
    dispatcher.dispatch();
    // Registration gave page, alert and inner page the orders 0, 1 and 2. Alert leads by priority
    // 30; the two pages tie at 0, so order 2 comes before order 0. All return false, so the
    // default runs too.
    expect(seen).toEqual(['alert', 'inner page', 'page', 'default']);

    // Empties the array in place, because the handlers registered earlier keep pushing to this
    // same one.
    seen.length = 0;
    removeInner();
    dispatcher.register(handler('drawer', true), BackPriority.drawer);
    dispatcher.dispatch();
    expect(seen).toEqual(['alert', 'drawer']);
  });

  it('turns the browser history back step into a press and keeps its guard entry', () => {
    const dispatcher = new BackButtonDispatcher();
    const onDefault = vi.fn();
    dispatcher.setDefault(onDefault);
    const stop = dispatcher.listen();
    try {
      // Read after `listen`, which has already made sure that the current entry carries the guard
      // mark.
      const depth = window.history.length;
      expect(window.history.state).toEqual({ trelvikBackGuard: true });
      // A made-up event does not move through the history, so the guard pushed in answer adds one
      // entry to `depth`. In a real back step the push would replace the entry just left.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      expect(onDefault).toHaveBeenCalledOnce();
      expect(window.history.length).toBe(depth + 1);
      expect(window.history.state).toEqual({ trelvikBackGuard: true });
    } finally {
      // Takes the listener off the shared window even when an assertion fails, so later popstate
      // events do not reach this dispatcher.
      stop();
    }
  });
});

describe('back handling of screens and the busy overlay', () => {
  const onDefault = vi.fn();
  beforeEach(() => {
    onDefault.mockReset();
    backButtonDispatcher.setDefault(onDefault);
  });
  const press = () => act(() => backButtonDispatcher.dispatch());

  // Each row holds `canPop` and whether the default runs. The callback hears `canPop` in both
  // cases, but only false uses up the press and keeps the default at 0 calls.
  it.each([
    [false, false],
    [true, true],
  ])(
    'TempPopScope with canPop %s tells its callback %s and lets the router act only when it may pop',
    (canPop, routerActs) => {
      const onPop = vi.fn();
      render(
        <TempPopScope canPop={canPop} onPop={onPop}>
          <p>screen</p>
        </TempPopScope>,
      );
      press();
      expect(onPop).toHaveBeenCalledWith(canPop);
      expect(onDefault).toHaveBeenCalledTimes(routerActs ? 1 : 0);
    },
  );

  it('leaves the press to the page on top while a covered page guards against leaving', () => {
    const coveredPop = vi.fn();
    render(
      <>
        <PageActiveContext.Provider value={false}>
          <TempPopScope canPop={false} onPop={coveredPop}>
            <p>covered page</p>
          </TempPopScope>
        </PageActiveContext.Provider>
        <p>page on top</p>
      </>,
    );
    press();
    expect(coveredPop).not.toHaveBeenCalled();
    expect(onDefault).toHaveBeenCalledTimes(1);
  });

  // A page can open beneath what covers it (a save that shows its alert and goes on to the new record, logout
  // behind the busy overlay): its guard registers later, and what covers it still sees the press first.
  it.each([
    {
      cover: 'an alert',
      show: () => successAlert({ title: 'saved' }),
      shown: () => alertStore.getState().alerts.length > 0,
      keptOn: false,
    },
    {
      cover: 'a bottom sheet',
      show: () => openModalBottomSheet([<button key="event">new event</button>]),
      shown: () => bottomSheetStore.getState().open,
      keptOn: false,
    },
    {
      cover: 'the busy overlay',
      show: showBusyOverlay,
      // The overlay's handler returns true and hides nothing, so `visible` outlasts the press,
      // while the alert and the sheet each close on theirs.
      shown: () => busyOverlayStore.getState().visible,
      keptOn: true,
    },
  ])('gives the press to $cover before a page opened beneath it', ({ show, shown, keptOn }) => {
    bottomSheetStore.setState({ sheet: undefined, open: false });
    const onPop = vi.fn();
    const screenWith = (page: ReactNode) => (
      <>
        <AlertHost />
        <BottomSheetHost />
        <BusyOverlayHost />
        {page}
      </>
    );
    const view = render(screenWith(null));
    act(() => show());
    // Rerendering the same tree keeps the hosts mounted and the cover's handler registered. The
    // page's guard therefore gets the later order number, and only the cover's higher priority can
    // put it first.
    view.rerender(
      screenWith(
        <TempPopScope canPop={false} onPop={onPop}>
          <p>new page</p>
        </TempPopScope>,
      ),
    );
    press();
    expect(onPop).not.toHaveBeenCalled();
    expect(onDefault).not.toHaveBeenCalled();
    expect(shown()).toBe(keptOn);
  });

  it('blocks the back button while the busy overlay shows', () => {
    const onPop = vi.fn();
    render(
      <>
        <TempPopScope canPop onPop={onPop}>
          <p>screen</p>
        </TempPopScope>
        <BusyOverlayHost />
      </>,
    );
    act(() => showBusyOverlay());
    press();
    expect(onPop).not.toHaveBeenCalled();
    expect(onDefault).not.toHaveBeenCalled();
    // Hiding the overlay removes its handler, so the next press gets through the scope, which may
    // pop, to the default.
    act(() => hideBusyOverlay());
    press();
    expect(onDefault).toHaveBeenCalledOnce();
  });
});
