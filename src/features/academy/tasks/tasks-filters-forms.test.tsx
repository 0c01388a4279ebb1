/*
 * Checks the filter forms of the task lists in two ways. The first suite renders a form by itself,
 * with a filters provider holding preset dates, and looks at the month each "to" picker opens on.
 * The other suites open the app on a list, change one filter at a time through shared helpers, and
 * compare the query that reaches the list's request. Both depend on a fixed clock, since the month
 * a picker shows, and so the date a clicked day stands for, comes from today when no date is set.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskRecurringRulesFilters } from '../../../core/models/project/tasks/task-recurring-rules-filters';
import { TasksFilters } from '../../../core/models/project/tasks/tasks-filters';
import { createFiltersProvider } from '../../../core/utils/filters';
import { LTaskRecurringRulesListFiltersForm } from './l-task-recurring-rules-list-filters-form';
import { LTasksListFiltersForm } from './l-tasks-list-filters-form';
import { demoAccounts } from '../../../../sandbox/seed';
import { choiceField, dayField, filtersFormTests, pickDay, typedField } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { seededAt } from '../../../../test/seeded-at';
import { appFeatures } from '../../features';

/**
 * Months count from 0, so this is 5 March 2024.
 */
const start = new Date(2024, 2, 5);
/**
 * 20 May 2024: a picker opening on its own day would show May, a month neither case expects.
 */
const end = new Date(2024, 4, 20);

/** Each "to" picker of the task filters, given its period's start (or none) and an end already set. */
const pickers: [label: string, form: (from: Date | null) => ReactElement][] = [
  [
    'date to',
    (from) => (
      <LTasksListFiltersForm
        filtersProvider={createFiltersProvider(
          new TasksFilters({ dateFrom: from ?? undefined, dateTo: end }),
        )}
      />
    ),
  ],
  [
    'created to',
    (from) => (
      <LTaskRecurringRulesListFiltersForm
        filtersProvider={createFiltersProvider(
          new TaskRecurringRulesFilters({ createdAtAfter: from, createdAtBefore: end }),
        )}
      />
    ),
  ],
  [
    'date of next generating to',
    (from) => (
      <LTaskRecurringRulesListFiltersForm
        filtersProvider={createFiltersProvider(
          new TaskRecurringRulesFilters({ nextGenerateDateAfter: from, nextGenerateDateBefore: end }),
        )}
      />
    ),
  ],
];

describe('the "to" pickers of the task filters', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the waits inside userEvent and findByRole can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Today is in January 2025, apart from both March and May 2024, so the month shown tells which
    // date the picker opened on.
    vi.setSystemTime(new Date(2025, 0, 15, 10, 0));
  });
  // Gives the real clock back, so the frozen January date does not reach the suites further down.
  afterEach(() => vi.useRealTimers());

  // Three pickers by two cases make six tests; each renders a fresh form with its own provider.
  describe.each(pickers)('%s', (label, form) => {
    it.each([
      ['on the start of the period', start, 'March 2024'],
      ['on today without a start', null, 'January 2025'],
    ])('opens %s, though it holds a day of its own', async (_case, from, month) => {
      render(form(from));
      await userEvent.click(screen.getByLabelText(label));
      // The search stays inside the dialog, and getByText throws unless exactly one element there
      // has the month as its text.
      expect(within(await screen.findByRole('dialog')).getByText(month)).toBeInTheDocument();
    });
  });
});

/**
 * Two lists that share one filter form but load from different paths; each entry pairs the way to
 * open the screen with the path its requests go to.
 */
const taskLists = [
  {
    list: "the academy's tasks",
    // Resolves only once a task is on screen, so the filters are touched after the list has
    // loaded.
    open: async () => {
      await renderAppAt('LeaderTasksListScreen', { features: appFeatures });
      await screen.findByText('Medical certificates');
    },
    path: '/api/mobile/leader/projects/1/todos/',
  },
  {
    list: "a rule's created tasks",
    // The id in the route's params must match the one in the path below, 1301 in both.
    open: async () => {
      await renderAppAt('LeaderTaskRecurringRuleTasksListScreen', {
        features: appFeatures,
        navigate: { params: { id: 1301 } },
      });
      // The name may stand in several rows, and findByText would throw on more than one match.
      await screen.findAllByText('Weekly training feedback');
    },
    path: '/mobile/leader/todo-recurring-rules/1301/todos/',
  },
];

// Each list becomes a pair of name and object: the name fills %s in the title, the object gives
// the test its open and path.
describe.each(taskLists.map((list) => [list.list, list] as const))(
  "the tasks filters of %s, up to the list's request",
  (_list, { open, path }) => {
    // Wednesday 18 June 2025, 10:00.
    seededAt(() => new Date(2025, 5, 18, 10, 0));
    // The wait comes before the sign-in, so leftovers of the last case are gone before the account
    // and role are set again.
    beforeEach(async () => {
      // The list holders of the last case go a tick after its screens.
      await new Promise((resolve) => setTimeout(resolve, 0));
      signedInAs(demoAccounts.leader);
      chooseRole(demoRole('leader', { todo: 100 }));
    });

    filtersFormTests({
      open,
      // The path alone is not enough: a request to it with another state, or with none, is not
      // taken for this list's.
      request: (r) => r.url.pathname === path && r.url.searchParams.get('state') === 'not_completed',
      defaults: {
        page_size: '20',
        page: '1',
        query: '',
        date_from: '',
        date_to: '',
        sort_by: '-created_at',
        state: 'not_completed',
      },
      fields: [
        typedField('search', 'kit', { query: 'kit' }),
        dayField('date from', 5, { date_from: '2025-06-05' }),
        { field: 'date to', set: (user) => pickDay(user, 'date to', 25), sends: { date_to: '2025-06-25' } },
        choiceField('sorting', 'name: a-z', { sort_by: 'name' }, 0),
      ],
    });
  },
);

describe("the recurring rules' filters, up to the list's request", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { todo: 100 }));
  });

  // Days are picked in the clock's month, June 2025, so day 3 is sent as 2025-06-03 and day 27 as
  // 2025-06-27.
  filtersFormTests({
    open: async () => {
      await renderAppAt('LeaderTasksListScreen', { features: appFeatures });
      await screen.findByText('Medical certificates');
      // The rules sit behind a tab of the same screen, clicked only after the first tab's tasks
      // have appeared.
      await userEvent.click(screen.getByRole('tab', { name: 'recurring' }));
      await screen.findByText('Weekly training feedback');
    },
    request: '/mobile/leader/projects/1/todo-recurring-rules/',
    defaults: {
      page_size: '20',
      page: '1',
      query: '',
      created_at_after: '',
      created_at_before: '',
      next_generate_date_after: '',
      next_generate_date_before: '',
      created_by: '',
      is_active: 'true',
      sort_by: '-created_at',
    },
    fields: [
      typedField('search', 'feedback', { query: 'feedback' }),
      dayField('created from', 3, { created_at_after: '2025-06-03' }),
      dayField('created to', 27, { created_at_before: '2025-06-27' }),
      {
        field: 'next generating from',
        // The picker's label is longer than the field's name here, so the label is given to
        // pickDay directly.
        set: (user) => pickDay(user, 'date of next generating from', 9),
        sends: { next_generate_date_after: '2025-06-09' },
      },
      {
        field: 'next generating to',
        set: (user) => pickDay(user, 'date of next generating to', 23),
        sends: { next_generate_date_before: '2025-06-23' },
      },
      choiceField('status', 'completed', { is_active: 'false' }),
      choiceField('sorting', 'date: from the latest', { sort_by: '-end_date' }, 0),
    ],
  });
});
