import { act, fireEvent, render, screen } from '@testing-library/react';
import { Box, InputAdornment, InputBase, TextField } from '@mui/material';
import { unfocusOnTap } from './unfocus-on-tap';

// The browser sends a tap's click to the nearest element that holds both where it was pressed and where it
// was released: on a field, that can be any of its parts.
function Screen() {
  return (
    <Box onClick={unfocusOnTap} data-testid="screen">
      <p>Fill in the address</p>
      <TextField
        label="street"
        helperText="required field"
        slotProps={{ input: { endAdornment: <InputAdornment position="end">no.</InputAdornment> } }}
      />
      <InputBase placeholder="search" inputProps={{ 'aria-label': 'search' }} />
    </Box>
  );
}

const street = () => screen.getByRole('textbox', { name: 'street' });
const search = () => screen.getByRole('textbox', { name: 'search' });

describe('unfocusOnTap', () => {
  it.each<[string, () => HTMLElement, () => Element]>([
    ['its input', street, street],
    ['its frame', street, () => street().closest('.MuiFormControl-root')!],
    ['its label', street, () => screen.getByText('street', { selector: 'label' })],
    ['its outline', street, () => street().closest('.MuiInputBase-root')!.querySelector('fieldset')!],
    ['its adornment', street, () => screen.getByText('no.')],
    ['its helper line', street, () => screen.getByText('required field')],
    ['the frame of a search box without a label', search, () => search().parentElement!],
  ])('keeps the focus of a field tapped on %s', (_part, field, target) => {
    render(<Screen />);
    act(() => field().focus());
    fireEvent.click(target());
    expect(field()).toHaveFocus();
  });

  it.each<[string, () => Element]>([
    ['a text', () => screen.getByText('Fill in the address')],
    ['the screen itself', () => screen.getByTestId('screen')],
  ])('closes the keyboard on a tap on %s', (_part, target) => {
    render(<Screen />);
    act(() => street().focus());
    fireEvent.click(target());
    expect(street()).not.toHaveFocus();
  });
});
