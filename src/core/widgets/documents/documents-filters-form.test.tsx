import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PlayerDocumentsFilters } from '../../models/player/documents/player-documents-filters';
import { createFiltersProvider } from '../../utils/filters';
import { chooseOption } from '../../../../test/choose-option';
import { DocumentsFiltersForm } from './documents-filters-form';

const academies = [
  { id: 1, display_name: 'FC Lions' },
  { id: 2, display_name: 'FC Tigers' },
];

function renderForm(projectId: number) {
  const filters = createFiltersProvider(new PlayerDocumentsFilters({ projectId }));
  render(
    <DocumentsFiltersForm
      filtersProvider={filters}
      defaults={() => new PlayerDocumentsFilters()}
      fromJson={PlayerDocumentsFilters.fromJson}
      academies={academies}
    />,
  );
  return filters;
}

describe('the documents filters', () => {
  it('shows an academy the user no longer has as all, and a pick sends that academy', async () => {
    const filters = renderForm(9);
    expect(screen.getByRole('combobox', { name: 'academy' })).toHaveTextContent('all');
    await chooseOption(userEvent.setup(), 'academy', 'FC Tigers');
    await userEvent.click(screen.getByRole('button', { name: 'filter' }));
    expect(filters.getState().filters.projectId).toBe(2);
  });

  it('shows the held academy by its name', () => {
    renderForm(1);
    expect(screen.getByRole('combobox', { name: 'academy' })).toHaveTextContent('FC Lions');
  });
});
