/*
 * Checks the tile of today's events on the leader's and the parent's dashboard, running the same
 * cases for both. Each case signs in, picks a role, opens that side's home and then reads the
 * tile's number, spinner or tap result. The clock is fixed before the sandbox database is reset,
 * and real timers come back after each case.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, pullDown, renderAppAt, signedInAs } from '../../../../test/render-app';
import { appFeatures } from '../../features';

/**
 * Months count from zero, so 5 is June: 18 June 2025, 10:00 local time.
 */
const seededAt = new Date(2025, 5, 18, 10, 0);

const sides = [
  {
    side: 'leader',
    account: demoAccounts.leader,
    role: demoRole('leader', { calendar: 100 }),
    home: 'LeaderDashboard',
  },
  {
    side: 'parent',
    account: demoAccounts.parent,
    role: demoRole('guardian', { calendar: 30 }),
    home: 'PlayerHomeScreen',
  },
] as const;

async function openDashboard({ account, role, home }: (typeof sides)[number]) {
  signedInAs(account);
  chooseRole(role);
  await renderAppAt(home, { features: appFeatures });
}

const tile = () => screen.getByRole('button', { name: /today$/ });
/**
 * Several tab lists can be on the page, and the last one is taken as the home's. The result is
 * undefined when no tab is selected, which fails the assertion using it.
 */
const selectedTab = () =>
  within(screen.getAllByRole('tablist').at(-1)!)
    .getAllByRole('tab')
    .find((t) => t.getAttribute('aria-selected') === 'true');

describe("the dashboards' today tiles", () => {
  beforeEach(() => {
    // Only Date is faked. With setTimeout faked as well, the waiting queries and the delayed reply
    // below would stand still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(seededAt);
    resetDb();
  });
  afterEach(() => vi.useRealTimers());

  it.each(sides)("the $side tile counts today's events and leads to the calendar tab", async (side) => {
    await openDashboard(side);
    expect(await within(tile()).findByText('3')).toBeInTheDocument();
    await userEvent.click(tile());
    expect(selectedTab()).toHaveTextContent('calendar');
  });

  it.each(sides)(
    'the $side tile reads 0 on a day without events, and shows the spinner while the pull reloads it',
    async (side) => {
      // Before the seeded season's first week.
      vi.setSystemTime(new Date(2024, 0, 1, 10, 0));
      // The clock moved after beforeEach had reset the database, so the events stay where the June
      // date left them.
      await openDashboard(side);
      expect(await within(tile()).findByText('0')).toBeInTheDocument();
      // A slow reply, so that the reload can be seen.
      const slowly = async () => {
        await delay(300);
        return HttpResponse.json({ count: 0 });
      };
      // Both sides' count addresses are slowed, so one body serves either account.
      sandboxServer.use(
        http.get('*/api/mobile/v2/leader/projects/:projectId/event-occurrences/count/', slowly),
        http.get('*/api/mobile/player/event-attendances/count/', slowly),
      );
      pullDown(tile());
      // The 300 ms delay leaves time to see the spinner and stays below the default one-second
      // wait of findBy queries.
      expect(await within(tile()).findByRole('progressbar')).toBeInTheDocument();
      expect(await within(tile()).findByText('0')).toBeInTheDocument();
    },
  );
});
