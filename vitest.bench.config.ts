import { defineConfig } from 'vitest/config';

// `npm run bench`: timings on a slowed-down phone profile; not part of `npm test`, since timings are noisy.
export default defineConfig({
  test: {
    include: ['bench/**/*.measure.ts'],
    environment: 'node',
    testTimeout: 30 * 60_000,
    hookTimeout: 10 * 60_000,
    fileParallelism: false,
  },
});
