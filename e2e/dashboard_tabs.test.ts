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

/** The running animations of one dashboard page: name and duration. */
function pageAnimations(page: Page, index: number): Promise<{ name: string; duration: unknown }[]> {
  return page.getByTestId(`dashboard.page.${index}`).evaluate((element) =>
    element.getAnimations().map((animation) => ({
      name: (animation as CSSAnimation).animationName,
      duration: animation.effect?.getTiming().duration,
    })),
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
    await expect
      .poll(() => page.getByTestId('dashboard').getAttribute('data-page-index'), { timeout: 10_000 })
      .toBe(index);
  });

  it('slides to a tab for 280 ms, and switches at once under reduced motion', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' }).click();
    const [slide, ...others] = await pageAnimations(page, 3);
    expect(others).toEqual([]);
    expect(slide.name).toMatch(/page-enter-from-end/);
    expect(slide.duration).toBe(280);
    await page.getByTestId('dashboard.page.0').waitFor({ state: 'hidden' });

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Home' }).click();
    expect(await pageAnimations(page, 0)).toEqual([]);
    expect(await page.getByTestId('dashboard.page.3').isHidden()).toBe(true);
  });

  it('offers a guest the sign-in invitation once, never again on a later start', async () => {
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
    expect(await eventually(serverCart, (lines) => lines.length === 3)).toHaveLength(3);
    // The store page was opened from the wide store list: the home is a new start away.
    await page.goto(baseUrl());
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    await page.getByTestId('ov_nav.badge').filter({ hasText: /^3$/ }).waitFor({ timeout: 10_000 });

    await page.getByTestId('ov_nav.center').click();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.getByTestId('cart.lines').waitFor({ timeout: 15_000 });
    const lines = await serverCart();
    for (const line of lines) await page.getByTestId(`cart.item.${line.id}`).waitFor();
    expect(await page.getByTestId('cart.bottom_bar').innerText()).toContain('3');
  });
});
