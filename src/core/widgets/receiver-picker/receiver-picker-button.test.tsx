/*
 * Exercises the receiver picker through its rendered button: opening the dialog, searching and
 * ticking in its tabs, and closing it with select, cancel or clean. Most dialog cases share a
 * setup helper that renders and opens the picker, while the later groups render it directly to
 * check the closed field and a custom builder. Results are read from the data given to onChange,
 * from the dialog's rows or from the field's text.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ReceiverPickerButton, type ReceiverPickerButtonProps } from './receiver-picker-button';
import { ReceiverPickerData } from './receiver-picker-data';
import { members } from './receiver-picker-fixture';

/**
 * The common starting point: the fixture's members with nobody chosen. Cases derive their own
 * selection from it through the setInitial methods.
 */
const empty = new ReceiverPickerData(members);

/**
 * Returns with the dialog already open. The props are spread last, so a case can override the data
 * or the kinds shown.
 */
const setup = async (props: Partial<ReceiverPickerButtonProps> = {}) => {
  const onChange = vi.fn<(data: ReceiverPickerData) => void>();
  render(
    <ReceiverPickerButton
      label="receivers"
      data={empty}
      onChange={onChange}
      showGroups
      showPlayers
      showLeaders
      {...props}
    />,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'receivers' }));
  const dialog = within(await screen.findByRole('dialog'));
  const rows = () =>
    dialog
      .getAllByRole(props.isSingleChoice ? 'radio' : 'checkbox')
      .map(
        (box) =>
          `${(box as HTMLInputElement).checked ? '☑' : '☐'} ${box.closest('[role="button"]')?.textContent}`,
      );
  // Finds the dialog afresh, so it also works after the picker was closed and opened again, and
  // checks that the button pressed closes it.
  const finish = async (name: 'select' | 'cancel' | 'clean') => {
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  };
  // A function rather than a fixed value, because the tab panel on show changes when the user
  // switches tabs.
  const panel = () => within(dialog.getByRole('tabpanel'));
  return { user, dialog, rows, panel, finish, onChange };
};

/**
 * The order is groups, players, leaders, so [[], [4], []] reads as player 4 alone.
 */
const ids = (data: ReceiverPickerData) => [data.groupsIds, data.playersIds, data.leadersIds];

describe('ReceiverPickerButton', () => {
  // Both a group and a player are held, and the teams tab wins. Seniors is the ticked group 10,
  // hence its place before Juniors; the count gets a limit, as in 12/20, where the group has one.
  it('shows groups with count and limit, ticked first, and opens on the first kind it holds', async () => {
    const { dialog, panel } = await setup({ data: empty.setInitialGroups([10]).setInitialPlayers([1]) });
    expect(dialog.getByRole('tab', { selected: true })).toHaveTextContent('teams');
    expect(
      panel()
        .getAllByRole('checkbox')
        .map((box) => box.closest('[role="button"]')?.textContent),
    ).toEqual(['Seniors (3)', 'Juniors (12/20)']);
  });

  it('finds players by first or reversed name in any case, never by a name without its diacritics', async () => {
    const { user, dialog, panel } = await setup({ data: empty.setInitialPlayers([4]) });
    const search = panel().getByRole('textbox', { name: 'search' });
    // Reads the rows anew on each call, since typing in the search replaces them.
    const found = () =>
      panel()
        .getAllByRole('checkbox')
        .map((box) => box.closest('[role="button"]')?.textContent);
    // The ticked player 4 leads and the others follow by last name. Ł sorts between A and N here,
    // which plain code-point order would not give.
    expect(found()).toEqual(['Nowak Piotr', 'Adamska Ewa', 'Łukasik Jan', 'Zięba Ola']);
    await user.type(search, 'OLA');
    expect(found()).toEqual(['Zięba Ola']);
    await user.clear(search);
    // Matches last name first, across the space between the two names.
    await user.type(search, 'łukasik j');
    expect(found()).toEqual(['Łukasik Jan']);
    await user.clear(search);
    // The search keeps diacritics significant: 'zieba' does not find Zięba.
    await user.type(search, 'zieba');
    expect(panel().getByText('no players')).toBeInTheDocument();
    await user.click(panel().getByRole('button', { name: 'clean' }));
    // the base order again: the ticked player is no longer on top
    expect(found()).toEqual(['Adamska Ewa', 'Łukasik Jan', 'Nowak Piotr', 'Zięba Ola']);
    expect(dialog.getByRole('tab', { selected: true })).toHaveTextContent('players');
  });

  // Players 3 and 4 start ticked, and 'ka' finds Adamska (3) and Łukasik (2). Selecting the found
  // ones therefore adds just 2 at the end, giving [3, 4, 2] with no second 3.
  it('selects only the found players, never twice, while clean selected empties the whole tab', async () => {
    const { user, panel, finish, onChange } = await setup({ data: empty.setInitialPlayers([3, 4]) });
    await user.type(panel().getByRole('textbox', { name: 'search' }), 'ka');
    await user.click(panel().getByRole('button', { name: 'select found' }));
    await finish('select');
    expect(onChange.mock.lastCall![0].playersIds).toEqual([3, 4, 2]);

    await user.click(screen.getByRole('button', { name: 'receivers' }));
    // The panel helper is bound to the first dialog, which is closed by now, so the reopened one
    // needs its own lookup.
    const reopened = within(screen.getByRole('tabpanel'));
    // The search leaves just Zięba Ola in view, yet the cleaning must also untick the chosen
    // players it hides.
    await user.type(reopened.getByRole('textbox', { name: 'search' }), 'ola');
    await user.click(reopened.getByRole('button', { name: 'clean selected' }));
    await user.click(screen.getByRole('button', { name: 'select' }));
    expect(onChange.mock.lastCall![0].playersIds).toEqual([]);
  });

  // Starts with a group and a coach both held. Moving to the players tab and ticking player 4 must
  // leave neither of them in the result.
  it('in one-kind-only mode keeps one kind: a tick empties the others, a tab switch empties all', async () => {
    const { user, dialog, panel, finish, onChange } = await setup({
      oneKindOnly: true,
      data: empty.setInitialGroups([10]).setInitialLeaders([20]),
    });
    await user.click(dialog.getByRole('tab', { name: 'players' }));
    expect(
      panel()
        .getAllByRole('checkbox')
        .filter((box) => (box as HTMLInputElement).checked),
    ).toEqual([]);
    await user.click(panel().getByRole('checkbox', { name: 'Nowak Piotr' }));
    await finish('select');
    expect(ids(onChange.mock.lastCall![0])).toEqual([[], [4], []]);
  });

  // No tab is switched here: with no group held, the picker opens on players. The tick adds 3
  // beside the held 1 and drops coach 20.
  it('in one-kind-only mode a tick in the opened tab drops the other kinds', async () => {
    const { user, panel, finish, onChange } = await setup({
      oneKindOnly: true,
      data: empty.setInitialPlayers([1]).setInitialLeaders([20]),
    });
    await user.click(panel().getByRole('checkbox', { name: 'Adamska Ewa' }));
    await finish('select');
    expect(ids(onChange.mock.lastCall![0])).toEqual([[], [1, 3], []]);
  });

  // Cancel has to discard the extra tick on Al Baker without calling onChange, so the field still
  // counts one coach. Clean, in contrast, closes the dialog and reports the empty selection at
  // once.
  it('keeps the selection on cancel and reports an empty one on clean', async () => {
    const { user, panel, finish, onChange } = await setup({
      data: empty.setInitialLeaders([20]),
      showClearButton: true,
    });
    await user.click(panel().getByRole('checkbox', { name: 'Al Baker' }));
    await finish('cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('coaches: 1')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'receivers' }));
    await finish('clean');
    expect(ids(onChange.mock.lastCall![0])).toEqual([[], [], []]);
    // The mock never passes new data back as a prop, so the bare label shows that the button
    // updates its field by itself.
    expect(screen.getByRole('group', { name: 'receivers' })).toHaveTextContent(/^receivers$/);
  });
});

describe('ReceiverPickerButton as a field', () => {
  // Leaves the picker closed and returns the text of the field's direct children, one entry per
  // line shown.
  const field = (props: Partial<ReceiverPickerButtonProps>) => {
    render(
      <ReceiverPickerButton
        label="receivers"
        data={empty}
        onChange={() => {}}
        showGroups
        showLeaders
        {...props}
      />,
    );
    return [...screen.getByRole('group').children].map((line) => line.textContent);
  };

  it('counts each chosen kind under the floating label', () => {
    expect(field({ data: empty.setInitialGroups([10, 11]).setInitialLeaders([20]) })).toEqual([
      'teams: 2',
      'coaches: 1',
    ]);
  });

  // The player's name appears although showPlayers is not set, so the field lists what is chosen,
  // not just the kinds the picker offers.
  it('names the chosen items, people by last name first, with single choice', () => {
    expect(
      field({
        isSingleChoice: true,
        data: empty.setInitialGroups([10]).setInitialPlayers([3]).setInitialLeaders([20]),
      }),
    ).toEqual(['Seniors', 'Adamska Ewa', 'Wolf Kim']);
  });

  // Emptying through the icon needs no dialog: one click reports three empty lists and brings the
  // label back.
  it('shows the label alone when nothing is chosen, and the clear icon empties the choice', async () => {
    const onChange = vi.fn();
    render(
      <ReceiverPickerButton
        label="receivers"
        data={empty.setInitialLeaders([20])}
        onChange={onChange}
        showLeaders
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'clean' }));
    expect(ids(onChange.mock.lastCall![0])).toEqual([[], [], []]);
    expect([...screen.getByRole('group').children].map((line) => line.textContent)).toEqual(['receivers']);
  });
});

// With a builder the usual field, found by its group role, is gone, and the builder's own element
// receives the function that opens the dialog.
describe('ReceiverPickerButton with a builder', () => {
  it('shows only what the builder returns, which opens the picker on the given selection', async () => {
    const onChange = vi.fn<(data: ReceiverPickerData) => void>();
    render(
      <ReceiverPickerButton
        label="assigned coach"
        data={empty.setInitialLeaders([20])}
        onChange={onChange}
        isSingleChoice
        showLeaders
        showClearButton
        builder={(open) => <button onClick={open as () => void}>Wolf Kim</button>}
      />,
    );
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Wolf Kim' }));
    const dialog = within(await screen.findByRole('dialog'));
    // The dialog's radio puts the coach's first name first, unlike the field's "Wolf Kim". Coach
    // 20 starts checked, and picking Al Baker replaces 20 with 21 instead of adding to it.
    expect(dialog.getByRole('radio', { name: 'Kim Wolf' })).toBeChecked();
    await userEvent.click(dialog.getByRole('radio', { name: 'Al Baker' }));
    await userEvent.click(dialog.getByRole('button', { name: 'select' }));
    expect(ids(onChange.mock.lastCall![0])).toEqual([[], [], [21]]);
  });
});
