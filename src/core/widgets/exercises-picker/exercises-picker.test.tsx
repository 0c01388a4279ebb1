/*
 * Covers the choice of exercises first as plain functions, the order of ticking and the page
 * query, then as a dialog against the sandbox service. The dialog tests share openPicker, which
 * renders the button, opens the dialog and waits for the first page, then returns the callback
 * mock and the dialog to act on.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetDb } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import type { TrainingExercise } from '../../models/project/trainings/training-library';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { ExercisesPickerButton } from './exercises-picker';
import { exercisesPageQuery, toggleExercise } from './exercises-picker-state';

/**
 * Unticking matches by id; the names serve only to read the result.
 */
const a: TrainingExercise = { id: 1, name: 'A' };
const b: TrainingExercise = { id: 2, name: 'B' };

describe('the exercises choice', () => {
  it.each([
    [
      'A, B',
      [
        [a, true],
        [b, true],
      ],
      ['A', 'B'],
    ],
    [
      'A, B, untick A, tick A',
      [
        [a, true],
        [b, true],
        [a, false],
        [a, true],
      ],
      ['B', 'A'],
    ],
    [
      'A, untick B that was never ticked',
      [
        [a, true],
        [b, false],
      ],
      ['A'],
    ],
  ] as const)('keeps the order of ticking: %s', (_, steps, names) => {
    // In the second case, unticking A leaves [B] and ticking it again appends, giving [B, A]. In
    // the third, B is not found, so the list comes back unchanged.
    let selected: TrainingExercise[] = [];
    for (const [exercise, ticked] of steps) selected = toggleExercise(selected, exercise, ticked);
    expect(selected.map((e) => e.name)).toEqual(names);
  });

  it('asks for pages of the size given, by name, with the search text even when empty', () => {
    expect(exercisesPageQuery(2, 20, { query: '' })).toEqual({
      page_size: 20,
      page: 2,
      sort_by: 'name',
      query: '',
    });
  });
});

describe('the exercises picker', () => {
  beforeEach(() => {
    // Data, account and role are shared state, so all three are set before each render.
    resetDb();
    signedInAs(demoAccounts.leader);
    currentUserRoleProvider.setState({ role: demoRole('leader', { trainings_outline: 100 }) });
  });

  async function openPicker() {
    const picked = vi.fn();
    render(<ExercisesPickerButton onPicked={picked} />);
    await userEvent.click(screen.getByRole('button', { name: 'select an exercise' }));
    const dialog = await screen.findByRole('dialog');
    // Waiting for a row makes sure the first page has arrived before a test ticks or searches.
    await within(dialog).findByText('Agility ladder');
    return { picked, dialog };
  }

  it('hands back what was ticked, in order, also when a later search hides it', async () => {
    const requests = recordRequests();
    const { picked, dialog } = await openPicker();
    expect(requests[0].url.search).toBe('?page_size=20&page=1&sort_by=name&query=');
    // Ticked against the order by name, so the final check can tell the order of ticking from the
    // order of the list.
    await userEvent.click(within(dialog).getByText('Ball mastery'));
    await userEvent.click(within(dialog).getByText('Agility ladder'));
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'search' }), 'rondo{Enter}');
    // The earlier row must be gone before the next tick, which shows that the choice is held apart
    // from the rows on screen.
    await waitFor(() => expect(within(dialog).queryByText('Agility ladder')).not.toBeInTheDocument());
    await userEvent.click(await within(dialog).findByText('Rondo 4 v 1'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'select' }));
    // The array must hold exactly these three in this order; each entry is compared by name alone.
    expect(picked).toHaveBeenCalledWith([
      expect.objectContaining({ name: 'Ball mastery' }),
      expect.objectContaining({ name: 'Agility ladder' }),
      expect.objectContaining({ name: 'Rondo 4 v 1' }),
    ]);
    expect(requests.at(-1)!.url.searchParams.get('query')).toBe('rondo');
  });

  // Even "select" must not call back with an empty array when nothing is ticked.
  it.each(['select', 'cancel'])('adds nothing after "%s" with nothing ticked', async (button) => {
    const { picked, dialog } = await openPicker();
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(picked).not.toHaveBeenCalled();
  });

  it('loads the second page of the thirty exercises', async () => {
    const { dialog } = await openPicker();
    // At 20 to a page the last ten of the thirty need a second request, and this name sorts among
    // them. The test does no scrolling of its own.
    expect(await within(dialog).findByText('Zig-zag dribble')).toBeInTheDocument();
  });
});
