/*
 * Runs the shared filter-form cases against a player's payments screen, opened as a leader in the
 * full app. The code here supplies how to open the screen, the request path to watch, the default
 * query parameters and, for each field, the parameters it should change.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe } from 'vitest';
import { demoAccounts } from '../../../../sandbox/seed';
import { choiceField, dayField, filtersFormTests, typedField } from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { seededAt } from '../../../../test/seeded-at';
import { appFeatures } from '../../../features/features';
import type { Player } from '../../models/project/players/player';

/**
 * The cast allows a record with just these fields; its id 101 is the one that appears in the
 * request path below.
 */
const kacper = { id: 101, first_name: 'Kacper', last_name: 'Nowak', role_id: 1101 } as Player;

describe("a player's payments filters, up to the list request", () => {
  // Wednesday 18 June 2025, 10:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(async () => {
    // The list holders of the last case go a tick after its screens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { finance: 100 }));
  });

  // The day fields depend on the seeded clock: in June 2025, day 3 becomes 2025-06-03. The
  // 'started' choice stands for two states, sent joined by a comma.
  filtersFormTests({
    open: async () => {
      await renderAppAt('LeaderPlayerPaymentsScreen', { features: appFeatures, navigate: { extra: kacper } });
      await screen.findAllByText('Monthly fee');
    },
    request: '/api/mobile/v2/leader/projects/1/players/101/payment-occurrences/',
    defaults: { page_size: '20', page: '1', state: '', query: '', date_from: '', date_to: '' },
    fields: [
      choiceField('payment status', 'started', { state: 'started,in_progress' }),
      dayField('date of payment from', 3, { date_from: '2025-06-03' }),
      dayField('date of payment to', 17, { date_to: '2025-06-17' }),
      typedField('find payment', 'camp', { query: 'camp' }),
    ],
  });
});
