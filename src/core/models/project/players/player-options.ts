/*
 * Validates the role choices and the preselected role together, so an answer lacking either one
 * fails to decode.
 */
import { z } from 'zod';
import { selectOptionSchema } from '../../select-option';

/** The invite-player form's choices of role. */
export const playerOptionsSchema = z.object({
  role_names: z.array(selectOptionSchema).readonly(),
  default_role_name: z.string(),
});
export type PlayerOptions = Readonly<z.output<typeof playerOptionsSchema>>;
