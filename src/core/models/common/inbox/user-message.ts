/*
 * Defines how a received message is parsed. The owner, project and attachments may be missing or
 * null, while the other fields are required. Each recipient wraps its user in `target_user`, and
 * an entry without it fails the whole message.
 */
import { z } from 'zod';
import { fileAttachmentSchema } from '../../file-record';
import { projectSchema } from '../../project/project';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

export const userMessageRecipientSchema = z.object({ target_user: userSimpleSchema });
export type UserMessageRecipient = Readonly<z.output<typeof userMessageRecipientSchema>>;

/** A message the signed-in user received; read-only, it has no read state. */
export const userMessageSchema = z.object({
  id: zInt,
  description: z.string(),
  sending_date: zDateTime,
  types: z.array(z.string()).readonly(),
  recipients: z.array(userMessageRecipientSchema).readonly(),
  owner: optional(userSimpleSchema),
  project: optional(projectSchema),
  attachments: optional(z.array(fileAttachmentSchema).readonly()),
});
/**
 * `Readonly` covers only the message's own fields; the lists are made read-only in the schema.
 */
export type UserMessage = Readonly<z.output<typeof userMessageSchema>>;
