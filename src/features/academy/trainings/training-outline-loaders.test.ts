/*
 * Runs the assign form's loader against the sandbox server and checks both the data it returns and
 * the requests it sends. The cases are a plan taken from an outline, an occurrence without a plan,
 * and a read that fails.
 */
import { http, HttpResponse } from 'msw';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { getAssignTrainingOutlineData } from './training-outline-loaders';

/**
 * The subject must exist in the seeded data; the assertion only quiets the type checker.
 */
const withPlan = (subject: string) =>
  db.occurrenceTrainingOutlines.find((o) => o.fields.subject === subject)!;
/**
 * Keeps just the query strings of outline list requests, so an empty result proves that none was
 * sent.
 */
const outlinesAsked = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname.endsWith('/training-outlines/basic_all/')).map((r) => r.url.search);

describe('the assign-plan data', () => {
  beforeEach(() => {
    // Each test starts from the seeded records again, whatever the previous one changed.
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100, trainings_outline: 100 }));
  });

  it('offers the outlines without a plan for a plan taken from one of them', async () => {
    const requests = recordRequests();
    const data = await getAssignTrainingOutlineData(withPlan('Passing under pressure').occurrenceId);
    expect(outlinesAsked(requests)).toEqual(['?without_plan=true']);
    expect(data.outlines?.map((o) => o.subject)).toEqual(['Passing under pressure', 'Fun games']);
    expect(requests.find((r) => r.url.pathname.endsWith('/plans/basic_all/'))?.url.search).toBe(
      '?with_outlines=true',
    );
  });

  it('asks for no outlines for an occurrence without a plan, which gets the empty one', async () => {
    // Takes the first occurrence that no outline record points to.
    const without = db.eventOccurrences.find(
      (o) => !db.occurrenceTrainingOutlines.some((r) => r.occurrenceId === o.id),
    )!;
    const requests = recordRequests();
    const data = await getAssignTrainingOutlineData(without.id);
    expect(data.outline).toEqual({});
    expect(data.outlines).toBeUndefined();
    expect(outlinesAsked(requests)).toEqual([]);
  });

  it('fails as a whole when one of its reads fails', async () => {
    // Only this endpoint answers with 500; the loader must reject with that error and not return
    // partial data.
    sandboxServer.use(
      http.get('*/mobile/leader/projects-with-members/:id/', () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(
      getAssignTrainingOutlineData(withPlan('Shooting from distance').occurrenceId),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });
});
