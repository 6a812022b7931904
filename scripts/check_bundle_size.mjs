// Part of npm test: the start bundle stays small. Builds the app, opens a cold
// start of a returning guest in Chromium and measures, in gzip bytes, the entry
// chunk and every script the page loaded before its first page was drawn.
// When a change crosses a limit, split the code; do not raise the limit.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildApp, CHROMIUM_ARGS, chromiumPath, startDemoServer } from './lib/demo_app.mjs';
import { entryChunk, KIB, kib, scriptsBeforeRouted, startJavaScript } from './lib/start_javascript.mjs';

const ENTRY_LIMIT_BYTES = 100 * KIB;
const START_LIMIT_BYTES = 150 * KIB;
const ROUTED_TIMEOUT_MS = 30_000;

const outDir = mkdtempSync(join(tmpdir(), 'velmora-size-'));
let failures = 0;
let server = null;
let browser = null;
try {
  await buildApp(outDir);
  const entry = entryChunk(outDir);
  server = await startDemoServer({ distDir: outDir });
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // A returning guest, so the first page is the home page rather than the onboarding.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.velmora_intro', 'false'));
  const page = await context.newPage();
  await page.goto(server.address);
  await page.waitForFunction(() => performance.getEntriesByName('startup:routed').length > 0, undefined, {
    timeout: ROUTED_TIMEOUT_MS,
  });
  const start = startJavaScript(outDir, await page.evaluate(scriptsBeforeRouted));

  const line = (name, bytes, limit) => {
    const over = bytes > limit;
    if (over) failures += 1;
    console.log(`${over ? '✖' : '✔'} ${name}: ${kib(bytes)} gzip (limit ${kib(limit)})`);
  };
  line(`entry chunk ${entry.path}`, entry.gzipBytes, ENTRY_LIMIT_BYTES);
  line(`JavaScript before the first page (${start.files} files)`, start.pageBytes, START_LIMIT_BYTES);
  console.log(`  the cache worker's scripts, loaded beside it: ${kib(start.workerBytes)} gzip`);
} catch (error) {
  failures += 1;
  console.error(
    `✖ the start bundle could not be measured: ${error instanceof Error ? error.message : error}`,
  );
} finally {
  await browser?.close();
  await server?.stop();
  rmSync(outDir, { recursive: true, force: true });
  rmSync(`${outDir}-sourcemaps`, { recursive: true, force: true });
}
process.exit(failures === 0 ? 0 : 1);
