// The order road of `npm run bench`: the signed-in test customer's warm grocery home, then each tap
// of an order, timed by touch from the finger's press to the new page's first frame and to the
// moment the page is ready, each as a multiple of the reference page's warm start of the same round,
// with the JavaScript it fetched and the requests it sent.
import { stepRequests } from './bench_road_figures.mjs';
import { requestIdentity } from './bench_home_figures.mjs';
import { customerPreferences, newHomeContext, openHome, resetDemo, settleSession } from './bench_home.mjs';
import { checkoutFrames } from './bench_road_frames.mjs';
import { CHECKOUT_STEP, roadFigures } from './bench_road_report.mjs';
import { startDemoServer } from './demo_app.mjs';
import { pageJavaScriptFiles } from './start_javascript.mjs';

const HOME_FEED_MARK = 'home:feed';
const FEED_TIMEOUT_MS = 60_000;
const STEP_TIMEOUT_MS = 20_000;
/** The page is left alone this long before a tap, so the tap finds it idle. */
const QUIET_BEFORE_TAP_MS = 1500;
/** Requests and files that follow the ready page this closely still belong to its opening. */
const AFTER_READY_MS = 1000;
/** How long a finger rests on the glass between its press and its release. */
const TOUCH_HOLD_MS = 60;
const TOP_PAGE = '[data-route]:not([hidden])';
/** Avocados of the demo's first grocery store: no choices to make, in stock, on the home's rails. */
const ROAD_ITEM_ID = 204;
/** A point of the first zone, which the demo's first grocery store serves. */
const DELIVERY_POINT = { latitude: '-1.2900', longitude: '36.8200' };
/** The highest minimum order of the demo's grocery stores: the cart is filled past it. */
const MINIMUM_ORDER = 1000;
const MAX_QUANTITY = 20;
/** A weekday noon on the device and the back end, when the demo's stores are open. */
const STORES_OPEN_AT = new Date(2026, 2, 4, 12, 0, 0);

/**
 * The road's steps in the order a customer takes them: what is tapped (a selector in the page on top,
 * or a function of the page that finds its box), which page shows first (`shows`, in the page on top)
 * and what makes it ready (every selector of `ready` in that page, none of `absent`). `before` runs
 * untimed first.
 */
const STEPS = [
  {
    name: 'item card → item page',
    tap: `[data-testid="home.scroll"] [data-testid="item_card.${ROAD_ITEM_ID}.name"]`,
    shows: '[data-route^="/item-details/"]',
    // The cards fetch their item's details as they show.
    hasCachedData: true,
    ready: ['[data-testid="item_details"]', '[data-testid="item_details.primary"]:not([disabled])'],
  },
  {
    name: CHECKOUT_STEP,
    before: addToCartAndOpenIt,
    tap: '[data-testid="cart.proceed_to_checkout"]',
    shows: '[data-route^="/checkout"]',
    // Every section drawn and the place button waiting only for the terms (the customer's own tick).
    ready: ['[data-testid="checkout.ready"]', '[data-testid="checkout.place_order"]:not([aria-busy])'],
    absent: ['[data-testid="checkout.loading_strip"]'],
    measuresFrames: true,
  },
  {
    name: 'place order → result page',
    before: acceptTerms,
    tap: '[data-testid="checkout.place_order"]',
    placing: '[data-testid="checkout.place_order"][aria-busy="true"]',
    shows: '[data-route^="/order-successful"]',
    ready: ['[data-testid="order_result.title"]', '[data-testid="order_result.id"]'],
  },
  {
    name: 'orders tab → list',
    before: backHome,
    tap: (page) => page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' }),
    shows: '[data-testid="orders.running"]',
    ready: ['[data-testid="orders.running"] [data-testid^="orders.card."][data-testid$=".open"]'],
  },
  {
    name: 'order card → details',
    tap: '[data-testid="orders.running"] [data-testid^="orders.card."][data-testid$=".open"]',
    shows: '[data-route^="/order-details"]',
    ready: ['[data-testid="order_details.body"]', '[data-testid^="order_details.line."]'],
  },
  {
    name: 'track → tracking',
    tap: '[data-testid="order_details.track"]',
    shows: '[data-route^="/track-order"]',
    ready: ['[data-testid="order_tracking.details"]'],
  },
];

/** Adds the item shown to the cart from its page, enough of it for the store's minimum, and opens the cart. */
async function addToCartAndOpenIt(page) {
  const top = page.locator(TOP_PAGE);
  const total = async () =>
    Number((await top.getByTestId('item_details.total').textContent()).replace(/[^\d.]/g, ''));
  for (let more = 0; more < MAX_QUANTITY && (await total()) < MINIMUM_ORDER; more += 1)
    await top.getByTestId('item_details.stepper.increase').click();
  await top.getByTestId('item_details.primary').click();
  await top.getByTestId('item_details.cart_widget.badge').waitFor({ timeout: STEP_TIMEOUT_MS });
  await top.getByTestId('item_details.cart').click();
  await page.locator(`${TOP_PAGE} [data-testid="cart.proceed_to_checkout"]:not([disabled])`).waitFor({
    timeout: STEP_TIMEOUT_MS,
  });
}

/**
 * The payment section looked at (its first choice is made once it shows: cash, with an empty
 * wallet) and the terms accepted, as the customer does before placing.
 */
async function acceptTerms(page) {
  const top = page.locator(TOP_PAGE);
  const toggle = top.getByTestId('checkout.section.payment.toggle');
  if ((await toggle.count()) > 0 && (await toggle.getAttribute('aria-expanded')) !== 'true')
    await toggle.click();
  await top.getByTestId('checkout.payment.label').waitFor({ timeout: STEP_TIMEOUT_MS });
  const terms = top.getByTestId('checkout.terms.checkbox');
  if ((await terms.count()) > 0 && !(await terms.isChecked())) await terms.check();
}

/** From the result page to the home, past the points dialog a first order earns. */
async function backHome(page) {
  await page.locator(TOP_PAGE).getByTestId('order_result.home').click();
  await page.getByTestId('dashboard').waitFor({ timeout: STEP_TIMEOUT_MS });
  const congratulation = page.getByTestId('congratulation');
  await congratulation.waitFor({ timeout: 3000 }).catch(() => {});
  if ((await congratulation.count()) > 0) {
    await page.getByTestId('congratulation.close').click();
    await congratulation.waitFor({ state: 'detached' });
  }
}

/**
 * An init script: the page's `Date` runs from `at` on, its timers and `performance` untouched (the
 * test driver's clock would stop the page's own marks), so the stores the demo's clock opens are
 * open on the device too.
 */
function shiftDeviceDate(at) {
  const RealDate = globalThis.Date;
  const offset = at - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      super(...(args.length > 0 ? args : [RealDate.now() + offset]));
    }

    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate;
}

/** Every API request of the page with its start and end in this process's time. */
function watchRequests(page) {
  const requests = [];
  const byRequest = new Map();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const entry = {
      method: request.method(),
      path: url.pathname,
      identity: `${requestIdentity(request.method(), request.url(), request.headers())}\n${request.postData() ?? ''}`,
      start: performance.now(),
      end: null,
    };
    byRequest.set(request, entry);
    requests.push(entry);
  });
  const end = (request) => {
    const entry = byRequest.get(request);
    if (entry) entry.end = performance.now();
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return requests;
}

/**
 * In the page, before a tap: notes the press, then checks in each frame whether the page on top is
 * the one the step opens and whether it is ready (`globalThis.__roadStep`, in the page's time).
 */
function armStep({ topPage, shows, ready, absent, placing }) {
  const { document } = globalThis;
  const step = { down: null, up: null, placing: null, firstFrame: null, ready: null };
  globalThis.__roadStep = step;
  document.addEventListener('pointerdown', () => (step.down ??= performance.now()), {
    capture: true,
    once: true,
  });
  document.addEventListener('pointerup', () => (step.up ??= performance.now()), {
    capture: true,
    once: true,
  });
  const watch = () => {
    const top = document.querySelector(topPage);
    if (step.down !== null && top) {
      if (placing && document.querySelector(placing)) step.placing ??= performance.now();
      const isShown = top.matches(shows) || top.querySelector(shows) !== null;
      if (isShown) step.firstFrame ??= performance.now();
      const isReady =
        ready.every((selector) => top.querySelector(selector) !== null) &&
        absent.every((selector) => top.querySelector(selector) === null);
      if (isShown && isReady) {
        step.ready = performance.now();
        return;
      }
    }
    globalThis.requestAnimationFrame(watch);
  };
  globalThis.requestAnimationFrame(watch);
}

/** In the page: the same-origin JavaScript files requested from `from` to `to` (page time). */
function scriptsBetween({ from, to }) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from && entry.startTime <= to)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === globalThis.location.origin && url.pathname.endsWith('.js'))
    .map((url) => url.pathname);
}

/** A finger's tap at the middle of `box`: a press, a short rest, a release. */
async function touchTap(page, cdp, box) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(TOUCH_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The element a step taps, found anew (a page may draw it again while it settles). */
function tapTarget(page, step) {
  return typeof step.tap === 'function'
    ? step.tap(page).first()
    : page.locator(`${TOP_PAGE} ${step.tap}`).first();
}

/** One step: its times from the press, the JavaScript and the requests of its opening. */
async function runStep(page, cdp, requests, distDir, step) {
  if (step.before) await step.before(page);
  await tapTarget(page, step).waitFor({ timeout: STEP_TIMEOUT_MS });
  await tapTarget(page, step).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(QUIET_BEFORE_TAP_MS);
  const box = await tapTarget(page, step).boundingBox();
  if (!box) throw new Error(`${step.name}: nothing to tap`);
  await page.evaluate(armStep, {
    topPage: TOP_PAGE,
    shows: step.shows,
    ready: step.ready,
    absent: step.absent ?? [],
    placing: step.placing ?? null,
  });
  const tappedAt = performance.now();
  await touchTap(page, cdp, box);
  await page.waitForFunction(() => globalThis.__roadStep.ready !== null, undefined, {
    timeout: STEP_TIMEOUT_MS,
    polling: 100,
  });
  const times = await page.evaluate(() => globalThis.__roadStep);
  const readyAt = tappedAt + (times.ready - times.down);
  await page.waitForTimeout(AFTER_READY_MS);
  const files = pageJavaScriptFiles(
    distDir,
    await page.evaluate(scriptsBetween, { from: times.down, to: times.ready + AFTER_READY_MS }),
  );
  const longTasks = await page.evaluate(
    ({ from, to }) => (globalThis.__longTasks ?? []).filter((task) => task.start >= from && task.start <= to),
    { from: times.down, to: times.ready },
  );
  const ofStep = requests.filter(
    (request) => request.start >= tappedAt && request.start <= readyAt + AFTER_READY_MS,
  );
  return {
    firstFrameMs: times.firstFrame - times.down,
    // A tap is known only once the finger lifts: the app cannot answer it during the press.
    firstFrameAfterReleaseMs: times.firstFrame - times.up,
    readyMs: times.ready - times.down,
    placingMs: times.placing === null ? null : times.placing - times.down,
    jsFiles: files.length,
    jsBytes: files.reduce((sum, file) => sum + file.bytes, 0),
    longTasks: longTasks.length,
    blockingMs: longTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    ...stepRequests(ofStep),
    paths: ofStep.map((request) => `${request.method} ${request.path}`),
    // For bench-results.json: when each request left and was answered after the tap, and each file.
    timeline: ofStep.map((request) => ({
      request: `${request.method} ${request.path}`,
      startMs: Math.round(request.start - tappedAt),
      endMs: request.end === null ? null : Math.round(request.end - tappedAt),
    })),
    files: files.map((file) => ({ path: file.path, bytes: file.bytes })),
  };
}

/**
 * The bench's customer, who confirmed the delivery address on the map on an earlier visit: the saved
 * address carries the zones the zone lookup answered (which tell how an order there may be paid).
 */
async function roadCustomer(address) {
  const preferences = await customerPreferences(address);
  const saved = { ...JSON.parse(preferences.velmora_user_address), ...DELIVERY_POINT };
  const zones = await (
    await fetch(`${address}/api/v1/config/get-zone-id?lat=${saved.latitude}&lng=${saved.longitude}`)
  ).json();
  return {
    ...preferences,
    velmora_user_address: JSON.stringify({ ...saved, zone_data: zones.zone_data }),
    velmora_delivery_address_user_confirmed: 'true',
    velmora_delivery_address_confirmed_at_ms: String(STORES_OPEN_AT.getTime()),
  };
}

/** One road: a cold home to fill the cache, then the warm home and every step of an order. */
async function runRoad(browser, profile, { address, distDir, preferences }) {
  const context = await newHomeContext(browser, preferences, { hasTouch: true });
  try {
    await resetDemo(address);
    await fetch(`${address}/__demo/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ at: STORES_OPEN_AT.toISOString() }),
    });
    // An empty wallet: the order is paid in cash, with no second kind of payment to choose.
    await fetch(`${address}/api/v1/testing/wallet/balance?balance=0`, { method: 'POST' });
    await context.addInitScript(shiftDeviceDate, STORES_OPEN_AT.getTime());
    const cold = await openHome(context, profile, address);
    if (!(await cold.signals.when(HOME_FEED_MARK, { timeoutMs: FEED_TIMEOUT_MS })))
      throw new Error('The cold home had no feed');
    await settleSession(cold);
    await cold.page.close();

    const warm = await openHome(context, profile, address);
    if (!(await warm.signals.when(HOME_FEED_MARK, { timeoutMs: FEED_TIMEOUT_MS })))
      throw new Error('The warm home had no feed');
    // The road starts from a home whose own loading is over: its requests are none of the steps'.
    await settleSession(warm);
    const requests = watchRequests(warm.page);
    const steps = {};
    let frames = null;
    for (const step of STEPS) {
      try {
        steps[step.name] = await runStep(warm.page, warm.cdp, requests, distDir, step);
      } catch (error) {
        const top = await warm.page.evaluate(
          (selector) => globalThis.document.querySelector(selector)?.getAttribute('data-route') ?? 'none',
          TOP_PAGE,
        );
        console.warn(`  (${step.name} not measured, page on top ${top}: ${error.message.split('\n')[0]})`);
        break;
      }
      if (step.measuresFrames) {
        frames = await checkoutFrames(context, profile, warm.page, step.ready);
        Object.assign(steps[step.name], {
          frameMs: frames?.overMs,
          frameRatio: frames?.ratio,
          pagesUnder: frames?.pagesUnder,
          coveredElements: frames?.coveredElements,
        });
      }
    }
    await warm.page.close();
    const alone = frames ? { frameMs: frames.aloneMs, pages: frames.alonePages } : null;
    return { steps, checkoutAlone: alone };
  } finally {
    await context.close();
  }
}

/**
 * The order road on each profile, `runs` times, each round followed by a warm reference page.
 * Resolves to `{ name, figures, runs }` per profile; the goals are judged on the reference profile.
 */
export async function benchRoad({
  browser,
  distDir,
  profiles,
  runs: runCount,
  serveReference,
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
        preferences: await roadCustomer(server.address),
      };
      const runs = [];
      for (let run = 0; run < runCount; run += 1) {
        const road = await runRoad(browser, profile, options);
        runs.push({ ...road, referenceMs: await reference.warmMs(browser) });
      }
      const result = {
        name: `order road, ${profile.name}`,
        figures: roadFigures(profile, runs, STEPS),
        runs,
      };
      onProfile(result);
      results.push(result);
    } finally {
      await server.stop();
      await reference.stop();
    }
  }
  return results;
}
