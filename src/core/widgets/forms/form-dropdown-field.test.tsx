/*
 * Tests the dropdown fields by mounting them in small real forms and picking through the dialog
 * they open. The first test follows one error slot through a translated rule, a server text and a
 * valid pick; the second covers a held value missing from the items. The language store is shared
 * between tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { languageProvider } from '../../providers/language-provider';
import { modelResolver } from '../../utils/form-model';
import { required } from '../../utils/validators';
import { FormChoiceField, FormDropdownField } from './form-dropdown-field';

type Values = { type: string | null };

const choices = [
  { value: 'weekly', display_name: 'Weekly' },
  { value: 'monthly', display_name: 'Monthly' },
];

/**
 * Renders the choice field in a form whose resolver requires `type`, and returns a getter rather
 * than the form, so a test reads what the latest render assigned.
 */
function renderField() {
  let form!: UseFormReturn<Values>;
  function Form() {
    form = useForm<Values>({
      defaultValues: { type: null },
      resolver: modelResolver<Values>({ type: [required] }),
    });
    return <FormChoiceField control={form.control} name="type" label="Frequency" choices={choices} />;
  }
  render(<Form />);
  return () => form;
}

// The first test switches the store to Polish; without this reset the language would carry over
// into later tests.
afterEach(() => languageProvider.setState({ locale: { languageCode: 'en', countryCode: 'GB' } }));

describe('FormChoiceField', () => {
  it('shows its error in the app language, a server text as it came, and a valid pick clears it', async () => {
    languageProvider.setState({ locale: { languageCode: 'pl' } });
    const form = renderField();
    // The control holds null, so `required` fails. Awaiting inside `act` lets the resolver finish
    // and the error render before the text is looked up.
    await act(() => form().trigger('type'));
    expect(screen.getByText('pole wymagane')).toBeInTheDocument();

    act(() => form().setError('type', { type: 'server', message: 'Niedozwolony typ.' }));
    expect(screen.getByText('Niedozwolony typ.')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('combobox', { name: 'Frequency' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('option', { name: 'Monthly' }));
    // The dialog stays mounted while it closes, so the test waits for it to go before checking the
    // form.
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
    // With `useForm`'s default mode, a change before the first submit does not validate. This run
    // finds 'monthly' valid, which removes the server error.
    await act(() => form().trigger('type'));
    expect(form().getValues('type')).toBe('monthly');
    expect(screen.queryByText('Niedozwolony typ.')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Frequency' })).toHaveTextContent('Monthly');
  });

  it('shows a held value none of the items holds as its unlisted item, and a pick replaces it', async () => {
    type Player = { id: number; name: string };
    const players: Player[] = [{ id: 1, name: 'Ann' }];
    function Form() {
      // Held 9 matches no item, as Ann's id is 1, so the field falls back to `unlistedItem(9)` and
      // shows "Former 9".
      const form = useForm<{ player: number | null }>({ defaultValues: { player: 9 } });
      return (
        <FormDropdownField
          control={form.control}
          name="player"
          label="Player"
          items={players}
          itemValue={(player) => player.id}
          itemText={(player) => player.name}
          unlistedItem={(id) => (id === null ? null : { id, name: `Former ${id}` })}
        />
      );
    }
    render(<Form />);
    expect(screen.getByRole('combobox', { name: 'Player' })).toHaveTextContent('Former 9');
    fireEvent.click(screen.getByRole('combobox', { name: 'Player' }));
    // The fallback only fills the closed field; the dialog lists just `items`.
    expect(within(screen.getByRole('dialog')).queryByRole('option', { name: 'Former 9' })).toBeNull();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('option', { name: 'Ann' }));
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
    expect(screen.getByRole('combobox', { name: 'Player' })).toHaveTextContent('Ann');
  });
});
