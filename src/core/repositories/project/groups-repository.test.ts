/*
 * Checks two group calls against the sandbox server, mainly the exact path and query they send.
 * Requests are recorded before the call and compared afterwards; where a particular reply is
 * needed, a handler is put in place first.
 */
import { http, HttpResponse } from 'msw';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { groupsRepositoryProvider } from './groups-repository';

/**
 * The empty type is deliberate: it must still reach the server as "type=" and not be dropped.
 */
const query = { type: '', date_from: '2024-05-15', date_to: '2025-05-15' };

describe('GroupsRepository.getEventOccurrencesStats', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
  });

  it('asks by group id alone with the query in order, and decodes the figures', async () => {
    // The reply carries just two figures, so the decode also has to cope with the other statistics
    // being absent.
    sandboxServer.use(
      http.get('*/api/mobile/leader/groups/:id/event-occurrences/stats/', () =>
        HttpResponse.json({ events_all: 12.0, events_attendance_rate: 25 }),
      ),
    );
    const requests = recordRequests();
    const stats = await groupsRepositoryProvider.getEventOccurrencesStats(405, query);
    // There is no project id in this path, although the signed-in leader has a current project.
    expect(requests[0].url.pathname).toBe('/api/mobile/leader/groups/405/event-occurrences/stats/');
    // Comparing the raw search string pins the parameter order as well as the values.
    expect(requests[0].url.search).toBe('?type=&date_from=2024-05-15&date_to=2025-05-15');
    expect(stats.events_all).toBe(12);
  });

  it('fails with its own message on a 204', async () => {
    sandboxServer.use(
      http.get(
        '*/api/mobile/leader/groups/:id/event-occurrences/stats/',
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    await expect(groupsRepositoryProvider.getEventOccurrencesStats(401, query)).rejects.toThrow(
      'error fetching group event occurrences stats',
    );
  });
});

describe('GroupsRepository.getLeaders', () => {
  it("asks for a team's leaders page by page", async () => {
    // The beforeEach above belongs to the other describe block, so this test has to sign in by
    // itself.
    signedInAs(demoAccounts.leader);
    const requests = recordRequests();
    await groupsRepositoryProvider.getLeaders(401, { page_size: 5, page: 1 });
    // Comparing the whole list also proves that one call sends exactly one request and does not go
    // on to fetch page 2.
    expect(requests.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual([
      '/mobile/leader/groups/401/leaders/?page_size=5&page=1',
    ]);
  });
});
