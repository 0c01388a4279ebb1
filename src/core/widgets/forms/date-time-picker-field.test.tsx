/*
 * Drives the date field the way a user would, by clicking through its dialogs, and checks both the
 * text it shows and the values it hands out. The harness keeps the value in a real react-hook-form
 * control, so a chosen date travels through the form and back into the field, and validation
 * messages reveal whether the field reported a blur. Tests that pick a day by its number first fix
 * the month, with a past last date or an initial value, so the outcome does not depend on today.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Controller, useForm } from 'react-hook-form';
import { useTrans } from '../../../l10n/use-trans';
import { errorText } from '../../utils/form-model';
import { DateLocalizationProvider } from './date-localization-provider';
import { DateTimePickerField, type DateTimePickerFieldProps } from './date-time-picker-field';
import { DatePickerFieldType } from './date-time-pattern';
import { languageProvider } from '../../providers/language-provider';

/**
 * Local hours and minutes, padded to two digits: 9:05 gives "09:05". It builds the expected text
 * when the time comes from the clock and cannot be written down in advance.
 */
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

type Form = { when: Date | null };

/**
 * Connects the field to a form with one required value. With mode onTouched no error appears
 * before the first blur, so a visible "required field" proves that onBlur was called. The extra
 * props are spread before value, onChange, onBlur and errorText, so a test can replace the label
 * but not the link to the form.
 */
function Harness({
  initial = null,
  onValue,
  ...props
}: Partial<DateTimePickerFieldProps> & { initial?: Date | null; onValue?: (value: Date | null) => void }) {
  const trans = useTrans();
  const { control } = useForm<Form>({ mode: 'onTouched', defaultValues: { when: initial } });
  return (
    <Controller
      control={control}
      name="when"
      rules={{ validate: (value) => (value ? true : 'fieldRequired') }}
      render={({ field, fieldState }) => (
        <DateTimePickerField
          label="start"
          {...props}
          value={field.value}
          onChange={(value) => {
            // The spy runs first and sees exactly what the field passes, before the form stores
            // it.
            onValue?.(value);
            field.onChange(value);
          }}
          onBlur={field.onBlur}
          errorText={fieldState.error ? errorText(trans, { type: 'required' }) : undefined}
        />
      )}
    />
  );
}

/**
 * Finds the field by the label "start", so a test that passes another label would fail here. An
 * onValue given in props would replace the returned spy, which would then record nothing.
 */
const renderField = (props: Parameters<typeof Harness>[0] = {}) => {
  const onValue = vi.fn();
  render(
    <DateLocalizationProvider>
      <Harness onValue={onValue} {...props} />
    </DateLocalizationProvider>,
  );
  return { user: userEvent.setup(), onValue, field: screen.getByLabelText('start') };
};

/**
 * Looked up anew on each call, because the time dialog takes the place of the date dialog. The
 * lookup throws unless exactly one dialog is present.
 */
const dialog = () => within(screen.getByRole('dialog'));

describe('DateTimePickerField', () => {
  it('shows no clear icon without a value; a chosen date shows as text and keeps local midnight', async () => {
    // Months count from 0, so this is 31 March 2024. With no value and a last date in the past the
    // dialog opens on that month, which makes cell 15 mean 15 March.
    const { user, onValue, field } = renderField({ lastDate: new Date(2024, 2, 31) });
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'clean' })).not.toBeInTheDocument();

    await user.click(field);
    await user.click(dialog().getByRole('gridcell', { name: '15' }));
    await user.click(dialog().getByRole('button', { name: 'OK' }));

    expect(onValue).toHaveBeenCalledWith(new Date(2024, 2, 15));
    expect(field).toHaveValue('3/15/2024');
    expect(screen.getByRole('button', { name: 'clean' })).toBeInTheDocument();
  });

  it('takes the day the picker opened on when it is tapped before OK', async () => {
    const { user, onValue, field } = renderField({ lastDate: new Date(2024, 2, 31) });
    await user.click(field);
    // The 31st is already selected when the dialog opens; tapping it must neither deselect it nor
    // close the dialog before OK.
    await user.click(dialog().getByRole('gridcell', { name: '31' }));
    await user.click(dialog().getByRole('button', { name: 'OK' }));

    expect(onValue).toHaveBeenCalledWith(new Date(2024, 2, 31));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps only the minute a date-time pattern shows', async () => {
    // The start value carries 45.5 seconds, which the pattern does not show. The time dialog
    // starts from 10:30 of this value, so confirming it untouched must give 15 March 10:30 with
    // seconds and milliseconds at zero.
    const { user, onValue, field } = renderField({
      type: DatePickerFieldType.dateTime,
      initial: new Date(2024, 2, 9, 10, 30, 45, 500),
    });
    await user.click(field);
    await user.click(dialog().getByRole('gridcell', { name: '15' }));
    await user.click(dialog().getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Select time')).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: 'OK' }));

    expect(onValue).toHaveBeenCalledWith(new Date(2024, 2, 15, 10, 30));
    expect(field).toHaveValue('3/15/2024 10:30');
  });

  // The number is how often OK is pressed before Cancel: 0 cancels the date dialog, 1 confirms the
  // date and cancels the time dialog. A date without its time is no complete choice, so it must be
  // dropped too.
  it.each([
    ['the date dialog', 0],
    ['the time dialog after a date was chosen', 1],
  ])(
    'leaves the value unchanged when %s is dismissed, but marks the control touched',
    async (_case, okPresses) => {
      const { user, onValue, field } = renderField({ type: DatePickerFieldType.dateTime });
      await user.click(field);
      for (let i = 0; i < okPresses; i++) await user.click(dialog().getByRole('button', { name: 'OK' }));
      await user.click(dialog().getByRole('button', { name: 'Cancel' }));

      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(onValue).not.toHaveBeenCalled();
      // Awaited because the form validates asynchronously after the blur; the value is still null,
      // so the required rule fails.
      expect(await screen.findByText('required field')).toBeInTheDocument();
    },
  );

  it('writes nothing when the value already held is chosen, but still tells onChanged', async () => {
    const onChanged = vi.fn();
    // OK is pressed without picking another day, so the result has the same timestamp as the held
    // value: onChange is skipped while onChanged still runs.
    const { user, onValue, field } = renderField({ initial: new Date(2024, 2, 9), onChanged });
    await user.click(field);
    await user.click(dialog().getByRole('button', { name: 'OK' }));
    expect(onValue).not.toHaveBeenCalled();
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 2, 9));
  });

  it('offers 1900 to 2100 when no first and last dates are given', async () => {
    // Year mode lists each year as a radio button, so the first and last entries reveal the
    // default limits.
    const { user, field } = renderField({ initialDatePickerMode: 'year' });
    await user.click(field);
    const years = dialog()
      .getAllByRole('radio')
      .map((year) => year.textContent);
    expect([years[0], years.at(-1)]).toEqual(['1900', '2100']);
  });

  it('opens on the last date when there is no value and the last date is past', async () => {
    const { user, field } = renderField({ lastDate: new Date(2020, 5, 10) });
    await user.click(field);
    expect(dialog().getByText('June 2020')).toBeInTheDocument();
    expect(dialog().getByRole('gridcell', { name: '10' })).toHaveAttribute('aria-selected', 'true');
  });

  it('clears to none, after which the required rule reports because the control is touched', async () => {
    const { user, onValue, field } = renderField({ initial: new Date(2024, 2, 9) });
    // The clear button sits inside the clickable frame and stops its click from bubbling, so
    // clearing does not open the dialog as well.
    await user.click(screen.getByRole('button', { name: 'clean' }));
    expect(onValue).toHaveBeenCalledWith(null);
    expect(field).toHaveValue('');
    expect(await screen.findByText('required field')).toBeInTheDocument();
  });

  // A tap on an empty field's label is pressed on the field, which takes the focus and floats the label up
  // under the finger: the release lands on the label, and the click on the frame that holds both.
  it.each<[string, () => Element]>([
    ['its frame', () => screen.getByLabelText('start').closest('.MuiFormControl-root')!],
    ['its floated label', () => screen.getByText('start', { selector: 'label' })],
  ])('opens on a click that lands on %s', async (_part, target) => {
    const { user, field } = renderField();
    // Focus is set directly on the element, outside user-event, so act is needed to flush the
    // state updates it causes before the click.
    act(() => field.focus());
    // Clicking a label also produces a click on its input, and both bubble up to the frame. The
    // second must not disturb the dialog opened by the first.
    await user.click(target());
    expect(dialog().getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });

  it('is drawn at half opacity and opens nothing while disabled', async () => {
    const { user, field } = renderField({ disabled: true });
    expect(field.closest('.MuiFormControl-root')).toHaveStyle({ opacity: '0.5' });
    // A disabled field has pointer-events none, and user-event rejects a click on such an element.
    // The rejection is swallowed so that the missing dialog decides the result.
    await user.click(field).catch(() => undefined);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('asks for a time alone in a time field and keeps it on 1 January of year 0', async () => {
    // Without a value the time dialog starts at the current time, so only the date parts and the
    // seconds have fixed expectations.
    const { user, onValue, field } = renderField({ type: DatePickerFieldType.time });
    await user.click(field);
    expect(dialog().getByText('Select time')).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: 'OK' }));
    const [value] = onValue.mock.calls[0] as [Date];
    // Compared part by part because new Date(0, 0, 1) means the year 1900, not year 0.
    expect([value.getFullYear(), value.getMonth(), value.getDate(), value.getSeconds()]).toEqual([
      0, 0, 1, 0,
    ]);
    expect(field).toHaveValue(hhmm(value));
  });

  it('speaks the app’s language in the dialog', async () => {
    // The language store is shared by all tests here, so it is reset in finally even when an
    // expectation fails; otherwise the next test would read a German date. The reset needs act
    // because the field is still mounted.
    languageProvider.setState({ locale: { languageCode: 'de' } });
    try {
      const { user, field } = renderField({ initial: new Date(2024, 2, 9) });
      expect(field).toHaveValue('9.3.2024');
      await user.click(field);
      expect(dialog().getByText('März 2024')).toBeInTheDocument();
      expect(await dialog().findByRole('button', { name: 'Abbrechen' })).toBeInTheDocument();
    } finally {
      act(() => languageProvider.setState({ locale: undefined }));
    }
  });

  it('works without a provider above it', async () => {
    // Rendered bare, without the harness, so the field has to supply its own localization
    // provider.
    render(<DateTimePickerField label="start" value={new Date(2024, 0, 2)} onChange={() => undefined} />);
    expect(screen.getByLabelText('start')).toHaveValue('1/2/2024');
  });
});
