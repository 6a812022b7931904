// The home run of `npm run bench`: the signed-in test customer's grocery home
// at phone size, cold, warm and warm with the API offline, timed to the
// `home:feed` mark and counted from the browser's own request events.
import {
  busiestMoment,
  identicalGets,
  maxInFlight,
  ratio,
  requestIdentity,
  stats,
} from './bench_home_figures.mjs';
import { startDemoServer } from './demo_app.mjs';

const PHONE = { width: 412, height: 915 };
const HOME_FEED_MARK = 'home:feed';
const FEED_TIMEOUT_MS = 60_000;
const STORE_TAB = '[data-testid="home_header.mode.store"]';
/** Requests the home load starts just after its first feed still belong to it. */
const AFTER_FEED_MS = 2000;
const SESSION_SETTLE_TIMEOUT_MS = 30_000;
/** After the network is quiet, the cache worker may still be writing what it received. */
const CACHE_WRITE_MS = 1000;
const GROCERY_MODULE_TYPE = 'grocery';
const TEST_CUSTOMER_TOKEN = 'demo-customer-token';
const SAVED_ADDRESS = {
  address_type: 'others',
  address: 'Marcus Garvey Rd, Kilimani, Nairobi',
  latitude: '-1.2921',
  longitude: '36.7875',
  zone_id: 1,
  zone_ids: [1],
};

async function customerPreferences(address) {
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
async function resetDemo(address) {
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
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { events, starts };
}

async function openHome(context, profile, address) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (profile.network)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  const requests = watchApiRequests(page);
  const openedAt = performance.now();
  await page.goto(address);
  // The home opens on its assistant tab; the feed is the store tab's. It is chosen in the page the
  // moment it exists: the driver's own checks before a click would add their time to the feed's.
  const tabChosenMs = await page
    .waitForFunction(
      (selector) => {
        const tab = globalThis.document.querySelector(selector);
        if (!tab) return null;
        tab.click();
        return performance.now();
      },
      STORE_TAB,
      { timeout: FEED_TIMEOUT_MS, polling: 50 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => null);
  return { page, requests, openedAt, tabChosenMs };
}

/** Time to the mark, its detail and the request figures of the load; null figures when it never came. */
async function measureHome({ page, requests, openedAt, tabChosenMs }) {
  const reached = await page
    .waitForFunction((name) => performance.getEntriesByName(name).length > 0, HOME_FEED_MARK, {
      timeout: FEED_TIMEOUT_MS,
    })
    .then(() => true)
    .catch(() => false);
  if (!reached) return null;
  const feedSeenAt = performance.now();
  await page.waitForTimeout(AFTER_FEED_MS);
  const mark = await page.evaluate((name) => {
    const entries = performance.getEntriesByName(name);
    return { feedMs: entries[0].startTime, detail: entries[0].detail ?? {}, entries: entries.length };
  }, HOME_FEED_MARK);
  const until = feedSeenAt + AFTER_FEED_MS;
  const inLoad = (event) => event.at >= openedAt && event.at <= until;
  return {
    feedMs: mark.feedMs,
    tabChosenMs,
    feedMarks: mark.entries,
    markMostInFlight: mark.detail.mostGetsInFlight ?? null,
    markSharedGets: mark.detail.sharedGets ?? null,
    mostInFlight: maxInFlight(requests.events.filter(inLoad)),
    // Which GETs were open together at the busiest moment, for bench-results.json.
    busiestGets: busiestPaths(requests.events.filter(inLoad)),
    identicalGets: identicalGets(requests.starts.filter(inLoad)),
  };
}

function busiestPaths(events) {
  const pathOf = new Map(
    events.filter((event) => event.type === 'start').map((event) => [event.id, event.path]),
  );
  return busiestMoment(events).map((id) => pathOf.get(id));
}

async function settleSession(page) {
  const waitMs = { timeout: SESSION_SETTLE_TIMEOUT_MS };
  await page
    .waitForFunction(() => performance.getEntriesByName('cache:ready').length > 0, undefined, waitMs)
    .catch(() => {});
  await page.waitForLoadState('networkidle', waitMs).catch(() => {});
  await page.waitForTimeout(CACHE_WRITE_MS);
}

async function cutApi(context) {
  await context.route('**/*', (route) => {
    const request = route.request();
    const isBackEnd = new URL(request.url()).pathname.startsWith('/api/') || request.method() === 'HEAD';
    return isBackEnd ? route.abort('internetdisconnected') : route.continue();
  });
}

async function runOnce(browser, profile, address, preferences) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript((entries) => {
    if (localStorage.getItem('velmora-bench-seeded')) return;
    localStorage.setItem('velmora-bench-seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, preferences);
  try {
    await resetDemo(address);
    const cold = await openHome(context, profile, address);
    const coldFigures = await measureHome(cold);
    // The warm start is to find what the cold one stored; the cache's files are held by one page at a time.
    await settleSession(cold.page);
    await cold.page.close();

    const warm = await openHome(context, profile, address);
    const warmFigures = await measureHome(warm);
    await settleSession(warm.page);
    await warm.page.close();

    await cutApi(context);
    const offline = await openHome(context, profile, address);
    const offlineFigures = await measureHome(offline);
    await offline.page.close();
    return { cold: coldFigures, warm: warmFigures, offline: offlineFigures };
  } finally {
    await context.close();
  }
}

function homeFigures(profile, runs) {
  const figure = (name, values, format, goal = null, meets = null) => {
    const value = stats(values);
    return {
      name,
      value,
      text: value ? `${format(value.median)} (${format(value.min)}–${format(value.max)})` : 'n/a',
      goal,
      ok: value && meets ? meets(value.median) : value || !meets ? null : false,
    };
  };
  const ms = (value) => `${Math.round(value)} ms`;
  const twoPlaces = (value) => value.toFixed(2);
  const count = (value) => String(Math.round(value * 10) / 10);
  const isSlowProfile = profile.cpu === 4;
  const offlineFed = runs.filter((run) => run.offline !== null).length;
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
      'warm home to the feed',
      runs.map((run) => run.warm?.feedMs),
      ms,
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
      isSlowProfile ? '≤ 0.40' : null,
      isSlowProfile ? (value) => value <= 0.4 : null,
    ),
    figure(
      'offline ÷ online warm',
      runs.map((run) => ratio(run.offline?.feedMs, run.warm?.feedMs)),
      twoPlaces,
      '≤ 1.10',
      (value) => value <= 1.1,
    ),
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
  ];
}

/**
 * The home run for each profile, `runs` times. Each profile's demo server has its own API delay.
 * Resolves to `{ name, figures, runs }` per profile; figures print as the start-up bench's do.
 */
export async function benchHome({ browser, distDir, profiles, runs: runCount, onProfile = () => {} }) {
  const results = [];
  for (const profile of profiles) {
    const server = await startDemoServer({ distDir, apiDelayMs: profile.apiDelayMs });
    try {
      const preferences = await customerPreferences(server.address);
      const runs = [];
      for (let run = 0; run < runCount; run += 1)
        runs.push(await runOnce(browser, profile, server.address, preferences));
      const result = { name: `home, ${profile.name}`, figures: homeFigures(profile, runs), runs };
      onProfile(result);
      results.push(result);
    } finally {
      await server.stop();
    }
  }
  return results;
}
