import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { StarsField, type StarsFieldProps } from './stars-field';
import { StarRating } from './star-rating';

function Harness(props: Partial<StarsFieldProps> & { maxValue: number }) {
  const [value, setValue] = useState<number | null>(props.value ?? null);
  return (
    <StarsField
      label="speed"
      {...props}
      value={value}
      onChange={(v) => {
        setValue(v);
        props.onChange?.(v);
      }}
    />
  );
}

const lit = () =>
  screen.queryAllByRole('button').filter((star) => star.getAttribute('aria-pressed') === 'true').length;

describe('StarsField', () => {
  it('shows every star grey without a value; the third star sets 3 and lights stars 1 to 3', async () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    render(<Harness maxValue={5} onChange={onChange} onBlur={onBlur} />);
    expect(lit()).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: '3' }));
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(onBlur).toHaveBeenCalled();
    expect(lit()).toBe(3);
    await userEvent.click(screen.getByRole('button', { name: '1' }));
    expect(lit()).toBe(1);
  });

  it('draws no stars for a largest value of 0', () => {
    render(<Harness maxValue={0} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('is drawn at half opacity and ignores taps while disabled', async () => {
    const onChange = vi.fn();
    render(<Harness maxValue={5} disabled onChange={onChange} />);
    expect(screen.getByRole('group')).toHaveStyle({ opacity: '0.5' });
    await userEvent.click(screen.getByRole('button', { name: '2' }), { pointerEventsCheck: 0 });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the error text it is given', () => {
    render(<Harness maxValue={5} errorText="required field" />);
    expect(screen.getByText('required field')).toBeInTheDocument();
  });
});

describe('StarRating', () => {
  it.each([
    [7, 5, 5],
    [0, 5, 0],
    [2, 5, 2],
  ])('with value %i of %i lights %i stars', (value, count, filled) => {
    render(<StarRating value={value} count={count} />);
    const stars = [...screen.getByRole('img').querySelectorAll('svg')];
    expect(stars).toHaveLength(count);
    expect(stars.filter((star) => getComputedStyle(star).color === 'rgb(79, 129, 187)')).toHaveLength(filled);
  });
});
