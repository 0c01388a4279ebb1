import { z } from 'zod';
import { selectOptionSchema } from '../../select-option';

/** The group create form's choices; "functions" and "default_function" are kept but unused there. */
export const groupOptionsSchema = z.object({
  types: z.array(selectOptionSchema).readonly(),
  functions: z.array(selectOptionSchema).readonly(),
  default_function: z.string(),
});
export type GroupOptions = Readonly<z.output<typeof groupOptionsSchema>>;
