import { z } from 'zod';
import { projectCustomFieldSchema } from '../../common/project-custom-field';
import { optional } from '../../zod-helpers';

/** The custom fields of one player's membership: what the user may edit, what they may see, and the values. */
export const playerCustomFieldsSchema = z.object({
  editable_fields: z.array(projectCustomFieldSchema).readonly(),
  visible_fields: z.array(projectCustomFieldSchema).readonly(),
  custom_fields: optional(z.record(z.string(), z.unknown()).readonly()),
});
export type PlayerCustomFields = Readonly<z.output<typeof playerCustomFieldsSchema>>;
