/*
 * Reads and writes the website's articles and their notes and reads the connected Facebook page.
 * Each method sends one request and hands the reply to readReply or requireStatus with the
 * statuses it accepts and a message. The article list, the article save and the Facebook read take
 * the project from the current role, while the note calls are addressed by article and note id.
 */
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { articleSchema, type Article } from '../../models/project/website/article';
import { articleNoteSchema, type ArticleNote } from '../../models/project/website/article-note';
import { projectFacebookSchema, type ProjectFacebook } from '../../models/project/website/project-facebook';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, responseStatus, type HttpClient, type HttpResponse } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply, requireStatus } from '../reply';

const articlesPageSchema = paginatedResultsSchema(articleSchema);
const notesPageSchema = paginatedResultsSchema(articleNoteSchema);

const notesPath = (articleId: number) => `/mobile/leader/articles/${articleId}/notes/`;
/**
 * Extends the list path, which already ends in a slash: article 701 and note 7102 give
 * /mobile/leader/articles/701/notes/7102/.
 */
const notePath = (articleId: number, noteId: number) => `${notesPath(articleId)}${noteId}/`;

/**
 * Shared by both checks of a note save, so a wrong status and an unreadable body report the same
 * failure.
 */
const noteSaveFailed = 'error saving article note';

/** The academy website's articles and their notes, written by the current academy's leaders. */
export class ArticlesRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<Article>> {
    const reply = await this.client.get(`/mobile/leader/projects/${currentProjectId()}/articles/`, {
      params: query,
    });
    return readReply(reply, 200, articlesPageSchema, 'error fetching articles');
  }

  /** The values go out in their order with the current academy's "project" last. */
  async saveArticle(values: Readonly<Record<string, unknown>>): Promise<Article> {
    // The project comes after the spread, so the current academy's id wins over a "project" entry
    // in the values.
    const reply = await this.client.post('/mobile/leader/articles/', {
      ...values,
      project: currentProjectId(),
    });
    // Only 201 counts as saved; a 200 is refused even when its body is a valid article.
    return readReply(reply, 201, articleSchema, 'error saving article');
  }

  /** The academy's Facebook page; none when the academy has not connected one (the service answers 404). */
  async getFacebook(): Promise<ProjectFacebook | null> {
    // Declared outside the try so that the catch covers the request alone; a failed status check
    // or decoding further down is not mistaken for a missing page.
    let reply: HttpResponse;
    try {
      reply = await this.client.get(
        `/api/mobile/v2/leader/projects/${currentProjectId()}/integrations/facebook/`,
      );
    } catch (error) {
      if (responseStatus(error) === 404) return null;
      throw error;
    }
    return readReply(reply, 200, projectFacebookSchema, 'error fetching facebook data');
  }

  async getNotesList(articleId: number, query: QueryParams): Promise<PaginatedResults<ArticleNote>> {
    const reply = await this.client.get(notesPath(articleId), { params: query });
    return readReply(reply, 200, notesPageSchema, 'error fetching articles');
  }

  async getArticleNote(articleId: number, noteId: number): Promise<ArticleNote> {
    const reply = await this.client.get(notePath(articleId, noteId));
    return readReply(reply, 200, articleNoteSchema, 'error fetching article note');
  }

  /** Without a note id a new note of the article, with one an edit of that note. */
  async saveArticleNote(
    articleId: number,
    noteId: number | null,
    values: Readonly<Record<string, unknown>>,
  ): Promise<ArticleNote> {
    // The test is strictly for null, so a note id of 0 would still be an edit.
    const reply =
      noteId === null
        ? await this.client.post(notesPath(articleId), { ...values })
        : await this.client.patch(notePath(articleId, noteId), { ...values });
    // Either status is accepted for either operation, so a new note answered 200 is saved just as
    // one answered 201.
    requireStatus(reply, [200, 201], noteSaveFailed);
    // The reply's own status is passed as the expected one, which is sound only because the line
    // above has already limited it to 200 or 201.
    return readReply(reply, reply.status, articleNoteSchema, noteSaveFailed);
  }

  async deleteArticleNote(articleId: number, noteId: number): Promise<void> {
    const reply = await this.client.delete(notePath(articleId, noteId));
    requireStatus(reply, 204, 'error deleting article note');
  }
}

export const articlesRepositoryProvider = new ArticlesRepository();
