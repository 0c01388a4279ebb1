/*
 * Mounts the custom-fields form inside a small react-hook-form host and checks what it draws and
 * what it submits. One shared set of definitions covers the widget kinds the form knows, plus one
 * it does not. The tests type and click as a user would and then read the submitted values, or set
 * a service error on the form and wait for its text. The grouping of select options is checked
 * directly, without rendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { projectCustomFieldSchema, type ProjectCustomField } from '../models/common/project-custom-field';
import { groupedOptions, ObjectCustomFieldsForm } from './object-custom-fields-form';

/**
 * The check-box kind appears twice on purpose: with choices it edits a list, with an empty list of
 * choices it is a single yes/no. The labels with markup show where HTML is drawn and where it is
 * reduced to plain text. Parsing through the schema gives the form the same type it gets in use.
 */
const definitions: ProjectCustomField[] = [
  {
    id: 1,
    label: 'School <i>name</i>',
    help_text: 'where the player studies',
    name: 'school',
    widget: 'text',
  },
  { id: 2, label: 'Notes', name: 'notes', widget: 'textarea' },
  { id: 3, label: 'Phone', name: 'phone', widget: 'tel' },
  { id: 4, label: 'Height', name: 'height', widget: 'number' },
  {
    id: 5,
    label: 'Size',
    name: 'size',
    widget: 'select',
    choices: [
      { type: 'c', value: 'A' },
      { type: 'g', value: 'G', choices: [{ value: 'X' }, { value: 'Y' }] },
    ],
  },
  {
    id: 6,
    label: 'Foot',
    name: 'foot',
    widget: 'radio',
    choices: [
      { type: 'c', value: 'left' },
      { type: 'c', value: 'right' },
    ],
  },
  {
    id: 7,
    label: 'Positions',
    name: 'positions',
    widget: 'checkbox',
    choices: [
      { type: 'c', value: 'defender' },
      { type: 'c', value: 'forward' },
    ],
  },
  {
    id: 8,
    label: 'I accept the <b>rules</b><img src=x onerror="steal()">',
    name: 'consent',
    widget: 'checkbox',
    choices: [],
  },
  { id: 9, label: 'Medical check', name: 'medical', widget: 'date' },
  { id: 10, label: 'Colour', help_text: 'never shown', name: 'colour', widget: 'color' },
].map((d) => projectCustomFieldSchema.parse(d));

/**
 * The form methods of the Host rendered last, through which a test can set errors from outside the
 * component.
 */
let form: UseFormReturn<FieldValues>;

/**
 * Holds the form state with one default per definition the form draws; "colour" has none because
 * no field is made for it. The stored values are spread last, so they replace the empty defaults.
 */
function Host({
  onSubmit,
  stored = {},
}: {
  onSubmit: (values: FieldValues) => void;
  stored?: Record<string, unknown>;
}) {
  const methods = useForm<FieldValues>({
    defaultValues: {
      school: '',
      notes: '',
      phone: '',
      height: null,
      size: null,
      foot: '',
      positions: [],
      consent: false,
      medical: null,
      ...stored,
    },
  });
  // Without a dependency list this runs after each render, so the outer variable holds the current
  // methods by the time render returns.
  useEffect(() => {
    form = methods;
  });
  return (
    <form onSubmit={methods.handleSubmit(onSubmit)}>
      <ObjectCustomFieldsForm control={methods.control} definitions={definitions} />
      <button type="submit">save</button>
    </form>
  );
}

describe('ObjectCustomFieldsForm', () => {
  it('reports the values the user enters', async () => {
    const onSubmit = vi.fn();
    const user = userEvent.setup();
    render(<Host onSubmit={onSubmit} stored={{ positions: ['forward'] }} />);
    await user.type(screen.getByRole('textbox', { name: 'School name' }), 'Primary 5');
    await user.type(screen.getByRole('textbox', { name: 'Notes' }), 'line 1{enter}line 2');
    // A phone field brings up the phone keypad.
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveAttribute('type', 'tel');
    await user.type(screen.getByRole('textbox', { name: 'Phone' }), '+48 600');
    // The letter, the minus sign and the dot are dropped as they are typed, so the digits 1, 7, 2
    // and 5 remain and the form submits the number 1725.
    await user.type(screen.getByRole('textbox', { name: 'Height' }), '1a7-2.5');
    await user.click(screen.getByRole('combobox', { name: 'Size' }));
    // The option's accessible name joins the two lines of its row, the group "G" and the choice
    // "Y", while the form value is just "Y".
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'G Y' }));
    // The list may stay in the document for a moment after the choice, so the next steps wait
    // until it is gone.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('combobox', { name: 'Size' })).toHaveTextContent('Y');
    await user.click(screen.getByRole('radio', { name: 'left' }));
    // "forward" was stored already and "defender" is ticked after it, yet the expected list has
    // "defender" first: the order follows the definition's choices, not the clicks.
    await user.click(screen.getByRole('checkbox', { name: 'defender' }));
    await user.click(screen.getByRole('checkbox', { name: 'I accept the rules' }));
    await user.click(screen.getByRole('button', { name: 'save' }));
    expect(onSubmit.mock.calls[0][0]).toEqual({
      school: 'Primary 5',
      notes: 'line 1\nline 2',
      phone: '+48 600',
      height: 1725,
      size: 'Y',
      foot: 'left',
      positions: ['defender', 'forward'],
      consent: true,
      medical: null,
    });
  });

  it('shows a stored number held as text as it reads and sends it as it came, until the user types a number', async () => {
    const onSubmit = vi.fn();
    const user = userEvent.setup();
    render(<Host onSubmit={onSubmit} stored={{ height: '170' }} />);
    const height = screen.getByRole('textbox', { name: 'Height' });
    expect(height).toHaveValue('170');
    await user.click(screen.getByRole('button', { name: 'save' }));
    // The untouched value goes out as the text "170", not as the number 170.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ height: '170' });
    // The 5 is typed after the existing text, giving 1705, and from this edit on the value is a
    // number.
    await user.type(height, '5');
    await user.click(screen.getByRole('button', { name: 'save' }));
    expect(onSubmit.mock.calls[1][0]).toMatchObject({ height: 1705 });
  });

  it('draws the label as sanitised HTML only in a single check-box row, and nothing for an unknown kind', () => {
    const { container } = render(<Host onSubmit={vi.fn()} />);
    // The word can sit in its own B element only when the label is drawn as HTML; the next check
    // shows that the event attribute did not survive.
    expect(screen.getByText('rules').tagName).toBe('B');
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(screen.getByText('where the player studies')).toBeInTheDocument();
    expect(screen.queryByText('Colour')).toBeNull();
    expect(screen.queryByText('never shown')).toBeNull();
    // The stored value for "foot" is an empty string, which matches no choice, so no radio starts
    // out selected.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  // Runs once per drawn field, so a field that does not display its own error is named by the
  // failing case.
  it.each(definitions.filter((d) => d.widget !== 'color').map((d) => [d.widget, d.name!]))(
    'shows the service error of a %s field (%s)',
    async (_widget, name) => {
      render(<Host onSubmit={vi.fn()} />);
      form.setError(name, { type: 'server', message: `${name} is wrong` });
      // The error is set outside of React's event handling, so the text is awaited rather than
      // read at once.
      expect(await screen.findByText(`${name} is wrong`)).toBeInTheDocument();
    },
  );

  it('offers plain choices and the choices of each group under its name', () => {
    expect(groupedOptions(definitions[4])).toEqual([
      { value: 'A', display_name: 'A' },
      { value: 'X', display_name: 'X', group_name: 'G' },
      { value: 'Y', display_name: 'Y', group_name: 'G' },
    ]);
  });
});
