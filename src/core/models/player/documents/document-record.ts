import { z } from 'zod';
import { fileAttachmentSchema } from '../../file-record';
import { projectSchema } from '../../project/project';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/** A document as a player or parent sees it, naming the academy that published it. */
export const documentRecordSchema = z.object({
  id: zInt,
  name: z.string(),
  url: optional(z.string()),
  description: optional(z.string()),
  author: optional(userSimpleSchema),
  created_at: optional(zDateTime),
  my_participants: optional(z.array(userSimpleSchema).readonly()),
  project: optional(projectSchema),
  attachments: optional(z.array(fileAttachmentSchema).readonly()),
});
export type DocumentRecord = Readonly<z.output<typeof documentRecordSchema>>;
