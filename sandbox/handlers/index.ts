import { coreHandlers } from './core-handlers';

/** Every endpoint the sandbox serves; each feature appends its handlers here. */
export const handlers = [...coreHandlers];
