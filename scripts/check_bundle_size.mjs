// Part of npm test: the start bundle stays small. Builds the app, opens cold starts
// in Chromium and measures, in gzip bytes, the entry chunk and every script the
// page loaded before its first page was drawn, for each first page: the location
// page (a returning guest without an address lands there only when start-up's
// silent location step cannot run: its code is refused here), and the home of a
// visitor with a saved address or of one without, after that step; and how many
// files it took (each costs the page's thread time even from the cache). When a
// change crosses a limit, split the code; do not raise it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildApp, CHROMIUM_ARGS, chromiumPath, startDemoServer } from './lib/demo_app.mjs';
import { entryChunk, KIB, kib, scriptsBeforeRouted, startJavaScript } from './lib/start_javascript.mjs';

const ENTRY_LIMIT_BYTES = 100 * KIB;
/** JavaScript files before either first page, the cache worker's included. */
const FILES_LIMIT = 10;
/** The chunk of start-up's silent location step. */
const SILENT_LOCATION_STEP = /\/assets\/startup_location_register-[^/]*\.js$/;
/** The first pages a start can land on, each with who lands there and its budget. */
const FIRST_PAGES = [
  {
    name: 'the location page (a returning guest without an address, the silent location step refused)',
    preferences: { velmora_intro: 'false' },
    refused: SILENT_LOCATION_STEP,
    limit: 141 * KIB,
  },
  {
    name: 'the home (a returning guest with a saved address)',
    preferences: {
      velmora_intro: 'false',
      velmora_user_address: JSON.stringify({
        address_type: 'others',
        address: 'Marcus Garvey Rd, Kilimani, Nairobi',
        latitude: '-1.2921',
        longitude: '36.7875',
        zone_id: 1,
        zone_ids: [1],
      }),
    },
    limit: 185 * KIB,
  },
  {
    name: 'the home (a returning guest without an address, after the silent location step)',
    preferences: { velmora_intro: 'false' },
    limit: 190 * KIB,
  },
];
const ROUTED_TIMEOUT_MS = 30_000;

/**
 * A cold start in a fresh profile with `preferences` saved, the scripts matching `refused` refused:
 * the scripts loaded before its first page.
 */
async function measureStart(browser, address, { preferences, refused }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    if (refused) await context.route(refused, (route) => route.abort());
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, preferences);
    const page = await context.newPage();
    await page.goto(address);
    await page.waitForFunction(() => performance.getEntriesByName('startup:routed').length > 0, undefined, {
      timeout: ROUTED_TIMEOUT_MS,
    });
    return startJavaScript(outDir, await page.evaluate(scriptsBeforeRouted));
  } finally {
    await context.close();
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'velmora-size-'));
let failures = 0;
let server = null;
let browser = null;
try {
  await buildApp(outDir);
  const entry = entryChunk(outDir);
  server = await startDemoServer({ distDir: outDir });
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  const line = (name, bytes, limit) => {
    const over = bytes > limit;
    if (over) failures += 1;
    console.log(`${over ? '✖' : '✔'} ${name}: ${kib(bytes)} gzip (limit ${kib(limit)})`);
  };
  line(`entry chunk ${entry.path}`, entry.gzipBytes, ENTRY_LIMIT_BYTES);
  for (const firstPage of FIRST_PAGES) {
    const start = await measureStart(browser, server.address, firstPage);
    line(`JavaScript before ${firstPage.name}`, start.pageBytes, firstPage.limit);
    const tooMany = start.files > FILES_LIMIT;
    if (tooMany) failures += 1;
    console.log(`${tooMany ? '✖' : '✔'}   in ${start.files} files (limit ${FILES_LIMIT})`);
    console.log(`  the cache worker's scripts, loaded beside it: ${kib(start.workerBytes)} gzip`);
  }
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
