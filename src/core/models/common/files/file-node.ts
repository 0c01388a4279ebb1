import { z } from 'zod';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/** The folder that holds a shared file (`Node` on the wire; the browser owns that name). */
export const nodeRecordSchema = z.object({ id: zInt, name: z.string() });
export type NodeRecord = Readonly<z.output<typeof nodeRecordSchema>>;

/** One file of the academy's drive that the service shares with the user. */
export const fileNodeSchema = z.object({
  id: zInt,
  name: z.string(),
  extension: optional(z.string()),
  url: z.string(),
  size: zInt,
  created_at: zDateTime,
  open_external: optional(z.boolean()),
  parent: optional(nodeRecordSchema),
});
export type FileNode = Readonly<z.output<typeof fileNodeSchema>>;

/** The name with its extension; an empty extension still gets the dot, a missing one none. */
export function displayName(file: Pick<FileNode, 'name' | 'extension'>): string {
  return file.extension === null || file.extension === undefined
    ? file.name
    : `${file.name}.${file.extension}`;
}
