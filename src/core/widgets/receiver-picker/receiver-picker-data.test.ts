/*
 * Checks how a receiver selection is built from ids, copied and written into a react-hook-form
 * form, and which tab the picker opens on. The cases start from one shared empty selection over
 * the fixture's members; sharing it works because the setters return either a new value or the
 * same one and leave their source alone. The form cases run `useForm` inside `renderHook`, call
 * `updateFormState` and read the form's values back.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { modelResolver } from '../../utils/form-model';
import { required } from '../../utils/validators';
import { ReceiverPickerData } from './receiver-picker-data';
import { getInitialTabIndex } from './receiver-picker';
import { members } from './receiver-picker-fixture';

const empty = new ReceiverPickerData(members);

describe('ReceiverPickerData', () => {
  it.each([
    ['null', null],
    ['empty', []],
  ])('returns the very same value for %s ids', (_case, ids) => {
    // `toBe` compares identity: `ids?.length` is falsy for null and for an empty list alike, so
    // the setter returns `this` rather than an equal copy.
    expect(empty.setInitialGroups(ids)).toBe(empty);
    expect(empty.setInitialPlayers(ids)).toBe(empty);
    expect(empty.setInitialLeaders(ids)).toBe(empty);
  });

  it('selects, in the members’ order and each once, only the members the ids match', () => {
    const data = empty
      .setInitialGroups([10, 11, 99])
      .setInitialPlayers([1, 99, 3, 3])
      .setInitialLeaders([21]);
    // 99 matches no group and is dropped; the fixture lists 11 before 10, and that order wins over
    // the order of the ids passed in.
    expect(data.groupsIds).toEqual([11, 10]);
    // players by last name: Adamska, Łukasik, Nowak, Zięba
    expect(data.playersIds).toEqual([3, 1]);
    expect(data.leadersIds).toEqual([21]);
    expect(data.members).toBe(members);
    expect(empty.noRecipientsSet).toBe(true);
    expect(data.noRecipientsSet).toBe(false);
  });

  it('never changes the value it copies', () => {
    const data = empty.setInitialPlayers([1]);
    // Lists not named in `copyWith` carry over, so the copy holds player 1 next to the leaders
    // while `data` keeps its empty leader list.
    const copy = data.copyWith({ leaders: data.members.leaders });
    expect(data.leaders).toEqual([]);
    expect(copy.playersIds).toEqual([1]);
    expect(copy.cleared().noRecipientsSet).toBe(true);
    expect(copy.playersIds).toEqual([1]);
  });

  type Values = { groups: unknown; users: unknown; leaders_list: unknown };
  // The 'kept' markers tell a control that was left alone from one that was overwritten with an
  // empty list or null.
  const formWith = () =>
    renderHook(() =>
      useForm<Values>({ defaultValues: { groups: ['kept'], users: ['kept'], leaders_list: null } }),
    ).result.current;

  it.each([
    ['multiple choice', false, { groups: [11, 10], users: [], leaders_list: [{ user: 21 }, { user: 20 }] }],
    ['single choice', true, { groups: 11, users: null, leaders_list: 21 }],
  ])('%s writes each given kind (the parser only for lists)', (_case, isSingleChoice, written) => {
    const form = formWith();
    // Ids are written in the order the selection holds them: with 21 placed before 20, the list
    // starts at 21 and single choice takes 21 alone. No player is chosen, yet `users` becomes []
    // or null because its key is given.
    empty
      .setInitialGroups([10, 11])
      .setInitialLeaders([20, 21])
      .copyWith({ leaders: [members.unassigned_leaders[0], members.leaders[0]] })
      .updateFormState(form, {
        groupsKey: 'groups',
        playersKey: 'users',
        leadersKey: 'leaders_list',
        isSingleChoice,
        leadersParser: (ids) => ids.map((user) => ({ user })),
      });
    expect(form.getValues()).toEqual(written);
  });

  it('checks the written kind again, so that a pick clears the error a failed save left', async () => {
    const { result } = renderHook(() => {
      const form = useForm<{ users: number[] | null }>({
        defaultValues: { users: null },
        resolver: modelResolver<{ users: number[] | null }>({ users: [required] }),
      });
      // Reading `errors` during render is what subscribes the hook to it; without that read,
      // react-hook-form need not re-render when the error changes.
      return { form, error: form.formState.errors.users };
    });
    await act(() => result.current.form.trigger('users'));
    expect(result.current.error).toBeDefined();
    const jan = members.players[0].id;
    act(() => empty.setInitialPlayers([jan]).updateFormState(result.current.form, { playersKey: 'users' }));
    // Validation through a resolver is asynchronous, so the error goes away only some time after
    // `updateFormState` has returned.
    await waitFor(() => expect(result.current.error).toBeUndefined());
    expect(result.current.form.getValues('users')).toEqual([jan]);
  });

  it('leaves the kinds without a key untouched', () => {
    const form = formWith();
    empty
      .setInitialGroups([10])
      .setInitialLeaders([20])
      .updateFormState(form, { leadersKey: 'leaders_list' });
    expect(form.getValues()).toEqual({ groups: ['kept'], users: ['kept'], leaders_list: [20] });
  });
});

// The index counts visible tabs only: with players hidden, leaders sits at 1 instead of 2. The
// first kind held decides even when its tab is hidden: groups then yields -1, raised to 0, and the
// leaders that are also held play no part.
describe('initial tab', () => {
  const all = { groups: true, players: true, leaders: true };
  it.each([
    ['groups and players', empty.setInitialGroups([10]).setInitialPlayers([1]), all, 0],
    ['players and leaders', empty.setInitialPlayers([1]).setInitialLeaders([20]), all, 1],
    ['leaders only', empty.setInitialLeaders([20]), all, 2],
    ['nothing', empty, all, 0],
    [
      'groups, groups tab hidden',
      empty.setInitialGroups([10]).setInitialLeaders([20]),
      { ...all, groups: false },
      0,
    ],
    ['leaders, players tab hidden', empty.setInitialLeaders([20]), { ...all, players: false }, 1],
  ])('with %s selected is tab %i', (_case, data, shown, index) => {
    expect(getInitialTabIndex(data, shown)).toBe(index);
  });
});
