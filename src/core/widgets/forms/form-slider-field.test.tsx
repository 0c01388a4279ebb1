/*
 * Tests the slider inside a real form: how held values map to the shown position, and how a move
 * and a server error pass between the form and the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { FormSliderField } from './form-slider-field';

type Values = { level: number | null };

function renderSlider(level: number | null) {
  let form!: UseFormReturn<Values>;
  function Form() {
    form = useForm<Values>({ defaultValues: { level } });
    return <FormSliderField control={form.control} name="level" label="Level" min={1} max={10} />;
  }
  render(<Form />);
  return () => form;
}

describe('FormSliderField', () => {
  // The range is 1 to 10: null falls back to 1, 40 is cut to 10, and 4 stays. Expected values are
  // strings because a range input reports text.
  it.each([
    [null, '1'],
    [40, '10'],
    [4, '4'],
  ])('shows %s held as %s', (level, shown) => {
    renderSlider(level);
    expect(screen.getByRole('slider', { name: 'Level' })).toHaveValue(shown);
  });

  it('writes a moved value and shows a server text under the slider', () => {
    const form = renderSlider(4);
    fireEvent.change(screen.getByRole('slider', { name: 'Level' }), { target: { value: '7' } });
    expect(form().getValues('level')).toBe(7);
    // `setError` runs outside a React event, so `act` flushes the render.
    act(() => form().setError('level', { type: 'server', message: 'Too tired.' }));
    expect(screen.getByText('Too tired.')).toBeInTheDocument();
  });
});
