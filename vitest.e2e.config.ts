import { defineConfig } from 'vitest/config';

// Browser tests: one demo back end and one Chromium for the whole run.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/harness/global_setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
