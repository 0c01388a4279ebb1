/*
 * Renders the button that `MenuBuilder` returns and works it as a user would: whether it appears,
 * what the opened menu lists, and how the menu closes. `renderMenu` mounts the groups a test
 * passes, and `item` gives an entry its own mock as `onTap`, so a test can tell which entries ran.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backButtonDispatcher } from './back-button';
import { MenuBuilder, type MenuBuilderGroup } from './menu-builder';

/**
 * The button comes as a ReactNode, which may also be null or a string; the fragment makes it an
 * element that `render` accepts.
 */
const renderMenu = (groups: MenuBuilderGroup[]) =>
  render(<>{new MenuBuilder(groups).getPopupMenuButton()}</>);
const item = (label: string, visible?: () => boolean) => ({ label, onTap: vi.fn(), visible });

describe('MenuBuilder', () => {
  it.each<[string, MenuBuilderGroup[]]>([
    ['no groups', []],
    ['a group whose predicate is false', [{ visible: () => false, items: [item('edit')] }]],
    [
      'a group whose items are all invisible',
      [{ items: [item('edit', () => false), item('copy', () => false)] }],
    ],
  ])('shows no button for %s', (_case, groups) => {
    renderMenu(groups);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('separates shown groups by dividers, titles them in upper case and leaves out what is hidden', async () => {
    renderMenu([
      { items: [item('edit'), item('hidden', () => false)] },
      { visible: () => false, items: [item('never')] },
      { title: 'danger zone', items: [{ ...item('delete'), color: '#D10000' }] },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    const menu = screen.getByRole('menu');
    // One string per child of the menu, so that order, dividers and absent entries are checked in
    // a single comparison.
    const entries = Array.from(menu.children).map((el) =>
      el.tagName === 'HR'
        ? '---'
        : el.getAttribute('role') === 'menuitem'
          ? el.textContent
          : `[${el.textContent}]`,
    );
    // The hidden group in the middle adds no divider: groups are filtered before they are
    // numbered, so "danger zone" has index 1 and brings the single "---".
    expect(entries).toEqual(['edit', '---', '[danger zone]', 'delete']);
    expect(within(menu).getByText('danger zone')).toHaveStyle({ textTransform: 'uppercase' });
    expect(within(menu).getByRole('menuitem', { name: 'delete' })).toHaveStyle({ color: '#D10000' });
  });

  it('closes and runs the chosen entry, asks the predicates again on every opening, and closes on back', async () => {
    let allowed = true;
    const edit = item('edit', () => allowed);
    const copy = item('copy');
    renderMenu([{ items: [edit, copy] }]);
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'edit' }));
    expect(edit.onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();

    // The groups stay the same objects and just the predicate's answer changes, so a list kept
    // from the first opening would still show "edit".
    allowed = false;
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.queryByRole('menuitem', { name: 'edit' })).not.toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: 'copy' })).toBeInTheDocument();

    act(() => void backButtonDispatcher.dispatch());
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(copy.onTap).not.toHaveBeenCalled();
    expect(edit.onTap).toHaveBeenCalledOnce();
  });
});
