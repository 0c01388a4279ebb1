/*
 * Drives the article screens through the rendered app against the sandbox server, from the list
 * and the new article to the notes of article 701. Tests change the answers either by editing the
 * sandbox's db or by putting a handler in front with sandboxServer.use. Where the number of loads
 * matters, recordRequests is called before the app is rendered, so that the first load is counted
 * too. The expected texts, ids and counts rely on the sandbox's seed data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import {
  canvasImageCodec,
  setImageCodecImplementation,
  setMediaPickerImplementation,
  webMediaPicker,
} from '../../../core/platform/media-picker';
import { academyArticlesFeature } from './academy-articles-feature';

/**
 * Only this feature is given to the rendered app, so a route name used below has to belong to it.
 */
const features = [academyArticlesFeature];
/**
 * The leading * lets the handler match whatever origin the app sends its requests to.
 */
const facebook = '*/api/mobile/v2/leader/projects/1/integrations/facebook/';
const unexpected = /we apologize for an unexpected error/;

/** The first page of the notes asked for again would be a reload. */
const firstNotesPages = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter(
    (r) =>
      r.method === 'GET' &&
      r.url.pathname === '/mobile/leader/articles/701/notes/' &&
      r.url.searchParams.get('page') === '1',
  );

/**
 * Waiting for a seeded note means that the first page has arrived before a test acts on the list
 * or counts its loads.
 */
async function openNotes() {
  await renderAppAt('LeaderArticleDetailsScreen', { features, navigate: { params: { id: 701 } } });
  await screen.findByText(/^The bus leaves from the club house/);
}

/** Opens the sheet of the note card with this text and picks an entry. */
async function noteAction(text: string, action: 'edit' | 'delete') {
  // getByText throws when the text is absent or found twice, so the note must already be on screen
  // and its text unique.
  await userEvent.click(screen.getByText(text));
  // The sheet appears after the tap, hence the waiting find instead of an immediate get.
  await userEvent.click(await screen.findByRole('button', { name: action }));
}

describe('website articles', () => {
  // The account and the role have to be in place before renderAppAt, which each test calls for
  // itself.
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { article: 100 }));
  });
  // The picker and the codec are set for the whole module, so the replacements made by the picture
  // test would otherwise leak into the tests after it.
  afterEach(() => {
    setMediaPickerImplementation(webMediaPicker);
    setImageCodecImplementation(canvasImageCodec);
  });

  it('lists the articles newest first with their promotion, author and date as they have them', async () => {
    await renderAppAt('LeaderArticlesListScreen', { features });
    await screen.findByText('Summer camp registration is open');
    // Matches come back in document order, so comparing the array checks the order of the cards as
    // well as their titles.
    const titles = screen.getAllByText(/^(Summer camp|U12 win|New pitch|Open training|Kit sponsor)/);
    expect(titles.map((t) => t.textContent)).toEqual([
      'Summer camp registration is open',
      'U12 win the city league',
      'New pitch lights',
      'Open training day',
      'Kit sponsor announced',
    ]);
    // Two of the five articles carry the label and two show this author; the exact counts also
    // prove that the other cards leave them out.
    expect(screen.getAllByText('top displayed article')).toHaveLength(2);
    expect(screen.getAllByText('Anna Kowalska')).toHaveLength(2);
    // Index 1 is the second newest article, and the note awaited next shows that the tap opened
    // the updates of that very article.
    await userEvent.click(titles[1]);
    expect(await screen.findByText('The trophy is on show at the club house.')).toBeInTheDocument();
    // The last heading is taken because the document may hold more than one level 1 heading after
    // the navigation.
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)).toHaveTextContent('article updates');
  });

  // A null subtitle marks the case without a page: a 404 from the lookup still opens the form,
  // just without the Facebook check box.
  it.each([
    ['a page with a name', () => HttpResponse.json({ id: 1, page_name: 'FC Lions' }), '(FC Lions)'],
    ['no page', () => new HttpResponse(null, { status: 404 }), null],
  ])('offers Facebook on the new article only for %s', async (_, reply, subtitle) => {
    sandboxServer.use(http.get(facebook, reply));
    await renderAppAt('LeaderArticleCreateScreen', { features });
    // The publish button shows that the form is there; without this wait the check for a missing
    // check box would pass while the screen is still loading.
    await screen.findByRole('button', { name: 'publish' });
    if (subtitle) {
      expect(screen.getByText('publish on Facebook')).toBeInTheDocument();
      expect(screen.getByText(subtitle)).toBeInTheDocument();
    } else {
      expect(screen.queryByText('publish on Facebook')).not.toBeInTheDocument();
    }
  });

  it('shows the loading error without a form when the Facebook lookup fails, and tries again', async () => {
    // The failing handler answers once, so the retry falls through to the sandbox's usual reply
    // with the page name.
    sandboxServer.use(http.get(facebook, () => new HttpResponse(null, { status: 500 }), { once: true }));
    await renderAppAt('LeaderArticleCreateScreen', { features });
    await userEvent.click(await screen.findByRole('button', { name: 'try again' }));
    expect(await screen.findByText('(FC Lions)')).toBeInTheDocument();
  });

  it('requires title and text, then publishes with no picture and reloads the list', async () => {
    // Without an integration the form has no Facebook check box, yet the body below still carries
    // publish_facebook: false from the form's defaults.
    db.facebookIntegrations = [];
    const requests = recordRequests();
    await renderAppAt('LeaderArticlesListScreen', { features });
    await screen.findByText('Summer camp registration is open');
    await userEvent.click(screen.getByRole('button', { name: 'new article' }));
    await userEvent.click(await screen.findByRole('button', { name: 'publish' }));
    // The two messages belong to title and text; the picture is optional.
    expect(await screen.findAllByText('required field')).toHaveLength(2);
    await userEvent.type(screen.getByLabelText('title'), 'Winter cup');
    await userEvent.type(screen.getByLabelText('text'), 'Sign up by Friday');
    await userEvent.click(screen.getByRole('button', { name: 'publish' }));
    // Text queries do not look at input values, so this finds the new card in the list and not the
    // title typed into the form.
    expect(await screen.findByText('Winter cup')).toBeInTheDocument();
    // find returns the first POST, so the filled body below also proves that the empty attempt
    // sent nothing.
    const post = requests.find((r) => r.method === 'POST')!;
    // The project is no field of the form; it is added on the way to the request. is_published is
    // sent as true although the form has no control for it.
    expect(post.body).toEqual({
      title: 'Winter cup',
      content: 'Sign up by Friday',
      is_promoted: false,
      photo: null,
      publish_facebook: false,
      is_published: true,
      project: 1,
    });
    // One load comes from opening the list and one from the refresh after the save. The POST goes
    // to another path and is not counted.
    const lists = requests.filter((r) => r.url.pathname === '/mobile/leader/projects/1/articles/');
    expect(lists).toHaveLength(2);
  });

  it('publishes a picked picture with the article, on top and on Facebook when ticked', async () => {
    setMediaPickerImplementation({
      // The picture is handed over directly, with no file dialog. The form calls for a single
      // image, so the other two pickers can stay empty.
      pickImage: async () => ({
        path: 'blob:test/kit.png',
        name: 'kit.png',
        mimeType: 'image/png',
        readBytes: async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      }),
      pickMultiImage: async () => [],
      pickVideo: async () => null,
    });
    // Fixed output makes the data URL in the request predictable. It differs from the bytes the
    // picker returns, so the expected body shows that the converted picture is sent and not the
    // picked one.
    setImageCodecImplementation({ toJpeg: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) });
    const requests = recordRequests();
    await renderAppAt('LeaderArticlesListScreen', { features });
    await screen.findByText('Summer camp registration is open');
    // The starting count, which gives the three expected at the end its meaning.
    expect(screen.getAllByText('top displayed article')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'new article' }));
    await userEvent.type(await screen.findByLabelText('title'), 'Winter cup');
    await userEvent.type(screen.getByLabelText('text'), 'Sign up by Friday');
    await userEvent.click(screen.getByRole('button', { name: 'add photo' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Choose from library' }));
    expect(await screen.findByRole('img', { name: 'kit.png' })).toBeInTheDocument();
    // The check box's name includes the small line under its title, so the patterns match only the
    // beginning.
    await userEvent.click(screen.getByRole('checkbox', { name: /^top displayed article/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /^publish on Facebook/ }));
    await userEvent.click(screen.getByRole('button', { name: 'publish' }));
    expect(await screen.findByText('Winter cup')).toBeInTheDocument();
    // The picked file is a PNG, but the photo goes out as an image/jpeg data URL inside the JSON
    // body.
    expect(requests.find((r) => r.method === 'POST')?.body).toEqual({
      title: 'Winter cup',
      content: 'Sign up by Friday',
      is_promoted: true,
      photo: 'data:image/jpeg;base64,/9j/4A==',
      publish_facebook: true,
      is_published: true,
      project: 1,
    });
    // Two promoted articles from the seed and the new one make three.
    await waitFor(() => expect(screen.getAllByText('top displayed article')).toHaveLength(3));
  });

  it('keeps the typed article and tells of an unexpected error when the save brings no error reply', async () => {
    // A success status with an empty object does not count as a saved article: the user must be
    // told and stay on the form.
    sandboxServer.use(http.post('*/mobile/leader/articles/', () => HttpResponse.json({}, { status: 200 })));
    await renderAppAt('LeaderArticleCreateScreen', { features });
    await userEvent.type(await screen.findByLabelText('title'), 'Winter cup');
    await userEvent.type(screen.getByLabelText('text'), 'Sign up');
    await userEvent.click(screen.getByRole('button', { name: 'publish' }));
    expect(await screen.findByText(unexpected)).toBeInTheDocument();
    // The search is limited to the dialog, so a close button elsewhere on the screen cannot be hit
    // by mistake.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'close' }));
    expect(screen.getByLabelText('title')).toHaveValue('Winter cup');
    // The button is disabled while a save runs, so an enabled one shows that the failed save has
    // ended and can be repeated.
    expect(screen.getByRole('button', { name: 'publish' })).toBeEnabled();
  });

  it('adds a note on top and edits one in place without loading the notes again', async () => {
    const requests = recordRequests();
    await openNotes();
    await userEvent.click(screen.getByRole('button', { name: 'new article update' }));
    await userEvent.type(await screen.findByLabelText('text'), 'Camp shirts are ready');
    await userEvent.click(screen.getByRole('button', { name: 'publish' }));
    await screen.findByText('Camp shirts are ready');
    // A function, because the list changes between the checks and each call has to read the
    // current cards.
    const cards = () => screen.getAllByText(/^(Camp shirts|The bus leaves|Swimming lessons)/);
    expect(cards()[0]).toHaveTextContent('Camp shirts are ready');

    await noteAction('Swimming lessons are included for every group.', 'edit');
    const field = await screen.findByLabelText('text');
    // Waiting for the stored text proves that the form is filled from the note, and keeps the
    // clearing from starting too early.
    await waitFor(() => expect(field).toHaveValue('Swimming lessons are included for every group.'));
    await userEvent.clear(field);
    await userEvent.type(field, 'Swimming lessons twice a day');
    await userEvent.click(screen.getByRole('button', { name: 'publish' }));
    await screen.findByText('Swimming lessons twice a day');
    // Twenty characters are enough to tell the cards apart, which is why "ready" ends as "read".
    // The edited note is still third, so the edit did not move it.
    expect(cards().map((c) => c.textContent?.slice(0, 20))).toEqual([
      'Camp shirts are read',
      'The bus leaves from ',
      'Swimming lessons twi',
    ]);
    // The single request is the one made on opening; both the new and the edited note reached the
    // list without another.
    expect(firstNotesPages(requests)).toHaveLength(1);
    expect(requests.find((r) => r.method === 'PATCH')?.url.pathname).toBe(
      '/mobile/leader/articles/701/notes/7102/',
    );
  });

  // The list is emptied through the db, while article 703 has no notes to begin with, so its row
  // only needs the id.
  it.each([
    ['articles', 'LeaderArticlesListScreen', {}, 'no articles', true],
    ['updates', 'LeaderArticleDetailsScreen', { id: 703 }, 'no article updates', false],
  ])('tells when there are no %s', async (_, route, params, text, withoutArticles) => {
    if (withoutArticles) db.articles = [];
    await renderAppAt(route, { features, navigate: { params } });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // The note form has no validator of its own, unlike the article form with its "required field",
  // so the message seen here comes from the reply.
  it("sends an empty note and shows the service's answer under the field", async () => {
    const requests = recordRequests();
    await renderAppAt('LeaderArticleNoteCreateScreen', { features, navigate: { params: { id: 701 } } });
    await userEvent.click(await screen.findByRole('button', { name: 'publish' }));
    expect(await screen.findByText('This field is required.')).toBeInTheDocument();
    // The empty text is sent as an empty string, not left out or turned into null.
    expect(requests.find((r) => r.method === 'POST')?.body).toEqual({ content: '' });
    expect(screen.getByRole('button', { name: 'publish' })).toBeEnabled();
  });

  it('keeps the typed note and tells of an unexpected error when the save brings no error reply', async () => {
    // The same rule as for articles, here with status 202: a reply without a note must not close
    // the form.
    sandboxServer.use(
      http.post('*/mobile/leader/articles/701/notes/', () => HttpResponse.json({}, { status: 202 })),
    );
    await renderAppAt('LeaderArticleNoteCreateScreen', { features, navigate: { params: { id: 701 } } });
    await userEvent.type(await screen.findByLabelText('text'), 'Lost');
    await userEvent.click(screen.getByRole('button', { name: 'publish' }));
    expect(await screen.findByText(unexpected)).toBeInTheDocument();
    expect(screen.getByLabelText('text')).toHaveValue('Lost');
  });

  // Three attempts on one note: cancelled, refused by the server, and successful.
  it('deletes a note after the confirmation without loading again; a failed delete keeps it', async () => {
    const requests = recordRequests();
    await openNotes();
    const text = 'Swimming lessons are included for every group.';

    await noteAction(text, 'delete');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'cancel' }));
    // Only the first DELETE fails; the next one reaches the sandbox's own handler and removes the
    // note from the db.
    sandboxServer.use(
      http.delete('*/mobile/leader/articles/701/notes/7102/', () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await noteAction(text, 'delete');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('failed to delete article update')).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'close' }));
    // The card may leave the list only once the server has confirmed, so it has to be here after
    // the refusal.
    expect(screen.getByText(text)).toBeInTheDocument();

    await noteAction(text, 'delete');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('article update has been deleted')).toBeInTheDocument();
    expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(db.articleNotes.some((n) => n.id === 7102)).toBe(false);
    // The refused and the successful attempt make two; a third would mean that cancelling had sent
    // a request as well.
    expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(2);
    expect(firstNotesPages(requests)).toHaveLength(1);
  });
});
