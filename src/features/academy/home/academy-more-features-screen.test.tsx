/*
 * Opens the leader's "more" menu in the rendered app and checks which entries a role sees and
 * where they lead. The features are fakes, so a pushed page is recognised by a heading with its
 * route name. Each test signs in and chooses a role through openMenu before it looks at the menu.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../sandbox/seed';
import { fakeFeatures } from '../../../../test/fake-features';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { backButtonDispatcher } from '../../../core/utils/back-button';

/**
 * Level 100 in each module that gates a menu entry, so the navigation cases can reach them all.
 */
const fullAccess = Object.fromEntries(
  ['player', 'leader', 'finance', 'todo', 'submissions', 'document', 'files', 'stock', 'article'].map((m) => [
    m,
    100,
  ]),
);

async function openMenu(accesses: Readonly<Record<string, number | undefined>>) {
  // The account and role are set before rendering, so the first render already has the accesses
  // under test.
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', accesses));
  await renderAppAt('LeaderDashboard', { features: fakeFeatures().modules });
  await userEvent.click(screen.getByRole('tab', { name: 'more' }));
}

/** Each shown section with the labels of its entries. */
function sections(): Record<string, string[]> {
  const menu = screen.getByRole('navigation', { name: 'more' });
  // Built from the accessible labels, so a section without a label of its own would not get a
  // proper key here.
  return Object.fromEntries(
    within(menu)
      .getAllByRole('region')
      .map((section) => [
        section.getAttribute('aria-label'),
        within(section)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ]),
  );
}

describe('leader more-features menu', () => {
  it.each([
    {
      accesses: { finance: 100, todo: 30 },
      shown: { players: ['teams'], payments: ['payments', 'my payments'], communication: ['reminders'] },
    },
    {
      accesses: { stock: 40 },
      shown: {
        players: ['teams'],
        payments: ['my payments'],
        communication: ['reminders'],
        administration: ['storage - assigned to me'],
      },
    },
    {
      accesses: { player: 100, todo: 50, submissions: 100, document: 50, files: 40, article: 100 },
      shown: {
        players: ['teams', 'applications to the academy'],
        payments: ['my payments'],
        communication: ['tasks', 'my tasks', 'submissions', 'my submissions', 'documents', 'reminders'],
        administration: ['files'],
        website: ['web article'],
      },
    },
    {
      accesses: { leader: 100, finance: 40, article: 50 },
      shown: {
        players: ['teams', 'applications to the academy'],
        payments: ['payments', 'my payments'],
        communication: ['reminders'],
      },
    },
  ])('with $accesses shows $shown', async ({ accesses, shown }) => {
    await openMenu(accesses);
    // The order of entries within a section is compared, but the order of the sections is not,
    // since toEqual ignores the order of object keys.
    expect(sections()).toEqual(shown);
  });

  it.each([
    ['teams', 'LeaderGroupsList'],
    ['applications to the academy', 'LeaderRegistrationRequestsListScreen'],
    ['payments', 'LeaderPaymentsListScreen'],
    ['my payments', 'LeaderMyPaymentsListScreen'],
    ['tasks', 'LeaderTasksListScreen'],
    ['my tasks', 'UserTasksListScreen'],
    ['submissions', 'LeaderSubmissionsListScreen'],
    ['my submissions', 'LeaderMySubmissionsListScreen'],
    ['documents', 'LeaderDocumentsListScreen'],
    ['reminders', 'LeaderRemindersListScreen'],
    ['files', 'LeaderMyFilesScreen'],
    ['storage - assigned to me', 'LeaderAssignedStorageScreen'],
    ['web article', 'LeaderArticlesListScreen'],
  ])('pushes %s (%s) over the home, and back returns to the menu', async (entry, route) => {
    await openMenu(fullAccess);
    const menu = screen.getByRole('navigation', { name: 'more' });
    await userEvent.click(within(menu).getByRole('button', { name: entry }));
    expect(await screen.findByRole('heading', { name: route })).toBeInTheDocument();
    // The dispatcher is called directly and not through a user event, so act is needed to apply
    // the resulting updates.
    act(() => backButtonDispatcher.dispatch());
    expect(await screen.findByRole('navigation', { name: 'more' })).toBeInTheDocument();
  });
});
