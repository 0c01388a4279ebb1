/*
 * Keeps an academy's articles and their notes in the sandbox db and reports its Facebook page.
 * Requests under an article pass through nested checks: the account, then the article and its
 * academy's leader, then, for a single note, that the note belongs to the article. Lists are
 * filtered, sorted from the newest and paged. Creating an article is the exception, as its academy
 * is named in the body and not in the path.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, isLeaderOf, notFound, withAccount } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import { paginate } from '../paging';
import type { SandboxArticle, SandboxArticleNote } from '../seed-articles';
import { jsonBody, requiredFieldError } from './json-body';

/**
 * A record without a date counts as older than any other and goes last. Two such records give NaN,
 * which sort treats as equal, so they keep their order. The callers sort the new array made by
 * filter, so the stored order is untouched.
 */
const newestFirst = (a: { created_at: string | null }, b: { created_at: string | null }) =>
  (b.created_at === null ? -Infinity : Date.parse(b.created_at)) -
  (a.created_at === null ? -Infinity : Date.parse(a.created_at));

function articleJson(article: SandboxArticle) {
  // The author is null when authorId is null or matches no leader.
  const author = db.leaders.find((l) => l.id === article.authorId);
  return {
    id: article.id,
    title: article.title,
    is_promoted: article.is_promoted,
    created_at: article.created_at,
    author: author
      ? {
          id: author.id,
          first_name: author.first_name,
          last_name: author.last_name,
          is_deleted: author.is_deleted,
        }
      : null,
  };
}

/**
 * Picks the fields by name so that articleId stays out of the answer.
 */
const noteJson = ({ id, content, created_at, updated_at }: SandboxArticleNote) => ({
  id,
  content,
  created_at,
  updated_at,
});

/**
 * A text of spaces alone counts as empty. The type guard lets saveNote store the content as a
 * string without a cast.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The article of the path, for a leader of its academy. */
function withArticle(
  request: Request,
  id: unknown,
  handler: (article: SandboxArticle, account: SandboxAccount) => Response | Promise<Response>,
) {
  return withAccount(request, (account) => {
    const article = db.articles.find((a) => a.id === Number(id));
    // An unknown article and one of another academy give the same not found answer.
    if (!article || !isLeaderOf(account, article.projectId)) return notFound();
    return handler(article, account);
  });
}

function withNote(
  request: Request,
  params: Record<string, unknown>,
  handler: (note: SandboxArticleNote) => Response | Promise<Response>,
) {
  return withArticle(request, params.articleId, (article) => {
    // Both ids must match: note 5 of article 1 is not found under article 2, even for a leader of
    // both.
    const note = db.articleNotes.find((n) => n.id === Number(params.noteId) && n.articleId === article.id);
    return note ? handler(note) : notFound();
  });
}

async function createArticle(request: Request) {
  // The body has to be read before the leader check, because it holds the project to check
  // against. An unusable body becomes an empty object, so project is then undefined.
  const body = (await jsonBody(request)) ?? {};
  return asLeader(request, body.project, (account, projectId) => {
    // Errors are gathered per field, so a request without title and content is told about both at
    // once.
    const errors: Record<string, string[]> = {};
    if (!isFilled(body.title)) errors.title = requiredFieldError;
    if (!isFilled(body.content)) errors.content = requiredFieldError;
    // The photo is optional: null or a missing field passes, and anything else must be a data URL
    // of an image type.
    if (body.photo !== null && body.photo !== undefined) {
      if (typeof body.photo !== 'string' || !body.photo.startsWith('data:image/'))
        errors.photo = ['Upload a valid image.'];
    }
    if (Object.keys(errors).length > 0) return HttpResponse.json(errors, { status: 400 });
    // Authors are leader records, which belong to one project, so the account's record is looked
    // up for this project. If there is none, the article is saved with a null author.
    const author = db.leaders.find((l) => l.accountId === account.id && l.projectId === projectId);
    // Promotion and Facebook publishing need an exact true, while is_published is true unless the
    // body says false. An article sent with only project, title and content is therefore published
    // but not promoted.
    const article: SandboxArticle = {
      id: nextId(),
      projectId,
      title: body.title as string,
      content: body.content as string,
      is_promoted: body.is_promoted === true,
      created_at: new Date().toISOString(),
      authorId: author?.id ?? null,
      photo: typeof body.photo === 'string' ? body.photo : null,
      publish_facebook: body.publish_facebook === true,
      is_published: body.is_published !== false,
    };
    db.articles.push(article);
    return HttpResponse.json(articleJson(article), { status: 201 });
  });
}

/**
 * Serves both writes: a null note means create and answers 201, a given note is changed and
 * answers 200. The articleId is used only when creating.
 */
async function saveNote(request: Request, note: SandboxArticleNote | null, articleId: number) {
  const body = (await jsonBody(request)) ?? {};
  // Content is required on a PATCH too, so a request without it is refused and the stored note
  // stays as it was.
  if (!isFilled(body.content)) return HttpResponse.json({ content: requiredFieldError }, { status: 400 });
  const now = new Date().toISOString();
  if (note) {
    // Changes the stored note in place; its created_at is kept, so an edited note does not move up
    // the list.
    note.content = body.content;
    note.updated_at = now;
    return HttpResponse.json(noteJson(note));
  }
  // Both times come from one reading of the clock, so a note that was never edited has equal
  // created_at and updated_at.
  const created: SandboxArticleNote = {
    id: nextId(),
    articleId,
    content: body.content,
    created_at: now,
    updated_at: now,
  };
  db.articleNotes.push(created);
  return HttpResponse.json(noteJson(created), { status: 201 });
}

/** The academy website's articles and notes, and the academy's Facebook page. */
export const articlesHandlers = [
  http.get('*/mobile/leader/projects/:projectId/articles/', ({ request, params }) =>
    asLeader(request, params.projectId, (_, projectId) =>
      paginate(
        db.articles
          .filter((a) => a.projectId === projectId)
          .sort(newestFirst)
          .map(articleJson),
        request.url,
      ),
    ),
  ),
  http.post('*/mobile/leader/articles/', ({ request }) => createArticle(request)),
  http.get('*/mobile/leader/articles/:articleId/notes/', ({ request, params }) =>
    withArticle(request, params.articleId, (article) =>
      paginate(
        db.articleNotes
          .filter((n) => n.articleId === article.id)
          .sort(newestFirst)
          .map(noteJson),
        request.url,
      ),
    ),
  ),
  http.post('*/mobile/leader/articles/:articleId/notes/', ({ request, params }) =>
    withArticle(request, params.articleId, (article) => saveNote(request, null, article.id)),
  ),
  http.get('*/mobile/leader/articles/:articleId/notes/:noteId/', ({ request, params }) =>
    withNote(request, params, (note) => HttpResponse.json(noteJson(note))),
  ),
  http.patch('*/mobile/leader/articles/:articleId/notes/:noteId/', ({ request, params }) =>
    withNote(request, params, (note) => saveNote(request, note, note.articleId)),
  ),
  http.delete('*/mobile/leader/articles/:articleId/notes/:noteId/', ({ request, params }) =>
    withNote(request, params, (note) => {
      // Compares by identity, which works because withNote hands over the stored object itself.
      // The array is replaced, not changed, so code must read db.articleNotes afresh.
      db.articleNotes = db.articleNotes.filter((n) => n !== note);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get('*/api/mobile/v2/leader/projects/:projectId/integrations/facebook/', ({ request, params }) =>
    asLeader(request, params.projectId, (_, projectId) => {
      // An academy without a connected page is answered as not found, not with an empty record.
      const page = db.facebookIntegrations.find((f) => f.projectId === projectId);
      if (!page) return notFound();
      // The service sends the page's token too; the sandbox has none to give.
      return HttpResponse.json({
        id: page.id,
        facebook_page_identifier: page.facebook_page_identifier,
        page_name: page.page_name,
        access_token: null,
      });
    }),
  ),
];
