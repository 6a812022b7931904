/*
 * Checks in a wide window which sections the food and shop homes build and in what order, and how
 * the grocery carousel and campaign pager turn. The demo is reset before each test, and each home
 * opens with its module already in the preferences. Sections far down are not in the page until
 * the scroll nears them, so tests wheel down to a section before reading it. Order is taken from
 * the page itself, as positions within the feed, which is only meaningful once the compared
 * sections are built.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo, waitForSignedInWideHome, WIDE } from './harness/app_page';
import { addressWithZone, preferencesIn } from './harness/store_visit';

const FOOD_ID = 1;
const GROCERY_ID = 2;
const SHOP_ID = 4;
/** The demo's recommended grocery items, one page each in the items-you-love carousel. */
const GROCERY_RECOMMENDED = 11;

async function openWideModuleHome(moduleId: number, signedIn: boolean): Promise<Page> {
  // The address is spread last, so for a signed-in customer it replaces one that the module's
  // preferences may already hold; a guest's preferences stay as they are.
  const preferences = {
    ...(await preferencesIn(moduleId, signedIn)),
    ...(signedIn ? { velmora_user_address: await addressWithZone() } : {}),
  };
  const page = await openStartedApp({ viewport: WIDE, preferences });
  // Rails fade in as their data arrives; a scan in the middle of a fade would read half-drawn text.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  if (signedIn) await waitForSignedInWideHome(page);
  await page.getByTestId('module_header').waitFor({ timeout: 15_000 });
  return page;
}

/** Wheels the home down until the section is built: sections far down wait for the scroll. */
async function scrollTo(page: Page, testId: string): Promise<Locator> {
  const section = page.getByTestId(testId);
  // Wheel events go to whatever is under the pointer, so it is placed in the middle of the window
  // first.
  await page.mouse.move(WIDE.width / 2, WIDE.height / 2);
  for (let step = 0; step < 50 && (await section.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    // Each turn gives the section 150 ms to appear. A timeout here only means another turn, so it
    // is swallowed; if the section never comes, the scroll after the loop fails with its own
    // timeout.
    await section.waitFor({ timeout: 150 }).catch(() => undefined);
  }
  await section.first().scrollIntoViewIfNeeded({ timeout: 15_000 });
  return section.first();
}

/** The places in the feed of the sections holding each test id, in the feed's order (-1: not there). */
function feedPlaces(page: Page, testIds: string[]): Promise<number[]> {
  // The callback runs in the browser and cannot see this function's variables, so the ids are
  // handed over as an argument.
  return page.getByTestId('home.feed').evaluate((feed, ids) => {
    const sections = [...feed.querySelectorAll('.web-home-section')];
    // Only descendants are searched, so an id on the section element itself is not found. Two ids
    // inside one section give the same place.
    return ids.map((id) => sections.findIndex((section) => section.querySelector(`[data-testid="${id}"]`)));
  }, testIds);
}

/**
 * The attribute is text, so callers compare with '0' and not with 0.
 */
const frontPage = (carousel: Locator) => carousel.getAttribute('data-page');

beforeEach(async () => {
  await resetDemo();
});

describe('the wide food and shop feeds at WIDE', { timeout: 120_000 }, () => {
  it('the food home gains the visit-again rail just before the campaign banners once signed in', async () => {
    const guest = await openWideModuleHome(FOOD_ID, false);
    await scrollTo(guest, 'web_home.campaigns');
    // The scroll has already reached the campaign banners, beyond the place where the rail would
    // stand, so a count of 0 means that a guest has no such rail.
    expect(await guest.getByTestId('web_home.visit_again').count()).toBe(0);
    await guest.close();

    const customer = await openWideModuleHome(FOOD_ID, true);
    await scrollTo(customer, 'web_home.campaigns');
    await customer.getByTestId('web_home.visit_again').waitFor({ timeout: 15_000 });
    const [visitAgain, campaigns] = await feedPlaces(customer, [
      'web_home.visit_again',
      'web_home.campaigns',
    ]);
    // This also rules out -1. Without it, a missing rail and campaigns at place 0 would pass the
    // next check, as -1 + 1 is 0.
    expect(visitAgain).toBeGreaterThan(0);
    expect(campaigns).toBe(visitAgain + 1);
  });

  it('builds a section far down the food feed only once it is scrolled near', async () => {
    const page = await openWideModuleHome(FOOD_ID, false);
    // Once today's offers are drawn the feed has loaded, so the missing campaign banners below are
    // due to lazy building and not to an empty page.
    await page.getByTestId('home.todays_offers').waitFor({ timeout: 15_000 });
    // The campaign banners stand below many screens of rails: a placeholder holds their place.
    expect(await page.getByTestId('web_home.campaigns').count()).toBe(0);
    expect(await page.getByTestId('web_home.lazy_placeholder').count()).toBeGreaterThan(0);
    await scrollTo(page, 'web_home.campaigns');
    // The prefix ends in a dot, so it matches the parts inside the grid and not the grid itself.
    await page.locator('[data-testid^="web_home.campaigns."]').first().waitFor({ timeout: 15_000 });
  });

  it('the shop home shows bundles, popular stores, brands and featured categories in that order', async () => {
    const page = await openWideModuleHome(SHOP_ID, false);
    const order = ['home.bundles', 'home.popular_stores', 'home.brands', 'home.featured_categories'];
    // Visited in the expected order because the helper wheels only downwards; all four must be
    // built before their places are read.
    for (const testId of order) await scrollTo(page, testId);
    const places = await feedPlaces(page, order);
    expect(places.every((place) => place >= 0)).toBe(true);
    // The copy matters: sort works in place and would otherwise compare the array with itself. The
    // comparator matters too, as the default order puts 10 before 9.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    // Equal places would pass the sorted check, so this asks for four different sections.
    expect(new Set(places).size).toBe(order.length);
  });
});

describe('the wide grocery carousels at WIDE', { timeout: 120_000 }, () => {
  it('the items-you-love arrows turn its carousel, looping past the first item', async () => {
    const page = await openWideModuleHome(GROCERY_ID, false);
    const section = await scrollTo(page, 'web_home.item_that_you_love');
    const carousel = section.getByTestId('web_home.item_that_you_love.carousel');
    await expect.poll(() => frontPage(carousel), { timeout: 15_000 }).toBe('0');
    // Four cards in view: three whole ones can be used, the halves at the edges cannot.
    const live = carousel.locator('[aria-roledescription="slide"]:not([inert])');
    expect(await live.count()).toBe(3);
    expect(await live.filter({ has: page.getByRole('button', { name: 'Add' }) }).count()).toBe(3);

    await section.getByTestId('web_home.item_that_you_love.arrow.forward').click();
    await expect.poll(() => frontPage(carousel)).toBe('1');
    const back = section.getByTestId('web_home.item_that_you_love.arrow.back');
    // From page 1, two steps back go to 0 and then round to the last item, 11 - 1 = 10.
    await back.click();
    await back.click();
    await expect.poll(() => frontPage(carousel)).toBe(String(GROCERY_RECOMMENDED - 1));
    expect(await section.getByTestId('web_home.item_that_you_love.arrow.forward').isVisible()).toBe(true);
  });

  it('the campaign pager turns by its arrows, its dots following the page', async () => {
    const page = await openWideModuleHome(GROCERY_ID, false);
    const pager = await scrollTo(page, 'web_home.campaign_banner');
    const dots = pager.locator('[data-testid="web_home.campaign_banner.dots"] > *');
    // Five campaigns, two a page.
    await expect.poll(() => dots.count(), { timeout: 15_000 }).toBe(3);
    // Gives -1 while no dot is marked, which the polls below simply try again.
    const currentDot = () =>
      dots.evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute('data-current')));
    const forward = pager.getByTestId('web_home.campaign_banner.forward');
    const back = pager.getByTestId('web_home.campaign_banner.back');
    // On the first page the back arrow is absent from the page, not just hidden, so the count is
    // checked; the forward arrow does the same on the last page.
    expect(await back.count()).toBe(0);

    await forward.click();
    await expect.poll(currentDot).toBe(1);
    await forward.click();
    await expect.poll(currentDot).toBe(2);
    expect(await forward.count()).toBe(0);
    // The last page: the fifth campaign alone, in view once the slide ends.
    const fifth = pager.getByTestId('web_home.campaign_banner.5');
    const pagerBox = await pager.boundingBox();
    // The banner's box is read anew on each try while the slide runs. A missing box counts as x =
    // -10000, which keeps the distance far above 2 until the banner has a place.
    await expect
      .poll(async () => Math.abs(((await fifth.boundingBox())?.x ?? -1e4) - (pagerBox?.x ?? 0)) < 2)
      .toBe(true);

    await back.click();
    await expect.poll(currentDot).toBe(1);
    // After the turn back the fifth banner is out of view, so only its presence in the page is
    // asked for.
    await fifth.waitFor({ state: 'attached' });
    await pager.getByTestId('web_home.campaign_banner.3').click();
    await page.waitForURL((url) => url.pathname === '/basic-campaign', { timeout: 15_000 });
    // The selector skips hidden routes, so a heading in a page kept in the background cannot
    // satisfy this wait.
    await page
      .locator('[data-route]:not([hidden]) [data-testid="campaign"] h1')
      .filter({ hasText: 'Market basket' })
      .waitFor({ timeout: 15_000 });
  });
});
