/*
 * Covers the reminder choice at two levels: the record's unit, label and form values for given
 * hours, then the button and picker driven by simulated clicks and typing. The interface cases
 * assert both what `onChange` receives, in hours, and what the field displays afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { currentTrans } from '../../../l10n/use-trans';
import { ReminderPickerButton } from './reminder-picker-button';
import { ReminderPickerData, ReminderPickerType } from './reminder-picker-data';

describe('ReminderPickerData', () => {
  // The largest unit that divides the hours evenly wins. 168 is also 7 full days, so weeks have to
  // be tested before days; 36 leaves 12 after division by 24 and stays in hours, while 336 / 168
  // gives 2 weeks.
  it.each([
    [null, ReminderPickerType.none, ''],
    [0, ReminderPickerType.none, ''],
    [1, ReminderPickerType.hours, '1 hour earlier'],
    [3, ReminderPickerType.hours, '3 hours earlier'],
    [36, ReminderPickerType.hours, '36 hours earlier'],
    [24, ReminderPickerType.days, '1 day earlier'],
    [48, ReminderPickerType.days, '2 days earlier'],
    [168, ReminderPickerType.weeks, '1 week earlier'],
    [336, ReminderPickerType.weeks, '2 weeks earlier'],
  ])('%s hours: %s, "%s"', (hours, type, label) => {
    const data = new ReminderPickerData(hours);
    expect(data.type).toBe(type);
    expect(data.getLabel(currentTrans())).toBe(label);
  });

  // Null and 0 both switch the reminder off, but `reminder_hours` keeps them apart: null means
  // nothing was chosen, 0 an explicit "none".
  it.each([
    [null, false, null],
    [0, false, 0],
    [48, true, 48],
  ])('%s hours write with_reminder %s and reminder_hours %s', (hours, withReminder, reminderHours) => {
    const values: Record<string, unknown> = {};
    new ReminderPickerData(hours).updateFormState({ setValue: (name, value) => (values[name] = value) });
    expect(values).toEqual({ with_reminder: withReminder, reminder_hours: reminderHours });
  });
});

function renderButton(hours: number | null) {
  const onChange = vi.fn();
  render(<ReminderPickerButton data={new ReminderPickerData(hours)} onChange={onChange} />);
  return { onChange, user: userEvent.setup() };
}

/**
 * The icon button carries the same label as its `aria-label`, so the selector narrows the match to
 * the input.
 */
const field = () => screen.getByLabelText('sms reminder', { selector: 'input' });
const setButton = () => screen.getByRole('button', { name: 'set' });

describe('ReminderPickerButton', () => {
  it.each([null, 0])('shows "no" for %s hours; none + set gives 0', async (hours) => {
    const { onChange, user } = renderButton(hours);
    expect(field()).toHaveValue('no');
    await user.click(field());
    await user.click(screen.getByRole('radio', { name: 'no' }));
    await user.click(setButton());
    // The matcher compares by content, so a fresh record with equal hours matches. Confirming
    // "none" yields 0 even when the start was null, although the field reads "no" for both.
    expect(onChange).toHaveBeenCalledWith(new ReminderPickerData(0));
    expect(field()).toHaveValue('no');
  });

  it('stores days as hours and reopens on the days row with the typed number', async () => {
    const { onChange, user } = renderButton(null);
    await user.click(field());
    await user.click(screen.getByRole('radio', { name: 'days' }));
    // Choosing a unit is not enough when there is no number yet.
    expect(setButton()).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'days' }), '2');
    expect(screen.getByText('days earlier')).toBeInTheDocument();
    await user.click(setButton());
    // 2 days are handed over as 2 * 24 = 48 hours.
    expect(onChange).toHaveBeenLastCalledWith(new ReminderPickerData(48));
    expect(field()).toHaveValue('2 days earlier');

    // The `data` prop still holds null, so reopening on 2 days shows that the picker starts from
    // the button's own state.
    await user.click(field());
    expect(screen.getByRole('radio', { name: /days earlier/ })).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'days' })).toHaveValue('2');
  });

  it('keeps the typed number when the unit changes, and takes digits only', async () => {
    const { onChange, user } = renderButton(6);
    await user.click(field());
    expect(screen.getByRole('textbox', { name: 'hours' })).toHaveValue('6');
    await user.click(screen.getByRole('radio', { name: 'days' }));
    await user.type(screen.getByRole('textbox', { name: 'days' }), 'x');
    expect(screen.getByRole('textbox', { name: 'days' })).toHaveValue('6');
    await user.click(setButton());
    // The 6 survives the change of unit and is read as days, so 6 * 24 = 144; the typed "x" left
    // no trace.
    expect(onChange).toHaveBeenCalledWith(new ReminderPickerData(144));
  });

  it('disables set for an empty or zero number and changes nothing when left without set', async () => {
    const { onChange, user } = renderButton(336);
    expect(field()).toHaveValue('2 weeks earlier');
    await user.click(field());
    const input = screen.getByRole('textbox', { name: 'weeks' });
    await user.clear(input);
    expect(setButton()).toBeDisabled();
    await user.type(input, '0');
    expect(setButton()).toBeDisabled();
    // Escape closes the picker without a result, so the cleared and retyped number is discarded
    // and the field keeps its 336 hours.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('button', { name: 'set' })).not.toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveValue('2 weeks earlier');
  });
});
