/*
 * Drives ItemsPickerButton in its field display: a harness plays the form page, keeping the
 * picker's data in state and writing each result to a react-hook-form form. setup renders it,
 * opens the dialog and hands back helpers to read the rows and to finish with select or cancel.
 * The tests then compare the ticked rows, the values the form ends up with and the summary left on
 * the field. The last group works on the field alone, without opening the dialog.
 */
import { render, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ItemsPickerButton } from './items-picker-button';
import {
  ItemPickerButtonDisplay,
  updateFormState,
  type ItemsPickerData,
  type ItemsPickerItem,
  type ItemsPickerTab,
} from './items-picker-data';

const item = (id: number, displayName: string): ItemsPickerItem => ({ id, displayName });
/**
 * Accents, an all-capitals name and an order that is not alphabetical let the tests tell accent-
 * and case-insensitive handling from plain comparison: by code unit, Čeněk and Émile would come
 * after Zed.
 */
const people = [
  item(1, 'Zed'),
  item(2, 'Émile'),
  item(3, 'Dan'),
  item(4, 'Čeněk'),
  item(5, 'ANDREW'),
  item(6, 'Ben'),
];
const tab = (controlName: string, changes: Partial<ItemsPickerTab> = {}): ItemsPickerTab => ({
  controlName,
  label: controlName,
  items: people,
  selectedItems: [],
  ...changes,
});

/**
 * unknown because a control may hold null, an array of ids or, for single choice, one bare id.
 */
type Values = { leaders: unknown; assistants: unknown };

function Harness({
  tabs,
  defaults = { leaders: null, assistants: null },
  single = false,
  withForm = true,
  onValues,
}: {
  tabs: ItemsPickerTab[];
  defaults?: Values;
  single?: boolean;
  withForm?: boolean;
  onValues?: (values: Values) => void;
}) {
  // The form exists even with withForm false; only the picker's way to read it is withheld, so
  // results can still be checked through it.
  const form = useForm<Values>({ defaultValues: defaults });
  const [data, setData] = useState<ItemsPickerData>({ tabs });
  return (
    <ItemsPickerButton
      label="coaches"
      display={ItemPickerButtonDisplay.field}
      data={data}
      isSingleChoice={single}
      getFormValues={withForm ? form.getValues : undefined}
      onChange={(next) => {
        setData(next);
        // The form is written before it is read for onValues, so the reported values already
        // contain this choice.
        updateFormState(next, form, single);
        onValues?.(form.getValues());
      }}
    />
  );
}

const setup = async (props: Parameters<typeof Harness>[0]) => {
  const onValues = vi.fn();
  render(<Harness onValues={onValues} {...props} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'coaches' }));
  const dialog = within(await screen.findByRole('dialog'));
  // Read afresh on each call, since ticks and searches change the rows; one entry looks like '☑
  // Zed'.
  const rows = () =>
    dialog
      .getAllByRole('checkbox')
      .map(
        (box) =>
          `${(box as HTMLInputElement).checked ? '☑' : '☐'} ${box.closest('[role="button"]')?.textContent}`,
      );
  const finish = async (name: 'select' | 'cancel') => {
    await user.click(dialog.getByRole('button', { name }));
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
  };
  return { user, dialog, rows, finish, onValues };
};

describe('ItemsPickerButton and ItemsPicker', () => {
  it('shows the form’s two chosen items ticked at the top and the rest in order regardless of accents', async () => {
    const { rows } = await setup({ tabs: [tab('leaders')], defaults: { leaders: [6, 1], assistants: null } });
    // Ids 6 and 1 tick Ben and Zed, which keep their order in people rather than that of the ids;
    // the other four are sorted with Č as C and É as E.
    expect(rows()).toEqual(['☑ Zed', '☑ Ben', '☐ ANDREW', '☐ Čeněk', '☐ Dan', '☐ Émile']);
  });

  it('searches in any case, selects only the found items keeping earlier ticks, and returns them', async () => {
    const { user, dialog, rows, finish, onValues } = await setup({ tabs: [tab('leaders')] });
    await user.click(dialog.getByRole('checkbox', { name: 'Zed' }));
    await user.type(dialog.getByRole('textbox', { name: 'search' }), 'an');
    expect(rows()).toEqual(['☐ Dan', '☐ ANDREW']);
    await user.click(dialog.getByRole('button', { name: 'select found' }));
    await user.click(dialog.getByRole('button', { name: 'clean' }));
    // Clearing the search brings back all six rows. With nothing chosen when the picker opened,
    // they stand in the given order, and the new ticks do not move them.
    expect(rows()).toEqual(['☑ Zed', '☐ Émile', '☑ Dan', '☐ Čeněk', '☑ ANDREW', '☐ Ben']);
    await finish('select');
    // Zed (1) was ticked by hand, and 'an' found Dan (3) and ANDREW (5). assistants stays null
    // because no tab has that control name.
    expect(onValues).toHaveBeenLastCalledWith({ leaders: [1, 3, 5], assistants: null });
    expect(screen.getByText('leaders: 3')).toBeInTheDocument();
  });

  it('empties the selection with clear-selected', async () => {
    const { user, dialog, rows, finish, onValues } = await setup({
      tabs: [tab('leaders')],
      defaults: { leaders: [3], assistants: null },
    });
    await user.click(dialog.getByRole('button', { name: 'clean selected' }));
    expect(rows().filter((row) => row.startsWith('☑'))).toEqual([]);
    await finish('select');
    expect(onValues).toHaveBeenLastCalledWith({ leaders: [], assistants: null });
  });

  it('leaves the summary and the form unchanged on cancel', async () => {
    const { user, dialog, finish, onValues } = await setup({
      tabs: [tab('leaders', { selectedItems: [people[2]] })],
    });
    await user.click(dialog.getByRole('checkbox', { name: 'Zed' }));
    await finish('cancel');
    expect(onValues).not.toHaveBeenCalled();
    expect(screen.getByText('leaders: 1')).toBeInTheDocument();
  });

  it('starts each tab from its own selection when the picker has no form, and returns what it shows', async () => {
    const { dialog, rows, finish, onValues, user } = await setup({
      tabs: [
        tab('leaders', { selectedItems: [people[2]] }),
        tab('assistants', { selectedItems: [people[5]] }),
      ],
      withForm: false,
    });
    expect(rows().filter((row) => row.startsWith('☑'))).toEqual(['☑ Dan']);
    await user.click(dialog.getByRole('tab', { name: 'assistants' }));
    await user.click(dialog.getByRole('tab', { name: 'leaders' }));
    expect(rows().filter((row) => row.startsWith('☑'))).toEqual(['☑ Dan']);
    await finish('select');
    // The second tab is returned too, though nothing was changed in it: Ben, id 6, comes from its
    // own selectedItems.
    expect(onValues).toHaveBeenLastCalledWith({ leaders: [3], assistants: [6] });
  });

  it('offers radio rows without select-found and clear-selected for single choice', async () => {
    const { user, dialog, finish, onValues } = await setup({ tabs: [tab('leaders')], single: true });
    expect(dialog.queryByRole('button', { name: 'select found' })).not.toBeInTheDocument();
    expect(dialog.queryByRole('button', { name: 'clean selected' })).not.toBeInTheDocument();
    expect(
      dialog.getAllByRole('radio').map((radio) => radio.closest('[role="button"]')?.textContent),
    ).toEqual(names(people));
    await user.click(dialog.getByRole('radio', { name: 'Dan' }));
    await user.click(dialog.getByRole('radio', { name: 'Ben' }));
    await finish('select');
    // The second pick replaces the first, and the control gets the bare id 6 instead of an array.
    expect(onValues).toHaveBeenLastCalledWith({ leaders: 6, assistants: null });
    expect(screen.getByText('Ben')).toBeInTheDocument();
  });

  it.each([
    ['its empty text', 'no coaches yet', 'no coaches yet'],
    ['no results without one', undefined, 'no results'],
  ])('shows %s for an empty list', async (_case, emptyText, shown) => {
    const { dialog } = await setup({ tabs: [tab('leaders', { items: [], emptyText })] });
    expect(dialog.getByText(shown)).toBeInTheDocument();
  });
});

describe('ItemsPickerButton as a field', () => {
  it('shows the label as a grey line while a tab is empty, then one summary line per chosen tab', () => {
    render(<Harness tabs={[tab('leaders', { selectedItems: [people[0], people[1]] }), tab('assistants')]} />);
    const summary = screen.getByRole('group', { name: 'coaches' });
    // assistants is empty, so the label still takes the first line and that tab adds no line of
    // its own.
    expect([...summary.children].map((line) => line.textContent)).toEqual(['coaches', 'leaders: 2']);
  });

  it('clears every tab and reports it', async () => {
    const onValues = vi.fn();
    render(<Harness tabs={[tab('leaders', { selectedItems: [people[0]] })]} onValues={onValues} />);
    await userEvent.click(screen.getByRole('button', { name: 'clean' }));
    expect(onValues).toHaveBeenCalledWith({ leaders: [], assistants: null });
    expect(screen.queryByText('leaders: 1')).not.toBeInTheDocument();
  });
});

/**
 * A const declared below its use works here because the test bodies run only once the whole module
 * has been evaluated.
 */
const names = (items: readonly ItemsPickerItem[]) => items.map((i) => i.displayName);
