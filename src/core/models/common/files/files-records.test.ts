/*
 * Checks how a file record is parsed and named, and how the files list's filters are read, counted
 * and sent.
 */
import { fileNodeSchema, displayName } from './file-node';
import { FilesFilters, filesPageQuery } from './files-filters';

describe('FileNode.displayName', () => {
  it.each([
    [{ name: 'Season plan', extension: 'pdf' }, 'Season plan.pdf'],
    [{ name: 'Budget 2026', extension: null }, 'Budget 2026'],
    [{ name: 'Budget 2026', extension: undefined }, 'Budget 2026'],
    [{ name: 'notes', extension: '' }, 'notes.'],
  ])('%o shows as %s', (file, expected) => {
    expect(displayName(file)).toBe(expected);
  });

  it('reads a file in the root (no parent) and one whose numbers come as reals', () => {
    const file = fileNodeSchema.parse({
      id: 12.0,
      name: 'a',
      url: '/x/',
      size: 1536.0,
      created_at: '2026-03-01T10:00:00Z',
    });
    expect(file).toMatchObject({ id: 12, size: 1536 });
    // The `?? null` lets the test accept an absent parent as either undefined or null.
    expect(file.parent ?? null).toBeNull();
    // Only `url` is missing among the required keys here, so the failure can come from nothing
    // else.
    expect(() =>
      fileNodeSchema.parse({ id: 1, name: 'a', size: 1, created_at: '2026-03-01T10:00:00Z' }),
    ).toThrow();
  });
});

describe('FilesFilters', () => {
  // The count compares each entry with its default: "created_at" differs from "-created_at" by its
  // sign alone and still counts, which makes the last row 2.
  it.each([
    [new FilesFilters(), { query: '', sort_by: '-created_at' }, 0],
    [new FilesFilters({ sortBy: 'file_name' }), { query: '', sort_by: 'file_name' }, 1],
    [new FilesFilters({ query: 'plan' }), { query: 'plan', sort_by: '-created_at' }, 1],
    [new FilesFilters({ query: 'plan', sortBy: 'created_at' }), { query: 'plan', sort_by: 'created_at' }, 2],
  ])('%o sends %o and counts %i (the sort order counts too)', (filters, json, count) => {
    expect(filters.toJson()).toEqual(json);
    expect(filters.activeFiltersCount).toBe(count);
  });

  it('reads what is missing or null as the defaults', () => {
    // Null is not a string, so `fromJson` passes undefined on and the constructor fills in the
    // default.
    expect(FilesFilters.fromJson({ query: null, sort_by: null }).toJson()).toEqual(
      new FilesFilters().toJson(),
    );
    expect(FilesFilters.fromJson({ sort_by: '-file_name' }).toJson()).toEqual({
      query: '',
      sort_by: '-file_name',
    });
  });

  it('puts the paging before the filters, the empty search text included', () => {
    // Entries are compared as a list because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(filesPageQuery(2, 20, new FilesFilters()))).toEqual([
      ['page_size', 20],
      ['page', 2],
      ['query', ''],
      ['sort_by', '-created_at'],
    ]);
  });
});
