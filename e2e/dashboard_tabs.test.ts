/*
 * Checks how the phone dashboard moves between tabs, by link and by tap, and what its bar and
 * start-up show to a guest. Slides are observed from inside the page through
 * `noteStartedAnimations`, because polling from the test could miss them. The cart test crosses
 * from a store page to the home and the cart, comparing what is drawn with the lines the back end
 * holds. Both the demo data and its clock are set before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';
import { fixDemoClock } from './harness/demo_clock';
import {
  cardId,
  eventually,
  openStoreFromCard,
  serverCart,
  storePage,
  wednesdayNoon,
} from './harness/store_visit';

const FISH_HOUSE_ID = 1;
// Items of the demo's first food store without options: a tap on "+" adds them at once.
const QUICK_ITEMS = [116, 122, 125];

/**
 * `duration` is unknown because the browser types it as a number or another value, and it is
 * undefined when the animation is no longer found on its element.
 */
type StartedAnimation = { page: string | null; name: string; duration: unknown };

/**
 * Starts noting the animations the dashboard's pages start, as they start (on
 * a busy machine a 280 ms slide can be over before a test looks); the
 * returned reader gives what was noted.
 */
async function noteStartedAnimations(page: Page): Promise<() => Promise<StartedAnimation[]>> {
  const dashboard = page.getByTestId('dashboard');
  await dashboard.evaluate((element) => {
    const noted: StartedAnimation[] = [];
    // Hung on the element because a later `evaluate` shares no variables with this one. A reload
    // drops the array together with the listener.
    Object.assign(element, { notedAnimations: noted });
    // `animationstart` bubbles, so one listener on the dashboard hears its pages, and also
    // whatever they contain; the test on the target sorts those out.
    element.addEventListener('animationstart', (event) => {
      const { animationName } = event as AnimationEvent;
      const target = event.target as HTMLElement;
      // The pages' own animations, not those of what they hold.
      if (!target.matches('[data-testid^="dashboard.page."]')) return;
      // An element can run several animations at once, so the one that fired is picked by name.
      const started = target
        .getAnimations()
        .find((animation) => (animation as CSSAnimation).animationName === animationName);
      noted.push({
        page: target.getAttribute('data-testid'),
        name: animationName,
        duration: started?.effect?.getTiming().duration,
      });
    });
  });
  // Each call brings back a serialised copy, so a list read earlier does not grow; call the reader
  // again to see newer entries.
  return () =>
    dashboard.evaluate(
      (element) => (element as unknown as { notedAnimations: StartedAnimation[] }).notedAnimations,
    );
}

beforeEach(async () => {
  await resetDemo();
  // The quick adds need the store open: the back end's clock follows the device's noon.
  await fixDemoClock(wednesdayNoon());
});

describe('the dashboard on a phone', () => {
  it.each([
    ['order', '3'],
    ['favourite', '1'],
    ['menu', '4'],
    ['home', '0'],
    ['nowhere', '0'],
  ])('opens the tab a link to /main?page=%s names', async (name, index) => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: `/main?page=${name}` });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // The page index may still change after the dashboard shows, so it is polled. An unknown name
    // such as `nowhere` ends on the home, index 0.
    await expect
      .poll(() => page.getByTestId('dashboard').getAttribute('data-page-index'), { timeout: 10_000 })
      .toBe(index);
  });

  it('slides to a tab for 280 ms, and switches at once under reduced motion', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    const started = await noteStartedAnimations(page);
    const onPage = async (testId: string) =>
      (await started()).filter((animation) => animation.page === testId);
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' }).click();
    await expect.poll(() => onPage('dashboard.page.3')).toHaveLength(1);
    const [slide] = await onPage('dashboard.page.3');
    expect(slide.name).toMatch(/page-enter-from-end/);
    expect(slide.duration).toBe(280);
    // The home being hidden marks the end of the slide, so nothing of it is left to start once
    // reduced motion is on.
    await page.getByTestId('dashboard.page.0').waitFor({ state: 'hidden' });

    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Marks where the list stands before the second tap. With two animations noted so far,
    // `slice(2)` leaves those started since, and that has to be empty.
    const before = (await started()).length;
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('dashboard.page.3').waitFor({ state: 'hidden' });
    expect((await started()).slice(before)).toEqual([]);
  });

  it('offers a guest the sign-in invitation once, never again on a later start', async () => {
    // Drops the saved answer to the invitation and keeps the rest, so the app starts as on a visit
    // where it was not yet offered. `IN_GROCERY` itself is unchanged.
    const { velmora_login_suggestion: _, ...firstVisit } = IN_GROCERY;
    const page = await openStartedApp({ preferences: firstVisit });
    await page.getByTestId('login_suggestion.close').click({ timeout: 15_000 });
    await page.reload();
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    // Longer than the invitation waits after the dashboard opens.
    await page.waitForTimeout(4_000);
    expect(await page.getByTestId('login_suggestion.close').count()).toBe(0);
  });

  it('counts the lines of three quick adds on the cart page and on the badge of the bar', async () => {
    const page = await openStoreFromCard(PHONE, FISH_HOUSE_ID);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const list = storePage(page).getByTestId('store_page.item_list');
    for (const itemId of QUICK_ITEMS) {
      const add = list.getByTestId(`${cardId(page, itemId)}.cart.add`).first();
      await add.scrollIntoViewIfNeeded({ timeout: 15_000 });
      await add.click();
    }
    // Waits for the back end to hold all three lines before leaving the page, since a navigation
    // could cut off an add still under way.
    expect(await eventually(serverCart, (lines) => lines.length === 3)).toHaveLength(3);
    // The store page was opened from the wide store list: the home is a new start away.
    await page.goto(baseUrl());
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    // The anchored pattern takes exactly 3; a plain text filter would also accept 13 or 30.
    await page.getByTestId('ov_nav.badge').filter({ hasText: /^3$/ }).waitFor({ timeout: 10_000 });

    await page.getByTestId('ov_nav.center').click();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.getByTestId('cart.lines').waitFor({ timeout: 15_000 });
    // Rows on the cart page are named by the line ids the back end gave out, not by item ids, so
    // they are fetched here.
    const lines = await serverCart();
    for (const line of lines) await page.getByTestId(`cart.item.${line.id}`).waitFor();
    expect(await page.getByTestId('cart.bottom_bar').innerText()).toContain('3');
  });
});
