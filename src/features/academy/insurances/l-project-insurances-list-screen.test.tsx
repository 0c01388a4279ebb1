/*
 * Runs the academy's insurance list inside the app against the sandbox data, as a signed-in
 * leader. A case that needs other records changes them first, then opens the list through the
 * shared helper and reads the screen or the recorded requests.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { db } from '../../../../sandbox/db';
import { demoAccounts } from '../../../../sandbox/seed';
import { dataRowValue } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { navigateByName } from '../../../core/utils/navigation';
import { academyInsurancesFeature } from './academy-insurances-feature';

/**
 * Account and role are set before rendering, and the list is reached by navigating from the
 * dashboard.
 */
async function openList() {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { insurances: 100 }));
  await renderAppAt('LeaderDashboard', { features: [academyInsurancesFeature] });
  await act(() => navigateByName('LeaderProjectInsurancesListScreen'));
}

describe("the academy's insurances", () => {
  it('lists them page by page; a row without a policy number shows none', async () => {
    const requests = recordRequests();
    await openList();
    expect(await screen.findByText('NNW/2026/901')).toBeInTheDocument();
    expect(screen.getByText('Sports equipment insurance')).toBeInTheDocument();
    // The sandbox holds three insurances, yet only two numbers appear, so the row without one
    // prints nothing in its place.
    expect(screen.getAllByText(/^NNW\//)).toHaveLength(2);
    // Looks for this request among the recorded ones, so others made on the way to the list don't
    // matter.
    expect(requests.map((r) => `${r.url.pathname}${r.url.search}`)).toContain(
      '/mobile/leader/projects/1/insurances/?page_size=20&page=1',
    );
  });

  it("a row shows the insurance's period and the players' age range under their labels", async () => {
    // The stored record has to change before the list opens. Spreading the old product keeps its
    // name and other fields while the two ages are replaced.
    const entry = db.projectInsurances.find((e) => e.record.id === 901)!;
    Object.assign(entry.record, {
      valid_from: '2026-02-03',
      valid_to: '2027-01-28',
      insurance: { ...(entry.record.insurance as object), min_user_age: 7, max_user_age: 16 },
    });
    await openList();
    const row = (await screen.findByText('NNW/2026/901')).closest<HTMLElement>('.MuiCard-root')!;
    // The dates are shown in month/day/year order without leading zeros: 2026-02-03 becomes
    // 2/3/2026.
    expect(dataRowValue(row, 'insurance period')).toHaveTextContent('2/3/2026 - 1/28/2027');
    expect(dataRowValue(row, 'age range')).toHaveTextContent('7 - 16');
  });

  it('without any, says where to find them and opens the service there', async () => {
    // Empties the array in place, so code holding a reference to it also sees no insurances.
    db.projectInsurances.length = 0;
    // Stubs window.open so that no window opens and the call can be counted.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openList();
    expect(await screen.findByText('no purchased insurance')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'go' }));
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
