import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../sandbox/seed';
import { fakeFeatures } from '../../../../test/fake-features';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { backButtonDispatcher } from '../../../core/utils/back-button';

async function openMenu(accesses: Readonly<Record<string, number | undefined>>) {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', accesses));
  await renderAppAt('LeaderDashboard', { features: fakeFeatures().modules });
  await userEvent.click(screen.getByRole('tab', { name: 'more' }));
}

/** Each shown section with the labels of its entries. */
function sections(): Record<string, string[]> {
  const menu = screen.getByRole('navigation', { name: 'more' });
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
    expect(sections()).toEqual(shown);
  });

  it('pushes the entry over the home, and back returns to the menu', async () => {
    await openMenu({});
    await userEvent.click(screen.getByRole('button', { name: 'my payments' }));
    expect(await screen.findByRole('heading', { name: 'LeaderMyPaymentsListScreen' })).toBeInTheDocument();
    act(() => backButtonDispatcher.dispatch());
    expect(await screen.findByRole('navigation', { name: 'more' })).toBeInTheDocument();
  });
});
