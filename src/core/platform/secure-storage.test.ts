import { beforeEach, describe, expect, it } from 'vitest';
import { heldKeysNote } from './secure-storage';

describe("the web secure store's note of the keys it holds", () => {
  beforeEach(() => localStorage.clear());

  it('follows each key as it is stored and deleted, and forgets every one at once', () => {
    heldKeysNote.set('token', true);
    heldKeysNote.set('other', true);
    heldKeysNote.set('token', true);
    expect(heldKeysNote.keys().sort()).toEqual(['other', 'token']);
    heldKeysNote.set('token', false);
    expect(heldKeysNote.keys()).toEqual(['other']);
    heldKeysNote.clear();
    expect(heldKeysNote.keys()).toEqual([]);
  });

  it.each([
    { note: '{', keys: [] },
    { note: '"token"', keys: [] },
    { note: '{"token":true}', keys: [] },
    { note: '[1,"token",null]', keys: ['token'] },
  ])('reads a note it did not write, $note, as the keys it can tell', ({ note, keys }) => {
    localStorage.setItem(heldKeysNote.name, note);
    expect(heldKeysNote.keys()).toEqual(keys);
  });
});
