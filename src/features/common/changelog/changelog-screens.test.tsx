/*
 * Runs the changelog screens inside the app against the sandbox database, signed in as a parent
 * with a guardian role. The tests cover the path from list to link, entries without a usable link,
 * and the empty list.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { monthLabel } from '../../../../e2e/app-pages';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { changelogFeature } from './changelog-feature';

const features = [changelogFeature];
/**
 * Day 10 exists in every month and lies far from both ends, so a time-zone shift cannot move the
 * date into a neighbouring month.
 */
const thisMonth = () => {
  const date = new Date();
  date.setDate(10);
  return date;
};

describe("what's new", () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
  });
  afterEach(() => vi.restoreAllMocks());

  it('lists the entries by month and opens one with its link', async () => {
    const user = userEvent.setup();
    // The stub records the address and keeps the test from opening a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderAppAt('ChangeLogsListScreen', { features });
    const month = monthLabel(thisMonth());
    // The pattern picks buttons whose name ends in a four-digit year, which are the month cards.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /\d{4}$/ })).toHaveLength(4));
    await user.click(screen.getByRole('button', { name: month }));
    await screen.findByText('Offers');
    await user.click(screen.getByRole('button', { name: 'read more' }));
    expect(open.mock.calls[0][0]).toBe('https://demo.trelvik.test/news/offers');
  });

  it.each([
    [29, 'an empty link'],
    [28, 'neither text nor link'],
  ])('shows entry %s (%s) without "read more"', async (id) => {
    await renderAppAt('ChangeLogDetailsScreen', { features, navigate: { params: { id } } });
    // Waiting for the card's heading matters: while the entry is still loading, the button would
    // be absent anyway and the check below would prove nothing.
    await screen.findByRole('heading', { level: 3 });
    expect(screen.queryByRole('button', { name: 'read more' })).not.toBeInTheDocument();
  });

  it('says so when there is nothing new', async () => {
    db.changeLogs = [];
    await renderAppAt('ChangeLogsListScreen', { features });
    await screen.findByText('no messages');
  });
});
