/*
 * Opens sheets through the store and checks what the mounted `BottomSheetHost` draws and how they
 * close. A back press and an item's click both end in `closeBottomSheet`, which only lowers the
 * `open` flag.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backButtonDispatcher } from './back-button';
import { BottomSheetHost, bottomSheetStore, closeBottomSheet, openModalBottomSheet } from './bottom-sheets';

/**
 * Searches the whole document because MUI renders a modal drawer in a portal, outside the
 * container of `render`.
 */
const sheet = () => document.querySelector<HTMLElement>('.MuiDrawer-paper');

describe('openModalBottomSheet', () => {
  beforeEach(() => {
    bottomSheetStore.setState({ sheet: undefined, open: false });
    render(<BottomSheetHost />);
  });

  it('puts a divider between items and no header without title and subtitle', () => {
    act(() =>
      openModalBottomSheet(
        ['camera', 'gallery', 'files'].map((label) => <button key={label}>{label}</button>),
      ),
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // Dividers stand only between items, so three items give two.
    expect(sheet()!.querySelectorAll('hr')).toHaveLength(2);
    expect(sheet()!.querySelectorAll('p')).toHaveLength(0);
  });

  it('shows title and subtitle, and closes by the back button or an item', async () => {
    act(() =>
      openModalBottomSheet(
        [
          <button key="a" onClick={closeBottomSheet}>
            new event
          </button>,
        ],
        {
          title: 'create',
          subtitle: 'pick what to create',
        },
      ),
    );
    expect(screen.getByText('create')).toBeInTheDocument();
    expect(screen.getByText('pick what to create')).toBeInTheDocument();
    act(() => backButtonDispatcher.dispatch());
    // Checks the flag and not the DOM: closing keeps the sheet's content in the store, so it may
    // still be drawn.
    expect(bottomSheetStore.getState().open).toBe(false);

    act(() =>
      openModalBottomSheet([
        <button key="a" onClick={closeBottomSheet}>
          new event
        </button>,
      ]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'new event' }));
    expect(bottomSheetStore.getState().open).toBe(false);
  });
});
