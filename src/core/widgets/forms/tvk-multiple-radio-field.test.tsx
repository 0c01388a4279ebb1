/*
 * Checks how the radio group marks and reports its choice, with the wrapper holding the value
 * between clicks. What counts as chosen is read from the inputs' own checked state, not from the
 * reported value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TvkMultipleRadioField } from './tvk-multiple-radio-field';

const options = [
  { value: 10, label: 'ten' },
  { value: 20, label: 'twenty' },
];

function Harness({ initial, onValue }: { initial: number | null; onValue: (value: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <TvkMultipleRadioField
      label="amount"
      options={options}
      value={value}
      onChange={(v) => {
        setValue(v);
        onValue(v);
      }}
    />
  );
}

/**
 * Gives the label texts of the checked radios as a list, so that none or several checked rows
 * would show up in a comparison.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => (radio as HTMLInputElement).checked)
    .map((radio) => radio.closest('label')?.textContent);

describe('TvkMultipleRadioField', () => {
  it('shows no row chosen for a value that matches no option, until a row is tapped', async () => {
    const onValue = vi.fn();
    // 99 equals neither 10 nor 20, so the group must start with no row checked and still accept a
    // tap.
    render(<Harness initial={99} onValue={onValue} />);
    expect(chosen()).toEqual([]);
    await userEvent.click(screen.getByRole('radio', { name: 'twenty' }));
    expect(onValue).toHaveBeenCalledWith(20);
    expect(chosen()).toEqual(['twenty']);
  });

  it('keeps a chosen row chosen when it is tapped again', async () => {
    const onValue = vi.fn();
    render(<Harness initial={10} onValue={onValue} />);
    await userEvent.click(screen.getByRole('radio', { name: 'ten' }));
    expect(chosen()).toEqual(['ten']);
  });
});
