/*
 * Checks the picker's list helpers on plain arrays, and the two places where a selection meets a
 * form on a real react-hook-form instance or plain values: what is written into a control and what
 * a tab starts with. The shared people list mixes order, letter case and accents, so that item
 * order, pick order and sorted order give different results.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { modelResolver } from '../../utils/form-model';
import { required } from '../../utils/validators';
import {
  initialSelection,
  updateFormState,
  type ItemsPickerItem,
  type ItemsPickerTab,
} from './items-picker-data';
import { checkedFirst, searchItems, selectFound, toggleItem } from './items-picker-list';

const item = (id: number, displayName: string): ItemsPickerItem => ({ id, displayName });
/**
 * Each id is the array index plus one, so people[2] is Dan with id 3; the expected ids below rely
 * on that.
 */
const people = [
  item(1, 'Zed'),
  item(2, 'Émile'),
  item(3, 'Dan'),
  item(4, 'Čeněk'),
  item(5, 'ANDREW'),
  item(6, 'Ben'),
];
const tab = (controlName: string, selectedItems: ItemsPickerItem[] = []): ItemsPickerTab => ({
  controlName,
  label: controlName,
  items: people,
  selectedItems,
});
const names = (items: readonly ItemsPickerItem[]) => items.map((i) => i.displayName);

describe('items picker data', () => {
  it.each([
    [false, { leaders: [3, 1], assistants: [] }],
    [true, { leaders: 3, assistants: null }],
  ])('with single choice %s writes %j and leaves unknown controls alone', (single, written) => {
    const { result } = renderHook(() =>
      useForm<{ leaders: unknown; assistants: unknown }>({
        defaultValues: { leaders: null, assistants: [9] },
      }),
    );
    // Dan is picked before Zed, so the list written is [3, 1], and single choice takes the first
    // id, 3. The empty assistants tab replaces the default [9] with [] or null, and the unknown
    // tab must add no key.
    const data = {
      tabs: [tab('leaders', [people[2], people[0]]), tab('assistants'), tab('unknown', [people[1]])],
    };
    updateFormState(data, result.current, single);
    expect(result.current.getValues()).toEqual(written);
  });

  it('checks the written control again, so that a pick clears the error a failed save left', async () => {
    type Values = { leaders: number[] | null };
    const { result } = renderHook(() => {
      const form = useForm<Values>({
        defaultValues: { leaders: null },
        resolver: modelResolver<Values>({ leaders: [required] }),
      });
      // Reading the errors during render subscribes the hook to them; otherwise a changed error
      // would cause no new render.
      return { form, error: form.formState.errors.leaders };
    });
    await act(() => result.current.form.trigger('leaders'));
    expect(result.current.error).toBeDefined();
    act(() => updateFormState({ tabs: [tab('leaders', [people[2]])] }, result.current.form));
    // Validation is asynchronous, so the old error may still be there when act returns.
    await waitFor(() => expect(result.current.error).toBeUndefined());
    expect(result.current.form.getValues('leaders')).toEqual([3]);
  });

  // The ids [5, 3] give Dan before ANDREW because the tab's items are filtered by id; a lone id
  // such as 2 counts as a list of one.
  it.each([
    ['ids the form holds, in item order', { a: { b: [5, 3] } }, 'a.b', ['Dan', 'ANDREW']],
    ['one id with single choice', { list: [{ coach: 2 }] }, 'list.0.coach', ['Émile']],
    ['the tab’s own selection when the form holds none', { a: { b: null } }, 'a.b', ['Ben']],
    ['the tab’s own selection without a form', undefined, 'a', ['Ben']],
  ])('starts a tab from %s', (_case, values, path, expected) => {
    expect(names(initialSelection(tab(path, [people[5]]), values))).toEqual(expected);
  });

  it('puts checked items first and sorts the others regardless of accents', () => {
    // Checked items keep item order, so Zed precedes Ben although the set names 6 first.
    expect(names(checkedFirst(people, new Set([6, 1])))).toEqual([
      'Zed',
      'Ben',
      'ANDREW',
      'Čeněk',
      'Dan',
      'Émile',
    ]);
  });

  it('finds names containing the text in any case, in the caller’s order', () => {
    expect(names(searchItems(people, 'an'))).toEqual(['Dan', 'ANDREW']);
    expect(names(searchItems(people, ''))).toEqual(names(people));
  });

  it('appends ticks at the end, removes unticks, and adds found items not yet selected', () => {
    const ticked = toggleItem(toggleItem([], people[3], true), people[0], true);
    expect(names(ticked)).toEqual(['Čeněk', 'Zed']);
    expect(names(toggleItem(ticked, people[3], false))).toEqual(['Zed']);
    // Zed is already selected and is skipped, so only Ben is appended.
    expect(names(selectFound(ticked, [people[0], people[5]]))).toEqual(['Čeněk', 'Zed', 'Ben']);
  });
});
