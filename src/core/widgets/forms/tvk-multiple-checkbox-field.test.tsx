/*
 * Checks that the checkbox group reports its whole selection after each toggle. The wrapper feeds
 * each reported list back as the new value, so a later click builds on an earlier one, and it
 * shows an error text while nothing is ticked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TvkMultipleCheckboxField } from './tvk-multiple-checkbox-field';

const options = [1, 2, 3].map((n) => ({ value: `v${n}`, label: `option ${n}` }));

function Harness({ initial, onValue }: { initial: string[]; onValue: (values: string[]) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <TvkMultipleCheckboxField
      label="days"
      options={options}
      value={value}
      errorText={value.length ? undefined : 'required field'}
      onChange={(values) => {
        setValue(values);
        onValue(values);
      }}
    />
  );
}

describe('TvkMultipleCheckboxField', () => {
  // In the first row, ticking option 3 reports `v3`, then ticking option 1 reports `v1, v3`: the
  // order follows the options, not the clicks. The other two rows untick down to an empty list.
  it.each([
    [[], ['option 3', 'option 1'], ['v1', 'v3']],
    [['v2'], ['option 2'], []],
    [['v1', 'v3'], ['option 3', 'option 1'], []],
  ])('starting from %j and toggling %j reports %j, in option order', async (initial, taps, reported) => {
    const onValue = vi.fn();
    render(<Harness initial={initial} onValue={onValue} />);
    for (const name of taps) await userEvent.click(screen.getByRole('checkbox', { name }));
    expect(onValue).toHaveBeenLastCalledWith(reported);
  });

  it('starts with nothing ticked for an empty list and shows the error text it is given', () => {
    render(<Harness initial={[]} onValue={() => undefined} />);
    expect(screen.getAllByRole('checkbox').filter((box) => (box as HTMLInputElement).checked)).toHaveLength(
      0,
    );
    expect(screen.getByText('required field')).toBeInTheDocument();
  });
});
