import { z } from 'zod';
import { selectOptionIntSchema, selectOptionSchema } from '../../select-option';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { groupSchema } from '../groups/group';
import { leaderSchema } from '../leaders/leader';
import { playerSchema } from '../players/player';

/** A receiver list the service may leave out or send as null: both read as no receivers of that kind. */
const receivers = <T extends z.core.SomeType>(schema: T) =>
  z
    .array(schema)
    .readonly()
    .nullish()
    .transform((list) => list ?? []);

export const messageActionsSchema = z.object({
  can_cancel: z.boolean(),
});
export type MessageActions = Readonly<z.output<typeof messageActionsSchema>>;

/** A message as the leader side sees it, in the list and in the details. */
export const messageSchema = z.object({
  id: optional(zInt),
  created_at: zDateTime,
  sending_date: optional(zDateTime),
  types: z.array(z.string()).readonly(),
  players_count: optional(zInt),
  leaders_count: optional(zInt),
  groups_count: optional(zInt),
  description: z.string(),
  owner: optional(leaderSchema),
  leaders: receivers(leaderSchema),
  players: receivers(playerSchema),
  groups: receivers(groupSchema),
  is_deferred: optional(z.boolean()),
  actions: optional(messageActionsSchema),
  sender_type: optional(zInt),
  sender_type_display: optional(z.string()),
});
export type Message = Readonly<z.output<typeof messageSchema>>;

const ids = (list: readonly { id?: number | null }[]): number[] =>
  list.flatMap((item) => (item.id === null || item.id === undefined ? [] : [item.id]));

export const groupsIds = (message: Message): number[] => ids(message.groups);
export const leadersIds = (message: Message): number[] => ids(message.leaders);
export const playersIds = (message: Message): number[] => ids(message.players);

/** What the service offers for a new message. */
export const messageCreateOptionsSchema = z.object({
  message_types: z.array(selectOptionSchema).readonly(),
  sender_types: z.array(selectOptionIntSchema).readonly(),
  default_sender_type: zInt,
});
export type MessageCreateOptions = Readonly<z.output<typeof messageCreateOptionsSchema>>;

export const messageConfirmActionsSchema = z.object({
  send: z.boolean(),
});

/** The SMS cost the service asks to be confirmed before it sends anything. */
export const messageConfirmSchema = z.object({
  sms_count: zInt,
  sms_balance: zInt,
  actions: messageConfirmActionsSchema,
});
export type MessageConfirm = Readonly<z.output<typeof messageConfirmSchema>>;

/** The reply to a save: a created message, or the cost to confirm first. */
export type MessageSaveResult =
  Readonly<{ kind: 'message'; message: Message }> | Readonly<{ kind: 'confirm'; confirm: MessageConfirm }>;

/** The academy's SMS left; a real number is not a count and fails the read. */
export const smsBalanceSchema = z.object({
  balance: z.number().int(),
});
