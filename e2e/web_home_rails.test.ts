/*
 * Drives the wide home's rails, module picker, store cards and brands in a browser, with one
 * phone-sized check that the wide parts stay away there. The demo's clock is fixed before each
 * test and the app is opened at the same moment, so both sides agree on which stores are open.
 * Most tests enter through the home without a module and pick one from its list; the signed-in and
 * phone tests start with a module in the preferences. Arrows are mostly checked by count, since
 * one with nowhere to lead is absent from the page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  demoControl,
  openStartedApp,
  PHONE,
  resetDemo,
  waitForSignedInWideHome,
  WIDE,
} from './harness/app_page';
import { showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { fixDemoClock } from './harness/demo_clock';
import { addressWithZone, preferencesIn, storePage, wednesdayNoon } from './harness/store_visit';

const GROCERY_ID = 2;
const SHOP_ID = 4;
const PARCEL_ID = 5;
/** A restaurant the grocery customer has also ordered from, second in the visit-again rail. */
const MAMA_OLIECH = { id: 1, name: 'Mama Oliech Fish House' };
const GREENMART = { id: 4, name: 'Greenmart Kilimani' };
/** Home Services, which the test lists as coming soon through the demo control. */
const COMING_SOON_ID = 7;
/** The shop's featured category that has no item yet. */
const GIFT_CARDS_CHIP = 'home.featured_categories.chips.3';

// A returning visitor; the sign-in invitation was seen on an earlier visit.
const RETURNING = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };

/** The wide home without a module, then the module the customer picks from its list. */
async function enterModule(moduleId: number): Promise<Page> {
  // The time passed here has to match the one given to the demo clock before each test; otherwise
  // the two sides could disagree on the stores' hours.
  const page = await openStartedApp({ viewport: WIDE, preferences: RETURNING, at: wednesdayNoon() });
  await page.getByTestId('web_home').waitFor({ timeout: 15_000 });
  const entry = page.getByTestId(`web_home.modules.${moduleId}`);
  await entry.click({ timeout: 15_000 });
  // Shows that the choice was taken, not that the module's sections have loaded; tests wait for
  // those themselves.
  await expect.poll(() => entry.getAttribute('aria-current'), { timeout: 15_000 }).toBe('true');
  return page;
}

/** Wheels the home down until the section is built (sections far down wait for the scroll). */
async function scrollTo(page: Page, testId: string): Promise<void> {
  // The locator finds its element anew on each use, which lets the poll below go on after a
  // redraw. Each try there gets 2 seconds, and a failed one becomes false, so it is repeated and
  // does not end the test.
  const section = page.getByTestId(testId);
  // The wheel scrolls what lies under the pointer, so the pointer has to be over the home before
  // the first turn.
  await page.mouse.move(WIDE.width / 2, WIDE.height / 2);
  // Stops as soon as the section exists, at the latest after 40 turns of 500 px, 20,000 px in all.
  // If it is still missing then, the poll below runs out after 15 seconds and fails the test.
  for (let step = 0; step < 40 && (await section.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    // A section that does not show within 150 ms asks for another turn of the wheel, so the
    // timeout is no error here.
    await section.waitFor({ timeout: 150 }).catch(() => undefined);
  }
  // A list that draws its page again (the store list on a refresh) can replace the element under the scroll.
  await expect
    .poll(
      () =>
        section
          .first()
          .scrollIntoViewIfNeeded({ timeout: 2_000 })
          .then(
            () => true,
            () => false,
          ),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Gives the whole text of each cell in list order. allTextContents does not wait and returns an
 * empty list when nothing is drawn, so callers that need the full list wait for the first cell
 * beforehand.
 */
const productNames = (page: Page) =>
  page.getByTestId('home.featured_categories.products').locator('li').allTextContents();

// The stores' hours decide which cards a tap opens: the demo and the device keep one open hour.
beforeEach(async () => {
  await resetDemo();
  // Fixed after the reset, so whatever the reset restores, the tests run at this time.
  await fixDemoClock(wednesdayNoon());
});

describe('wide home rails at WIDE', { timeout: 90_000 }, () => {
  it('the grocery rail shows its forward arrow at once, the back arrow after a step; a cell opens its page', async () => {
    const page = await enterModule(GROCERY_ID);
    const rail = page.getByTestId('home.categories');
    // The first cell shows that the rail has drawn, so the missing back arrow below belongs to a
    // finished rail.
    await rail.locator('li').first().waitFor({ timeout: 15_000 });
    const forward = page.getByTestId('home.categories.arrow.forward');
    const back = page.getByTestId('home.categories.arrow.back');
    await forward.waitFor({ timeout: 15_000 });
    expect(await back.count()).toBe(0);
    await forward.click();
    await back.waitFor({ timeout: 15_000 });
    // The back arrow alone would not prove movement; the scroll position does.
    expect(await rail.evaluate((list) => list.scrollLeft)).toBeGreaterThan(0);
    // At the end the forward arrow has nowhere to lead.
    await expect.poll(() => forward.count(), { timeout: 15_000 }).toBe(0);
    // One step forward reached the end of the rail at this width, and one step back reaches its
    // start, where the back arrow goes away again.
    await back.click();
    await expect.poll(() => back.count(), { timeout: 15_000 }).toBe(0);

    await page.getByTestId('home.categories.12').click();
    await expect
      .poll(() => page.getByTestId('category_item.title').textContent(), { timeout: 15_000 })
      .toBe('Dairy & eggs');
    expect(new URL(page.url()).pathname).toMatch(/^\/category-item\//);
  });

  it('the shop home: chips switch the featured products; an empty chip keeps the chips', async () => {
    const page = await enterModule(SHOP_ID);
    await scrollTo(page, 'home.featured_categories');
    const products = page.getByTestId('home.featured_categories.products');
    await products.locator('li').first().waitFor({ timeout: 15_000 });
    // The products shown before a chip is tapped. The last check expects chip 0 to bring back this
    // same list in the same order.
    const all = await productNames(page);
    expect(all).toHaveLength(10);

    await page.getByTestId('home.featured_categories.chips.2').click();
    // Joining the texts into one string makes a different product or a different order count as a
    // change.
    await expect
      .poll(async () => (await productNames(page)).join('|'), { timeout: 15_000 })
      .not.toBe(all.join('|'));
    expect(await page.getByTestId('home.featured_categories.chips.2').getAttribute('aria-pressed')).toBe(
      'true',
    );

    await page.getByTestId(GIFT_CARDS_CHIP).click();
    await page.getByTestId('home.featured_categories.empty').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('home.featured_categories.empty').textContent()).toBe(
      'No product available',
    );
    // The chips outlive the product list: the tapped one is still there and pressed, and the next
    // tap depends on the row being usable.
    expect(await page.getByTestId(GIFT_CARDS_CHIP).getAttribute('aria-pressed')).toBe('true');

    // Another chip can still be chosen, and brings its products back.
    await page.getByTestId('home.featured_categories.chips.0').click();
    await products.locator('li').first().waitFor({ timeout: 15_000 });
    expect(await productNames(page)).toEqual(all);
  });
});

describe('wide module picker at WIDE', { timeout: 90_000 }, () => {
  it('names a module on hover and on keyboard focus, borders the chosen one, and announces one coming soon', async () => {
    // Set before the app opens, so that the modules it loads already include the one coming soon.
    await demoControl('/__demo/modules/coming-soon', { module_id: COMING_SOON_ID });
    const page = await enterModule(GROCERY_ID);
    const shop = page.getByTestId(`web_home.modules.${SHOP_ID}`);
    const shopTip = page.getByTestId(`web_home.modules.${SHOP_ID}.tooltip`);
    // The tooltip is judged by visibility and not by count, so it may stay in the page while
    // hidden.
    expect(await shopTip.isVisible()).toBe(false);
    await shop.hover();
    await expect.poll(() => shopTip.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await shopTip.textContent()).toBe('Shop');
    // Takes the pointer off the tile to the left edge of the window, which ends the hover.
    await page.mouse.move(10, WIDE.height / 2);
    await expect.poll(() => shopTip.isVisible(), { timeout: 15_000 }).toBe(false);

    const grocery = page.getByTestId(`web_home.modules.${GROCERY_ID}`);
    const groceryTip = page.getByTestId(`web_home.modules.${GROCERY_ID}.tooltip`);
    await grocery.focus();
    // Focus set from script need not count as keyboard focus. Stepping away and back with real
    // keys lands on the same tile, this time by keyboard.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect.poll(() => groceryTip.isVisible(), { timeout: 15_000 }).toBe(true);
    const borders = await page
      .getByTestId('web_home.modules')
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((tile) => getComputedStyle(tile).borderTopColor));
    const chosen = await grocery.evaluate((tile) => getComputedStyle(tile).borderTopColor);
    // The chosen tile's colour is compared with the other tiles and not with a fixed value, so a
    // change of theme does not break the check. The chosen tile matches itself, and a length of 1
    // means that no other tile shares its border.
    expect(borders.filter((color) => color === chosen)).toHaveLength(1);

    const comingSoon = page.getByTestId(`web_home.modules.${COMING_SOON_ID}`);
    await comingSoon.hover();
    // The pattern fixes only the end of the text, leaving the module's name before the dash open.
    await expect
      .poll(() => page.getByTestId(`web_home.modules.${COMING_SOON_ID}.tooltip`).textContent(), {
        timeout: 15_000,
      })
      .toMatch(/ — Coming soon$/);
    await comingSoon.click();
    await page.getByTestId('module_coming_soon').waitFor({ timeout: 15_000 });
    // Tapping a module that is coming soon shows the notice but does not switch to it: grocery
    // stays current.
    expect(await grocery.getAttribute('aria-current')).toBe('true');
  });
});

/** The store page with the store's name, once the address names a store. */
async function expectStorePageOf(page: Page, name: string): Promise<void> {
  // The address is awaited before the text, so the name is looked for after the move to a store
  // page. The content can arrive later than the address, hence a wait of its own for each.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toMatch(/^\/store\//);
  await expect.poll(() => storePage(page).textContent(), { timeout: 15_000 }).toContain(name);
}

describe('wide store and brand rails at WIDE', { timeout: 90_000 }, () => {
  it('signed in, the visit-again rail shows 8 stores and arrows only once scrolled; a restaurant in it opens', async () => {
    const preferences = {
      ...(await preferencesIn(GROCERY_ID, true)),
      velmora_user_address: await addressWithZone(),
    };
    const page = await openStartedApp({ viewport: WIDE, preferences, at: wednesdayNoon() });
    await waitForSignedInWideHome(page);
    await scrollTo(page, 'web_home.visit_again');
    const list = page.getByTestId('web_home.visit_again.list');
    // nth counts from zero, so this waits for the eighth store; the count after it shows that
    // there is no ninth.
    await list.locator('li').nth(7).waitFor({ timeout: 15_000 });
    expect(await list.locator('li').count()).toBe(8);
    expect(await page.getByTestId('web_home.visit_again').getByRole('heading').textContent()).toBe(
      'Visit again!',
    );
    const arrows = page.locator('[data-testid^="web_home.visit_again.arrow."]');
    // At rest this rail draws no arrow in either direction, unlike the category rail, which shows
    // its forward arrow at once.
    expect(await arrows.count()).toBe(0);

    const box = await list.boundingBox();
    // The sideways wheel must land on the list, so the pointer goes 200 px right and 100 px down
    // from its corner.
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 100);
    await page.mouse.wheel(300, 0);
    await page.getByTestId('web_home.visit_again.arrow.back').waitFor({ timeout: 15_000 });
    await page.getByTestId('web_home.visit_again.arrow.back').click();
    // Waiting for position 0 means the rail has come to rest at its start, where the second store
    // can be tapped.
    await expect.poll(() => list.evaluate((rail) => rail.scrollLeft), { timeout: 15_000 }).toBe(0);

    await page.getByTestId(`web_home.visit_again.${MAMA_OLIECH.id}.open`).click();
    await expectStorePageOf(page, MAMA_OLIECH.name);
  });

  it('the wide store card shows the address and opens its store', async () => {
    const page = await enterModule(GROCERY_ID);
    await scrollTo(page, `store_card_widget.${GREENMART.id}`);
    const card = page.getByTestId(`store_card_widget.${GREENMART.id}`);
    expect(await card.textContent()).toContain('Kilimani');
    // The picture is drawn once its lazy image has come near the view.
    await expect
      .poll(
        () =>
          card
            .locator('img')
            .first()
            .boundingBox()
            .then((box) => box?.height),
        { timeout: 10_000 },
      )
      .toBe(120);
    // Taps the card's own open control, whose test id is the card's id with .open added.
    await page.getByTestId(`store_card_widget.${GREENMART.id}.open`).click();
    await expectStorePageOf(page, GREENMART.name);
  });

  it('the shop home shows 8 brands and see all opens the brands page', async () => {
    const page = await enterModule(SHOP_ID);
    await scrollTo(page, 'home.brands');
    const brands = page.getByTestId('home.brands').locator('li');
    await brands.nth(7).waitFor({ timeout: 15_000 });
    expect(await brands.count()).toBe(8);
    await page.getByTestId('home.brands.title.see_all').click();
    await page.getByTestId('brands.grid').waitFor({ timeout: 15_000 });
    // The rail shows a selection: 8 of the brands, where the page behind see all lists 12.
    expect(await page.getByTestId('brands.grid').locator('li').count()).toBe(12);
  });

  it('the parcel home keeps the module picker, its own module chosen', async () => {
    const page = await enterModule(PARCEL_ID);
    await page.getByTestId('parcel_home.categories').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('web_home.modules').isVisible()).toBe(true);
    // The picker has to work from the parcel home, not just be visible: one tap leads to grocery
    // and its category rail.
    await page.getByTestId(`web_home.modules.${GROCERY_ID}`).click();
    await page.getByTestId('home.categories').waitFor({ timeout: 15_000 });
  });
});

describe('wide home rails at PHONE', { timeout: 90_000 }, () => {
  it('the phone rail keeps its see-all form and draws no arrows', async () => {
    // The module comes from the preferences because the picker that enterModule taps is not drawn
    // at this width, as the last check shows.
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: await preferencesIn(1, false),
      at: wednesdayNoon(),
    });
    await showStoreFeed(page, { closeOverlays: true });
    await page.getByTestId('home.categories.view_all').waitFor({ timeout: 15_000 });
    // The see-all control has appeared by now, so the rail is drawn and a count of 0 means it has
    // no arrows.
    expect(await page.locator('[data-testid^="home.categories.arrow"]').count()).toBe(0);
    expect(await page.getByTestId('web_home.modules').count()).toBe(0);
  });
});
