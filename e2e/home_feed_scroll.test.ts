import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { closeStartupOverlays, openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { preferencesIn } from './harness/store_visit';

const GROCERY_MODULE_ID = 2;
const WHEEL_STEP_PX = 600;
const MAX_STEPS = 40;
/** Time for a step's pictures to arrive from the demo back end and the fade-ins to run out. */
const STEP_SETTLE_MS = 700;
const LATE_STEP_SETTLE_MS = 3_000;
/** The highlight's period between turns, and time for one to come on a busy machine. */
const HIGHLIGHT_TURN_MS = 4_000;
const TURN_WAIT_MS = 10_000;

/** The feed's sections: the children of its section list (the one element holding several). */
function markSections(page: Page): Promise<number> {
  return page.getByTestId('home.feed').evaluate((feed) => {
    let list: Element = feed;
    while (list.children.length === 1) list = list.children[0];
    const sections = [...list.children];
    sections.forEach((section, index) => section.setAttribute('data-probe-section', String(index)));
    return sections.length;
  });
}

interface StepView {
  /** Sections inside the window that the browser left undrawn. */
  undrawn: string[];
  /** Pictures inside the window that have not loaded. */
  unloaded: string[];
  /** Fade-in animations that have run out but still hold their element. */
  heldFadeIns: number;
  /** Endless animations running wholly outside the window. */
  endlessOutOfWindow: string[];
  atEnd: boolean;
}

/** What the window shows after a wheel step. */
function readStep(page: Page): Promise<StepView> {
  return page.getByTestId('home.scroll').evaluate(async (scroll) => {
    const inWindow = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
      );
    };
    const name = (element: Element) =>
      element.querySelector('[data-testid]')?.getAttribute('data-testid') ?? element.className;
    const sections = [...document.querySelectorAll('[data-probe-section]')].filter(inWindow);
    // Only a finished animation that fills forwards still holds its element (on a layer of its
    // own). Chromium lists any finished one until the element's next style change, which a
    // carousel's slide that has just ended may wait a while for: it applies nothing any more.
    const holdsItsLastFrame = (animation: Animation) => {
      const fill = animation.effect?.getComputedTiming().fill;
      return fill === 'forwards' || fill === 'both';
    };
    const finishedInFeed = () =>
      document.getAnimations().filter((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return (
          animation.playState === 'finished' &&
          holdsItsLastFrame(animation) &&
          target !== null &&
          scroll.contains(target)
        );
      });
    // An animation that has just run out gets its end event with the next frame: only one still
    // held two frames later is held for good.
    const heldAfterTheirEndEvent = async () => {
      const finished = finishedInFeed();
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return finishedInFeed().filter((animation) => finished.includes(animation)).length;
    };
    // The browser ticks an endless animation far from the window as well, on the page's thread
    // when the section holding it is skipped: a frame of work at every display refresh.
    const isOutOfWindow = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
    };
    const endlessOutOfWindow = document
      .getAnimations()
      .filter((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return (
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations === Infinity &&
          target !== null &&
          scroll.contains(target) &&
          isOutOfWindow(target)
        );
      })
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect).target as Element;
        return target.closest('[data-testid]')?.getAttribute('data-testid') ?? target.tagName;
      });
    return {
      endlessOutOfWindow,
      undrawn: sections
        .filter((section) => !section.checkVisibility({ contentVisibilityAuto: true }))
        .map(name),
      unloaded: sections
        .flatMap((section) => [...section.querySelectorAll('img')])
        .filter((image) => inWindow(image) && !(image.complete && image.naturalWidth > 0))
        .map((image) => new URL(image.src).pathname),
      heldFadeIns: await heldAfterTheirEndEvent(),
      atEnd: scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 2,
    };
  });
}

/**
 * The test ids of the elements whose scrolling the compositor does: those with a scrolling layer
 * of their own. Any other scroller is painted again at each step of its scroll.
 */
async function compositedScrollers(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.getDocument');
    const layers = await new Promise<{ layerId: string; backendNodeId?: number }[]>((resolve) => {
      cdp.once('LayerTree.layerTreeDidChange', (event) => resolve(event.layers ?? []));
      void cdp.send('LayerTree.enable');
    });
    const scrollers: string[] = [];
    for (const layer of layers) {
      if (layer.backendNodeId === undefined) continue;
      const { compositingReasonIds = [] } = await cdp.send('LayerTree.compositingReasons', {
        layerId: layer.layerId,
      });
      if (!compositingReasonIds.includes('OverflowScrolling')) continue;
      const { node } = await cdp.send('DOM.describeNode', { backendNodeId: layer.backendNodeId });
      const attributes = node.attributes ?? [];
      const testId = attributes[attributes.indexOf('data-testid') + 1];
      if (attributes.includes('data-testid') && testId) scrollers.push(testId);
    }
    return scrollers;
  } finally {
    await cdp.detach();
  }
}

/** Whether the browser draws the element now, rather than skipping it while it is far from the window. */
function isDrawn(page: Page, testId: string): Promise<boolean> {
  return page
    .getByTestId(testId)
    .evaluate((element) => element.checkVisibility({ contentVisibilityAuto: true }));
}

/** The phone's grocery home on its store tab, its start-up sheets closed. */
async function openGroceryFeed(): Promise<Page> {
  const page = await openStartedApp({
    viewport: PHONE,
    preferences: { ...(await preferencesIn(GROCERY_MODULE_ID, true)), velmora_login_suggestion: 'false' },
  });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  await closeStartupOverlays(page);
  await page.getByTestId('home_header.mode.store').click();
  await page.getByTestId('home.feed').waitFor({ timeout: 15_000 });
  return page;
}

beforeEach(async () => {
  await resetDemo();
});

describe('scrolling the phone home feed to its end', () => {
  it('draws every section and its pictures as they come into the window, lets faded-in entries go and rests what turns out of it', async () => {
    // Motion as the customer has it: the fade-ins run.
    const page = await openGroceryFeed();
    await page.getByTestId('home.banners').waitFor({ timeout: 15_000 });
    const sectionCount = await markSections(page);
    expect(sectionCount).toBeGreaterThan(5);
    // The store list below the whole feed is left undrawn while the window is at the feed's top.
    await page.getByTestId('home.store_list.pages').waitFor({ state: 'attached', timeout: 15_000 });
    expect(await isDrawn(page, 'home.store_list.pages')).toBe(false);

    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // Cards the wheel brings under the resting pointer are not raised: each would be repainted.
    await page.evaluate(() => {
      const raised = new Set<string>();
      new MutationObserver((changes) => {
        for (const { target } of changes)
          if (target instanceof HTMLElement && target.dataset.hovered === 'true')
            raised.add(target.dataset.testid ?? target.className);
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-hovered'] });
      Object.assign(window, { raisedWhileWheeling: raised });
    });
    const problems: string[] = [];
    let isAtEnd = false;
    for (let step = 0; step < MAX_STEPS && !isAtEnd; step += 1) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(STEP_SETTLE_MS);
      let view = await readStep(page);
      // A busy machine can take longer than a step to decode a picture, or to tell a spinner that the
      // carousel's turn has just carried it out of the window: only what is still so a moment later
      // counts.
      if (view.undrawn.length + view.unloaded.length + view.endlessOutOfWindow.length > 0) {
        await page.waitForTimeout(LATE_STEP_SETTLE_MS);
        view = { ...(await readStep(page)), heldFadeIns: view.heldFadeIns };
      }
      problems.push(
        ...view.undrawn.map((section) => `step ${step}: section ${section} not drawn`),
        ...view.unloaded.map((picture) => `step ${step}: picture ${picture} not loaded`),
      );
      if (view.heldFadeIns > 0) problems.push(`step ${step}: ${view.heldFadeIns} finished fade-ins held`);
      problems.push(
        ...view.endlessOutOfWindow.map(
          (where) => `step ${step}: endless animation out of the window in ${where}`,
        ),
      );
      isAtEnd = view.atEnd;
    }
    expect(isAtEnd).toBe(true);
    expect(problems).toEqual([]);
    expect(
      await page.evaluate(() => [
        ...(window as unknown as { raisedWhileWheeling: Set<string> }).raisedWhileWheeling,
      ]),
    ).toEqual([]);

    // Every section was passed, and the store list at the foot shows its cards.
    const passed = await page
      .locator('[data-probe-section]')
      .evaluateAll(
        (sections) =>
          sections.filter((section) => section.getBoundingClientRect().bottom <= innerHeight).length,
      );
    expect(passed).toBe(sectionCount);
    expect(await isDrawn(page, 'home.store_list.pages')).toBe(true);
    // A rail skipped while far from the window stands in at the size it is given: it must be the
    // size it has when drawn, or the feed would jump as rails come near.
    const railSizes = await page.locator('[style*="--rail-block-size"]').evaluateAll((rails) =>
      rails.map((rail) => ({
        given: parseFloat(getComputedStyle(rail).getPropertyValue('--rail-block-size')),
        drawn: rail.getBoundingClientRect().height,
        name: rail.getAttribute('data-testid'),
      })),
    );
    expect(railSizes.length).toBeGreaterThan(3);
    for (const { given, drawn, name } of railSizes) expect(drawn, String(name)).toBeCloseTo(given, 0);
    await expect
      .poll(() =>
        page.getByTestId('home.stores').locator('[data-testid^="store_card_with_distance."]').count(),
      )
      .toBeGreaterThan(0);
  });

  it('holds the highlight carousel still while it is out of the window and turns it again once back', async () => {
    const page = await openGroceryFeed();
    const carousel = page.getByTestId('home.highlight.carousel');
    await carousel.waitFor({ state: 'attached', timeout: 15_000 });
    // Away from the feed: a mouse resting over a carousel holds it as well.
    await page.mouse.move(1, 1);
    const shownPage = () => carousel.evaluate((element) => element.getAttribute('data-page'));
    const bringIntoWindow = () => carousel.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await bringIntoWindow();
    const first = await shownPage();
    await expect.poll(shownPage, { timeout: TURN_WAIT_MS }).not.toBe(first);
    await page.getByTestId('home.scroll').evaluate((scroll) => scroll.scrollTo({ top: 0 }));
    const leftAt = await shownPage();
    // Longer than a turn's period: out of the window it does not turn.
    await page.waitForTimeout(HIGHLIGHT_TURN_MS * 1.5);
    expect(await shownPage()).toBe(leftAt);
    await bringIntoWindow();
    await expect.poll(shownPage, { timeout: TURN_WAIT_MS }).not.toBe(leftAt);
  });

  it('marks the search bar as over the feed while the feed is off its top, also once the scroll rests', async () => {
    const page = await openGroceryFeed();
    const searchBar = page.getByTestId('home_header.search_bar');
    const isOverlapping = () => searchBar.evaluate((bar) => /overlapping/.test(bar.className));
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await expect.poll(isOverlapping).toBe(true);
    // Past the idle delay the mark still follows where the feed rests.
    await page.waitForTimeout(500);
    expect(await isOverlapping()).toBe(true);
    await page.mouse.wheel(0, -2 * WHEEL_STEP_PX);
    await expect.poll(isOverlapping).toBe(false);
    await page.waitForTimeout(500);
    expect(await isOverlapping()).toBe(false);
  });

  // The bench's phone has a density of 1, where the browser keeps a scroller's text sharp by
  // painting it again at each step unless the scroller is opaque.
  it('is scrolled by the compositor, even on a screen of density 1', async () => {
    const page = await openGroceryFeed();
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await expect.poll(() => compositedScrollers(page), { timeout: 15_000 }).toContain('home.scroll');
  });
});
