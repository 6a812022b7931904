import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoControl, openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const GROCERY_ID = 2;
const PHARMACY_ID = 3;
const TOP_OFFERS = 'web_home.top_offers';
/** Kikoy Threads, a shop among grocery's top offers. */
const SHOP_STORE = { id: 10, slug: 'kikoy-threads' };
/** Lakeside Grocers in Nakuru: open by its hours, switched off by its owner. */
const FAR_STORE_ID = 49;
/** Mama Mboga Corner, a top offer without a discount. */
const NO_DISCOUNT_ID = 6;
const DISTANCE = /^\d+\.\d{2} km from you$/;

// A returning visitor in Nairobi; the sign-in invitation was seen on an earlier visit.
const RETURNING = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };

/** The wide home, then the module the customer picks from its list, scrolled to its top offers. */
async function topOffersOf(moduleId: number): Promise<{ page: Page; rail: Locator }> {
  const page = await openStartedApp({ viewport: WIDE, preferences: RETURNING });
  // Cards fade in as their data arrives; a read in the middle of a fade would see half-drawn text.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByTestId('web_home').waitFor({ timeout: 15_000 });
  const entry = page.getByTestId(`web_home.modules.${moduleId}`);
  await entry.click({ timeout: 15_000 });
  await expect.poll(() => entry.getAttribute('aria-current'), { timeout: 15_000 }).toBe('true');
  const rail = page.getByTestId(TOP_OFFERS);
  await scrollUntil(page, rail);
  return { page, rail };
}

const card = (rail: Locator, id: number) => rail.getByTestId(`${TOP_OFFERS}.${id}`);
const text = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();

beforeEach(async () => {
  await resetDemo();
});

describe('the wide top offers near me', { timeout: 90_000 }, () => {
  it('in a pharmacy of many stores shows distances and the offer ribbon, without the open row', async () => {
    // The demo's pharmacy sells from one store, whose home lists no stores; here it opens to many.
    await demoControl('/__demo/modules/multi-vendor', { module_id: PHARMACY_ID });
    const { rail } = await topOffersOf(PHARMACY_ID);
    for (const id of [7, 9]) {
      await card(rail, id).waitFor({ timeout: 15_000 });
      expect(await text(card(rail, id).getByTestId(`${TOP_OFFERS}.${id}.distance`))).toMatch(DISTANCE);
      expect(await card(rail, id).getByTestId(`${TOP_OFFERS}.${id}.status`).count()).toBe(0);
    }
    expect(await text(card(rail, 7).getByTestId(`${TOP_OFFERS}.7.ribbon`))).toBe('Free delivery');
    expect(await text(card(rail, 9).getByTestId(`${TOP_OFFERS}.9.ribbon`))).toBe('15.0% off');
    // Two stores fit beside each other: no arrow before the customer scrolls.
    expect(await rail.getByTestId(`${TOP_OFFERS}.arrow.forward`).count()).toBe(0);
  });

  it('in grocery shows the open row and the offer pill, far and switched-off stores as such', async () => {
    const { rail } = await topOffersOf(GROCERY_ID);
    const far = card(rail, FAR_STORE_ID);
    await far.waitFor({ timeout: 15_000 });
    expect(await text(far.getByTestId(`${TOP_OFFERS}.${FAR_STORE_ID}.distance`))).toBe('100+ km from you');
    expect(await text(far.getByTestId(`${TOP_OFFERS}.${FAR_STORE_ID}.status`))).toBe('Closed now');
    expect(await text(far.getByTestId(`${TOP_OFFERS}.${FAR_STORE_ID}.offer`))).toMatch(/200 off$/);
    const near = card(rail, 4);
    expect(await text(near.getByTestId(`${TOP_OFFERS}.4.distance`))).toMatch(DISTANCE);
    expect(await text(near.getByTestId(`${TOP_OFFERS}.4.status`))).toMatch(/^(Open now|Closed now)$/);
    expect(await text(near.getByTestId(`${TOP_OFFERS}.4.offer`))).toBe('5.0% off');
    expect(await text(rail.getByTestId(`${TOP_OFFERS}.${NO_DISCOUNT_ID}.offer`))).toBe('Free delivery');
    expect(await rail.getByTestId(`${TOP_OFFERS}.${FAR_STORE_ID}.ribbon`).count()).toBe(0);
    // Five stores: the forward arrow shows at once, and a tap brings the back arrow.
    const forward = rail.getByTestId(`${TOP_OFFERS}.arrow.forward`);
    await forward.click();
    await rail.getByTestId(`${TOP_OFFERS}.arrow.back`).waitFor();
  });

  it('a store of another module switches to that module, then opens the store', async () => {
    const { page, rail } = await topOffersOf(GROCERY_ID);
    await card(rail, SHOP_STORE.id)
      .getByTestId(`${TOP_OFFERS}.${SHOP_STORE.id}.open`)
      .click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname.startsWith(`/store/`), { timeout: 15_000 });
    const url = new URL(page.url());
    expect(url.pathname).toContain(SHOP_STORE.slug);
    // The store's module is the selected one now: the route names it.
    expect(url.searchParams.get('module')).toBe('shop');
  });

  it('its see-all opens the top-offer store list', async () => {
    const { page, rail } = await topOffersOf(GROCERY_ID);
    await rail.getByTestId(`${TOP_OFFERS}.title.see_all`).click();
    await page.waitForURL((url) => url.pathname === '/top-offers-near-me', { timeout: 15_000 });
    expect(new URL(page.url()).searchParams.get('page')).toBe('topOffer');
  });
});
