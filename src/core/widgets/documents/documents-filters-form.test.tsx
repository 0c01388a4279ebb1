/*
 * Checks the documents filters at two levels. The first group renders the form alone over a
 * filters provider and reads the choice shown and the record written back. The second opens the
 * real list screen of each side, leader and player, and hands the shared filter tests the request
 * path, the default query and the fields to fill in. What differs between the sides is held in one
 * table row each.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerDocumentsFilters } from '../../models/player/documents/player-documents-filters';
import { createFiltersProvider } from '../../utils/filters';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseOption } from '../../../../test/choose-option';
import {
  choiceField,
  dayField,
  filtersFormTests,
  type FilterField,
  type Query,
  typedField,
} from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { seededAt } from '../../../../test/seeded-at';
import { appFeatures } from '../../../features/features';
import { DocumentsFiltersForm } from './documents-filters-form';

const academies = [
  { id: 1, display_name: 'FC Lions' },
  { id: 2, display_name: 'FC Tigers' },
];

/**
 * Starts with the given academy already held and returns the provider, so a test can read what the
 * form applied.
 */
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
    // No academy has id 9, so the form falls back to its first choice, "all".
    const filters = renderForm(9);
    expect(screen.getByRole('combobox', { name: 'academy' })).toHaveTextContent('all');
    await chooseOption(userEvent.setup(), 'academy', 'FC Tigers');
    await userEvent.click(screen.getByRole('button', { name: 'filter' }));
    // The label picked stands for id 2, which passes through the form's values and fromJson into
    // the record.
    expect(filters.getState().filters.projectId).toBe(2);
  });

  it('shows the held academy by its name', () => {
    renderForm(1);
    expect(screen.getByRole('combobox', { name: 'academy' })).toHaveTextContent('FC Lions');
  });
});

/** One of the two documents lists, with what its request and its form hold beyond the shared fields. */
type DocumentsList = {
  side: string;
  route: string;
  signIn: () => void;
  request: string;
  /**
   * A document's name on the loaded list; finding it means the first answer has been drawn.
   */
  shown: string;
  /**
   * Merged last over the shared defaults: the player side adds an empty project_id, the leader
   * side has none because its academy is in the path.
   */
  own: Query;
  /**
   * Empty on the leader side, whose form offers no academy choice.
   */
  academyFields: FilterField[];
};

describe.each<DocumentsList>([
  {
    side: 'leader',
    route: 'LeaderDocumentsListScreen',
    signIn: () => {
      signedInAs(demoAccounts.leader);
      chooseRole(demoRole('leader', {}));
    },
    request: '/api/mobile/leader/projects/1/documents/',
    shown: 'Club statute',
    own: { sort_by: '-created_at' },
    academyFields: [],
  },
  {
    side: 'player',
    route: 'PlayerDocumentsListScreen',
    signIn: () => {
      signedInAs(demoAccounts.parent);
      chooseRole(demoRole('guardian', {}));
    },
    request: '/api/mobile/player/documents/',
    shown: 'Season timetable',
    own: { project_id: '', sort_by: '-created_at' },
    academyFields: [choiceField('academy', 'Swim Stars Club', { project_id: '2' })],
  },
])(
  "the $side side's documents filters, up to the list request",
  ({ route, signIn, request, shown, own, academyFields }) => {
    // Wednesday 18 June 2025, 10:00.
    seededAt(() => new Date(2025, 5, 18, 10, 0));
    // The wait comes before signing in, so the holders left by the last case are gone when the new
    // account and role are set.
    beforeEach(async () => {
      // The list holders of the last case go a tick after its screens.
      await new Promise((resolve) => setTimeout(resolve, 0));
      signIn();
    });

    // The clock is held in June 2025, so picking day 4 is expected in the query as 2025-06-04.
    filtersFormTests({
      open: async () => {
        await renderAppAt(route, { features: appFeatures });
        await screen.findByText(shown);
      },
      request,
      defaults: { page_size: '20', page: '1', date_from: '', date_to: '', name: '', ...own },
      fields: [
        ...academyFields,
        typedField('search', 'statute', { name: 'statute' }),
        dayField('date of adding from', 4, { date_from: '2025-06-04' }),
        dayField('date of adding to', 16, { date_to: '2025-06-16' }),
      ],
    });
  },
);
