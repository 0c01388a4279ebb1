// The start-up code of the real-service build: the entry and what it imports statically. Every feature,
// language and heavy helper arrives later, with its first use; this budget keeps it that way.
import { startupChunks } from './scripts/service-build.mjs';

export default [
  {
    name: 'start-up JavaScript (real-service build)',
    path: startupChunks(),
    gzip: true,
    limit: '215.7 kB',
  },
];
