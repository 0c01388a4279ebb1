/*
 * Follows service JSON through the message schemas, and a list of channel types into a glyph and a
 * text. The id helpers run on a parsed message, since parsing is what turns absent or null
 * receiver lists into arrays they can walk.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../../l10n/sets/en';
import { messageChannelIcon, messageTypesDisplay } from '../../common/messages/message-channel';
import { groupsIds, leadersIds, messageConfirmSchema, messageSchema, playersIds } from './message';

const base = { created_at: '2026-03-01T10:00:00Z', types: ['sms'], description: 'Hello' };

describe('Message', () => {
  it.each([
    ['missing', {}],
    ['null', { leaders: null, players: null, groups: null }],
  ])('reads %s receiver lists as empty ones', (_case, receivers) => {
    const message = messageSchema.parse({ ...base, ...receivers });
    expect([message.leaders, message.players, message.groups]).toEqual([[], [], []]);
    expect([groupsIds(message), leadersIds(message), playersIds(message)]).toEqual([[], [], []]);
  });

  // With player 7 listed before player 3, a helper that sorted its ids would give [3, 7] and fail
  // here.
  it('keeps the receivers’ ids in list order and reads counts by truncation', () => {
    const message = messageSchema.parse({
      ...base,
      players_count: 3.0,
      players: [
        { id: 7, first_name: 'Ewa', last_name: 'Nowak' },
        { id: 3, first_name: 'Jan', last_name: 'Lis' },
      ],
      groups: [{ id: 402, name: 'U12' }],
      actions: null,
    });
    expect(message.players_count).toBe(3);
    expect(playersIds(message)).toEqual([7, 3]);
    expect(groupsIds(message)).toEqual([402]);
    // Null stays null for actions, unlike the receiver lists, where null becomes an empty array.
    expect(message.actions).toBeNull();
  });

  // Null actions pass in the test above, but an actions object that is present must carry its
  // flag, so {} fails.
  it.each([
    ['actions without "can_cancel"', messageSchema, { ...base, actions: {} }],
    ['no "description"', messageSchema, { created_at: base.created_at, types: [] }],
    ['a cost without "actions"', messageConfirmSchema, { sms_count: 2, sms_balance: 10 }],
    ['a cost without "send"', messageConfirmSchema, { sms_count: 2, sms_balance: 10, actions: {} }],
  ])('fails with %s', (_case, schema, json) => {
    expect(schema.safeParse(json).success).toBe(false);
  });
});

describe('the channels of a message', () => {
  // A lone notification, an empty list and an unknown type share the glyph 0xe93e. Names follow
  // list order, and an unknown type is shown as written. The title prints glyphs in decimal, so
  // 0xe990 appears as 59792.
  it.each([
    [['email', 'sms'], 0xe990, 'e-mail + sms'],
    [['sms', 'notification'], 0xea11, 'sms + notification'],
    [['notification', 'email'], 0xe98d, 'notification + e-mail'],
    [['notification'], 0xe93e, 'notification'],
    [[], 0xe93e, ''],
    [['whatsapp'], 0xe93e, 'whatsapp'],
  ])('%j: glyph %i, named "%s"', (types, glyph, text) => {
    expect(messageChannelIcon(types)).toBe(glyph);
    expect(messageTypesDisplay(types, en)).toBe(text);
  });
});
