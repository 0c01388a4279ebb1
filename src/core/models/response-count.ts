import { z } from 'zod';
import { zInt } from './zod-helpers';

/** The reply of the endpoints whose path ends in "count/". */
export const responseCountSchema = z.object({ count: zInt });
export type ResponseCount = Readonly<z.output<typeof responseCountSchema>>;

export const responseCountToJson = (response: ResponseCount) => ({ count: response.count });
