// What a frame of the road's checkout costs with the road's pages under it, against the same checkout
// opened alone in a page of its own. Both pages are open together and timed in turns, so that the
// machine's other work (which moves a frame's time by half on this kind of host) weighs on both alike.
import { pairedFrameFigures } from './bench_road_figures.mjs';
import { openProfiledPage } from './demo_app.mjs';

const TOP_PAGE = '[data-route]:not([hidden])';
const OPEN_TIMEOUT_MS = 20_000;
/** A message the page shows once ready (the cash-back hint) has come and gone by then. */
const MESSAGES_TIMEOUT_MS = 8000;
const MESSAGE = '[data-testid^="snack_bar."]';
/** Both pages are left alone this long before their frames are timed. */
const QUIET_MS = 1000;
/** What a page does as it comes to the front (focus, blur) is over by then. */
const FRONT_SETTLE_MS = 200;
/**
 * Many short windows rather than a few long ones: the machine's load changes within a second, and the
 * closer the two windows of a pair, the more alike it weighs on them.
 */
const WINDOW_PAIRS = 10;
const FRAMES_PER_WINDOW = 10;

/**
 * In the page: `count` frames, each nudged in its animation-frame callback (the page on top toggles
 * its outline, so the frame restyles and repaints it) and timed from that callback to the first task
 * after the frame, which is the frame's own style, layout, paint and commit: the tasks between
 * frames (a timer, a collection) are not in it. The next frame is asked for only then, so no frame's
 * work runs into the next one's time.
 */
function timeNudgedFrames({ topPage, count }) {
  const top = globalThis.document.querySelector(topPage);
  const channel = new MessageChannel();
  const times = [];
  let nudgedAt = 0;
  return new Promise((resolve) => {
    const nudge = () => {
      nudgedAt = performance.now();
      top.style.outline = times.length % 2 ? '1px solid transparent' : '2px solid transparent';
      channel.port2.postMessage(null);
    };
    channel.port1.onmessage = () => {
      times.push(performance.now() - nudgedAt);
      if (times.length < count) {
        globalThis.requestAnimationFrame(nudge);
        return;
      }
      top.style.outline = '';
      channel.port1.close();
      resolve(times);
    };
    globalThis.requestAnimationFrame(nudge);
  });
}

/** In the page: the elements of the pages under the one on top still in the document (none, by design). */
function coveredElementsInDocument(topPage) {
  const top = globalThis.document.querySelector(topPage);
  return [...globalThis.document.querySelectorAll('[data-route]')]
    .filter((frame) => frame !== top)
    .reduce((sum, frame) => sum + frame.querySelectorAll('*').length, 0);
}

/** Waits until `page` shows no message, or gives up quietly: a message left is the page's own. */
async function messagesGone(page) {
  await page
    .locator(MESSAGE)
    .first()
    .waitFor({ state: 'detached', timeout: MESSAGES_TIMEOUT_MS })
    .catch(() => {});
}

/**
 * The frames of the checkout on top of `page` (the road's, ready) and of the same checkout opened
 * alone from its address in a new page of `context`, with the same cart: windows of nudged frames in
 * pairs, one of each page back to back, the order of each pair the other way round from the one
 * before. `ready` are the selectors that tell the checkout ready. Resolves to the figures of
 * `pairedFrameFigures` with the pages counted, or null when the checkout alone did not open.
 */
export async function checkoutFrames(context, profile, page, ready) {
  const url = page.url();
  const alone = await openProfiledPage(context, profile, url);
  try {
    await alone.page.goto(url);
    for (const selector of ready)
      await alone.page.locator(`${TOP_PAGE} ${selector}`).waitFor({ timeout: OPEN_TIMEOUT_MS });
    await Promise.all([messagesGone(page), messagesGone(alone.page)]);
    await alone.page.waitForTimeout(QUIET_MS);
    const framesOf = async (of) => {
      // A page not in front has its renderer lowered by the browser: under load its frames took
      // twice as long as those of the very same page in front.
      await of.bringToFront();
      await of.waitForTimeout(FRONT_SETTLE_MS);
      return of.evaluate(timeNudgedFrames, { topPage: TOP_PAGE, count: FRAMES_PER_WINDOW });
    };
    const pairs = [];
    for (let pair = 0; pair < WINDOW_PAIRS; pair += 1) {
      if (pair % 2 === 0) {
        const over = await framesOf(page);
        pairs.push({ over, alone: await framesOf(alone.page) });
      } else {
        const aloneFrames = await framesOf(alone.page);
        pairs.push({ over: await framesOf(page), alone: aloneFrames });
      }
    }
    return {
      ...pairedFrameFigures(pairs),
      pagesUnder: (await page.locator('[data-route]').count()) - 1,
      coveredElements: await page.evaluate(coveredElementsInDocument, TOP_PAGE),
      alonePages: await alone.page.locator('[data-route]').count(),
    };
  } catch {
    return null;
  } finally {
    await alone.page.close();
    // The road goes on in its page, which must not be left behind the one closed.
    await page.bringToFront();
  }
}
