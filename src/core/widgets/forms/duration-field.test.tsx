/*
 * Types into the rendered duration boxes and checks two things side by side: the text each box
 * shows and the durations reported through onChange. Several cases expect the text to change with
 * no report, since focusing and leaving a box only tidy its text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Duration } from '../../utils/duration';
import { DurationField } from './duration-field';
import { DurationFieldMode } from './duration-field-model';

/**
 * The value is passed once and never updated from onChange, so the boxes must keep their own text.
 * Boxes are found by label plus unit, such as "time h", and reported lists every duration so far
 * in seconds.
 */
function renderField(mode: DurationFieldMode, value: Duration | null = null) {
  const onChange = vi.fn();
  render(<DurationField label="time" mode={mode} value={value} onChange={onChange} errorText={undefined} />);
  const box = (unit: 'h' | 'm' | 's') => screen.getByRole('textbox', { name: `time ${unit}` });
  const reported = () => onChange.mock.calls.map(([d]) => (d as Duration).inSeconds);
  return { user: userEvent.setup(), box, reported };
}

describe('DurationField', () => {
  it.each([
    [DurationFieldMode.hms, null, ['0', '0', '0']],
    [DurationFieldMode.hm, 5400, ['1', '30']],
    [DurationFieldMode.ms, 5400, ['90', '0']],
    [DurationFieldMode.m, 5400, ['90']],
  ])('in mode %s with %s seconds shows %j', (mode, total, texts) => {
    renderField(mode, total === null ? null : Duration.of({ seconds: total }));
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toEqual(texts);
  });

  it('reports 3723 seconds for 1, 2 and 3 typed in mode hms', async () => {
    const { user, box, reported } = renderField(DurationFieldMode.hms);
    expect(reported()).toEqual([]);
    await user.type(box('h'), '1');
    await user.type(box('m'), '2');
    await user.type(box('s'), '3');
    // Each box starts at "0" and is emptied on focus, so typing gives "1", not "01". The reports
    // run 3600, 3720, 3723.
    expect(reported().at(-1)).toBe(3723);
  });

  it('refuses a minute above 59 but takes any number of hours', async () => {
    const { user, box } = renderField(DurationFieldMode.hms);
    await user.type(box('m'), '65');
    // "6" is accepted; the following "5" would make 65, so the box keeps "6".
    expect(box('m')).toHaveValue('6');
    await user.type(box('h'), '120');
    expect(box('h')).toHaveValue('120');
  });

  it('empties a zero box on focus and restores it on leaving without a report', async () => {
    const { user, box, reported } = renderField(DurationFieldMode.ms);
    await user.click(box('m'));
    expect(box('m')).toHaveValue('');
    await user.tab();
    expect(box('m')).toHaveValue('0');
    expect(reported()).toEqual([]);
  });

  it('reports nothing while a box is empty, and the full duration once it holds a number again', async () => {
    const { user, box, reported } = renderField(DurationFieldMode.hm, Duration.of({ minutes: 90 }));
    await user.clear(box('m'));
    expect(reported()).toEqual([]);
    await user.type(box('m'), '5');
    // One hour plus 5 minutes: 3600 + 300.
    expect(reported()).toEqual([3900]);
  });

  it('reports the next number typed into a box that was emptied and left', async () => {
    const { user, box, reported } = renderField(DurationFieldMode.hm, Duration.of({ minutes: 90 }));
    await user.clear(box('m'));
    await user.tab();
    expect(box('m')).toHaveValue('30');
    // The first Backspace leaves "3", which is reported; the emptied box is not. "1" and "15"
    // follow, ending at 3600 + 900.
    await user.type(box('m'), '{Backspace}{Backspace}15');
    expect(reported().at(-1)).toBe(4500);
  });

  it('turns "007" into "7" on leaving without a report of its own', async () => {
    const { user, box, reported } = renderField(DurationFieldMode.m);
    await user.type(box('m'), '007');
    // Typing "0" matches the box's last text and reports nothing; "00" reports zero and "007"
    // reports 420. Leaving must not add to these.
    const before = reported().length;
    await user.tab();
    expect(box('m')).toHaveValue('7');
    expect(reported()).toHaveLength(before);
    expect(reported().at(-1)).toBe(420);
  });

  it('ignores letters, signs and blanks', async () => {
    const { user, box, reported } = renderField(DurationFieldMode.m, Duration.of({ minutes: 5 }));
    // Each character is filtered out, the text stays "5", and the edit ends before any report.
    await user.type(box('m'), 'a- ');
    expect(box('m')).toHaveValue('5');
    expect(reported()).toEqual([]);
  });
});
