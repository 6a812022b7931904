// The home run of `npm run bench`: the signed-in test customer's grocery home
// at phone size, cold, warm and warm with the API offline, timed to the
// `home:feed` mark and counted from the browser's own request events.
import { join } from 'node:path';

import {
  busiestMoment,
  chunkSummary,
  figureMaker,
  firstScreenImages,
  identicalGets,
  layoutShiftUntil,
  longTasksFrom,
  maxInFlight,
  networkImages,
  ratio,
  requestIdentity,
  showsUngatedFault,
  stats,
} from './bench_home_figures.mjs';
import { chunksNotRun, coverageAtMark, coverageTable, startCoverage } from './bench_coverage.mjs';
import { isReferenceProfile } from './bench_reference.mjs';
import { openProfiledPage, startDemoServer, watchLayoutShifts, watchLongTasks } from './demo_app.mjs';
import { endPageTrace, startPageTrace } from './page_trace.mjs';
import { addPageSignals } from './page_signals.mjs';
import { kib, keepAllResourceTimings, pageJavaScriptFiles, scriptsBeforeMark } from './start_javascript.mjs';

const PHONE = { width: 412, height: 915 };
const HOME_FEED_MARK = 'home:feed';
const FIRST_PAGE_MARK = 'startup:routed';
const CACHE_READY_MARK = 'cache:ready';
const FEED_TIMEOUT_MS = 60_000;
const STORE_TAB = '[data-testid="home_header.mode.store"]';
/** Requests the home load starts just after its first feed still belong to it. */
const AFTER_FEED_MS = 2000;
const SESSION_SETTLE_TIMEOUT_MS = 30_000;
/** After the network is quiet, the cache worker may still be writing what it received. */
const CACHE_WRITE_MS = 1000;
const GROCERY_MODULE_TYPE = 'grocery';
const HOME_SCROLL = '[data-testid="home.scroll"]';
const SCROLL_STEP_PX = 600;
const SCROLL_PAUSE_MS = 120;
/** The feed is at its end once it is at the bottom and has not grown for this long (no next page came). */
const SCROLL_END_QUIET_MS = 1500;
const SCROLL_TIMEOUT_MS = 45_000;
const LONG_TASK_MS = 50;
/** The home's layout shift counts from navigation until this long after the store tab is chosen. */
const SHIFT_SPAN_AFTER_TAB_MS = 3000;
const SHIFT_GOAL = 0.02;
const WARM_COLD_GOAL = 0.3;
const START_JS_BUDGET = 150 * 1024;
const LISTED_CHUNK_BYTES = 2 * 1024;
/** Of the JavaScript loaded before the feed, at least this share is to have run by then. */
const RAN_SHARE_GOAL = 0.6;
const CHUNKS_NOT_RUN_LISTED = 5;
const TEST_CUSTOMER_TOKEN = 'demo-customer-token';
const SAVED_ADDRESS = {
  address_type: 'others',
  address: 'Marcus Garvey Rd, Kilimani, Nairobi',
  latitude: '-1.2921',
  longitude: '36.7875',
  zone_id: 1,
  zone_ids: [1],
};

export async function customerPreferences(address) {
  const modules = await (await fetch(`${address}/api/v1/module`)).json();
  const grocery = modules.find((module) => module.module_type === GROCERY_MODULE_TYPE);
  if (!grocery) throw new Error('The demo back end lists no grocery module');
  return {
    velmora_intro: 'false',
    velmora_user_address: JSON.stringify(SAVED_ADDRESS),
    velmora_token: TEST_CUSTOMER_TOKEN,
    moduleId: JSON.stringify(grocery),
  };
}

/** The demo's seeded state, without the unpaid order whose sheet would cover the home. */
export async function resetDemo(address) {
  await fetch(`${address}/__demo/reset`, { method: 'POST' });
  await fetch(`${address}/__demo/orders/unpaid`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: 'null',
  });
}

/** The API GETs of one page, as start and end events from the browser's side. */
function watchApiRequests(page) {
  const ids = new Map();
  const events = [];
  const starts = [];
  const answered = { count: 0 };
  const isApi = (request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!isApi(request)) return;
    const id = ids.size + 1;
    ids.set(request, id);
    const at = performance.now();
    starts.push({
      method: request.method(),
      identity: requestIdentity(request.method(), request.url(), request.headers()),
      at,
    });
    if (request.method() === 'GET')
      events.push({ id, type: 'start', at, path: new URL(request.url()).pathname });
  });
  const end = (request) => {
    const id = ids.get(request);
    if (id !== undefined && request.method() === 'GET')
      events.push({ id, type: 'end', at: performance.now() });
  };
  page.on('requestfinished', (request) => {
    if (ids.has(request)) answered.count += 1;
    end(request);
  });
  page.on('requestfailed', end);
  return { events, starts, answered };
}

/**
 * The page's images as the browser got them: `{ at, status, fromCache, bytes, url }`, where `bytes`
 * is what crossed the network for it (headers included), `status` the server's own (a revalidation
 * is 304 there, while the response the page sees says 200) and `fromCache` says the HTTP cache, a
 * prefetch or a service worker answered without asking the server.
 */
function watchImages(cdp) {
  const byId = new Map();
  const images = [];
  // The events of one request may come in any order; what they say is gathered per request.
  const entry = (requestId) => {
    if (!byId.has(requestId))
      byId.set(requestId, { at: null, status: 0, fromCache: false, bytes: 0, url: '' });
    return byId.get(requestId);
  };
  cdp.on('Network.requestWillBeSent', ({ requestId, type, request }) => {
    if (type !== 'Image') return;
    const image = entry(requestId);
    image.at = performance.now();
    image.url = new URL(request.url).pathname;
    images.push(image);
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    entry(requestId).fromCache = true;
  });
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => {
    entry(requestId).status = statusCode;
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const image = entry(requestId);
    if (image.status === 0) image.status = response.status;
    if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker)
      image.fromCache = true;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    entry(requestId).bytes = encodedDataLength;
  });
  return images;
}

export async function openHome(
  context,
  profile,
  address,
  { offline = false, withoutCache = false, coverage = false } = {},
) {
  const { page, cdp, signals } = await openProfiledPage(context, profile, address, {
    offline,
    withoutCache,
  });
  if (coverage) await startCoverage(cdp);
  const requests = watchApiRequests(page);
  const images = watchImages(cdp);
  const openedAt = performance.now();
  await page.goto(address);
  // The home opens on its assistant tab; the feed is the store tab's. The page's own script chooses
  // it the moment it shows (see `addPageSignals`): the driver's checks before a click, or its polling,
  // would add their time to the feed's.
  const tabChosen = await signals.when(STORE_TAB, { timeoutMs: FEED_TIMEOUT_MS });
  return { page, cdp, signals, requests, images, openedAt, tabChosenMs: tabChosen?.at ?? null };
}

/**
 * A home load of its own, untimed, that reports what of its JavaScript ran by its feed (each chunk
 * with `modulesPerChunk` of its modules, see `coverageAtMark`).
 */
async function homeCoverage(context, profile, address, distDir, modulesPerChunk = undefined) {
  const home = await openHome(context, profile, address, { coverage: true });
  const coverage = await coverageAtMark(home, distDir, HOME_FEED_MARK, {
    timeoutMs: FEED_TIMEOUT_MS,
    modulesPerChunk,
  });
  await settleSession(home);
  await home.page.close();
  return coverage;
}

/**
 * Time to the mark, its detail and the request figures of the load; null figures when it never came.
 * Nothing is read from the page before the mark and the requests that follow it.
 */
async function measureHome({ page, signals, requests, images, openedAt, tabChosenMs }, distDir) {
  const feed = await signals.when(HOME_FEED_MARK, { timeoutMs: FEED_TIMEOUT_MS });
  if (!feed) return null;
  const feedSeenAt = feed.receivedAt;
  await page.waitForTimeout(AFTER_FEED_MS);
  const shiftUntil = (tabChosenMs ?? 0) + SHIFT_SPAN_AFTER_TAB_MS;
  const pageNow = await page.evaluate(() => performance.now());
  if (pageNow < shiftUntil) await page.waitForTimeout(shiftUntil - pageNow);
  const shift = layoutShiftUntil(await page.evaluate(() => globalThis.__layoutShifts ?? []), shiftUntil);
  const mark = await page.evaluate((name) => {
    const entries = performance.getEntriesByName(name);
    return { feedMs: entries[0].startTime, detail: entries[0].detail ?? {}, entries: entries.length };
  }, HOME_FEED_MARK);
  const until = feedSeenAt + AFTER_FEED_MS;
  const inLoad = (event) => event.at >= openedAt && event.at <= until;
  const scripts = chunkSummary(
    pageJavaScriptFiles(distDir, await page.evaluate(scriptsBeforeMark, HOME_FEED_MARK)),
  );
  const firstPageScripts = chunkSummary(
    pageJavaScriptFiles(distDir, (await page.evaluate(scriptsBeforeMark, FIRST_PAGE_MARK)) ?? []),
  );
  // Nothing has scrolled yet. The load's pictures are the first screen's and those the browser's
  // lazy loading fetched ahead of it, below; only the first screen's count, all are listed.
  const loadImages = images.filter(inLoad);
  const shownImages = firstScreenImages(loadImages, await page.evaluate(picturePathsInView));
  return {
    feedJsBytes: scripts.bytes,
    firstPageJsBytes: firstPageScripts.bytes,
    feedChunks: scripts.chunks,
    images: networkImages(shownImages),
    networkImagePaths: loadImages
      .filter((image) => !image.fromCache)
      .map((image) => `${image.status} ${image.url}${shownImages.includes(image) ? '' : ' (below)'}`),
    feedMs: mark.feedMs,
    tabChosenMs,
    layoutShift: shift.total,
    largestShiftSources: shift.largestSources,
    feedMarks: mark.entries,
    markMostInFlight: mark.detail.mostGetsInFlight ?? null,
    markSharedGets: mark.detail.sharedGets ?? null,
    mostInFlight: maxInFlight(requests.events.filter(inLoad)),
    // Which GETs were open together at the busiest moment, for bench-results.json.
    busiestGets: busiestPaths(requests.events.filter(inLoad)),
    identicalGets: identicalGets(requests.starts.filter(inLoad)),
    // With the back end cut, any answer means the cut leaked and the home was not the cache's.
    answeredApiRequests: requests.answered.count,
  };
}

/** In the page: the address paths of the pictures drawn, at least in part, inside the window. */
function picturePathsInView() {
  const { innerWidth, innerHeight } = globalThis;
  return [...globalThis.document.images]
    .filter((image) => {
      const box = image.getBoundingClientRect();
      const drawn = image.currentSrc && box.width > 0 && box.height > 0;
      return drawn && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    })
    .map((image) => new URL(image.currentSrc).pathname);
}

/**
 * Scrolls the home feed with the mouse wheel until it is at its end (at the bottom and no next page
 * for a while) and reads the long tasks since the first step. With `traceFile`, the scroll is
 * recorded there as a DevTools trace (which slows the page: its long tasks then tell only where).
 */
async function scrollFeedToEnd(page, cdp, traceFile = null) {
  const scrollArea = await page.$(HOME_SCROLL);
  const box = await scrollArea?.boundingBox();
  if (!box) return null;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  if (traceFile) await startPageTrace(cdp);
  const startedAt = await page.evaluate(() => performance.now());
  const giveUpAt = Date.now() + SCROLL_TIMEOUT_MS;
  let quietSince = null;
  let lastHeight = 0;
  let steps = 0;
  let reachedEnd = false;
  while (Date.now() < giveUpAt) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    steps += 1;
    await page.waitForTimeout(SCROLL_PAUSE_MS);
    // A plain query: the driver's own selector engine would add its work to the page's thread.
    const at = await page.evaluate((selector) => {
      const element = globalThis.document.querySelector(selector);
      return {
        bottom: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
        height: element.scrollHeight,
      };
    }, HOME_SCROLL);
    if (!at.bottom || at.height !== lastHeight) quietSince = null;
    else quietSince ??= Date.now();
    lastHeight = at.height;
    if (quietSince !== null && Date.now() - quietSince >= SCROLL_END_QUIET_MS) {
      reachedEnd = true;
      break;
    }
  }
  if (traceFile) await endPageTrace(cdp, traceFile);
  const tasks = await page.evaluate(() => globalThis.__longTasks ?? []);
  const endedAt = await page.evaluate(() => performance.now());
  return {
    ...longTasksFrom(tasks, startedAt, LONG_TASK_MS),
    steps,
    reachedEnd,
    scrollMs: endedAt - startedAt,
  };
}

/** A store card's button on the home, the first one drawn. */
const STORE_CARD_OPEN = '[data-testid="home.scroll"] button[data-testid*="store_card"][data-testid$=".open"]';
const TAP_SETTLE_MS = 1500;
const TAP_TIMEOUT_MS = 15_000;
const STORE_SHELL_GOAL_MS = 200;
const STORE_ITEMS_GOAL_MS = 1000;

/**
 * Taps the home's first store card with the mouse (a press, then a release) once the page is quiet,
 * and reads in the page when the store page's shell and its first item card were in a frame, from
 * the press on. Null when the home has no store card or the page did not come.
 */
async function tapStoreCard(page) {
  const found = await page.evaluate((selector) => {
    const card = globalThis.document.querySelector(selector);
    card?.scrollIntoView({ block: 'center' });
    return card !== null;
  }, STORE_CARD_OPEN);
  if (!found) return null;
  await page.waitForTimeout(TAP_SETTLE_MS);
  const box = await (await page.$(STORE_CARD_OPEN))?.boundingBox();
  if (!box) return null;
  await page.evaluate(() => {
    const tap = {};
    globalThis.__storeTap = tap;
    globalThis.document.addEventListener('pointerdown', () => (tap.down = performance.now()), {
      capture: true,
      once: true,
    });
    const watch = () => {
      const storePage = globalThis.document.querySelector('[data-testid="store_page"]');
      if (storePage && tap.down !== undefined) {
        tap.shell ??= performance.now();
        if (storePage.querySelector('[data-testid^="item_card."]')) tap.items = performance.now();
      }
      if (tap.items === undefined) globalThis.requestAnimationFrame(watch);
    };
    globalThis.requestAnimationFrame(watch);
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const done = await page
    .waitForFunction(() => globalThis.__storeTap.items !== undefined, undefined, { timeout: TAP_TIMEOUT_MS })
    .then(() => true)
    .catch(() => false);
  const tap = await page.evaluate(() => globalThis.__storeTap);
  if (tap.down === undefined || tap.shell === undefined) return null;
  return { shellMs: tap.shell - tap.down, itemsMs: done ? tap.items - tap.down : null };
}

function busiestPaths(events) {
  const pathOf = new Map(
    events.filter((event) => event.type === 'start').map((event) => [event.id, event.path]),
  );
  return busiestMoment(events).map((id) => pathOf.get(id));
}

export async function settleSession({ page, signals }) {
  await signals.when(CACHE_READY_MARK, { timeoutMs: SESSION_SETTLE_TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: SESSION_SETTLE_TIMEOUT_MS }).catch(() => {});
  await page.waitForTimeout(CACHE_WRITE_MS);
}

/** A phone's browser of the customer with `preferences`; `hasTouch` for a bench that taps with a finger. */
export async function newHomeContext(browser, preferences, { hasTouch = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch });
  await context.addInitScript(keepAllResourceTimings);
  await context.addInitScript(watchLongTasks);
  await context.addInitScript(watchLayoutShifts);
  await addPageSignals(context, { marks: [HOME_FEED_MARK, CACHE_READY_MARK], click: STORE_TAB });
  await context.addInitScript((entries) => {
    if (localStorage.getItem('velmora-bench-seeded')) return;
    localStorage.setItem('velmora-bench-seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, preferences);
  return context;
}

/**
 * One cold, warm and offline home of a fresh customer's browser. `scroll` scrolls the warm home's
 * feed to its end after its figures (recorded as a DevTools trace in `scrollTraceFile` when given);
 * `coverage` loads the warm home once more to read what of its JavaScript ran by the feed; `coldOnly`
 * stops after the cold home, which `withoutCache` loads with the cache's file refused.
 */
async function runOnce(
  browser,
  profile,
  {
    address,
    distDir,
    preferences,
    scroll = false,
    scrollTraceFile = null,
    coverage = false,
    coldOnly = false,
    withoutCache = false,
  },
) {
  const context = await newHomeContext(browser, preferences);
  try {
    await resetDemo(address);
    const cold = await openHome(context, profile, address, { withoutCache });
    const coldFigures = await measureHome(cold, distDir);
    if (coldOnly) return { cold: coldFigures };
    // The warm start is to find what the cold one stored; the cache's files are held by one page at a time.
    await settleSession(cold);
    await cold.page.close();

    const warm = await openHome(context, profile, address);
    const warmFigures = await measureHome(warm, distDir);
    // A scroll that could not finish counts as not measured (n/a), not as a stopped bench.
    const scrolled =
      scroll && warmFigures
        ? await scrollFeedToEnd(warm.page, warm.cdp, scrollTraceFile).catch(() => null)
        : null;
    const storeTap = scroll && warmFigures ? await tapStoreCard(warm.page).catch(() => null) : null;
    await settleSession(warm);
    await warm.page.close();
    const warmCoverage = coverage ? await homeCoverage(context, profile, address, distDir) : null;

    const offline = await openHome(context, profile, address, { offline: true });
    const offlineFigures = await measureHome(offline, distDir);
    await offline.page.close();
    return {
      cold: coldFigures,
      warm: warmFigures,
      offline: offlineFigures,
      scrolled,
      storeTap,
      warmCoverage,
    };
  } finally {
    await context.close();
  }
}

function homeFigures(profile, runs) {
  const figure = figureMaker();
  const ms = (value) => `${Math.round(value)} ms`;
  const twoPlaces = (value) => value.toFixed(2);
  const count = (value) => String(Math.round(value * 10) / 10);
  const isSlowProfile = profile.cpu === 4;
  const offlineFed = runs.filter((run) => run.offline && run.offline.answeredApiRequests === 0).length;
  const singleMark = runs.filter((run) => [run.cold, run.warm].every((load) => load?.feedMarks === 1)).length;
  return [
    // The bench's own part: the store tab is chosen once it can be, which the feed waits for.
    figure(
      'cold home, store tab chosen',
      runs.map((run) => run.cold?.tabChosenMs),
      ms,
    ),
    figure(
      'cold home to the feed',
      runs.map((run) => run.cold?.feedMs),
      ms,
    ),
    figure(
      "cold home to the feed, the cache's file refused",
      runs.map((run) => run.coldWithoutCache?.feedMs),
      ms,
    ),
    figure(
      'cold home with the cache ÷ without it',
      runs.map((run) => ratio(run.cold?.feedMs, run.coldWithoutCache?.feedMs)),
      twoPlaces,
      profile.network ? '≤ 1.05' : null,
      profile.network ? (value) => value <= 1.05 : null,
    ),
    figure(
      'warm home to the feed',
      runs.map((run) => run.warm?.feedMs),
      ms,
    ),
    figure(
      'reference page, warm, to its list',
      runs.map((run) => run.referenceMs),
      ms,
    ),
    figure(
      'warm home to the feed ÷ reference page',
      runs.map((run) => ratio(run.warm?.feedMs, run.referenceMs)),
      twoPlaces,
      isReferenceProfile(profile) ? '≤ 3.00' : null,
      isReferenceProfile(profile) ? (value) => value <= 3 : null,
    ),
    figure(
      'warm home, API offline, to the feed',
      runs.map((run) => run.offline?.feedMs),
      ms,
    ),
    figure(
      'warm ÷ cold',
      runs.map((run) => ratio(run.warm?.feedMs, run.cold?.feedMs)),
      twoPlaces,
      // Only where a cold home pays the network: with the API a few milliseconds away it tells nothing.
      profile.network ? `≤ ${WARM_COLD_GOAL.toFixed(2)}` : null,
      profile.network ? (value) => value <= WARM_COLD_GOAL : null,
    ),
    figure(
      'offline ÷ online warm',
      runs.map((run) => ratio(run.offline?.feedMs, run.warm?.feedMs)),
      twoPlaces,
      '≤ 1.10',
      (value) => value <= 1.1,
    ),
    ...['cold', 'warm'].map((load) => ({
      ...figure(
        `layout shift of the ${load} home, until ${SHIFT_SPAN_AFTER_TAB_MS / 1000} s after the store tab`,
        runs.map((run) => run[load]?.layoutShift),
        (v) => v.toFixed(3),
        `≤ ${SHIFT_GOAL}`,
        (v) => v <= SHIFT_GOAL,
      ),
      detail: shiftDetail(runs.map((run) => run[load])),
    })),
    {
      name: 'warm homes with the API offline painted from the cache',
      text: `${offlineFed} of ${runs.length}`,
      goal: `${runs.length} of ${runs.length}`,
      ok: offlineFed === runs.length,
    },
    {
      name: `loads with exactly one ${HOME_FEED_MARK} mark`,
      text: `${singleMark} of ${runs.length}`,
      goal: `${runs.length} of ${runs.length}`,
      ok: singleMark === runs.length,
    },
    figure(
      'most API GETs in flight, cold home (browser)',
      runs.map((run) => run.cold?.mostInFlight),
      count,
      '≤ 4',
      (v) => v <= 4,
    ),
    figure(
      'most GETs in flight, cold home (mark)',
      runs.map((run) => run.cold?.markMostInFlight),
      count,
      '≤ 4',
      (v) => v <= 4,
    ),
    figure(
      'most API GETs in flight, warm home (browser)',
      runs.map((run) => run.warm?.mostInFlight),
      count,
    ),
    figure(
      'identical GETs, cold home',
      runs.map((run) => run.cold?.identicalGets),
      count,
      '0',
      (v) => v === 0,
    ),
    figure(
      'identical GETs, warm home',
      runs.map((run) => run.warm?.identicalGets),
      count,
      '0',
      (v) => v === 0,
    ),
    figure(
      'GETs shared instead of sent, cold home (mark)',
      runs.map((run) => run.cold?.markSharedGets),
      count,
    ),
    {
      ...figure(
        `gzip JavaScript before ${HOME_FEED_MARK}, cold home`,
        runs.map((run) => run.cold?.feedJsBytes),
        kib,
        '≤ 150 KiB',
        (v) => v <= START_JS_BUDGET,
      ),
      detail: javascriptDetail(runs.find((run) => run.cold)?.cold),
    },
    {
      ...figure(
        "image bytes over the network, warm home's first screen",
        runs.map((run) => run.warm?.images.bytes),
        (v) => `${Math.round(v)} B`,
        '0',
        (v) => v === 0,
      ),
      detail: imageDetail(runs.map((run) => run.warm?.images)),
    },
    ...(isReferenceProfile(profile) ? [coverageFigure(runs.map((run) => run.warmCoverage))] : []),
    ...(isSlowProfile ? [scrollFigure(runs.map((run) => run.scrolled))] : []),
    ...(isSlowProfile
      ? [
          figure(
            "store card tap to the store page's shell, warm home",
            runs.map((run) => run.storeTap?.shellMs),
            ms,
            isReferenceProfile(profile) ? `≤ ${STORE_SHELL_GOAL_MS} ms` : null,
            isReferenceProfile(profile) ? (value) => value <= STORE_SHELL_GOAL_MS : null,
          ),
          figure(
            'store card tap to its first items, warm home',
            runs.map((run) => run.storeTap?.itemsMs),
            ms,
            isReferenceProfile(profile) ? `≤ ${STORE_ITEMS_GOAL_MS} ms` : null,
            isReferenceProfile(profile) ? (value) => value <= STORE_ITEMS_GOAL_MS : null,
          ),
        ]
      : []),
  ];
}

/**
 * The chunks of one load, biggest first, so a page that should have been lazy stands out; the small
 * ones are summed (bench-results.json lists them all).
 */
function chunkList(chunks) {
  if (!chunks) return null;
  const listed = chunks.filter((chunk) => chunk.bytes >= LISTED_CHUNK_BYTES);
  const rest = chunks.slice(listed.length);
  const restBytes = rest.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const names = listed.map((chunk) => `${chunk.name} ${kib(chunk.bytes)}`);
  if (rest.length > 0) names.push(`${rest.length} smaller chunks ${kib(restBytes)}`);
  return `chunks: ${names.join(', ')}`;
}

/** How the JavaScript before the feed splits at the first page, then its chunks. */
function javascriptDetail(load) {
  if (!load) return null;
  const split =
    `of it before the first page (${FIRST_PAGE_MARK}): ${kib(load.firstPageJsBytes)}, ` +
    `after it: ${kib(load.feedJsBytes - load.firstPageJsBytes)}; `;
  return split + chunkList(load.feedChunks);
}

/** What moved in the largest shift of the load with the most shift, when any moved. */
function shiftDetail(loads) {
  const worst = loads
    .filter(Boolean)
    .reduce((top, load) => (top && top.layoutShift >= load.layoutShift ? top : load), null);
  if (!worst || worst.layoutShift === 0) return null;
  return `largest shift of the worst load moved: ${worst.largestShiftSources.join(', ') || 'nothing named'}`;
}

function imageDetail(loads) {
  const present = loads.filter(Boolean);
  if (present.length === 0) return null;
  const requests = stats(present.map((images) => images.requests));
  const revalidated = stats(present.map((images) => images.revalidated));
  return `image requests sent: median ${requests.median}, of them revalidations answered 304: median ${revalidated.median}`;
}

/** The share of the warm home's JavaScript that ran by its feed, with the chunks of the median load that ran least. */
function coverageFigure(coverages) {
  const value = stats(coverages.map((coverage) => coverage?.share));
  const percent = (share) => `${(share * 100).toFixed(1)} %`;
  const median = value && coverages.find((coverage) => coverage?.share === value.median);
  return {
    name: `JavaScript loaded before ${HOME_FEED_MARK} that ran by then, warm home (uncompressed bytes)`,
    value,
    text: value ? `${percent(value.median)} (${percent(value.min)}–${percent(value.max)})` : 'n/a',
    goal: `≥ ${RAN_SHARE_GOAL * 100} %`,
    ok: value ? value.median >= RAN_SHARE_GOAL : false,
    detail: median
      ? `ran ${kib(median.ranBytes)} of ${kib(median.bytes)}; most not run: ${chunksNotRun(median, CHUNKS_NOT_RUN_LISTED)}`
      : null,
  };
}

function scrollFigure(scrolls) {
  const value = stats(scrolls.map((scroll) => scroll?.count));
  const ended = scrolls.filter((scroll) => scroll?.reachedEnd).length;
  const longest = stats(scrolls.map((scroll) => scroll?.longestMs));
  const time = stats(scrolls.map((scroll) => scroll?.scrollMs));
  return {
    name: `long tasks over ${LONG_TASK_MS} ms, scrolling the warm home's feed to its end`,
    value,
    text: value ? `${value.median} (${value.min}–${value.max})` : 'n/a',
    goal: '0',
    ok: value ? value.median === 0 : false,
    detail: value
      ? `feed end reached in ${ended} of ${scrolls.length}; longest task: median ${Math.round(longest.median)} ms; ` +
        `scroll time: median ${Math.round(time.median / 100) / 10} s`
      : null,
  };
}

/**
 * The control: cold homes of a build whose GETs pass the request gate unrationed (see
 * `UNGATED_BUILD`). It must show what the gate prevents, or the gated figures prove nothing.
 */
function controlFigures(runs) {
  const count = (value) => String(Math.round(value * 10) / 10);
  const cold = runs.map((run) => run.cold);
  const faulty = cold.filter((load) => load && showsUngatedFault(load)).length;
  const figure = (name, values) => {
    const value = stats(values);
    return {
      name,
      value,
      text: value ? `${count(value.median)} (${count(value.min)}–${count(value.max)})` : 'n/a',
      goal: null,
      ok: null,
    };
  };
  return [
    figure(
      'most API GETs in flight, cold home (browser)',
      cold.map((load) => load?.mostInFlight),
    ),
    // The coordinator counts only what passes through it: here it sees its own slots, not the GETs.
    figure(
      'most GETs in flight, cold home (mark)',
      cold.map((load) => load?.markMostInFlight),
    ),
    figure(
      'identical GETs, cold home',
      cold.map((load) => load?.identicalGets),
    ),
    {
      name: 'cold homes with more than 4 GETs in flight or an identical GET',
      text: `${faulty} of ${runs.length}`,
      goal: `${runs.length} of ${runs.length} (the count can fail)`,
      ok: faulty === runs.length,
    },
  ];
}

/**
 * The home run for each profile, `runs` times, each round followed by a warm reference page
 * (`serveReference`, from `prepareReference`). Each profile's demo server has its own API delay.
 * Resolves to `{ name, figures, runs }` per profile; figures print as the start-up bench's do.
 * With `traceDir`, each warm scroll is recorded as a DevTools trace in a file of its own there.
 */
export async function benchHome({
  browser,
  distDir,
  profiles,
  runs: runCount,
  serveReference,
  traceDir = null,
  onProfile = () => {},
}) {
  const results = [];
  for (const profile of profiles) {
    const server = await startDemoServer({ distDir, apiDelayMs: profile.apiDelayMs });
    const reference = await serveReference(profile);
    try {
      const options = {
        address: server.address,
        distDir,
        preferences: await customerPreferences(server.address),
        // Scrolling is measured where it is slow: at a quarter of the CPU.
        scroll: profile.cpu === 4,
        coverage: isReferenceProfile(profile),
      };
      const runs = [];
      for (let run = 0; run < runCount; run += 1) {
        const scrollTraceFile =
          traceDir && options.scroll ? join(traceDir, `scroll-${traceName(profile)}-${run + 1}.json`) : null;
        const appRun = await runOnce(browser, profile, { ...options, scrollTraceFile });
        const withoutCache = await runOnce(browser, profile, {
          ...options,
          coldOnly: true,
          withoutCache: true,
        });
        runs.push({
          ...appRun,
          coldWithoutCache: withoutCache.cold,
          referenceMs: await reference.warmMs(browser),
        });
      }
      const result = { name: `home, ${profile.name}`, figures: homeFigures(profile, runs), runs };
      onProfile(result);
      results.push(result);
    } finally {
      await server.stop();
      await reference.stop();
    }
  }
  return results;
}

/** A profile's name as a file name: "API 80 ms ×4" is "api-80-ms-x4". */
function traceName(profile) {
  return profile.name
    .toLowerCase()
    .replace(/×/g, 'x')
    .replace(/[^a-z0-9.]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The control run of one profile on the ungated build in `distDir`: cold homes only. */
export async function benchHomeControl({ browser, distDir, profile, runs: runCount }) {
  const server = await startDemoServer({ distDir, apiDelayMs: profile.apiDelayMs });
  try {
    const options = {
      address: server.address,
      distDir,
      preferences: await customerPreferences(server.address),
      coldOnly: true,
    };
    const runs = [];
    for (let run = 0; run < runCount; run += 1) runs.push(await runOnce(browser, profile, options));
    return { name: `home control, request gate off, ${profile.name}`, figures: controlFigures(runs), runs };
  } finally {
    await server.stop();
  }
}

/**
 * What the signed-in grocery home runs of the JavaScript it loads before its feed, cold and warm, on
 * `profile` (one untimed round): `{ name, cold, warm, lines }`, each load with all its chunks and
 * modules, `lines` a table of the files with the most not run and their modules that ran least.
 */
export async function benchHomeCoverage({ browser, distDir, profile }) {
  const server = await startDemoServer({ distDir, apiDelayMs: profile.apiDelayMs });
  const context = await newHomeContext(browser, await customerPreferences(server.address));
  try {
    await resetDemo(server.address);
    const cold = await homeCoverage(context, profile, server.address, distDir, Infinity);
    const warm = await homeCoverage(context, profile, server.address, distDir, Infinity);
    const table = (title, coverage) => [title, ...(coverage ? coverageTable(coverage) : ['  n/a: no feed'])];
    return {
      name: `JavaScript run by ${HOME_FEED_MARK}, ${profile.name}`,
      cold,
      warm,
      lines: [...table('cold home', cold), '', ...table('warm home', warm)],
    };
  } finally {
    await context.close();
    await server.stop();
  }
}
