/*
 * Checks which keys a received message needs in order to parse, and how the inbox filters turn
 * into a query string and back. The message cases all start from one complete record and spoil a
 * single part of it, so a failure points at that part.
 */
import { serializeQuery } from '../../../utils/query-string';
import { UserInboxFilters } from './user-inbox-filters';
import { userMessageSchema } from './user-message';

const person = { id: 7, first_name: 'Ewa', last_name: 'Lis' };
const complete = {
  id: 3.0,
  description: 'a\nb',
  sending_date: '2026-03-05T10:00:00Z',
  types: ['sms'],
  recipients: [{ target_user: person }],
  owner: person,
  project: { id: 1, display_name: 'FC Lions Academy' },
  attachments: [],
};
/**
 * Returns a copy without the key, so `complete` stays whole for the cases that follow.
 */
const without = (key: string) => Object.fromEntries(Object.entries(complete).filter(([k]) => k !== key));

describe('a received message', () => {
  it.each(['id', 'description', 'sending_date', 'types', 'recipients'])(
    'cannot be read without "%s"',
    (key) => {
      expect(userMessageSchema.safeParse(without(key)).success).toBe(false);
    },
  );

  it('cannot be read with a recipient lacking "target_user"', () => {
    // The list itself is present and valid; one bad entry in it is enough to reject the whole
    // message.
    expect(userMessageSchema.safeParse({ ...complete, recipients: [{}] }).success).toBe(false);
  });

  it.each([
    ['missing', (key: string) => without(key)],
    ['null', (key: string) => ({ ...complete, [key]: null })],
  ])('reads a %s owner, academy and attachment list as none', (_, change) => {
    for (const key of ['owner', 'project', 'attachments']) {
      const message = userMessageSchema.parse(change(key));
      // Missing and null may parse to different empty values, so both are brought to null before
      // the check.
      expect(message[key as 'owner' | 'project' | 'attachments'] ?? null).toBeNull();
    }
  });

  it('reads an empty recipient list and an integral id', () => {
    const message = userMessageSchema.parse({ ...complete, recipients: [] });
    expect(message.recipients).toEqual([]);
    expect(message.id).toBe(3);
  });
});

describe('the inbox filters', () => {
  // Months count from 0, so 2 is March. Half past midnight local time is chosen because east of
  // Greenwich the UTC date is still 4 March, and a conversion through UTC would send the wrong
  // day.
  const march5 = new Date(2024, 2, 5, 0, 30);
  const march1 = new Date(2024, 2, 1, 0, 10);

  it.each([
    ['none', new UserInboxFilters(), 'query=&sending_date_after&sending_date_before', 0],
    [
      'a text',
      new UserInboxFilters({ query: 'meeting' }),
      'query=meeting&sending_date_after&sending_date_before',
      1,
    ],
    [
      'the end day only, as its local calendar day',
      new UserInboxFilters({ sendingDateBefore: march5 }),
      'query=&sending_date_after&sending_date_before=2024-03-05',
      1,
    ],
    [
      'a text and both days',
      new UserInboxFilters({ query: 'a b', sendingDateAfter: march1, sendingDateBefore: march5 }),
      'query=a%20b&sending_date_after=2024-03-01&sending_date_before=2024-03-05',
      3,
    ],
  ])('with %s go out as every key and count their active filters', (_, filters, query, count) => {
    // An unset day is null in `toJson` and goes out as a bare key, while the empty text keeps its
    // equals sign.
    expect(serializeQuery(filters.toJson())).toBe(query);
    expect(filters.activeFiltersCount).toBe(count);
  });

  it('are read back from the form value, its dates as text and empty values as unset', () => {
    const read = UserInboxFilters.fromJson({
      query: null,
      sending_date_after: '2024-03-01T00:10:00',
      sending_date_before: null,
    });
    // The time of 00:10 is dropped on the way out, leaving the local day.
    expect(read.toJson()).toEqual({ query: '', sending_date_after: '2024-03-01', sending_date_before: null });
  });
});
