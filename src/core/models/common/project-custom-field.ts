import { z } from 'zod';
import { userSimpleSchema } from '../user';
import { optional, zDateTime, zInt } from '../zod-helpers';

export const projectCustomFieldGroupChoiceSchema = z.object({ value: z.string() });
export type ProjectCustomFieldGroupChoice = Readonly<z.output<typeof projectCustomFieldGroupChoiceSchema>>;

/** A choice, or a group of choices when its own list is not empty (its value is then the group's name). */
export const projectCustomFieldChoiceSchema = z.object({
  type: z.string(),
  value: z.string(),
  choices: optional(z.array(projectCustomFieldGroupChoiceSchema).readonly()),
});
export type ProjectCustomFieldChoice = Readonly<z.output<typeof projectCustomFieldChoiceSchema>>;

/** One field an academy defines for its player records. */
export const projectCustomFieldSchema = z.object({
  id: zInt,
  label: z.string(),
  help_text: optional(z.string()),
  has_choices: optional(z.boolean()),
  choices: optional(z.array(projectCustomFieldChoiceSchema).readonly()),
  name: optional(z.string()),
  widget: optional(z.string()),
});
export type ProjectCustomField = Readonly<z.output<typeof projectCustomFieldSchema>>;

/** The values of a record's custom fields, by field name. */
export const objectCustomFieldsSchema = z.object({
  data: z.record(z.string(), z.unknown()).readonly(),
  last_updated_by: optional(userSimpleSchema),
  last_updated_at: optional(zDateTime),
});
export type ObjectCustomFields = Readonly<z.output<typeof objectCustomFieldsSchema>>;

/** A definition has choices when its list is present and not empty. */
export function hasChoices(field: ProjectCustomField): boolean {
  return (field.choices?.length ?? 0) > 0;
}

/** A choice stands for its group's choices when it has any. */
export function isChoiceGroup(choice: ProjectCustomFieldChoice): boolean {
  return (choice.choices?.length ?? 0) > 0;
}

/** The label without markup: every tag and character entity becomes a blank. */
export function plainLabel(label: string): string {
  return label.replace(/<[^>]*>/g, ' ').replace(/&[^;]*;/g, ' ');
}
