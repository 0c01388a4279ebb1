/*
 * Checks how the leader's and the player's documents filters turn into query values, how many of
 * their fields count as active, and how a stored form value is read back. One table feeds both
 * filter classes through the same two assertions, so they have to agree on dates, empty names and
 * counting. The second half parses the document records of both sides and shows which fields each
 * side may leave out.
 */
import { PlayerDocumentsFilters } from '../../player/documents/player-documents-filters';
import { documentRecordSchema as playerDocumentSchema } from '../../player/documents/document-record';
import { documentRecordSchema } from './document-record';
import { DocumentsFilters } from './documents-filters';

/**
 * Month index 4 is May. Both times sit close to local midnight, so a conversion through UTC would
 * move a day in many zones: at UTC-5 the first would become 6 May, at UTC+2 the second 8 May.
 */
const may5 = new Date(2026, 4, 5, 23, 30);
const may9 = new Date(2026, 4, 9, 0, 15);

describe('documents filters', () => {
  it.each([
    ['leader defaults', new DocumentsFilters(), { date_from: null, date_to: null, name: '' }, 0],
    [
      'leader name',
      new DocumentsFilters({ name: 'statute' }),
      { date_from: null, date_to: null, name: 'statute' },
      1,
    ],
    [
      'leader name and days (local calendar days)',
      new DocumentsFilters({ name: 'x', dateFrom: may5, dateTo: may9 }),
      { date_from: '2026-05-05', date_to: '2026-05-09', name: 'x' },
      3,
    ],
    [
      'player defaults ("all" academies)',
      new PlayerDocumentsFilters(),
      { date_from: null, date_to: null, name: '', project_id: null },
      0,
    ],
    [
      'player academy',
      new PlayerDocumentsFilters({ projectId: 2 }),
      { date_from: null, date_to: null, name: '', project_id: 2 },
      1,
    ],
    [
      'player everything',
      new PlayerDocumentsFilters({ name: 'a', dateFrom: may5, dateTo: may9, projectId: 1 }),
      { date_from: '2026-05-05', date_to: '2026-05-09', name: 'a', project_id: 1 },
      4,
    ],
  ])('%s', (_case, filters, json, count) => {
    // Comparing entries rather than objects also fixes the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(filters.toJson())).toEqual(Object.entries(json));
    // Each day counts on its own, so a name with both days makes 3.
    expect(filters.activeFiltersCount).toBe(count);
  });

  it('reads the form value back: dates as text, "all" as no academy, a missing name as empty', () => {
    const read = PlayerDocumentsFilters.fromJson({ date_from: '2026-05-05T00:00:00.000', project_id: null });
    // The stored text carried a time, but just its day is written out again.
    expect(read.toJson()).toEqual({ date_from: '2026-05-05', date_to: null, name: '', project_id: null });
    expect(PlayerDocumentsFilters.fromJson({ project_id: 2.0 }).projectId).toBe(2);
  });
});

describe('document records', () => {
  const author = { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false };

  it('a player-side document needs no author, date, academy or lists; a leader-side one needs author and date', () => {
    const bare = { id: 1, name: 'Pool rules' };
    const player = playerDocumentSchema.parse(bare);
    expect([player.author, player.created_at, player.project, player.attachments]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(documentRecordSchema.safeParse(bare).success).toBe(false);
    // With the author added the date is all that is still missing, so this refusal is down to
    // created_at.
    expect(documentRecordSchema.safeParse({ ...bare, author }).success).toBe(false);
    // An explicit null is accepted and stays null instead of turning into undefined.
    expect(
      documentRecordSchema.parse({
        ...bare,
        author,
        created_at: '2026-05-05T10:00:00Z',
        file_open_external: null,
      }).file_open_external,
    ).toBeNull();
  });
});
