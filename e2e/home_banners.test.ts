import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const FOOD = { id: 1, module_name: 'Food', module_type: 'food', slug: 'food' };
const IN_FOOD = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify(FOOD),
};
// A point of the first zone, where the saved address lies.
const ZONE_ONE_POINT = { lat: '-1.2864', lng: '36.8172' };

const SHOP = { id: 4, module_name: 'Shop', module_type: 'ecommerce', slug: 'shop' };
// The shop home's banners in the demo's order: its campaign first, then the banners (the food home has none).
const ITEM_BANNER = 1;
const SLASH_BANNER = 5;
const SCRIPT_BANNER = 6;
// The food home's advertisements in the demo's order.
const STORE_AD = 0;
const VIDEO_AD = 1;
const SLIDER_AD = 3;

/** A module home's store feed; under reduced motion, so the carousels change pages without sliding. */
async function openModuleHome(preferences: Record<string, string>, viewport = PHONE): Promise<Page> {
  const page = await openStartedApp({ viewport, preferences });
  await showStoreFeed(page);
  return page;
}

const openFoodHome = (viewport = PHONE) => openModuleHome(IN_FOOD, viewport);
const openShopHome = () => openModuleHome({ ...IN_FOOD, moduleId: JSON.stringify(SHOP) });

const shownPage = async (carousel: Locator) => Number(await carousel.getAttribute('data-page'));

/**
 * Steps a carousel with its arrow key until the page is in front, as a keyboard user would. It always
 * steps at least once: a step starts a new period of the carousel's own turning, so the page stays in
 * front a whole period for what the test does next (one already in front may turn on at any moment).
 */
async function bringToFront(carousel: Locator, index: number): Promise<Locator> {
  await carousel.focus();
  let shown = -1;
  for (let step = 0; step < 12 && shown !== index; step += 1) {
    await carousel.press('ArrowRight');
    shown = await shownPage(carousel);
  }
  expect(shown).toBe(index);
  return carousel.locator(`[data-front="true"][data-testid$=".page.${index}"]`);
}

beforeEach(async () => {
  await resetDemo();
});

describe('the top banner carousel (phone)', { timeout: 90_000 }, () => {
  it('turns by itself; an item banner opens the item, and back on the home it starts at its first banner', async () => {
    const page = await openShopHome();
    const carousel = page.getByTestId('home.banners.carousel');
    await carousel.waitFor({ timeout: 15_000 });
    const first = await shownPage(carousel);
    await expect.poll(() => shownPage(carousel), { timeout: 20_000 }).not.toBe(first);

    const banner = await bringToFront(carousel, ITEM_BANNER);
    await banner.getByRole('button').click();
    // A shop item opens its own page.
    await page.getByTestId('item_details').waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.getByTestId('item_details').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => shownPage(page.getByTestId('home.banners.carousel'))).toBe(0);
  });

  it('does nothing for a " / " banner and refuses a script link with "unable to open"', async () => {
    const page = await openShopHome();
    const carousel = page.getByTestId('home.banners.carousel');
    await carousel.waitFor({ timeout: 15_000 });
    const address = page.url();

    await (await bringToFront(carousel, SLASH_BANNER)).getByRole('button').click();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('snack_bar.page').count()).toBe(0);

    await (await bringToFront(carousel, SCRIPT_BANNER)).getByRole('button').click();
    await expect
      .poll(() => page.getByTestId('snack_bar.page').textContent(), { timeout: 10_000 })
      .toContain('Unable to open the link');
    expect(page.url()).toBe(address);
    expect(page.context().pages()).toHaveLength(1);
  });
});

/** The saved address as the app keeps it once it has looked up its zone, with the zone's modules. */
async function addressWithZone(): Promise<string> {
  const address = JSON.parse(RETURNING_IN_NAIROBI.velmora_user_address) as Record<string, unknown>;
  const answer = await fetch(`${baseUrl()}/api/v1/config/get-zone-id?${new URLSearchParams(ZONE_ONE_POINT)}`);
  const zone = (await answer.json()) as { zone_data: unknown[] };
  return JSON.stringify({ ...address, zone_data: zone.zone_data });
}

describe('the module picker (phone)', { timeout: 90_000 }, () => {
  it("switches to a featured store's module, then opens the store as opened from a module", async () => {
    const preferences = {
      ...RETURNING_IN_NAIROBI,
      velmora_login_suggestion: 'false',
      velmora_user_address: await addressWithZone(),
    };
    const page = await openStartedApp({ preferences, viewport: PHONE });
    await page.getByTestId('home').waitFor({ timeout: 15_000 });
    const storeMode = page.getByTestId('home_header.mode.store');
    if ((await storeMode.count()) > 0) await storeMode.click();
    const featured = page.getByTestId('module_view.featured_banners.carousel');
    await scrollUntil(page, featured);
    await featured.locator('[data-front="true"]').getByRole('button').click();
    await page.waitForURL((url) => url.pathname.startsWith('/store/'), { timeout: 15_000 });
    const url = new URL(page.url());
    expect(url.searchParams.get('page')).toBe('module');
    // The store's module is selected now: the route names it.
    expect(url.searchParams.get('module')).not.toBeNull();
  });
});

describe('the advertisement highlight (phone)', { timeout: 120_000 }, () => {
  async function openHighlight(): Promise<{ page: Page; carousel: Locator }> {
    const page = await openFoodHome(PHONE);
    const carousel = page.getByTestId('home.highlight.carousel');
    await scrollUntil(page, carousel);
    return { page, carousel };
  }

  it("opens a store advertisement's store page", async () => {
    const { page, carousel } = await openHighlight();
    await (await bringToFront(carousel, STORE_AD)).getByTestId('ad_card.store_open').click();
    await page.waitForURL((url) => url.pathname.startsWith('/store/'), { timeout: 15_000 });
    expect(new URL(page.url()).searchParams.get('page')).toBe('store');
  });

  it('stands still while a video plays, and a swipe lets it turn again', async () => {
    const { page, carousel } = await openHighlight();
    const card = await bringToFront(carousel, VIDEO_AD);
    await card.getByTestId('ad_card.12.video.play').click();
    await card.getByTestId('ad_card.12.video.player').waitFor({ timeout: 15_000 });
    // Longer than a period of the highlight, shorter than the clip.
    await page.waitForTimeout(6_000);
    expect(await shownPage(carousel)).toBe(VIDEO_AD);

    // Where the feed left the highlight varies with what loaded above it: the swipe starts on its card, in
    // the middle of the screen, not on the navigation bar over the screen's foot or below the screen.
    await carousel.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height - 40;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, y, { steps: 8 });
    await page.mouse.up();
    // A mouse resting on the highlight holds it; a finger lifts off the screen.
    await page.mouse.move(0, 0);
    await expect.poll(() => shownPage(carousel)).toBe(VIDEO_AD + 1);
    await expect.poll(() => shownPage(carousel), { timeout: 10_000 }).toBe(VIDEO_AD + 2);
  });

  it('opens the gallery on the picture tapped, whose close returns; the info dialog closes with "got it"', async () => {
    const { page, carousel } = await openHighlight();
    const card = await bringToFront(carousel, SLIDER_AD);
    const slider = card.getByTestId('ad_card.20.slider');
    await bringToFront(slider, 2);
    await slider.locator('[data-front="true"]').getByRole('button').click();
    const gallery = page.getByTestId('ad_gallery');
    await gallery.waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('ad_gallery.counter').textContent()).toBe('3/5');
    await page.getByTestId('ad_gallery.close').click();
    await gallery.waitFor({ state: 'detached', timeout: 15_000 });
    await carousel.waitFor();

    await (await bringToFront(carousel, SLIDER_AD)).getByTestId('ad_card.info').click();
    const dialog = page.getByTestId('ad_info_dialog');
    await dialog.waitFor({ timeout: 10_000 });
    await page.getByTestId('ad_info_dialog.got_it').click();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
  });
});

describe('the advertisement highlight (wide)', { timeout: 90_000 }, () => {
  it('shows three advertisements at a time, 280 high, and the one in the middle opens its store', async () => {
    const page = await openFoodHome(WIDE);
    const carousel = page.getByTestId('home.highlight.carousel');
    await scrollUntil(page, carousel);
    const band = (await carousel.boundingBox())!;
    expect(band.height).toBe(280);
    const front = await bringToFront(carousel, STORE_AD);
    const frontBox = (await front.boundingBox())!;
    // A third of the band, centred, with a neighbour on each side in sight.
    expect(Math.abs(frontBox.width - band.width / 3)).toBeLessThan(2);
    expect(Math.abs(frontBox.x + frontBox.width / 2 - (band.x + band.width / 2))).toBeLessThan(2);
    await expect.poll(() => carousel.getByTestId('highlight.card').count()).toBe(3);
    await front.getByTestId('ad_card.store_open').click();
    await page.waitForURL((url) => url.pathname.startsWith('/store/'), { timeout: 15_000 });
  });
});
