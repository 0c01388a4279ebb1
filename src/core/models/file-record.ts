import { z } from 'zod';
import { truncateMiddle } from '../utils/extensions';
import { optional, zInt } from './zod-helpers';

/** An attached file as the service describes it (`File` on the wire; renamed to keep clear of the browser's). */
export const fileRecordSchema = z.object({
  id: zInt,
  name: z.string(),
  extension: z.string(),
  open_external: optional(z.boolean()),
});
export type FileRecord = Readonly<z.output<typeof fileRecordSchema>>;

export const fileAttachmentSchema = z.object({
  file: optional(fileRecordSchema),
  file_url: optional(z.string()),
});
export type FileAttachment = Readonly<z.output<typeof fileAttachmentSchema>>;

/** The name shortened in the middle, then the extension: "first15...last15.pdf". */
export function displayName(file: FileRecord): string {
  return `${truncateMiddle(file.name, { withSpaces: false })}.${file.extension}`;
}
