import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const GROCERY_ID = 2;
const PHARMACY = { id: 3, module_name: 'Pharmacy', module_type: 'pharmacy', slug: 'pharmacy' };

// A returning visitor; the sign-in invitation was seen on an earlier visit.
const RETURNING = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };

async function openWideHome(preferences: Record<string, string>): Promise<Page> {
  const page = await openStartedApp({ viewport: WIDE, preferences });
  // Rails fade in as their data arrives; a scan in the middle of a fade would read half-drawn text.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByTestId('web_home').waitFor({ timeout: 15_000 });
  return page;
}

/** Scrolls the home down until the section is built (sections near the bottom wait for the scroll). */
async function scrollTo(page: Page, selector: string): Promise<void> {
  const section = page.locator(selector);
  // The wheel scrolls what lies under the pointer: the middle of the page.
  await page.mouse.move(WIDE.width / 2, WIDE.height / 2);
  for (let step = 0; step < 40 && (await section.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await section.first().scrollIntoViewIfNeeded();
}

beforeEach(async () => {
  await resetDemo();
});

describe('wide home', { timeout: 90_000 }, () => {
  it('without a module shows the banners, categories, the feed and the store list, and no picker', async () => {
    const page = await openWideHome(RETURNING);
    await page.getByTestId('web_home.banner_area').waitFor();
    // Every module's banners and categories, not placeholders waiting for a module.
    await page.locator('[data-testid^="web_home.banners.page."]').first().waitFor({ timeout: 15_000 });
    await page.locator('[data-testid="home.categories"] li').first().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('home.categories.loading').count()).toBe(0);
    expect(await page.locator('[data-testid="web_home.banner_area"] [data-testid$=".shimmer"]').count()).toBe(
      0,
    );
    await page.getByTestId('home.feed').waitFor();
    await scrollTo(page, '[data-testid="home.stores"]');
    // The store list fills with stores of every module; no shimmer card stays.
    await page.locator('[data-testid="home.stores"] article').first().waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid="home.store_list"] [data-testid*="shimmer"]').count()).toBe(0);
    // The feed's rows that were built resolved to content or nothing.
    await expect
      .poll(() => page.locator('[data-testid="home.feed"] [aria-busy="true"]').count(), { timeout: 30_000 })
      .toBe(0);
    expect(await page.getByTestId('module_header').count()).toBe(0);
    expect(await page.getByTestId('module_view').count()).toBe(0);
    const column = await page.getByTestId('home.feed').boundingBox();
    expect(column?.width).toBeLessThanOrEqual(1170);
  });

  it('the module list at the edge enters grocery: its feed with category sliders between sections', async () => {
    const page = await openWideHome(RETURNING);
    const grocery = page.getByTestId(`web_home.modules.${GROCERY_ID}`);
    await grocery.click({ timeout: 15_000 });
    await expect.poll(() => grocery.getAttribute('aria-current'), { timeout: 15_000 }).toBe('true');
    // The address names the module, in place of the home's entry: a reload or a copied link opens it.
    await expect.poll(() => new URL(page.url()).searchParams.get('module')).toBe('grocery');
    const depth = await page.evaluate(() => history.length);
    await page.reload();
    await expect.poll(() => grocery.getAttribute('aria-current'), { timeout: 15_000 }).toBe('true');
    expect(await page.evaluate(() => history.length)).toBe(depth);
    await page.getByTestId('module_header').waitFor({ timeout: 15_000 });
    await scrollTo(page, '[data-testid^="home.slider."]');
    // A slider stands between two sections of the feed, not at its ends.
    const position = await page.getByTestId('home.feed').evaluate((feed) => {
      const children = [...feed.children];
      return children.findIndex((child) => child.querySelector('[data-testid^="home.slider."]') !== null);
    });
    expect(position).toBeGreaterThan(0);
    // A guest sees no visit-again row.
    expect(await page.getByTestId('home.visit_again').count()).toBe(0);
    expect(await page.getByTestId('web_home.store_filter').count()).toBe(1);
  });

  it('a single-vendor module shows no store filter and no store list', async () => {
    const page = await openWideHome({ ...RETURNING, moduleId: JSON.stringify(PHARMACY) });
    await page.getByTestId('home.feed').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="home.categories"]').first().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('web_home.store_filter').count()).toBe(0);
    expect(await page.getByTestId('home.store_list').count()).toBe(0);
    expect(await page.getByTestId('home.top_offers').count()).toBe(0);
  });
});

describe('wide home campaigns', { timeout: 90_000 }, () => {
  /** Headings of the feed that read "Just for you". */
  const justForYouHeadings = (page: Page) =>
    page
      .getByTestId('home.feed')
      .getByRole('heading')
      .filter({ hasText: /^Just for you$/ })
      .count();

  it('without a module the feed has one "Just for you" rail and no empty campaign pager', async () => {
    const page = await openWideHome(RETURNING);
    await page.getByTestId('home.feed').waitFor();
    await scrollTo(page, '[data-testid="web_home.just_for_you"]');
    await scrollTo(page, '[data-testid="home.stores"]');
    expect(await justForYouHeadings(page)).toBe(1);
    // The demo has no basic campaigns outside a module.
    expect(await page.getByTestId('web_home.campaign_banner').count()).toBe(0);
  });

  it('in grocery shows its five campaigns two to a page, and a tap opens the campaign', async () => {
    const page = await openWideHome(RETURNING);
    const grocery = page.getByTestId(`web_home.modules.${GROCERY_ID}`);
    await grocery.click({ timeout: 15_000 });
    await page.getByTestId('module_header').waitFor({ timeout: 15_000 });
    await scrollTo(page, '[data-testid="web_home.campaign_banner"]');
    const pager = page.getByTestId('web_home.campaign_banner');
    await expect
      .poll(() => pager.locator('[data-testid="web_home.campaign_banner.dots"] > *').count())
      .toBe(3);
    expect(await pager.getByTestId('web_home.campaign_banner.back').count()).toBe(0);
    const box = await pager.getByTestId('web_home.campaign_banner.page.0').boundingBox();
    expect(box?.height).toBe(220);
    await scrollTo(page, '[data-testid="web_home.just_for_you"]');
    expect(await justForYouHeadings(page)).toBe(1);
    await pager.getByTestId('web_home.campaign_banner.1').click();
    await page.waitForURL((url) => url.pathname === '/basic-campaign', { timeout: 15_000 });
  });
  it('keeps the pinned store filter above the store cards that scroll beneath it', async () => {
    const page = await openWideHome(RETURNING);
    await scrollTo(page, '[data-testid="home.stores"]');
    await page.locator('[data-testid="home.stores"] article').first().waitFor({ timeout: 15_000 });
    // Until the first row's cards have passed beneath the pinned filter.
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(500);
    const covered = await page.evaluate(() => {
      const filter = document.querySelector('[data-testid="web_home.store_filter"]');
      const box = filter?.getBoundingClientRect();
      if (!filter || !box) return null;
      return [...document.querySelectorAll('[data-testid="home.stores"] article button')]
        .map((button) => button.getBoundingClientRect())
        .filter(
          (rect) =>
            rect.width > 0 && rect.top + rect.height / 2 > box.top && rect.top + rect.height / 2 < box.bottom,
        )
        .map((rect) =>
          filter.contains(document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2)),
        );
    });
    expect(covered?.length).toBeGreaterThan(0);
    expect(covered?.every(Boolean)).toBe(true);
  });
});
