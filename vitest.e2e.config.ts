import { configDefaults, defineConfig } from 'vitest/config';

import { browserWorkers } from './scripts/lib/test_workers.mjs';

const ALONE = 'e2e/**/*.alone.test.ts';

// Each file starts its own demo back end and Chromium in its worker (e2e/harness/worker_setup.ts).
const browserTests = {
  environment: 'node',
  // The back end's state is module-level memory: a fresh module graph per file gives each its own.
  isolate: true,
  setupFiles: ['e2e/harness/worker_setup.ts'],
  // Side by side, on a busy machine, a long flow takes twice what it takes alone: the limit only catches a hang.
  testTimeout: 60_000,
  hookTimeout: 120_000,
  // A second try for a test that failed once on a busy machine: a test that needs it is a fault
  // to mend, not a pass to keep.
  retry: 1,
  // What a test waits to see may take seconds to draw on a busy machine; the default second is too short.
  expect: { poll: { timeout: 10_000 } },
};

// Browser tests: the app is built once, then the files run side by side; a file named
// *.alone.test.ts measures time or load and runs after them, on its own.
export default defineConfig({
  test: {
    globalSetup: ['e2e/harness/global_setup.ts'],
    projects: [
      {
        test: {
          ...browserTests,
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          exclude: [...configDefaults.exclude, ALONE],
          maxWorkers: browserWorkers(),
          // Not the default 0: Vitest runs a one-worker project of order 0 after every ordered group.
          sequence: { groupOrder: 1 },
        },
      },
      {
        test: {
          ...browserTests,
          name: 'browser alone',
          include: [ALONE],
          fileParallelism: false,
          sequence: { groupOrder: 2 },
        },
      },
    ],
  },
});
