import { z } from 'zod';
import { userSimpleSchema } from '../../user';

/** A leader as messages refer to one: the same fields as `UserSimple`. */
export const leaderSchema = userSimpleSchema;
export type Leader = Readonly<z.output<typeof leaderSchema>>;
