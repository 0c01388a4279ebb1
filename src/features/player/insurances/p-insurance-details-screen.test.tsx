import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { coverId, paidUserInsuranceId, unpaidUserInsuranceId } from '../../../../sandbox/seed-insurances';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { playerInsurancesFeature } from './player-insurances-feature';

const features = [playerInsurancesFeature];

const open = (name: string, id: number) =>
  renderAppAt(name, { features, navigate: { params: { id: String(id) } } });

describe("a player's insurance details", () => {
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { insurances: 30 }));
  });

  it('asks for the first fee before the cover starts, and keeps the schedule and documents back', async () => {
    await open('PlayerInsuranceDetailsScreen', unpaidUserInsuranceId);
    expect(await screen.findByText('pay first fee to active insurance protection')).toBeInTheDocument();
    expect(screen.getByText(/period of insurance will be 12 months/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'pay' })).toBeInTheDocument();
    // The service refuses the confirmation and there is no policy yet.
    expect(screen.queryByText('your documents')).not.toBeInTheDocument();
    expect(screen.queryByText('number of policy')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'payments' })).not.toBeInTheDocument();
  });

  it('resigns with an empty body after asking, and reloads the insurance', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await open('PlayerInsuranceDetailsScreen', paidUserInsuranceId);
    expect(await screen.findByText('JNR/2026/952')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'view policy' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'payments' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'resignation' }));
    const question = screen.getByRole('dialog');
    expect(question).toHaveTextContent('confirm resignation of Junior accident insurance');
    await user.click(within(question).getByRole('button', { name: 'yes' }));

    expect(await screen.findByText('resignation has been placed')).toBeInTheDocument();
    const resign = requests.filter((r) => r.url.pathname.endsWith('/resign/'));
    expect(resign.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['POST', `/mobile/player/insurances/${paidUserInsuranceId}/resign/`, {}],
    ]);
    const reads = requests.filter(
      (r) => r.url.pathname === `/mobile/player/insurances/${paidUserInsuranceId}/`,
    );
    expect(reads).toHaveLength(2);
  });

  it('says "failed to resign" only when the resignation fails', async () => {
    sandboxServer.use(
      http.post('*/mobile/player/insurances/:id/resign/', () => HttpResponse.json({}, { status: 500 })),
    );
    const user = userEvent.setup();
    await open('PlayerInsuranceDetailsScreen', paidUserInsuranceId);
    await user.click(await screen.findByRole('button', { name: 'resignation' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to resign')).toBeInTheDocument();
    expect(screen.queryByText('resignation has been placed')).not.toBeInTheDocument();
  });

  it.each([
    ['allowed', true, { confirmation: true, resign: true }],
    ['refused', false, { confirmation: true, resign: false }],
    ['left out', false, { confirmation: true }],
    ['without actions', false, null],
  ])('the resignation %s: offered %s', async (_, offered, actions) => {
    db.userInsurances.find((e) => e.record.id === paidUserInsuranceId)!.record.actions = actions;
    await open('PlayerInsuranceDetailsScreen', paidUserInsuranceId);
    await screen.findByText('JNR/2026/952');
    expect(screen.queryByRole('button', { name: 'resignation' }) !== null).toBe(offered);
  });

  it.each([
    ['allowed', true, { confirmation: true }],
    ['refused', false, { confirmation: false }],
    ['left out', false, {}],
    ['without actions', false, null],
  ])("an academy insurance's confirmation %s: offered %s", async (_, offered, actions) => {
    db.projectInsuranceUsers.find((e) => e.record.id === coverId)!.record.actions = actions;
    await open('PlayerProjectInsuranceDetailsScreen', coverId);
    await screen.findByText('NNW/2026/901');
    expect(screen.queryByText('your documents') !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'download confirmation of insurance' }) !== null).toBe(
      offered,
    );
  });

  it("shows an academy insurance's policy, academy, covered months and the user's own details text", async () => {
    const user = userEvent.setup();
    await open('PlayerProjectInsuranceDetailsScreen', coverId);
    expect(await screen.findByText('NNW/2026/901')).toBeInTheDocument();
    expect(screen.getByText('FC Lions Academy')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'download confirmation of insurance' })).toBeInTheDocument();
    expect(screen.getAllByText(/\d+\/\d+\/\d{4} - \d+\/\d+\/\d{4}/)).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'insurance details' }));
    expect(screen.getByText('Your child is covered from the day after the first fee is paid.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'payments' })).not.toBeInTheDocument();
  });
});
