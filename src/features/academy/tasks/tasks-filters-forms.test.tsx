import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskRecurringRulesFilters } from '../../../core/models/project/tasks/task-recurring-rules-filters';
import { TasksFilters } from '../../../core/models/project/tasks/tasks-filters';
import { createFiltersProvider } from '../../../core/utils/filters';
import { LTaskRecurringRulesListFiltersForm } from './l-task-recurring-rules-list-filters-form';
import { LTasksListFiltersForm } from './l-tasks-list-filters-form';

const start = new Date(2024, 2, 5);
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
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 15, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  describe.each(pickers)('%s', (label, form) => {
    it.each([
      ['on the start of the period', start, 'March 2024'],
      ['on today without a start', null, 'January 2025'],
    ])('opens %s, though it holds a day of its own', async (_case, from, month) => {
      render(form(from));
      await userEvent.click(screen.getByLabelText(label));
      expect(within(await screen.findByRole('dialog')).getByText(month)).toBeInTheDocument();
    });
  });
});
