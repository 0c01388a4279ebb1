/*
 * Reads the article, note and Facebook page schemas through decode, so the tests cover both the
 * values produced and the error thrown on a mismatch. Accepted rows compare the whole record,
 * while refused rows look for the message handed to decode.
 */
import { describe, expect, it } from 'vitest';
import { decode } from '../../zod-helpers';
import { articleSchema } from './article';
import { articleNoteSchema } from './article-note';
import { projectFacebookSchema } from './project-facebook';

const author = { id: 31, first_name: 'Marek', last_name: 'Wiśniewski' };

describe('website records', () => {
  // Null stays null, a missing key stays missing, and ids are truncated rather than rounded, so
  // 9.7 reads as 9.
  it.each([
    [
      'an integer id from 12.0, every optional key null',
      articleSchema,
      { id: 12.0, title: 'A', is_promoted: null, created_at: null, author: null },
      { id: 12, title: 'A', is_promoted: null, created_at: null, author: null },
    ],
    ['an article with only id and title', articleSchema, { id: 3, title: 'B' }, { id: 3, title: 'B' }],
    [
      'a full article',
      articleSchema,
      { id: 4, title: 'C', is_promoted: true, created_at: '2026-05-01T10:00:00Z', author },
      { id: 4, title: 'C', is_promoted: true, created_at: new Date('2026-05-01T10:00:00Z'), author },
    ],
    [
      'a note without dates',
      articleNoteSchema,
      { id: 9.7, content: 'x', created_at: null },
      { id: 9, content: 'x', created_at: null },
    ],
  ])('reads %s', (_, schema, json, expected) => {
    expect(decode(schema, json, 'bad')).toEqual(expected);
  });

  // The id '1' is refused because zInt accepts numbers only and does not convert text. One
  // unreadable date, even under an optional key, fails the whole article.
  it.each([
    ['an article without title', articleSchema, { id: 1 }],
    ['an article with a text id', articleSchema, { id: '1', title: 'A' }],
    ['an article with a date that is no date', articleSchema, { id: 1, title: 'A', created_at: 'soon' }],
    ['a note without content', articleNoteSchema, { id: 1 }],
    ['a note with a numeric content', articleNoteSchema, { id: 1, content: 5 }],
  ])('refuses %s', (_, schema, json) => {
    expect(() => decode(schema, json, 'bad')).toThrow('bad');
  });

  it('keeps the Facebook page without its access token', () => {
    const page = decode(
      projectFacebookSchema,
      { id: 2, facebook_page_identifier: '100', page_name: 'FC Lions', access_token: 'page-token' },
      'bad',
    );
    // The object schema drops keys it does not name, so adding access_token to it would let the
    // token through and fail this test.
    expect(page).toEqual({ id: 2, facebook_page_identifier: '100', page_name: 'FC Lions' });
    expect(JSON.stringify(page)).not.toContain('page-token');
  });
});
