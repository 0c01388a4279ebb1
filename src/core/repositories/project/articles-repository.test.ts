/*
 * Checks the articles client in three ways: what it sends, which reply statuses it accepts, and
 * how it treats a missing Facebook page. The first tests record requests against the sandbox's own
 * data, while the status table and the Facebook test put overrides in front of it. A leader with a
 * role is set up before each test, since the lists, the article save and the Facebook read take
 * project 1 from that role.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { responseStatus } from '../../utils/http-client';
import { articlesRepositoryProvider as repository } from './articles-repository';

const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

/**
 * The successful cases compare the decoded value with these objects whole, so a schema that
 * dropped or renamed one of their keys would fail them.
 */
const note = { id: 5, content: 'x', created_at: null, updated_at: null };
const article = { id: 8, title: 't', is_promoted: false, created_at: null, author: null };
const notes = '*/mobile/leader/articles/701/notes/';

describe('the website articles client', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { article: 100 }));
  });

  it('asks for the lists with the query as given', async () => {
    const requests = recordRequests();
    const articles = await repository.getList({ page_size: 20, page: 1, sort_by: '-created_at' });
    const page = await repository.getNotesList(701, { page_size: 20, page: 2, sort_by: '-created_at' });
    expect(sent(requests)).toEqual([
      'GET /mobile/leader/projects/1/articles/?page_size=20&page=1&sort_by=-created_at',
      'GET /mobile/leader/articles/701/notes/?page_size=20&page=2&sort_by=-created_at',
    ]);
    expect(articles.results[0].title).toBe('Summer camp registration is open');
    // Page 2 at 20 a page holds 6 notes, so the article has 20 + 6 = 26 in the demo data.
    expect(page.results).toHaveLength(6);
  });

  it('sends a new article with the values in order and the academy last', async () => {
    const requests = recordRequests();
    const values = { title: 'T', content: 'C', is_promoted: true, photo: null, publish_facebook: false };
    const saved = await repository.saveArticle({ ...values, is_published: true });
    expect(requests[0].body).toEqual({ ...values, is_published: true, project: 1 });
    // toEqual ignores the order of keys, so the order is compared separately as a list of names.
    expect(Object.keys(requests[0].body as object)).toEqual([
      'title',
      'content',
      'is_promoted',
      'photo',
      'publish_facebook',
      'is_published',
      'project',
    ]);
    // The author was not among the values sent, which shows that the result is the decoded reply
    // and not the input handed back.
    expect(saved).toMatchObject({ title: 'T', author: { first_name: 'Anna' } });
  });

  it('creates a note with POST and edits one with PATCH to its own path, with the values alone', async () => {
    const requests = recordRequests();
    await repository.saveArticleNote(701, null, { content: 'new' });
    await repository.saveArticleNote(701, 7102, { content: 'edited' });
    expect(sent(requests)).toEqual([
      'POST /mobile/leader/articles/701/notes/',
      'PATCH /mobile/leader/articles/701/notes/7102/',
    ]);
    // Unlike an article, a note gets no "project" added to its body.
    expect(requests.map((r) => r.body)).toEqual([{ content: 'new' }, { content: 'edited' }]);
  });

  // Each row gives the name, method, path, status, reply body and expected message; a null message
  // means the call has to succeed. A 200 separates the two saves: it is refused for an article and
  // accepted for a new note.
  it.each([
    ['an article answered 201', 'post', '*/mobile/leader/articles/', 201, article, null],
    ['an article answered 200', 'post', '*/mobile/leader/articles/', 200, article, 'error saving article'],
    ['a new note answered 201', 'post', notes, 201, note, null],
    ['a new note answered 200', 'post', notes, 200, note, null],
    ['an edited note answered 200', 'patch', `${notes}5/`, 200, note, null],
    ['a note answered 202', 'post', notes, 202, note, 'error saving article note'],
    ['a note delete answered 204', 'delete', `${notes}5/`, 204, null, null],
    ['a note delete answered 200', 'delete', `${notes}5/`, 200, null, 'error deleting article note'],
    ['a note read answered 200', 'get', `${notes}5/`, 200, note, null],
    ['a note read answered 204', 'get', `${notes}5/`, 204, null, 'error fetching article note'],
  ] as const)('%s', async (_, method, path, status, body, failure) => {
    // A null body is sent as no body at all and not as the JSON text "null", since a 204 reply may
    // not carry one.
    sandboxServer.use(
      http[method](path, () =>
        body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    // The calls are wrapped in functions so that only the picked one runs. POST serves both
    // articles and notes, so the path decides between them.
    const call = {
      post: () =>
        path === notes
          ? repository.saveArticleNote(701, null, { content: 'x' })
          : repository.saveArticle({ title: 't' }),
      patch: () => repository.saveArticleNote(701, 5, { content: 'x' }),
      delete: () => repository.deleteArticleNote(701, 5),
      get: () => repository.getArticleNote(701, 5),
    }[method]();
    // A delete resolves with no value, so its null body is compared as undefined.
    if (failure) await expect(call).rejects.toThrow(failure);
    else await expect(call).resolves.toEqual(body ?? undefined);
  });

  it('takes a Facebook 404 for no page and passes any other failure on', async () => {
    await expect(repository.getFacebook()).resolves.toEqual({
      id: 1,
      facebook_page_identifier: '100200300',
      page_name: 'FC Lions',
    });
    // With no integration left the sandbox itself answers 404, so no override is needed for this
    // step.
    db.facebookIntegrations = [];
    await expect(repository.getFacebook()).resolves.toBeNull();
    const path = '*/api/mobile/v2/leader/projects/1/integrations/facebook/';
    sandboxServer.use(http.get(path, () => new HttpResponse(null, { status: 500 })));
    // The rejection is turned into a value so that its status can be read.
    const failure = await repository.getFacebook().catch((error: unknown) => error);
    expect(responseStatus(failure)).toBe(500);
    // The newest override for a path is tried first, so this 201 takes the place of the 500 above.
    sandboxServer.use(http.get(path, () => HttpResponse.json({}, { status: 201 })));
    await expect(repository.getFacebook()).rejects.toThrow('error fetching facebook data');
  });
});
