/*
 * Checks the training library's requests and replies against canned answers from mock handlers.
 * Each test starts with a reset sandbox, a signed-in leader and a role put straight into its
 * provider, and then serveLibrary lays its handlers over the sandbox's. Requests are recorded, so
 * paths and query strings can be compared exactly. The failure tests call serveLibrary again with
 * another status before they call the repository.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { trainingsRepositoryProvider as repository } from './trainings-repository';

const outline = { id: 1, subject: 'Pressing' };
const options = { phase: [{ value: 'warm_up', display_name: 'Warm-up' }], age_category: [] };
const exercise = { id: 4, name: 'Rondo' };

/**
 * One status serves all five endpoints: 200 sends each one its body, any other status sends an
 * empty reply.
 */
function serveLibrary(status = 200) {
  // Returns a resolver rather than a response, so each request gets a freshly built one; a
  // response body can be read only once.
  const reply = (body: JsonBodyType) => () =>
    status === 200 ? HttpResponse.json(body) : new HttpResponse(null, { status });
  // Handlers added later are matched first, which is how a second call with 204 or 404 overrides
  // the 200 set up before the test. Order matters inside the list too: "options/" stands before
  // ":id/", which would also match it.
  sandboxServer.use(
    http.get('*/mobile/leader/projects/:p/training-outlines/basic_all/', reply([outline])),
    http.get('*/mobile/leader/training-outlines/options/', reply(options)),
    http.get('*/mobile/leader/training-outlines/:id/', reply(outline)),
    http.get(
      '*/api/mobile/v2/leader/projects/:p/trainings/plans/basic_all/',
      reply([{ id: 2, name: 'Spring' }]),
    ),
    http.get(
      '*/mobile/leader/projects/:p/training-exercises/for-training-outline/',
      reply({ count: 1, next: null, previous: null, results: [exercise] }),
    ),
  );
}

describe('TrainingsRepository', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    currentUserRoleProvider.setState({ role: demoRole('leader', { trainings_outline: 100 }) });
    serveLibrary();
  });

  // -1 is the "no plan" id and changes the parameter itself. 0 is an ordinary id and must still be
  // sent, which a truthiness test in planQuery would break.
  it.each([
    [-1, '?without_plan=true'],
    [0, '?plan_id=0'],
    [12, '?plan_id=12'],
  ])('asks for the outlines of plan %i with %s', async (planId, search) => {
    const requests = recordRequests();
    expect(await repository.getAllTrainingOutlines(planId)).toEqual([outline]);
    expect(requests[0].url.pathname).toMatch(
      /^\/mobile\/leader\/projects\/\d+\/training-outlines\/basic_all\/$/,
    );
    expect(requests[0].url.search).toBe(search);
  });

  it('sends the plans query as given, or none, and leaves the map alone', async () => {
    const requests = recordRequests();
    const query = { with_outlines: true };
    await repository.getAllPlans(query);
    await repository.getAllPlans();
    expect(requests.map((request) => request.url.search)).toEqual(['?with_outlines=true', '']);
    expect(query).toEqual({ with_outlines: true });
  });

  it('pages the exercises with the query in order', async () => {
    const requests = recordRequests();
    const page = await repository.getList({ page: 2, page_size: 20, sort_by: 'name', query: 'ron do' });
    expect(page.results).toEqual([exercise]);
    // Parameters keep the order of the object's keys, and the space in "ron do" is encoded as %20,
    // not as a plus sign.
    expect(requests[0].url.search).toBe('?page=2&page_size=20&sort_by=name&query=ron%20do');
  });

  it('reads the options and an outline by id without a role', async () => {
    currentUserRoleProvider.setState({ role: undefined });
    const requests = recordRequests();
    expect(await repository.getTrainingOutlineOptions()).toEqual(options);
    expect(await repository.getTrainingOutlineDetails(1)).toEqual(outline);
    expect(requests.map((request) => request.url.pathname)).toEqual([
      '/mobile/leader/training-outlines/options/',
      '/mobile/leader/training-outlines/1/',
    ]);
    // The missing role makes the path fail inside an async method, so the caller sees a rejected
    // promise, not a synchronous throw.
    await expect(repository.getAllTrainingOutlines(-1)).rejects.toThrow();
  });

  // The calls are wrapped in functions so that they run only after the test has switched the
  // handlers to 204. The client lets that status through as a success, and the repository's own
  // check for 200 turns it into the short message.
  it.each([
    ['outlines', () => repository.getAllTrainingOutlines(1), 'error fetching training outlines'],
    ['options', () => repository.getTrainingOutlineOptions(), 'error fetching training outline options'],
    ['an outline', () => repository.getTrainingOutlineDetails(1), 'error fetching training outline details'],
    ['plans', () => repository.getAllPlans(), 'error fetching training plans'],
    ['exercises', () => repository.getList({}), 'error fetching training exercises'],
  ])('fails with its own message when %s come back with 204', async (_, call, message) => {
    serveLibrary(204);
    await expect(call()).rejects.toThrow(message);
  });

  it('passes a 404 on as the client error', async () => {
    serveLibrary(404);
    // The client rejects a 404 before readReply is reached, so the error keeps its response and
    // does not carry the repository's message.
    await expect(repository.getTrainingOutlineDetails(1)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
