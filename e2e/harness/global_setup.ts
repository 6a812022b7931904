import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'vite';
import type { TestProject } from 'vitest/node';

import { chromiumPath } from './browser';
import { FAILURE_LOG_DIR } from './failure_logs';

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}

/**
 * Vitest runs with NODE_ENV=test, which would give a development build of
 * React: the browser tests must run the code customers get.
 */
async function buildProductionApp(outDir: string): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  // Lets a test hand the app a push through the push layer (src/platform/push/push_test_entry.ts).
  process.env.VITE_PUSH_TEST_ENTRY = '1';
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * Builds the app once for the whole run; each test file's worker serves it from its own demo
 * back end and drives it with its own Chromium (worker_setup.ts, browser.ts).
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  chromiumPath();
  // The logs left are those of this run's failures.
  rmSync(FAILURE_LOG_DIR, { recursive: true, force: true });
  // A folder of its own: a build or a run beside this one (npm start, another run) must not swap files under it.
  const distDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  await buildProductionApp(distDir);
  project.provide('distDir', distDir);
  return async () => {
    // The build moves its source maps into a folder beside the output.
    for (const folder of [distDir, `${distDir}-sourcemaps`]) rmSync(folder, { recursive: true, force: true });
  };
}
