/*
 * Drives CalendarPicker through its rendered buttons and pointer events, with the clock fixed and
 * a count loader whose promises the tests settle by hand. Each test renders a fresh picker, whose
 * first effect makes request 0; later taps, page changes or a new countsKey add further requests
 * in order. Settling them out of order, or rejecting one, shows which answer reaches the day cells
 * and when the cover goes away. Cells are found by accessible names such as "Wed 18 June 2025", so
 * the tests depend on the English date texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AggregateDay } from '../../models/project/calendar/aggregate-day';
import { HttpError } from '../../utils/http-client';
import { CalendarPicker } from './calendar-picker';

/**
 * One pending request: the two functions that settle its promise, and the range it was asked for.
 */
type Answer = {
  resolve: (days: AggregateDay[]) => void;
  reject: (error: unknown) => void;
  start: Date;
  end: Date;
};

/** A count loader whose answers the test gives, one per request, in any order. */
function controlledLoader() {
  // A promise runs its executor at once, so a request is in this array as soon as load has been
  // called, and its index is the order of the calls.
  const requests: Answer[] = [];
  const load = vi.fn(
    (start: Date, end: Date) =>
      new Promise<readonly AggregateDay[]>((resolve, reject) =>
        requests.push({ resolve, reject, start, end }),
      ),
  );
  return { load, requests };
}

/**
 * Takes the month from 1, unlike Date: local(2025, 6, 18, 14) is 18 June 2025, 14:00 local time.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const cell = (name: string) => screen.getByRole('button', { name });
const countIn = (name: string) => within(cell(name)).getByTestId('day-count').textContent;
/**
 * The pattern needs weekday, two-digit day, month and year, so the title button "June 2025" and
 * the today button are not counted as days.
 */
const dayCells = () => screen.getAllByRole('button', { name: /^\w{3} \d\d \w+ \d{4}$/ });
const cover = () => screen.queryByTestId('calendar-picker-cover');

/**
 * The async act lets the promise's callbacks and the state updates they cause finish before the
 * next expectation.
 */
async function answer(request: Answer, days: AggregateDay[]) {
  await act(async () => request.resolve(days));
}

/**
 * Negative dx is a swipe to the left and negative dy one upwards. No click follows here, so the
 * picker's swiped flag stays set until the next pointerdown, and a fireEvent.click on a cell
 * straight after a swipe would be swallowed.
 */
function swipe(dx: number, dy: number) {
  const grid = screen.getByRole('group');
  fireEvent.pointerDown(grid, { clientX: 200, clientY: 200 });
  fireEvent.pointerUp(grid, { clientX: 200 + dx, clientY: 200 + dy });
}

describe('the day picker', () => {
  beforeEach(() => {
    // Replaces Date alone; timers and promises stay real, so awaiting an answer still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(2025, 6, 18, 14));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the whole weeks of the month at start and shows each day its count, 0 when the answer has none', async () => {
    const { load, requests } = controlledLoader();
    render(<CalendarPicker onDaySelected={vi.fn()} loadCounts={load} isListLoading={false} />);
    // June 2025 begins on a Sunday, so its first week starts on Monday 26 May, and its last, from
    // Monday 30 June, ends on 6 July. The month is asked for although the picker opens in week
    // format.
    expect(load).toHaveBeenCalledWith(local(2025, 5, 26, 14), local(2025, 7, 6));
    expect(cover()).toBeInTheDocument();
    await answer(requests[0], [{ date: '2025-06-18', count: 2 }]);
    expect([countIn('Wed 18 June 2025'), countIn('Thu 19 June 2025')]).toEqual(['2', '0']);
    expect(cover()).not.toBeInTheDocument();
  });

  it('selects a tapped day, asks for the counts again and tells its owner; today brings it back', async () => {
    const { load } = controlledLoader();
    const onDaySelected = vi.fn();
    render(<CalendarPicker onDaySelected={onDaySelected} loadCounts={load} isListLoading={false} />);
    expect(screen.queryByRole('button', { name: 'today' })).not.toBeInTheDocument();

    fireEvent.click(cell('Fri 20 June 2025'));
    expect(onDaySelected).toHaveBeenLastCalledWith(local(2025, 6, 20));
    expect(load).toHaveBeenCalledTimes(2);
    expect(cell('Fri 20 June 2025')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'today' }));
    // The today button passes the current moment with its time, 14:00, while a tapped cell passes
    // midnight.
    expect(onDaySelected).toHaveBeenLastCalledWith(local(2025, 6, 18, 14));
    expect(cell('Wed 18 June 2025')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: 'today' })).not.toBeInTheDocument();
  });

  it('keeps only the answer to the latest request, and stays covered until every request has ended', async () => {
    const { load, requests } = controlledLoader();
    render(<CalendarPicker onDaySelected={vi.fn()} loadCounts={load} isListLoading={false} />);
    // Makes request 1 while request 0 is still open; fireEvent dispatches straight to the cell, so
    // the cover above it does not get in the way.
    fireEvent.click(cell('Thu 19 June 2025'));

    await answer(requests[1], [{ date: '2025-06-19', count: 1 }]);
    expect(cover()).toBeInTheDocument();
    // The older answer comes last: its count of 5 is ignored, but its end is what lifts the cover.
    await answer(requests[0], [{ date: '2025-06-19', count: 5 }]);
    expect(countIn('Thu 19 June 2025')).toBe('1');
    expect(cover()).not.toBeInTheDocument();
  });

  it('drops the counts and asks again when the filters change; a failed request keeps the counts', async () => {
    const { load, requests } = controlledLoader();
    const view = render(
      <CalendarPicker onDaySelected={vi.fn()} loadCounts={load} isListLoading={false} countsKey="a" />,
    );
    await answer(requests[0], [{ date: '2025-06-18', count: 3 }]);

    fireEvent.click(cell('Thu 19 June 2025'));
    await act(async () => requests[1].reject(new HttpError({ method: 'GET', url: 'http://localhost/' })));
    expect(countIn('Wed 18 June 2025')).toBe('3');

    view.rerender(
      <CalendarPicker onDaySelected={vi.fn()} loadCounts={load} isListLoading={false} countsKey="b" />,
    );
    // No answer to the third request has been given, so the 0 comes from the emptied map and not
    // from new data.
    expect(countIn('Wed 18 June 2025')).toBe('0');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('is covered, without a spinner, while the list below loads', async () => {
    const { load, requests } = controlledLoader();
    render(<CalendarPicker onDaySelected={vi.fn()} loadCounts={load} isListLoading />);
    await answer(requests[0], []);
    expect(cover()).toBeInTheDocument();
    expect(within(cover()!).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('switches between week and month, and pages by swipes', async () => {
    const { load } = controlledLoader();
    render(<CalendarPicker onDaySelected={vi.fn()} loadCounts={load} isListLoading={false} />);
    expect(dayCells()).toHaveLength(7);

    fireEvent.click(screen.getByRole('button', { name: 'June 2025' }));
    expect(dayCells()).toHaveLength(42);

    // The horizontal distance is the larger, so this pages forward despite the 10 pixels down. The
    // focus becomes 1 July at 14:00, and the range its whole weeks, 30 June to 3 August.
    swipe(-150, 10);
    expect(screen.getByRole('group', { name: 'July 2025' })).toBeInTheDocument();
    expect(load).toHaveBeenLastCalledWith(local(2025, 6, 30, 14), local(2025, 8, 3));
    swipe(150, 0);
    swipe(150, 0);
    expect(screen.getByRole('group', { name: 'May 2025' })).toBeInTheDocument();

    // An upward swipe in month format goes back to the single week.
    swipe(0, -120);
    expect(dayCells()).toHaveLength(7);
  });

  it('does not page before January 2016', () => {
    // Must come before render, since the picker reads the clock when it mounts.
    vi.setSystemTime(local(2016, 1, 20, 9));
    const { load } = controlledLoader();
    render(<CalendarPicker onDaySelected={vi.fn()} loadCounts={load} isListLoading={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'January 2016' }));
    swipe(150, 0);
    expect(screen.getByRole('group', { name: 'January 2016' })).toBeInTheDocument();
    // A refused page asks for nothing: the one call is the request made at mount.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
