// npm test: type-check, lint, unit and component tests, browser tests and the build checks.
// Where the machine has the cores, the browser tests run beside the other steps, which share the
// cores the browser workers leave; their output comes as one block when they end (and stays in
// .test-results/browser.log). The last line is "N passed, N failed" over every test and check that ran.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, ensureDependencies } from './ensure_setup.mjs';
import { unitWorkersBesideBrowser } from './lib/test_workers.mjs';

const RESULTS_DIR = '.test-results';
const BROWSER_FAILURE_LOGS = join(RESULTS_DIR, 'e2e');

let passed = 0;
let failed = 0;
/** Names of the failed tests, repeated at the end so that the last lines of a run show them. */
const failedTests = [];

/**
 * Runs a command. With `captureTo` its output goes to that file instead, and `printCaptured`
 * shows it once the steps on screen are done.
 */
function step(name, command, args, { env = {}, captureTo = null } = {}) {
  if (!captureTo) console.log(`\n▶ ${name}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: captureTo ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (status) => {
      if (captureTo) writeFileSync(captureTo, Buffer.concat(output));
      resolve(status === 0);
    });
  });
}

function printCaptured(name, file) {
  console.log(`\n▶ ${name} (ran side by side with other steps)\n${readFileSync(file, 'utf8')}`);
}

function countCheck(name, ok) {
  if (ok) return;
  failed += 1;
  console.log(`✖ ${name} failed`);
}

async function check(name, command, args, options) {
  countCheck(name, await step(name, command, args, options));
}

async function vitestStep(name, args, options) {
  const report = join(RESULTS_DIR, `${name}.json`);
  rmSync(report, { force: true });
  const ok = await step(
    name,
    'npx',
    ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    options,
  );
  if (!existsSync(report)) {
    failed += 1;
    console.log(`✖ ${name} did not run`);
    return false;
  }
  const results = JSON.parse(readFileSync(report, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  for (const file of results.testResults) {
    for (const test of file.assertionResults) {
      if (test.status === 'failed') failedTests.push(`${name}: ${file.name} > ${test.fullName}`);
    }
  }
  // A suite that failed to load has no failed tests but still fails the run.
  if (!ok && results.numFailedTests === 0) failed += 1;
  return ok;
}

function browserTests(chromium, captureTo) {
  return vitestStep('browser', ['--config', 'vitest.e2e.config.ts'], {
    env: { CHROMIUM_PATH: chromium },
    captureTo,
  });
}

function listKeptBackEndLogs() {
  const kept = existsSync(BROWSER_FAILURE_LOGS) ? readdirSync(BROWSER_FAILURE_LOGS) : [];
  if (kept.length === 0) return;
  const paths = kept.map((file) => join(BROWSER_FAILURE_LOGS, file));
  console.log(`Back end logs of the failed browser tests: ${paths.join(', ')}`);
}

/** The checks of the sources and the Android project: side by side when `together`. */
async function sourceChecks(together, lintJobs) {
  const checks = [
    ['type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', lintJobs]],
    ['format', 'npx', ['prettier', '--check', '.']],
    ['android sync', 'node', ['scripts/check_android_sync.mjs']],
  ];
  if (!together) {
    for (const [name, command, args] of checks) await check(name, command, args);
    return;
  }
  const logs = checks.map(([name]) => join(RESULTS_DIR, `${name.replace(' ', '_')}.log`));
  const results = await Promise.all(
    checks.map(([name, command, args], index) => step(name, command, args, { captureTo: logs[index] })),
  );
  checks.forEach(([name], index) => {
    printCaptured(name, logs[index]);
    countCheck(name, results[index]);
  });
}

async function otherSteps(chromium, unitWorkers) {
  await sourceChecks(unitWorkers !== null, String(unitWorkers ?? 'auto'));
  await vitestStep('unit', unitWorkers ? [`--maxWorkers=${unitWorkers}`] : []);
  await check('start bundle size', 'node', ['scripts/check_bundle_size.mjs'], {
    env: { CHROMIUM_PATH: chromium },
  });
}

try {
  ensureDependencies();
  mkdirSync(RESULTS_DIR, { recursive: true });
  const chromium = ensureChromium();
  const unitWorkers = unitWorkersBesideBrowser();
  let browserOk;
  if (unitWorkers) {
    console.log(`The browser tests run beside the other steps, which use ${unitWorkers} workers.`);
    const browserLog = join(RESULTS_DIR, 'browser.log');
    const browser = browserTests(chromium, browserLog);
    await otherSteps(chromium, unitWorkers);
    console.log('\n… waiting for the browser tests');
    browserOk = await browser;
    printCaptured('browser', browserLog);
  } else {
    await otherSteps(chromium, null);
    browserOk = await browserTests(chromium, null);
  }
  if (!browserOk) listKeptBackEndLogs();
} catch (error) {
  failed += 1;
  console.error(String(error instanceof Error ? error.message : error));
}

for (const test of failedTests) console.log(`✖ ${test}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
