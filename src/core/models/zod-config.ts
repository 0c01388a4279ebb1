// Imported first by the entry and by the test set-up: zod reads this setting as each object schema is built.
// Without it zod probes `new Function` (which the app's Content-Security-Policy refuses and reports as a
// violation, though zod then falls back) and compiles its object parsers from strings; jitless, it decodes
// the same replies by walking the schemas.
import { config } from 'zod/mini';

config({ jitless: true });
