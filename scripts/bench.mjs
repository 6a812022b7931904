// npm run bench: how fast the app starts, measured, not tested. Builds the
// app, serves it with the demo back end in this process and drives Chromium
// through the DevTools protocol. Prints each figure with its goal, writes
// bench-results.json, and exits 0 unless run with --check and a goal is missed.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { benchHome, benchHomeControl, benchHomeCoverage } from './lib/bench_home.mjs';
import { isReferenceProfile, prepareReference } from './lib/bench_reference.mjs';
import { benchRoad } from './lib/bench_road.mjs';
import {
  buildApp,
  CHROMIUM_ARGS,
  chromiumPath,
  openProfiledPage,
  startDemoServer,
  UNGATED_BUILD,
  watchLongTasks,
} from './lib/demo_app.mjs';
import { addPageSignals } from './lib/page_signals.mjs';
import { entryChunk, kib, scriptsBeforeRouted, startJavaScript } from './lib/start_javascript.mjs';

const DEFAULT_RUNS = 5;
const API_DELAY_MS = 80;
/** After the first page, requests of the page's own loading still count for this long. */
const SETTLE_MS = 2000;
const ROUTED_TIMEOUT_MS = 60_000;
const HEAP_RELOADS = 5;
const SESSION_SETTLE_TIMEOUT_MS = 30_000;
const RETURNING_GUEST = { velmora_intro: 'false' };
const ROUTED_MARK = 'startup:routed';
/**
 * The returning guest has no address: the silent location step lands him on the home, so his start
 * is held to the start-bundle check's budget of that first page.
 */
const START_JS_GOAL_BYTES = 190 * 1024;
const WARM_COLD_GOAL = 0.3;
const CACHE_READY_MARK = 'cache:ready';

const PROFILES = [
  { name: 'API 80 ms ×1', apiDelayMs: API_DELAY_MS, cpu: 1, network: null },
  { name: 'API 80 ms ×4', apiDelayMs: API_DELAY_MS, cpu: 4, network: null },
  {
    name: 'everything at 150 ms / 1.6 Mbps ×4',
    apiDelayMs: 0,
    cpu: 4,
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

/** Counts what reaches the back end: API requests, how many at once, repeated GETs, hashed files. */
function requestLog(server) {
  // A request still open when its page closed or reloaded is answered to nobody and may end with
  // neither a response nor a reported abort: a reset (made once the page before is gone) forgets
  // every request of earlier pages, so none counts as in flight for a later start.
  const open = new Set();
  const log = { entries: [], maxInFlight: 0 };
  const settle = async (request) => void open.delete(request.id);
  server.addHook('onRequest', async (request) => {
    const isApi = request.url.startsWith('/api/');
    log.entries.push({ method: request.method, url: request.url, isApi, at: performance.now() });
    if (!isApi) return;
    open.add(request.id);
    log.maxInFlight = Math.max(log.maxInFlight, open.size);
  });
  server.addHook('onResponse', settle);
  server.addHook('onRequestAbort', settle);
  log.reset = () => {
    log.entries = [];
    open.clear();
    log.maxInFlight = 0;
  };
  log.summary = () => {
    const api = log.entries.filter((entry) => entry.isApi);
    const gets = api.filter((entry) => entry.method === 'GET').map((entry) => entry.url);
    return {
      apiRequests: api.length,
      maxInFlight: log.maxInFlight,
      identicalGets: gets.length - new Set(gets).size,
      hashedAssetRequests: log.entries.filter((entry) => /^\/assets\/[^/]+-[\w-]{8}\.\w+/.test(entry.url))
        .length,
    };
  };
  return log;
}

async function openPage(context, profile, url, { offline = false, withoutCache = false } = {}) {
  const { page, cdp, signals } = await openProfiledPage(context, profile, url, { offline, withoutCache });
  // Wall-clock times in this process; the page's events include the cache worker's requests.
  const configSentAt = [];
  const wasmDoneAt = [];
  page.on('request', (request) => request.url().includes('/api/v1/config') && configSentAt.push(Date.now()));
  page.on('requestfinished', (request) => request.url().endsWith('.wasm') && wasmDoneAt.push(Date.now()));
  await page.goto(url);
  return { page, cdp, signals, configBeforeWasm: () => configBeforeWasm(configSentAt, wasmDoneAt) };
}

function configBeforeWasm(configSentAt, wasmDoneAt) {
  if (configSentAt.length === 0 || wasmDoneAt.length === 0) return null;
  return Math.min(...configSentAt) < Math.min(...wasmDoneAt);
}

/**
 * Waits for the first page (told by the page itself: the driver's own waits would run its scripts on
 * the page's thread during the start) and then reads the start's figures from the page.
 */
async function measureStart({ page, signals }, distDir) {
  const routed = await signals.when(ROUTED_MARK, { timeoutMs: ROUTED_TIMEOUT_MS });
  if (!routed) throw new Error(`No ${ROUTED_MARK} mark within ${ROUTED_TIMEOUT_MS} ms`);
  await page.waitForTimeout(SETTLE_MS);
  const figures = await page.evaluate(() => {
    const routedAt = performance.getEntriesByName('startup:routed')[0].startTime;
    const tasks = globalThis.__longTasks.filter((task) => task.start < routedAt);
    return {
      routedMs: routedAt,
      longTasks: tasks.length,
      blockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    };
  });
  const scripts = await page.evaluate(scriptsBeforeRouted);
  return { ...figures, startJsBytes: startJavaScript(distDir, scripts).pageBytes };
}

async function settleSession({ page, signals }) {
  await signals.when(CACHE_READY_MARK, { timeoutMs: SESSION_SETTLE_TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: SESSION_SETTLE_TIMEOUT_MS }).catch(() => {});
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function newBenchContext(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(watchLongTasks);
  await addPageSignals(context, { marks: [ROUTED_MARK, CACHE_READY_MARK] });
  await context.addInitScript((entries) => {
    if (localStorage.getItem('velmora-bench-seeded')) return;
    localStorage.setItem('velmora-bench-seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, RETURNING_GUEST);
  return context;
}

/** A cold start of a fresh browser with the cache's file refused: what the cache's loading costs. */
async function coldStartWithoutCache(browser, profile, server, distDir) {
  const context = await newBenchContext(browser);
  try {
    await fetch(`${server.address}/__demo/reset`, { method: 'POST' });
    const cold = await openPage(context, profile, server.address, { withoutCache: true });
    return (await measureStart(cold, distDir)).routedMs;
  } finally {
    await context.close();
  }
}

async function runOnce(browser, profile, server, log, distDir) {
  const context = await newBenchContext(browser);
  try {
    await fetch(`${server.address}/__demo/reset`, { method: 'POST' });
    log.reset();
    const cold = await openPage(context, profile, server.address);
    const coldFigures = { ...(await measureStart(cold, distDir)), ...log.summary() };
    coldFigures.configBeforeWasm = cold.configBeforeWasm();
    // A customer's first session outlasts its start: let the cache open and the downloads end, so the
    // warm start finds what the first one stored. The cache's file pool is held by one page at a time.
    await settleSession(cold);
    await cold.page.close();

    log.reset();
    const warm = await openPage(context, profile, server.address);
    const warmFigures = { ...(await measureStart(warm, distDir)), ...log.summary() };
    const heapAfterOne = await heapBytes(warm.cdp);
    for (let reload = 1; reload < HEAP_RELOADS; reload += 1) {
      await warm.page.reload();
      const routed = await warm.signals.when(ROUTED_MARK, {
        count: reload + 1,
        timeoutMs: ROUTED_TIMEOUT_MS,
      });
      if (!routed) throw new Error(`No ${ROUTED_MARK} mark after reload ${reload}`);
    }
    const heapRatio = (await heapBytes(warm.cdp)) / heapAfterOne;
    await warm.page.close();

    const offline = await openPage(context, profile, server.address, { offline: true });
    const offlineFigures = await measureStart(offline, distDir).catch(() => null);
    return { cold: coldFigures, warm: warmFigures, offline: offlineFigures, heapRatio };
  } finally {
    await context.close();
  }
}

function stats(values) {
  const present = values.filter((value) => value !== null && value !== undefined && !Number.isNaN(value));
  if (present.length === 0) return null;
  const sorted = [...present].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), runs: present.length };
}

/** The figures of one profile, each with its goal (`ok` is null where no goal is set). */
function figuresOf(profile, runs) {
  const pick = (read) => stats(runs.map(read));
  const figure = (name, value, format, goal = null, meets = null) => ({
    name,
    value,
    text: value ? `${format(value.median)} (${format(value.min)}–${format(value.max)})` : 'n/a',
    goal,
    ok: value && meets ? meets(value.median) : null,
  });
  const ms = (value) => `${Math.round(value)} ms`;
  const ratio = (value) => value.toFixed(2);
  const count = (value) => String(Math.round(value * 10) / 10);
  const isSlowProfile = profile.cpu === 4;
  const offlineRouted = runs.filter((run) => run.offline !== null).length;
  const sentEarly = runs.filter((run) => run.cold.configBeforeWasm === true).length;
  const measuredEarly = runs.filter((run) => run.cold.configBeforeWasm !== null).length;
  return [
    figure(
      'cold start to the first page',
      pick((run) => run.cold.routedMs),
      ms,
    ),
    figure(
      "cold start, the cache's file refused, to the first page",
      pick((run) => run.coldWithoutCacheMs),
      ms,
    ),
    figure(
      'cold start with the cache ÷ without it',
      pick((run) => run.cold.routedMs / run.coldWithoutCacheMs),
      ratio,
      profile.network ? '≤ 1.05' : null,
      profile.network ? (value) => value <= 1.05 : null,
    ),
    figure(
      'warm start to the first page',
      pick((run) => run.warm.routedMs),
      ms,
    ),
    figure(
      'reference page, warm, to its list',
      pick((run) => run.referenceMs),
      ms,
    ),
    figure(
      'warm start ÷ reference page',
      pick((run) => (run.referenceMs ? run.warm.routedMs / run.referenceMs : null)),
      ratio,
      isReferenceProfile(profile) ? '≤ 1.30' : null,
      isReferenceProfile(profile) ? (value) => value <= 1.3 : null,
    ),
    figure(
      'warm start, API offline, to the first page',
      pick((run) => run.offline?.routedMs),
      ms,
    ),
    figure(
      'warm ÷ cold',
      pick((run) => run.warm.routedMs / run.cold.routedMs),
      ratio,
      // Only where a cold start pays the network: with the API a few milliseconds away it tells nothing.
      profile.network ? `≤ ${WARM_COLD_GOAL.toFixed(2)}` : null,
      profile.network ? (value) => value <= WARM_COLD_GOAL : null,
    ),
    figure(
      'offline ÷ warm',
      pick((run) => (run.offline ? run.offline.routedMs / run.warm.routedMs : null)),
      ratio,
    ),
    {
      name: 'warm starts with the API offline that reached the first page (from the cache)',
      text: `${offlineRouted} of ${runs.length}`,
      goal: `${runs.length} of ${runs.length}`,
      ok: offlineRouted === runs.length,
    },
    {
      name: 'cold starts whose configuration request left before the WebAssembly file arrived',
      text: measuredEarly ? `${sentEarly} of ${measuredEarly}` : 'n/a',
      // On a fast local link the file may well arrive first; the goal is for a slow network.
      goal: profile.network && measuredEarly ? `${measuredEarly} of ${measuredEarly}` : null,
      ok: profile.network && measuredEarly ? sentEarly === measuredEarly : null,
    },
    figure(
      'API requests, cold start',
      pick((run) => run.cold.apiRequests),
      count,
    ),
    figure(
      'API requests, warm start',
      pick((run) => run.warm.apiRequests),
      count,
    ),
    figure(
      'most API requests in flight at once, cold',
      pick((run) => run.cold.maxInFlight),
      count,
      '≤ 4',
      (v) => v <= 4,
    ),
    figure(
      'identical GETs, cold start',
      pick((run) => run.cold.identicalGets),
      count,
      '0',
      (v) => v === 0,
    ),
    figure(
      'requests for hashed assets, warm start',
      pick((run) => run.warm.hashedAssetRequests),
      count,
      '0',
      (v) => v === 0,
    ),
    figure(
      'gzip JavaScript before the first page, cold',
      pick((run) => run.cold.startJsBytes),
      kib,
      `≤ ${START_JS_GOAL_BYTES / 1024} KiB`,
      (v) => v <= START_JS_GOAL_BYTES,
    ),
    figure(
      'long tasks before the first page, cold',
      pick((run) => run.cold.longTasks),
      count,
    ),
    figure(
      'blocking time before the first page, cold',
      pick((run) => run.cold.blockingMs),
      ms,
      isSlowProfile ? '≤ 150 ms' : null,
      isSlowProfile ? (value) => value <= 150 : null,
    ),
    figure(
      `heap after ${HEAP_RELOADS} reloads ÷ after 1`,
      pick((run) => run.heapRatio),
      ratio,
    ),
  ];
}

const DETAIL_WIDTH = 100;

/** A long detail over several indented lines, broken after its commas. */
function printDetail(detail) {
  let line = '';
  for (const part of detail.split(/(?<=, )/)) {
    if (line && line.length + part.length > DETAIL_WIDTH) {
      console.log(`      ${line.trimEnd()}`);
      line = '';
    }
    line += part;
  }
  if (line) console.log(`      ${line.trimEnd()}`);
}

function printFigures(title, figures) {
  console.log(`\n${title}`);
  for (const figure of figures) {
    const mark = figure.ok === null ? ' ' : figure.ok ? '✔' : '✖';
    const goal = figure.goal ? `   goal ${figure.goal}` : '';
    console.log(`  ${mark} ${figure.name}: ${figure.text}${goal}`);
    if (figure.detail) printDetail(figure.detail);
  }
}

const isCheck = process.argv.includes('--check');
// `--profile=<part of its name>` measures that profile alone, without the control run.
const profileFilter = process.argv.find((arg) => arg.startsWith('--profile='))?.slice('--profile='.length);
const profiles = profileFilter
  ? PROFILES.filter((profile) => profile.name.includes(profileFilter))
  : PROFILES;
// `--coverage` only reads, in one untimed round, what the home runs of the JavaScript it loads
// before its feed, file by file (on "API 80 ms ×4", or the first profile `--profile=` picks).
const coverageOnly = process.argv.includes('--coverage');
// `--trace-scroll` records each warm scroll of the feed as a DevTools trace in bench-traces/.
const traceDir = process.argv.includes('--trace-scroll') ? 'bench-traces' : null;
// `--runs=<n>` rounds of each part instead of five.
const RUNS = Number(
  process.argv.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? DEFAULT_RUNS,
);
// Any of the parts alone with --start, --home or --road (or two of them); all by default.
const PARTS = ['--start', '--home', '--road'];
const partsAsked = PARTS.filter((part) => process.argv.includes(part));
const runsPart = (part) => !coverageOnly && (partsAsked.length === 0 || partsAsked.includes(part));
const runsStart = runsPart('--start');
const runsHome = runsPart('--home');
const runsRoad = runsPart('--road');
// The road is timed where its goals are set, unless `--profile=` picks others.
const roadProfiles = profileFilter ? profiles : PROFILES.filter(isReferenceProfile);
const distDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const controlDir = `${distDir}-ungated`;
const referenceDir = `${distDir}-reference`;
const results = { measuredAt: new Date().toISOString(), runs: RUNS, apiDelayMs: API_DELAY_MS, profiles: [] };
let browser = null;
try {
  console.log('Building the app…');
  await buildApp(distDir);
  const entry = entryChunk(distDir);
  results.entryChunk = { path: entry.path, gzipBytes: entry.gzipBytes };
  printFigures('Build', [
    {
      name: 'entry chunk (gzip)',
      text: kib(entry.gzipBytes),
      goal: '≤ 100 KiB',
      ok: entry.gzipBytes <= 100 * 1024,
    },
  ]);
  results.figuresOk = entry.gzipBytes <= 100 * 1024;
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  if (coverageOnly) {
    const profile = profileFilter ? profiles[0] : PROFILES.find(isReferenceProfile);
    results.coverage = await benchHomeCoverage({ browser, distDir, profile });
    console.log(`\n${results.coverage.name}`);
    for (const line of results.coverage.lines) console.log(`  ${line}`);
  }
  const serveReference = coverageOnly ? null : await prepareReference(referenceDir);
  for (const profile of runsStart ? profiles : []) {
    let log = null;
    const server = await startDemoServer({
      distDir,
      apiDelayMs: profile.apiDelayMs,
      onServer: (app) => (log = requestLog(app)),
    });
    const reference = await serveReference(profile);
    try {
      const runs = [];
      // Each round times the app, then the reference page, so both see the machine alike.
      for (let run = 0; run < RUNS; run += 1) {
        const appRun = await runOnce(browser, profile, server, log, distDir);
        const coldWithoutCacheMs = await coldStartWithoutCache(browser, profile, server, distDir);
        runs.push({ ...appRun, coldWithoutCacheMs, referenceMs: await reference.warmMs(browser) });
      }
      const figures = figuresOf(profile, runs);
      printFigures(profile.name, figures);
      results.profiles.push({ name: profile.name, figures, runs });
      if (figures.some((figure) => figure.ok === false)) results.figuresOk = false;
    } finally {
      await server.stop();
      await reference.stop();
    }
  }
  if (runsHome) {
    results.home = await benchHome({
      browser,
      distDir,
      profiles,
      runs: RUNS,
      serveReference,
      traceDir,
      onProfile: (result) => printFigures(result.name, result.figures),
    });
    if (results.home.some((result) => result.figures.some((figure) => figure.ok === false)))
      results.figuresOk = false;
  }
  if (runsRoad) {
    results.road = await benchRoad({
      browser,
      distDir,
      profiles: roadProfiles,
      runs: RUNS,
      serveReference,
      onProfile: (result) => printFigures(result.name, result.figures),
    });
    if (results.road.some((result) => result.figures.some((figure) => figure.ok === false)))
      results.figuresOk = false;
  }
  if (runsHome && !profileFilter) {
    // The same load without the gate, on one profile: the gated figures mean something only if
    // this one shows what they would without it.
    console.log('\nBuilding the control app (request gate off)…');
    await buildApp(controlDir, { define: UNGATED_BUILD });
    results.homeControl = await benchHomeControl({
      browser,
      distDir: controlDir,
      profile: PROFILES[0],
      runs: RUNS,
    });
    printFigures(results.homeControl.name, results.homeControl.figures);
    if (results.homeControl.figures.some((figure) => figure.ok === false)) results.figuresOk = false;
  }
  writeFileSync('bench-results.json', `${JSON.stringify(results, null, 2)}\n`);
  console.log('\nThe figures are in bench-results.json.');
} catch (error) {
  console.error(`The benchmark stopped: ${error instanceof Error ? error.stack : error}`);
  results.figuresOk = false;
} finally {
  await browser?.close();
  rmSync(distDir, { recursive: true, force: true });
  rmSync(`${distDir}-sourcemaps`, { recursive: true, force: true });
  rmSync(controlDir, { recursive: true, force: true });
  rmSync(`${controlDir}-sourcemaps`, { recursive: true, force: true });
  rmSync(referenceDir, { recursive: true, force: true });
}
process.exit(isCheck && !results.figuresOk ? 1 : 0);
