// Building the app and serving it with the demo back end, for the scripts that measure it.
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';

import { findChromium } from '../ensure_setup.mjs';
import { listenForPageSignals } from './page_signals.mjs';

/** The flag of the bench's control build: the home's GETs pass the request gate unrationed. */
export const UNGATED_BUILD = { 'import.meta.env.VELMORA_BENCH_UNGATED': JSON.stringify('true') };

/**
 * A production build (NODE_ENV may say otherwise when a test runner started us). `define` adds
 * build flags, such as `UNGATED_BUILD`, to those of the project's configuration.
 */
export async function buildApp(outDir, { define = {} } = {}) {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', define, build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/** The page that `npm run bench` measures the app against: see scripts/reference_page/. */
export const REFERENCE_LIST_MARK = 'reference:list';

/**
 * A production build of the reference page into `outDir`, prepared for the host as the app's build is
 * (hashed files kept, compressed copies), so the demo back end serves both with the same caching.
 */
export async function buildReferencePage(outDir) {
  const { staticHostPlugin } = await tsImport('../vite/static_host_plugin.ts', import.meta.url);
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      root: fileURLToPath(new URL('../reference_page/', import.meta.url)),
      publicDir: false,
      plugins: [react(), staticHostPlugin()],
      build: { outDir, emptyOutDir: true, modulePreload: { polyfill: false } },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * The demo back end on a free local port, serving `distDir`. `onServer` may
 * add hooks before it listens. Resolves to its address and a stop function.
 */
export async function startDemoServer({ distDir, apiDelayMs = 0, onServer = () => {} }) {
  const { buildDemoServer } = await tsImport('../../server/app.ts', import.meta.url);
  const server = await buildDemoServer({ distDir, apiDelayMs });
  onServer(server);
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { address, stop: () => server.close() };
}

export function chromiumPath() {
  const found = findChromium();
  if (!found)
    throw new Error('Chromium was not found: install it or set CHROMIUM_PATH (npm test installs it as root)');
  return found;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];

/**
 * Routes one page's back-end requests (API requests and the reachability probe, a HEAD to the
 * origin) through its DevTools session before it navigates; with `cut` they fail as a lost connection
 * does, else they go on. Every timed page goes through it, online or not: the interception itself
 * costs a start some tens of milliseconds, which an offline start alone would otherwise be charged.
 * Only those requests are intercepted, so the page's own files still come from the HTTP cache (a
 * route of the test driver would turn that cache off and time an offline start with every file
 * downloaded).
 */
export async function interceptBackEnd(cdp, address, { cut }) {
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const isBackEnd = new URL(request.url).pathname.startsWith('/api/') || request.method === 'HEAD';
    const answer =
      cut && isBackEnd
        ? cdp.send('Fetch.failRequest', { requestId, errorReason: 'InternetDisconnected' })
        : cdp.send('Fetch.continueRequest', { requestId });
    // The page may have closed meanwhile.
    answer.catch(() => {});
  });
  const origin = new URL(address).origin;
  await cdp.send('Fetch.enable', {
    patterns: [{ urlPattern: `${origin}/api/*` }, { urlPattern: `${origin}/` }],
  });
}

/**
 * An init script: records the page's long tasks in `globalThis.__longTasks` from its very start
 * (a buffered observer would miss those before it).
 */
export function watchLongTasks() {
  globalThis.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      globalThis.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
}

/**
 * An init script: records the page's layout shifts in `globalThis.__layoutShifts` from its very start,
 * each as `{ start, value, hadRecentInput, sources }`, `sources` naming the elements that moved by
 * test id, else tag and class.
 */
export function watchLayoutShifts() {
  globalThis.__layoutShifts = [];
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return String(node?.nodeName ?? 'a node gone');
    const testId = node.closest('[data-testid]')?.getAttribute('data-testid');
    const className = typeof node.className === 'string' ? node.className.split(' ')[0] : '';
    return `${node.tagName.toLowerCase()}${className ? `.${className}` : ''}${testId ? ` in ${testId}` : ''}`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      globalThis.__layoutShifts.push({
        start: entry.startTime,
        value: entry.value,
        hadRecentInput: entry.hadRecentInput,
        sources: (entry.sources ?? []).map((source) => describe(source.node)),
      });
  }).observe({ type: 'layout-shift' });
}

/** The response cache's WebAssembly file: without it the app runs with no cache at all. */
export const CACHE_FILE_PATTERN = '*.wasm';

/**
 * A new page of the context under a bench profile's network and CPU, its back-end requests
 * intercepted and cut when `offline`, the cache's file refused when `withoutCache`; it has not
 * navigated yet. CPU throttling slows the page's thread only: the cache worker runs at full speed.
 * `signals` hears what the context's `addPageSignals` script reports.
 */
export async function openProfiledPage(
  context,
  profile,
  address,
  { offline = false, withoutCache = false } = {},
) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const signals = await listenForPageSignals(cdp);
  await cdp.send('Network.enable');
  if (withoutCache) await cdp.send('Network.setBlockedURLs', { urls: [CACHE_FILE_PATTERN] });
  await interceptBackEnd(cdp, address, { cut: offline });
  if (profile.network)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  return { page, cdp, signals };
}
