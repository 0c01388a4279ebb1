/*
 * Drives the dropdown field as a user would: a click on its combobox, a choice or a search in the
 * dialog, then a look at what the closed field shows. A small stateful wrapper plays the part of
 * the calling form, because the field keeps no value of its own and shows only what is passed back
 * to it. Most cases go through one helper that renders, clicks and waits for the dialog; the cases
 * about opening and clearing render the wrapper themselves.
 */
import { act, render, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TvkDropdownField, type TvkDropdownFieldProps } from './tvk-dropdown-field';

type Option = { value: string | null; display_name: string };
const options: Option[] = [
  { value: 'dan', display_name: 'Dan' },
  { value: 'ben', display_name: 'Ben' },
  { value: 'andrew', display_name: 'ANDREW' },
];

function Harness({
  onValue,
  ...props
}: Partial<TvkDropdownFieldProps<Option>> & { onValue?: (o: Option | null) => void }) {
  // `props.value` only seeds the state. `value` and `onChange` come after the spread below, so
  // later renders use the state and a choice really shows in the field.
  const [value, setValue] = useState<Option | null>(props.value ?? null);
  return (
    <TvkDropdownField<Option>
      label="coach"
      items={options}
      {...props}
      value={value}
      onChange={(option) => {
        setValue(option);
        onValue?.(option);
      }}
    />
  );
}

const open = async (props: Parameters<typeof Harness>[0] = {}) => {
  const onValue = vi.fn();
  render(<Harness onValue={onValue} {...props} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: 'coach' }));
  return { user, onValue, dialog: within(await screen.findByRole('dialog')) };
};

/**
 * Uses `queryAllByRole`, so a list with no rows gives an empty array instead of throwing.
 */
const rowNames = (dialog: ReturnType<typeof within>) =>
  dialog.queryAllByRole('option').map((row: HTMLElement) => row.textContent);

describe('TvkDropdownField', () => {
  it('chooses the tapped row, closes the list and shows the choice', async () => {
    const { user, onValue, dialog } = await open();
    await user.click(dialog.getByRole('option', { name: 'Ben' }));
    expect(onValue).toHaveBeenCalledWith(options[1]);
    // The wait needs the dialog to be still present when it starts; it throws if the dialog is
    // already gone.
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
    expect(screen.getByRole('combobox', { name: 'coach' })).toHaveTextContent('Ben');
  });

  it('marks the row equal to the chosen item as selected, by value', async () => {
    // A fresh object with the same content as `options[1]`, so a comparison by reference would
    // leave Ben unselected.
    const { dialog } = await open({ value: { value: 'ben', display_name: 'Ben' } });
    expect(dialog.getByRole('option', { name: 'Ben' })).toHaveAttribute('aria-selected', 'true');
    expect(dialog.getByRole('option', { name: 'Dan' })).toHaveAttribute('aria-selected', 'false');
  });

  it('shows only the no-results notice for an empty list', async () => {
    const { dialog } = await open({ items: [] });
    expect(dialog.getByText('no results')).toBeInTheDocument();
    expect(dialog.queryAllByRole('option')).toHaveLength(0);
  });

  it.each([
    ['an', ['Dan', 'ANDREW']],
    ['xyz', []],
  ])('filters for %j 300 ms after the last keystroke', async (query, found) => {
    const { user, dialog } = await open({ showSearchBox: true });
    await user.type(dialog.getByRole('textbox', { name: 'search' }), query);
    // Right after typing the full list must still stand, since the filter waits for the pause. For
    // `an`, Dan and ANDREW then remain, whatever their case, while Ben drops out.
    expect(rowNames(dialog)).toEqual(['Dan', 'Ben', 'ANDREW']);
    if (found.length) await waitFor(() => expect(rowNames(dialog)).toEqual(found));
    else expect(await dialog.findByText('no results')).toBeInTheDocument();
  });

  it.each([
    [false, '0px'],
    [true, '1px'],
  ])('with search box %s draws the first row with a top line of %s', async (showSearchBox, width) => {
    const { dialog } = await open({ showSearchBox });
    const [first, second] = dialog.getAllByRole('option');
    expect(first).toHaveStyle({ borderTopWidth: width });
    expect(second).toHaveStyle({ borderTop: '1px solid #D8D8D8' });
  });

  // A tap on an empty field's label is pressed on the field, which takes the focus and floats the label up
  // under the finger: the release lands on the label, and the click on the frame that holds both.
  it.each<[string, () => Element]>([
    ['its frame', () => screen.getByRole('combobox', { name: 'coach' }).closest('.MuiFormControl-root')!],
    ['its floated label', () => screen.getByText('coach', { selector: 'label' })],
  ])('opens on a click that lands on %s', async (_part, target) => {
    render(<Harness />);
    // Focus comes first, so the label has already floated up when the click lands, as in a real
    // tap.
    act(() => screen.getByRole('combobox', { name: 'coach' }).focus());
    await userEvent.click(target());
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('reports none when cleared', async () => {
    const onValue = vi.fn();
    render(<Harness onValue={onValue} showClearButton value={options[0]} />);
    await userEvent.click(screen.getByRole('button', { name: 'clean' }));
    expect(onValue).toHaveBeenCalledWith(null);
    // The clear button sits inside the frame whose click opens the list, so this holds only while
    // its click is kept from bubbling. The button then goes too, because the value is null.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'clean' })).not.toBeInTheDocument();
  });

  it('shows the error text it is given', () => {
    render(<Harness errorText="required field" />);
    expect(screen.getByText('required field')).toBeInTheDocument();
  });
});
