/*
 * Runs one shared set of filter form tests against two calendars, the academy's and a group's.
 * Each table row supplies how to open the calendar, the query its seven days' list sends at first
 * and the fields its form offers. The shared tests get these together with a predicate that picks
 * out the list requests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe } from 'vitest';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseOption } from '../../../../test/choose-option';
import {
  choiceField,
  filtersFormTests,
  tapSwitch,
  type FilterField,
  type Query,
  typedField,
} from '../../../../test/list-filters';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { seededAt } from '../../../../test/seeded-at';
import type { Group } from '../../../core/models/project/groups/group';
import { appFeatures } from '../../features';

/**
 * The id comes back in the group calendar's expected query as groups "402".
 */
const lions: Group = { id: 402, name: 'U12 Lions', participants_count: 10, participants_limit: 20 };

/** The fields both calendars offer. */
const sharedFields: FilterField[] = [
  typedField('search', 'eagles', { query: 'eagles' }),
  typedField('place', 'stadium', { place: 'stadium' }),
  { field: 'type', set: (user) => chooseOption(user, 'type', 'match'), sends: { type: 'game' } },
  {
    field: 'training session plan',
    // Query values are texts on the wire: switched on this sends "true", while off sends the empty
    // text seen in the defaults.
    set: (user) => tapSwitch(user, 'with training session plan'),
    sends: { has_training_unit: 'true' },
  },
];

/** The seven days' list as it is first asked for, from today on. */
const sevenDays: Query = {
  page_size: '20',
  page: '1',
  query: '',
  place: '',
  type: '',
  event_on_demand: '',
  has_training_unit: '',
  date_from: '2025-06-18',
  date_to: '2025-06-25',
};

/**
 * The rows differ in two ways: only the academy's form has the display choice, and only the
 * group's query has a groups entry.
 */
const calendars: [name: string, open: () => Promise<void>, defaults: Query, fields: FilterField[]][] = [
  [
    "the academy's calendar",
    async () => {
      await renderAppAt('LeaderDashboard', { features: appFeatures });
      const homeTabs = screen.getAllByRole('tablist').at(-1)!;
      await userEvent.click(within(homeTabs).getByRole('tab', { name: 'calendar' }));
      // Waiting for a seeded event makes sure a list has loaded before the filters are touched.
      await screen.findByText('U12 Lions vs Eagles');
    },
    sevenDays,
    [...sharedFields, choiceField('display', 'with sign-ups', { event_on_demand: 'true' })],
  ],
  [
    "a group's calendar",
    async () => {
      // The group travels as the navigation's extra value, so the screen is opened with the whole
      // object and not just an id.
      await renderAppAt('LeaderGroupCalendarScreen', { features: appFeatures, navigate: { extra: lions } });
      await screen.findByText('U12 Lions vs Eagles');
    },
    { ...sevenDays, groups: '402' },
    sharedFields,
  ],
];

describe.each(calendars)(
  "the filters of %s, up to the seven days' request",
  (_name, open, defaults, fields) => {
    // Wednesday 18 June 2025, 10:00.
    seededAt(() => new Date(2025, 5, 18, 10, 0));
    beforeEach(async () => {
      // The list holders of the last case go a tick after its screens.
      await new Promise((resolve) => setTimeout(resolve, 0));
      signedInAs(demoAccounts.leader);
      chooseRole(demoRole('leader', { calendar: 100, events_on_demand: 100 }));
    });

    filtersFormTests({
      open,
      // Matching the end of the path leaves out the count address, which ends in "/count/", and
      // single occurrences, which end in their id.
      request: (r) => r.method === 'GET' && r.url.pathname.endsWith('/event-occurrences/'),
      defaults,
      fields,
    });
  },
);
