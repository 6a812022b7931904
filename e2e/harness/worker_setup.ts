import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { afterAll, beforeEach, inject } from 'vitest';

import { backEndLog, startDemoBackEnd, stopDemoBackEnd, writeBackEndLog } from './demo_back_end';
import { FAILURE_LOG_DIR } from './failure_logs';

/**
 * Runs before each browser test file, in its worker: starts the file's own demo back end, and
 * when a test fails keeps that back end's log in .test-results/e2e/<file>.log, each test's
 * requests under its name, so the failure can be read beside what the back end saw.
 */

await startDemoBackEnd(inject('distDir'));

afterAll(stopDemoBackEnd);

beforeEach(({ task, onTestFailed }) => {
  writeBackEndLog(`── ${task.fullName}`);
  onTestFailed(({ task: failed }) => {
    const reason = failed.result?.errors?.[0]?.message?.split('\n')[0] ?? 'no error message';
    writeBackEndLog(`✖ ${failed.fullName} failed: ${reason}`);
    const logFile = join(FAILURE_LOG_DIR, `${basename(failed.file.name, '.test.ts')}.log`);
    mkdirSync(FAILURE_LOG_DIR, { recursive: true });
    writeFileSync(logFile, `${backEndLog().join('\n')}\n`);
    console.error(`The back end log of "${failed.fullName}" is kept in ${relative(process.cwd(), logFile)}`);
  });
});
