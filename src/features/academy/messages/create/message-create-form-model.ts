import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import {
  groupsIds,
  leadersIds,
  playersIds,
  type Message,
  type MessageCreateOptions,
} from '../../../../core/models/project/messages/message';
import { messageChannels } from '../../../../core/models/common/messages/message-channel';
import { modelResolver } from '../../../../core/utils/form-model';
import { required, requiredListValidator } from '../../../../core/utils/validators';

/** The new message's controls; their order is the key order of the body sent. */
export type MessageCreateValues = {
  types: string[];
  description: string;
  groups: number[];
  leaders: number[];
  players: number[];
  is_deferred: boolean;
  deferred_to: Date | null;
  sender_type: number | null;
};

export type MessageCreateStart = Readonly<{
  options: MessageCreateOptions;
  /** The message the form copies. */
  copied?: Message;
  /** The reminder text of the occurrence or task the message is about; an empty text counts as one. */
  prefill?: string;
  playerIds?: readonly number[];
}>;

/** A copy keeps its sender only while the academy still offers that identity. */
function startingSenderType({ options, copied }: MessageCreateStart): number {
  const copiedType = copied?.sender_type;
  const offered = options.sender_types.some((option) => option.value === copiedType);
  return copiedType !== null && copiedType !== undefined && offered
    ? copiedType
    : options.default_sender_type;
}

export function messageCreateDefaults(start: MessageCreateStart): MessageCreateValues {
  const { copied, prefill, playerIds } = start;
  return {
    types: copied ? [...copied.types] : [],
    description: prefill ?? copied?.description ?? '',
    groups: copied ? groupsIds(copied) : [],
    leaders: copied ? leadersIds(copied) : [],
    players: copied ? playersIds(copied) : [...(playerIds ?? [])],
    is_deferred: false,
    deferred_to: null,
    sender_type: startingSenderType(start),
  };
}

export const messageCreateResolver = modelResolver<MessageCreateValues>({
  types: [requiredListValidator],
  description: [required],
});

export const messageCreateFormTree = {
  types: 'control',
  description: 'control',
  groups: 'control',
  leaders: 'control',
  players: 'control',
  is_deferred: 'control',
  deferred_to: 'control',
  sender_type: 'control',
} as const;

/** How the leader answered the SMS cost: each answer resends the message with its own entries. */
export type SmsCostChoice = 'sendEmailOnly' | 'sendSmsAndEmail' | 'sendSms';

/** The answers offered for the form's channels: none without SMS (only cancel). */
export function smsCostChoices(types: readonly string[]): SmsCostChoice[] {
  if (!types.includes(messageChannels.sms)) return [];
  return types.includes(messageChannels.email) ? ['sendEmailOnly', 'sendSmsAndEmail'] : ['sendSms'];
}

function choiceEntries(choice: SmsCostChoice | undefined): Record<string, unknown> {
  if (choice === 'sendEmailOnly') return { types: [messageChannels.email], confirmation: true };
  if (choice) return { confirmation: true };
  return {};
}

export type MessageBodyContext = Readonly<{
  eventOccurrence?: Pick<EventOccurrence, 'id'> | null;
  taskId?: number | null;
  choice?: SmsCostChoice;
}>;

/** The controls in order, then what the message is about, then the answer to the cost (which wins). */
export function messageCreateBody(
  values: MessageCreateValues,
  { eventOccurrence, taskId, choice }: MessageBodyContext = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    types: [...values.types],
    description: values.description,
    groups: [...values.groups],
    leaders: [...values.leaders],
    players: [...values.players],
    is_deferred: values.is_deferred,
    deferred_to: values.deferred_to,
    sender_type: values.sender_type,
  };
  if (eventOccurrence) body.event_occurrence = eventOccurrence.id ?? null;
  if (taskId !== null && taskId !== undefined) body.todo = taskId;
  return { ...body, ...choiceEntries(choice) };
}
