/*
 * Checks the form model's functions without rendering anything: how values become a request body,
 * which answers the SMS cost question offers, and how the starting values are put together. The
 * body cases share one set of values, so the differences between them come from the context alone.
 */
import { describe, expect, it } from 'vitest';
import type { MessageCreateOptions } from '../../../../core/models/project/messages/message';
import {
  messageCreateBody,
  messageCreateDefaults,
  smsCostChoices,
  type MessageCreateValues,
  type SmsCostChoice,
} from './message-create-form-model';

const values: MessageCreateValues = {
  types: ['sms', 'email', 'notification'],
  description: 'Hi',
  groups: [1],
  leaders: [],
  players: [2],
  is_deferred: false,
  deferred_to: null,
  sender_type: 1,
};
/**
 * The form fields in the order the body must list them; the cases append their extra keys to this.
 */
const controls = [
  'types',
  'description',
  'groups',
  'leaders',
  'players',
  'is_deferred',
  'deferred_to',
  'sender_type',
];

describe('the body of a new message', () => {
  it.each<[string, Parameters<typeof messageCreateBody>[1], string[], Record<string, unknown>]>([
    ['plain', {}, controls, {}],
    [
      'about an occurrence',
      { eventOccurrence: { id: 9 } },
      [...controls, 'event_occurrence'],
      { event_occurrence: 9 },
    ],
    ['about a task', { taskId: 4 }, [...controls, 'todo'], { todo: 4 }],
    [
      'with only e-mail after the cost',
      { choice: 'sendEmailOnly' },
      [...controls, 'confirmation'],
      { types: ['email'], confirmation: true },
    ],
    [
      'with sms and e-mail after the cost',
      { choice: 'sendSmsAndEmail' },
      [...controls, 'confirmation'],
      { types: values.types, confirmation: true },
    ],
    [
      'with sms after the cost, about a task',
      { choice: 'sendSms', taskId: 4 },
      [...controls, 'todo', 'confirmation'],
      { confirmation: true },
    ],
  ])('%s', (_case, context, keys, entries) => {
    const body = messageCreateBody(values, context);
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject(entries);
  });
});

describe('the answers to the SMS cost', () => {
  // Without "sms" there is nothing to ask, so the list is empty. With e-mail beside it there are
  // two answers, otherwise one; a notification makes no difference.
  it.each<[string[], SmsCostChoice[]]>([
    [
      ['sms', 'email'],
      ['sendEmailOnly', 'sendSmsAndEmail'],
    ],
    [['notification', 'sms'], ['sendSms']],
    [['notification', 'email'], []],
  ])('for %j: %j', (types, choices) => {
    expect(smsCostChoices(types)).toEqual(choices);
  });
});

describe('the starting values', () => {
  const options: MessageCreateOptions = {
    message_types: [],
    sender_types: [
      { value: 1, display_name: 'academy' },
      { value: 2, display_name: 'coach' },
    ],
    default_sender_type: 1,
  };
  // It has no players of its own, so the case below shows that the preselected [5] is not merged
  // into a copy.
  const copied = {
    created_at: new Date(),
    types: ['sms'],
    description: 'old text',
    leaders: [{ id: 30, first_name: 'A', last_name: 'B' }],
    players: [],
    groups: [{ id: 402, name: 'U12' }],
  };

  // Senders 1 and 2 are offered: 2 is kept, while 7 is not among them and becomes the default, 1.
  it.each([
    ['its offered sender', 2, 2],
    ['the default for a sender no longer offered', 7, 1],
  ])('a copy keeps its receivers and text, and %s', (_case, senderType, expected) => {
    const start = messageCreateDefaults({
      options,
      copied: { ...copied, sender_type: senderType },
      playerIds: [5],
    });
    expect(start).toMatchObject({
      types: ['sms'],
      description: 'old text',
      groups: [402],
      leaders: [30],
      players: [],
    });
    expect(start.sender_type).toBe(expected);
  });

  it('a reminder text, even an empty one, wins over a copied text', () => {
    // An empty string counts as a given text, so the result is empty and not "old text".
    expect(messageCreateDefaults({ options, copied, prefill: '' }).description).toBe('');
    expect(messageCreateDefaults({ options, playerIds: [5] })).toMatchObject({
      description: '',
      players: [5],
    });
  });
});
