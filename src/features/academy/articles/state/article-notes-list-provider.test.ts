/*
 * Checks how the notes list behaves when its notes change between two page loads. A fake
 * repository serves pages of two from an array the test can change, and records the queries it
 * receives. The notifier is driven directly, without a component, and its state is read after each
 * step.
 */
import { describe, expect, it } from 'vitest';
import type { ArticleNote } from '../../../../core/models/project/website/article-note';
import type { ArticlesRepository } from '../../../../core/repositories/project/articles-repository';
import { LArticleNotesListNotifier } from './article-notes-list-provider';

const note = (id: number, content = `note ${id}`): ArticleNote => ({ id, content });

/** The service's pages of two, answered from a list that may change between two reads. */
function serviceOf(notes: ArticleNote[]) {
  const queries: unknown[] = [];
  const repository = {
    getNotesList: async (_: number, query: { page: number; page_size: number }) => {
      queries.push(query);
      // With five notes, page 2 starts at index 2 and ends before 4; as 4 is less than 5, a next
      // page is reported.
      const start = (query.page - 1) * 2;
      const results = notes.slice(start, start + 2);
      return { count: notes.length, results, next: start + 2 < notes.length ? 'next' : null };
    },
  } as unknown as ArticlesRepository;
  return { repository, queries };
}

const ids = (notifier: LArticleNotesListNotifier) => notifier.state.records?.map((n) => n.id);

describe('the notes of an article', () => {
  it('asks for the newest first, 20 a page', async () => {
    const { repository, queries } = serviceOf([note(1)]);
    // The fake ignores both the article id 4 and the page size; the size matters only in the
    // recorded query.
    await new LArticleNotesListNotifier(repository, 4).load(1);
    expect(queries).toEqual([{ page_size: 20, page: 1, sort_by: '-created_at' }]);
  });

  it('puts a new note on top, edits and drops in place, and keeps one copy of a note a later page repeats', async () => {
    const notes = [note(5), note(4), note(3), note(2), note(1)];
    const { repository, queries } = serviceOf(notes);
    const notifier = new LArticleNotesListNotifier(repository, 4);
    await notifier.load(1);
    expect(ids(notifier)).toEqual([5, 4]);

    // The service and the loaded list both get note 6, as after a real save, which pushes the
    // service's pages down by one.
    notes.unshift(note(6));
    notifier.prepend(note(6));
    expect(ids(notifier)).toEqual([6, 5, 4]);
    expect(notifier.state.nextPageKey).toBe(2);

    // Page 2 is now [4, 3]: the list holds 4 already.
    await notifier.load(2);
    // The joined records are 6, 5, 4, 4, 3; the earlier 4 is dropped and the page's copy stays.
    expect(ids(notifier)).toEqual([6, 5, 4, 3]);

    notifier.update(note(5, 'edited'));
    // An id that is not loaded changes nothing and is not added.
    notifier.update(note(99, 'not loaded'));
    expect(notifier.state.records?.map((n) => n.content)).toEqual(['note 6', 'edited', 'note 4', 'note 3']);

    const before = notifier.state;
    notifier.remove(4);
    notifier.remove(99);
    expect(ids(notifier)).toEqual([6, 5, 3]);
    expect(notifier.state).not.toBe(before);
    expect(notifier.state.previousPageKeys).toEqual([1, 2]);
    expect(notifier.state.nextPageKey).toBe(3);
    // Only the two page loads reached the service; prepend, update and remove work on the loaded
    // records alone.
    expect(queries).toHaveLength(2);
  });

  it('puts a note on top before any page has arrived', () => {
    const notifier = new LArticleNotesListNotifier(serviceOf([]).repository, 4);
    notifier.prepend(note(1));
    expect(ids(notifier)).toEqual([1]);
  });
});
