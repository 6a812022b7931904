import { join } from 'node:path';

/** Where a failed browser test leaves its file's back end log: `<folder>/<file>.log`. */
export const FAILURE_LOG_DIR = join(import.meta.dirname, '../../.test-results/e2e');
