import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // One zone for the tests' own dates and the pages' (`testTimeZone`): no result depends on the machine's.
    env: { TZ: 'Europe/Warsaw' },
    globalSetup: ['./e2e/global-setup.ts'],
    setupFiles: ['./e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
