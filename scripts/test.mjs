// npm test: type-check, lint, unit and component tests, then the browser tests.
// The last line is "N passed, N failed" over every test and check that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium, ensureDependencies } from './ensure_setup.mjs';

let passed = 0;
let failed = 0;

function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(name, command, args, env = {}) {
  if (step(name, command, args, env)) return;
  failed += 1;
  console.log(`✖ ${name} failed`);
}

function vitestStep(name, args, env = {}) {
  const report = `.test-results/${name}.json`;
  rmSync(report, { force: true });
  const ok = step(
    name,
    'npx',
    ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    env,
  );
  if (!existsSync(report)) {
    failed += 1;
    console.log(`✖ ${name} did not run`);
    return;
  }
  const results = JSON.parse(readFileSync(report, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  // A suite that failed to load has no failed tests but still fails the run.
  if (!ok && results.numFailedTests === 0) failed += 1;
}

try {
  ensureDependencies();
  mkdirSync('.test-results', { recursive: true });
  check('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
  check('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']);
  check('format', 'npx', ['prettier', '--check', '.']);
  check('android sync', 'node', ['scripts/check_android_sync.mjs']);
  vitestStep('unit', []);
  const chromium = ensureChromium();
  vitestStep('browser', ['--config', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: chromium });
  check('start bundle size', 'node', ['scripts/check_bundle_size.mjs'], { CHROMIUM_PATH: chromium });
} catch (error) {
  failed += 1;
  console.error(String(error instanceof Error ? error.message : error));
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
