import { z } from 'zod';
import { fileAttachmentSchema } from '../../file-record';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/** A document of the current academy as its leaders see it (`Document` on the wire; the browser owns that name). */
export const documentRecordSchema = z.object({
  id: zInt,
  name: z.string(),
  url: optional(z.string()),
  file_open_external: optional(z.boolean()),
  author: userSimpleSchema,
  created_at: zDateTime,
  description: optional(z.string()),
  attachments: optional(z.array(fileAttachmentSchema).readonly()),
});
export type DocumentRecord = Readonly<z.output<typeof documentRecordSchema>>;
