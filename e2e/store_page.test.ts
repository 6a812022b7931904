/*
 * Drives the running app in a browser through a store's page, on a phone and on the wide layout,
 * and checks what is drawn against the demo back end. Before each test the demo is reset, its
 * clock fixed at Wednesday noon and the unpaid order removed, so the tests do not depend on each
 * other. A test then reaches a store from its card, from the home or by a link into the app. Lists
 * fill in after the page appears, so item ids are polled until their count fits and then compared
 * in sorted order.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  baseUrl,
  openApp,
  openStartedApp,
  PHONE,
  removeUnpaidOrder,
  resetDemo,
  WIDE,
} from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import {
  eventually,
  FOOD_MODULE_ID,
  openStoreFromCard,
  preferencesIn,
  serverCart,
  storePage,
  wednesdayNoon,
} from './harness/store_visit';
import { fixDemoClock } from './harness/demo_clock';

const PHARMACY_MODULE_ID = 3;
// The demo's first food store: split hours (09:00-14:30, 17:30-22:00), 16 items.
const FISH_HOUSE = { id: 1, name: 'Mama Oliech Fish House', items: 16 };
// Opens 18:00-02:00: closed at noon.
const SWAHILI_PLATE = { id: 3, name: 'Swahili Plate' };
const AFYA_PHARMACY = { id: 7, name: 'Afya Pharmacy' };
const DAWA_TEA = { id: 122, name: 'Dawa tea' };
/**
 * The one item of the fish house expected both under the tab "Pizza" and for the search "pizza". A
 * second pizza among that store's demo items would break both tests.
 */
const BBQ_CHICKEN_PIZZA = 107;

/** The ids of the store's items the back end answers for a filter. */
async function serverItemIds(storeId: number, query: Record<string, string>): Promise<number[]> {
  // The caller's query is spread last, so it can override the defaults. A limit of 50 is well
  // above the fish house's 16 items, so one answer holds the whole filtered list.
  const params = new URLSearchParams({ store_id: String(storeId), offset: '1', limit: '50', ...query });
  const answer = await fetch(`${baseUrl()}/api/v1/items/latest?${params}`, {
    headers: { moduleId: String(FOOD_MODULE_ID), zoneId: '[1]' },
  });
  const page = (await answer.json()) as { products: { id: number }[] };
  // Sorted by number, to match the order of cardIds. A plain sort compares as text and would put
  // 107 before 16.
  return page.products.map((item) => item.id).sort((a, b) => a - b);
}

/** The ids of the item cards in a list (grid tiles on phones, wide tiles on the wide layout), sorted. */
function cardIds(list: ReturnType<Page['locator']>): Promise<number[]> {
  // Runs inside the browser. The pattern is anchored at both ends, so "item_card.107" gives 107
  // while "item_card.107.image", a part of the same card, gives nothing. An item drawn twice is
  // counted twice, which lets the length checks notice a repeated card.
  return list.evaluate((element) =>
    [...element.querySelectorAll('[data-testid]')]
      .map((node) => /^(?:item_card|web_item\.item)\.(\d+)$/.exec(node.getAttribute('data-testid') ?? ''))
      .filter((match) => match !== null)
      .map((match) => Number(match[1]))
      .sort((a, b) => a - b),
  );
}

function shownItemIds(page: Page): Promise<number[]> {
  // Limited to the item list, because the recommended rail draws tiles with the same kind of test
  // id and would upset the counts.
  return cardIds(storePage(page).getByTestId('store_page.item_list'));
}

/** The picture of an item's card: a tap there opens the item, away from the card's add button. */
function cardPicture(page: Page, itemId: number) {
  // One selector covers both layouts, so a caller need not know the viewport. It can match more
  // than one picture on the page; the caller takes the first.
  return storePage(page).locator(
    `[data-testid="item_card.${itemId}.image"], [data-testid="web_item.item.${itemId}.image"]`,
  );
}

beforeEach(async () => {
  // The reset goes first: whatever state it puts back, the clock and the removed order are then
  // set on top of it.
  await resetDemo();
  // The stores open by the demo's clock; the device's clock is set to the same noon.
  await fixDemoClock(wednesdayNoon());
  // The test customer's unpaid order would open its dialog over the home first.
  await removeUnpaidOrder();
});

// Each test in this block runs once per viewport. The branches compare with WIDE by identity, so
// they need the imported object itself: a copy with the same sizes would take the phone's branch.
describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the store page on a %s', (_, viewport) => {
  it('shows the store from its card with its tabs and items, a tab of its own and a second page', async () => {
    const page = await openStoreFromCard(viewport, FISH_HOUSE.id);
    const store = storePage(page);
    const nameId = viewport === WIDE ? 'store_identity.name' : 'store_header.name';
    await expect(store.getByTestId(nameId).innerText()).resolves.toBe(FISH_HOUSE.name);
    await expect(store.getByTestId('store_page.cover').count()).resolves.toBe(1);
    // A store open at noon has no "closed now" strip.
    await expect(store.locator('[data-testid$=".logo.closed"]').count()).resolves.toBe(0);
    // The home under the store page keeps its layout but is out of the keyboard's reach.
    for (let step = 0; step < 8; step += 1) {
      // The focus is checked after each of the eight steps, not just at the end, since it could
      // pass through the hidden home and come out again. Outside a hidden route closest gives
      // null, so the expression is false.
      await page.keyboard.press('Tab');
      const inHiddenPage = await page.evaluate(
        () => document.activeElement?.closest('[data-route][hidden]') !== null,
      );
      expect(inHiddenPage).toBe(false);
    }

    // 13 items a page: the second page comes as the customer scrolls (the wide layout: "view more").
    expect(
      await eventually(
        () => shownItemIds(page),
        (ids) => ids.length === 13,
      ),
    ).toHaveLength(13);
    if (viewport === WIDE) {
      await store.getByTestId('store_page.items.view_more').click();
    } else {
      // The page scrolls inside an element of its own, so the position is set there and not on the
      // window. Going to the full scroll height brings the end of the first 13 items into view.
      await store
        .getByTestId('store_page.scroll')
        .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    }
    // The second page is added below the first: 13 items and the 3 that remain make 16. A page
    // that replaced the first would show 3 and fail here.
    expect(
      await eventually(
        () => shownItemIds(page),
        (ids) => ids.length === FISH_HOUSE.items,
      ),
    ).toHaveLength(FISH_HOUSE.items);

    // The tab "Pizza" lists the store's pizzas only.
    const pizzaTab =
      viewport === WIDE
        ? store.getByTestId('store_page.category_column').getByRole('button', { name: 'Pizza' })
        : store.getByTestId('store_page.chips').getByRole('button', { name: 'Pizza' });
    await pizzaTab.click();
    // The wait ends on a list of one item, whichever it is; the comparison after it makes sure
    // that the one left is the pizza.
    expect(
      await eventually(
        () => shownItemIds(page),
        (ids) => ids.length === 1,
      ),
    ).toEqual([BBQ_CHICKEN_PIZZA]);
  });

  // The layouts search in different ways: the wide page narrows its own list in place, while the
  // phone goes to a search page and comes back. Both branches have to end on the store page,
  // because the filter steps after them are shared.
  it('searches the store for "pizza" and filters its discounted items', async () => {
    const page = await openStoreFromCard(viewport, FISH_HOUSE.id);
    const store = storePage(page);
    if (viewport === WIDE) {
      await store.getByTestId('store_page.search_field').fill('pizza', { timeout: 5_000 });
      expect(
        await eventually(
          () => shownItemIds(page),
          (ids) => ids.length === 1,
        ),
      ).toEqual([BBQ_CHICKEN_PIZZA]);
      await store.getByTestId('store_page.search_clear').click({ timeout: 5_000 });
      // The first page of 13 has to be back before the filter is opened, or the shared steps would
      // start from a list still narrowed to the pizza.
      expect(
        await eventually(
          () => shownItemIds(page),
          (ids) => ids.length === 13,
        ),
      ).toHaveLength(13);
    } else {
      await store.getByTestId('store_page.search').click({ timeout: 5_000 });
      await page.waitForURL((url) => url.pathname === '/search-store-item');
      // The search page is looked up within the route that is not hidden, as pages left underneath
      // can stay in the document.
      const search = page.locator('[data-route]:not([hidden]) [data-testid="store_search"]');
      await search.getByTestId('store_search.field').fill('pizza', { timeout: 5_000 });
      // A function and not a value, so that every poll reads the cards again.
      const results = () => cardIds(search.getByTestId('store_search.results'));
      expect(await eventually(results, (ids) => ids.length === 1)).toEqual([BBQ_CHICKEN_PIZZA]);
      await search.getByTestId('store_search.back').click({ timeout: 5_000 });
      await page.waitForURL((url) => url.pathname.startsWith('/store/'));
    }

    await store.getByTestId('store_page.filter').click({ timeout: 5_000 });
    const filter = page.getByTestId('store_filter');
    await filter.getByTestId('store_filter.discounted').check({ timeout: 5_000 });
    await filter.getByTestId('store_filter.apply').click({ timeout: 5_000 });
    await filter.waitFor({ state: 'detached', timeout: 5_000 });
    // The expected ids are asked of the back end with the same filter, so the test follows the
    // demo's discounts instead of a fixed list.
    const discounted = await serverItemIds(FISH_HOUSE.id, { filter: '["discounted"]' });
    // These two bounds give the comparison its meaning. With 0 discounted items an empty list
    // would pass, and with all 16 a filter that did nothing could pass. No further page is asked
    // for below, so the discounted items also have to fit on the first one.
    expect(discounted.length).toBeGreaterThan(0);
    expect(discounted.length).toBeLessThan(FISH_HOUSE.items);
    expect(
      await eventually(
        () => shownItemIds(page),
        (ids) => ids.length === discounted.length,
      ),
    ).toEqual(discounted);
  });

  it('adds an item from the grid through its sheet; the cart follows, and "view_cart" leads to it', async () => {
    const page = await openStoreFromCard(viewport, FISH_HOUSE.id);
    const store = storePage(page);
    await cardPicture(page, DAWA_TEA.id).first().click({ timeout: 15_000 });
    const sheet = page.getByTestId('item_sheet');
    await sheet.waitFor();
    await sheet.getByTestId('item_sheet.add').first().click();
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    // The cart is read from the back end, so this proves that the add arrived there and not just
    // that the sheet closed. Only the two fields named here are compared, but the number of lines
    // has to match as well.
    expect(await eventually(serverCart, (lines) => lines.length === 1)).toMatchObject([
      { item_id: DAWA_TEA.id, quantity: 1 },
    ]);

    if (viewport === WIDE) {
      // The wide layout has no cart bar: the menu bar's cart leads to the cart.
      await expect(store.getByTestId('bottom_cart').count()).resolves.toBe(0);
      await page.getByTestId('web_menu_bar.cart').click();
      await page.waitForURL((url) => url.pathname === '/cart');
      await page.getByTestId(`cart.lines`).waitFor();
      // The wide case ends here; the rest measures the cart bar, which that layout does not have.
      return;
    }
    const bar = store.getByTestId('bottom_cart');
    await bar.waitFor();
    await expect(bar.getByTestId('bottom_cart.count').innerText()).resolves.toBe('Item: 1');
    // Only the digits of the amount are compared, which leaves the currency sign and the decimals
    // free.
    await expect(bar.getByTestId('bottom_cart.total').innerText()).resolves.toContain('180');
    // Both lines are drawn beside the button, each on one line (the button once took the whole bar).
    const [count, total, button] = await Promise.all(
      ['bottom_cart.count', 'bottom_cart.total', 'bottom_cart.view_cart'].map((id) =>
        bar.getByTestId(id).boundingBox(),
      ),
    );
    expect(count!.width).toBeGreaterThan(40);
    // The count serves as the measure of one line. If it is 20 px high, the total has to stay
    // under 40, which a total wrapped onto two lines of that height would reach.
    expect(total!.height).toBeLessThan(2 * count!.height);
    // The right edge of the total may touch the left edge of the button but not pass it, so the
    // two never overlap. This holds for a layout that reads from left to right.
    expect(total!.x + total!.width).toBeLessThanOrEqual(button!.x);
    await bar.getByTestId('bottom_cart.view_cart').click();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.getByTestId('cart.lines').waitFor();
  });

  it('says a store outside its hours is closed on its card and on its page', async () => {
    const page = await openApp({ viewport: WIDE, preferences: await preferencesIn(FOOD_MODULE_ID, true) });
    // The device's clock is moved to the demo's noon, so that open and closed do not depend on the
    // hour at which the test runs.
    await page.clock.setSystemTime(wednesdayNoon());
    await page.getByTestId('web_menu_bar.stores').click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/all-Stores');
    // The way to the list is the menu bar of the wide layout, so the phone case also starts wide
    // and is narrowed once the list is open.
    if (viewport !== WIDE) await page.setViewportSize(viewport);
    const card = page.locator(`article[data-testid="store_card_widget.${SWAHILI_PLATE.id}"]`).first();
    await card.getByTestId('not_available').waitFor({ timeout: 15_000 });
    // The counter-check: the fish house is open at noon, and without it a veil on every card would
    // pass. It comes after the wait for the closed card, so the list is already drawn when the 0
    // is read.
    expect(
      await page
        .locator('article[data-testid="store_card_widget.1"]')
        .first()
        .getByTestId('not_available')
        .count(),
    ).toBe(0);
    // The veil lies over the cover only: the card still opens from below it.
    const tapArea = (await card.getByTestId(`store_card_widget.${SWAHILI_PLATE.id}.open`).boundingBox())!;
    // A click at bare coordinates lands on whatever is on top there, so a veil over the whole card
    // would catch it. The point is 12 px in from the left and bottom edges: for an area from y 100
    // with a height of 200 that is y 288.
    await page.mouse.click(tapArea.x + 12, tapArea.y + tapArea.height - 12);
    await page.waitForURL((url) => url.pathname.startsWith('/store/'));
    const logo = viewport === WIDE ? 'store_identity.logo.closed' : 'store_header.logo.closed';
    await expect(storePage(page).getByTestId(logo).innerText()).resolves.toBe('Closed now');
  });
});

describe('the prescription button of a pharmacy', () => {
  it.each([
    ['a guest never sees it', false],
    ['the signed-in customer sees it', true],
  ])('%s', async (_, signedIn) => {
    const page = await openStoreFromCard(PHONE, AFYA_PHARMACY.id, {
      moduleId: PHARMACY_MODULE_ID,
      signedIn,
    });
    // Reading the name waits for the header to be drawn. The count for the guest does not wait, so
    // without this step it could be 0 merely because the page was still loading.
    await expect(storePage(page).getByTestId('store_header.name').innerText()).resolves.toBe(
      AFYA_PHARMACY.name,
    );
    const button = storePage(page).getByTestId('store_prescription.open');
    if (!signedIn) {
      await expect(button.count()).resolves.toBe(0);
      return;
    }
    // Two quick presses have to open a single checkout. If each pushed one, the step back would
    // end on the other checkout and the wait for the store's address would run out.
    await button.dblclick();
    await page.waitForURL(
      (url) => url.pathname === '/checkout' && url.searchParams.get('page') === 'prescription',
    );
    await page.goBack();
    await page.waitForURL((url) => url.pathname.startsWith('/store/'));
    // One checkout was pushed: one step back is the store page again.
    await storePage(page).waitFor();
  });
});

describe.each([
  ['dark theme', { velmora_theme: 'true' }],
  ['Arabic, dark theme', { velmora_theme: 'true', velmora_language_code: 'ar', velmora_country_code: 'SA' }],
])('the store page in the %s', (_, look) => {
  it.each([
    ['phone', PHONE, 'store_header.name'],
    ['wide', WIDE, 'store_identity.name'],
  ])(
    'passes its checks on a %s, for a take-away store with a discount-free header',
    async (__, viewport, name) => {
      // The look is spread after the saved preferences, so its theme and language win over any set
      // there. The store is opened by its link, so no step has to find a translated label.
      const page = await openApp({
        viewport,
        preferences: { ...(await preferencesIn(FOOD_MODULE_ID, true)), ...look },
        path: `/app/store/swahili-plate?id=${SWAHILI_PLATE.id}&module=food`,
      });
      // The name is expected in the same spelling in Arabic: it is the store's own data and not a
      // text of the app.
      await expect(storePage(page).getByTestId(name).innerText({ timeout: 15_000 })).resolves.toBe(
        SWAHILI_PLATE.name,
      );
      await storePage(page).getByTestId('store_info.take_away').waitFor();
      // This store opens at 18:00 and the clock stands at noon, so the wait also requires a closed
      // store to go on listing its items.
      await storePage(page)
        .locator('[data-testid^="item_card."], [data-testid^="web_item.item."]')
        .first()
        .waitFor();
    },
  );
});

describe('a store link into the app', () => {
  it('says a store the back end does not know is not found, whose back arrow starts the app afresh', async () => {
    const page = await openApp({
      preferences: await preferencesIn(FOOD_MODULE_ID, true),
      path: '/app/store/nowhere?id=999&module=food',
    });
    await page.waitForURL((url) => url.searchParams.get('id') === '999', { timeout: 15_000 });
    // The message and the back arrow are sought in the visible route alone, so a hidden page with
    // the same ids cannot answer for it.
    const shown = page.locator('[data-route]:not([hidden])');
    await shown.getByTestId('not-found').waitFor({ timeout: 15_000 });
    await shown.getByTestId('app_bar.back').click();
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('opens the store page, and back starts the app afresh on the home', async () => {
    // No viewport is passed, while the name read below is in the header of the phone layout, so
    // the test relies on openApp using a phone's size by default.
    const page = await openApp({
      preferences: await preferencesIn(FOOD_MODULE_ID, true),
      path: `/app/store/mama-oliech-fish-house?id=${FISH_HOUSE.id}&module=food`,
    });
    // The link does not carry this parameter, so the wait lasts until the app has taken the link
    // in and moved to an address of its own.
    await page.waitForURL((url) => url.searchParams.get('from_deeplink') === 'true', { timeout: 15_000 });
    await expect(
      storePage(page).getByTestId('store_header.name').innerText({ timeout: 15_000 }),
    ).resolves.toBe(FISH_HOUSE.name);
    await storePage(page).getByTestId('store_page.back').click();
    await page.waitForURL((url) => url.pathname === '/');
  });
});

describe('the store banners under reduced motion', () => {
  /** The index of the banner on show, the one the carousel does not hide. */
  function shownBanner(page: Page): Promise<number> {
    // The first banner without aria-hidden counts as the one on show. If all were hidden the
    // result would be -1, which none of the checks below accepts.
    return storePage(page)
      .getByTestId('store_banners')
      .evaluate((box) =>
        [...box.querySelectorAll('[data-testid^="store_banners."]')].findIndex(
          (banner) => !banner.hasAttribute('aria-hidden'),
        ),
      );
  }

  it('stay still by themselves, and a swipe or an arrow key moves to the next one', async () => {
    const page = await openStoreFromCard(PHONE, FISH_HOUSE.id);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const banners = storePage(page).getByTestId('store_banners');
    await banners.scrollIntoViewIfNeeded();
    // Past the 4 s after which a banner would move on by itself.
    await page.waitForTimeout(4_500);
    expect(await shownBanner(page)).toBe(0);

    // The mouse works in coordinates of the viewport and does not scroll by itself, so the box is
    // measured after the banners have been brought into view.
    const box = await banners.boundingBox();
    if (!box) throw new Error('the banners have no box');
    const y = box.y + box.height / 2;
    // The swipe runs leftwards over 60 % of the width: on a box 400 px wide, from 320 to 80. Its
    // five steps give the page moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    // Read at once and without polling, so the next banner has to be in place as soon as the
    // button is released.
    expect(await shownBanner(page)).toBe(1);
    // The release of the swipe opened nothing.
    expect(await page.getByText('Unable to open the link').count()).toBe(0);

    // Banner 1 is on show after the swipe and takes the key. The next one is expected to be 0
    // again, so the carousel goes round and the check relies on this store having two banners.
    await storePage(page).getByTestId('store_banners.1').focus();
    await page.keyboard.press('ArrowRight');
    expect(await shownBanner(page)).toBe(0);
  });
});

describe('the wide store page under the mouse wheel', () => {
  it('scrolls the page, not the recommended rail, when the wheel turns over the rail', async () => {
    const page = await openStoreFromCard(WIDE, FISH_HOUSE.id);
    const store = storePage(page);
    const rail = store.getByTestId('store_page.recommended');
    await rail
      .getByTestId(/^web_item\.item\.\d+$/)
      .first()
      .waitFor({ timeout: 15_000 });
    const box = await rail.boundingBox();
    if (!box) throw new Error('the recommended rail is not on screen');
    // A wheel turn goes to what lies under the pointer, so the pointer has to be inside the rail
    // before the wheel moves.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
    await page.mouse.wheel(0, 600);
    // The wheel call returns without waiting for the scroll to happen, so the position is polled.
    // If the rail kept the turn for itself, this would stay at 0.
    const scrollTop = () => store.getByTestId('store_page.scroll').evaluate((element) => element.scrollTop);
    expect(
      await eventually(scrollTop, (top) => top > 0),
      'the wheel turn scrolled the store page',
    ).toBeGreaterThan(0);
  });
});

describe('the wide store page recommended rail', () => {
  it('fits every tile in its slot, so the rail has nothing to scroll up and down', async () => {
    const page = await openStoreFromCard(WIDE, FISH_HOUSE.id);
    const rail = storePage(page).getByTestId('store_page.recommended');
    await rail
      .getByTestId(/^web_item\.item\.\d+$/)
      .first()
      .waitFor({ timeout: 15_000 });
    const fit = await rail.evaluate((element) => {
      // The pattern keeps the tiles themselves and drops their parts, such as a picture whose id
      // goes on after the number.
      const tiles = [...element.querySelectorAll('[data-testid]')].filter((node) =>
        /^web_item\.item\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
      );
      // Each tile sits in a slot and the slots sit in the list, so the list is two levels above a
      // tile. Without a tile the rail itself is measured, and the count check below fails.
      const list = tiles[0]?.parentElement?.parentElement ?? element;
      // The height of a tile's first child is compared with that of its slot: 130 in a slot of 120
      // is reported with both numbers, while equal heights pass.
      return {
        overflows: tiles
          .map((node) => ({
            tile: node.firstElementChild?.getBoundingClientRect().height ?? 0,
            slot: node.parentElement?.getBoundingClientRect().height ?? 0,
          }))
          .filter(({ tile, slot }) => tile > slot),
        count: tiles.length,
        scrollsVertically: list.scrollHeight > list.clientHeight,
      };
    });
    // With no tiles there would be no overflow to report either, so the checks after this one mean
    // something only when tiles were found.
    expect(fit.count).toBeGreaterThan(0);
    expect(fit.overflows, 'tiles taller than their slot').toEqual([]);
    expect(fit.scrollsVertically).toBe(false);
  });
});

describe('the store page dialogs under the keyboard', () => {
  it.each([
    ['phone', PHONE, 'store_header.discount'],
    ['wide layout', WIDE, 'store_page.discount'],
  ])('on a %s the discount conditions and the filter close with Escape', async (_, viewport, strip) => {
    const page = await openStoreFromCard(viewport, FISH_HOUSE.id);
    const store = storePage(page);
    await store.getByTestId(strip).click({ timeout: 15_000 });
    const details = page.getByTestId('store_discount_details');
    await details.waitFor({ timeout: 5_000 });
    // The focus has to be inside the dialog, or on it, before the key is pressed, because a key
    // press goes to the focused element.
    expect(await details.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await details.waitFor({ state: 'detached', timeout: 5_000 });
    // The focus goes back to the strip that opened the dialog.
    await expect
      .poll(() => store.getByTestId(strip).evaluate((button) => button === document.activeElement))
      .toBe(true);

    await store.getByTestId('store_page.filter').click({ timeout: 5_000 });
    const filter = page.getByTestId('store_filter');
    // The box is ticked but not applied, so Escape has to close the filter even with a choice
    // pending.
    await filter.getByTestId('store_filter.discounted').check({ timeout: 5_000 });
    await page.keyboard.press('Escape');
    await filter.waitFor({ state: 'detached', timeout: 5_000 });
  });

  it('keeps the page and the focus on the card when the first add of a visitor without a module selects it', async () => {
    const page = await openStartedApp({
      viewport: WIDE,
      preferences: { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' },
    });
    await page.clock.setSystemTime(wednesdayNoon());
    await page.getByTestId(`web_home.recommended_stores.${FISH_HOUSE.id}`).click({ timeout: 15_000 });
    const store = storePage(page);
    await store.getByTestId('store_page.item_list').waitFor({ timeout: 15_000 });
    // The exact name picks the button that opens the item and leaves out others in the tile whose
    // names merely contain it.
    const card = store
      .getByTestId(`web_item.item.${DAWA_TEA.id}`)
      .first()
      .getByRole('button', { name: DAWA_TEA.name, exact: true });
    await card.focus();
    // Measured after the focus is set, because focusing can scroll the card into view and would
    // change its place.
    const before = await card.boundingBox();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('item_sheet');
    await sheet.waitFor({ timeout: 15_000 });
    await page.getByTestId('item_sheet.add').focus();
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    // The count in the menu bar shows that the add has gone through. Checking the focus sooner
    // could pass before the chosen module had any effect on the page.
    await page.getByRole('button', { name: 'Cart (1)' }).waitFor({ timeout: 15_000 });
    // The store's module came in with the add: the page was not drawn afresh under the customer.
    await expect.poll(() => card.evaluate((button) => button === document.activeElement)).toBe(true);
    // The same height on screen means that the scroll position was kept and nothing was pushed in
    // above the card.
    expect((await card.boundingBox())?.y).toBe(before?.y);
  });
});
