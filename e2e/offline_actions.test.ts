/*
 * Browser tests that take the network away and check what the app shows and how it recovers. Two
 * kinds of cut are used: `setOffline` drops the whole connection of the browser context, while a
 * route handler that aborts chosen requests lets the rest of the app go on loading. Each test
 * first waits until the page under test is drawn online, then cuts, and looks for the offline
 * page, a message, or the content kept on the device. The demo back end is shared by the tests, so
 * it is reset before each one, and carts are filled on the server before the page opens.
 */
import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  baseUrl,
  offlinePageFetched,
  openApp,
  openStartedApp,
  PHONE,
  resetDemo,
  WIDE,
} from './harness/app_page';
import { showStoreFeed } from './harness/home_visit';
import { IN_GROCERY, RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { FOOD_MODULE_ID, preferencesIn, seedCartLine, serverCart } from './harness/store_visit';

/**
 * The price goes with the id because the cart request sends both. The store page test relies on
 * it: 2 × 180 gives its total of 360.
 */
const DAWA_TEA = { id: 122, price: 180 };

beforeEach(async () => {
  await resetDemo();
});

describe('the network lost while the app is open', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('puts the offline page over the cart on a %s; back online, its retry goes on', async (_, viewport) => {
    await seedCartLine(DAWA_TEA, 2);
    // The cart row's test ids carry the id of the entry in the server cart, so it is read back
    // after seeding.
    const [tea] = await serverCart();
    const page = await openApp({ viewport: WIDE, preferences: await preferencesIn(FOOD_MODULE_ID, true) });
    await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
    await page.getByTestId(`cart.item.${tea.id}.increase`).waitFor();
    // The way into the cart is the menu bar of the wide layout, so both cases open wide and the
    // phone case shrinks the window only once the cart is drawn. The comparison is by identity and
    // works because the table passes the `WIDE` object itself.
    if (viewport !== WIDE) await page.setViewportSize(viewport);

    await page.context().setOffline(true);
    const offlinePage = page.getByTestId('no_internet');
    await offlinePage.waitFor({ timeout: 10_000 });
    // Its pictures were fetched while the network was there.
    const picturesShown = () =>
      offlinePage.evaluate((element) =>
        [...element.querySelectorAll('img')].every((picture) => picture.complete && picture.naturalWidth > 0),
      );
    // A picture that failed to load also counts as `complete`, but its natural width is 0, so both
    // conditions are needed to tell a shown picture from a broken one.
    await expect.poll(picturesShown).toBe(true);
    // Still offline, the retry keeps the page.
    await page.getByTestId('no_internet.retry').click();
    await expect.poll(() => page.getByTestId('no_internet').count()).toBe(1);

    // The network has to be back before this second press; the press above has just shown that a
    // retry without it leaves the page standing.
    await page.context().setOffline(false);
    await page.getByTestId('no_internet.retry').click();
    await page.getByTestId('no_internet').waitFor({ state: 'detached', timeout: 15_000 });
    // Still the seeded 2: neither the outage nor the two retries changed the line on the server.
    expect((await serverCart())[0].quantity).toBe(2);
  });
});

/** A guest of an earlier visit, known to the back end, with a line in the server cart; its saved preferences. */
async function returningGuestWithLine(item: { id: number; price: number }): Promise<Record<string, string>> {
  // The back end hands out the guest id, so the cart line below and the app's saved preferences
  // can name the same guest.
  const answer = await fetch(`${baseUrl()}/api/v1/auth/guest/request`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const { guest_id: guestId } = (await answer.json()) as { guest_id: number };
  const added = await fetch(`${baseUrl()}/api/v1/customer/cart/add?guest_id=${guestId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', moduleId: String(FOOD_MODULE_ID) },
    body: JSON.stringify({ item_id: item.id, price: item.price, quantity: 1, variation: [] }),
  });
  // A refused line stops the test here, instead of as a timeout later while waiting for a cart
  // row.
  expect(added.ok).toBe(true);
  // Preferences are strings, so the numeric id is converted. It is spread in last and wins over a
  // guest id that the common preferences might hold.
  return { ...(await preferencesIn(FOOD_MODULE_ID, false)), velmora_guest_id: String(guestId) };
}

describe('the network lost on a phone the app started on', () => {
  it('puts the offline page over a returning guest’s cart; back online, its retry shows the cart again', async () => {
    const page = await openApp({
      viewport: PHONE,
      touch: true,
      preferences: await returningGuestWithLine(DAWA_TEA),
    });
    await page.getByTestId('ov_nav.center').tap({ timeout: 15_000 });
    // The helper does not return the line's id, so a pattern stands in for it. With one line in
    // the cart it matches one button, and as locators are looked up anew on each use, the same one
    // checks the cart after the retry.
    const increase = page.getByTestId(/^cart\.item\.\d+\.increase$/);
    await increase.waitFor({ timeout: 15_000 });
    // Has to run before the cut, since nothing more can be fetched once the context is offline.
    await offlinePageFetched(page);

    await page.context().setOffline(true);
    const offlinePage = page.getByTestId('no_internet');
    await offlinePage.waitFor({ timeout: 15_000 });
    await page.context().setOffline(false);
    // `tap` works only in a context with touch support, which is why the page was opened with
    // `touch: true`.
    await page.getByTestId('no_internet.retry').tap();
    await offlinePage.waitFor({ state: 'detached', timeout: 15_000 });
    await increase.waitFor();
  });
});

// Combined with the inner table this gives four tests: two window sizes, each as a guest and as a
// signed-in customer.
describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the network lost on the home start-up opened on a %s', (_, viewport) => {
  it.each([
    ['a guest', false],
    ['a signed-in customer', true],
  ])(
    'puts the offline page over it for %s; back online, its retry shows the home again',
    async (_who, signedIn) => {
      const page = await openApp({ viewport, preferences: await preferencesIn(FOOD_MODULE_ID, signedIn) });
      // Limits the search to the home route that is not hidden, so a home that stays in the
      // document while hidden does not count. The locator is looked up again after the retry.
      const home = page.locator('[data-route="/"]:not([hidden])');
      await home.getByTestId('home').waitFor({ timeout: 15_000 });
      await offlinePageFetched(page);

      await page.context().setOffline(true);
      const offlinePage = page.getByTestId('no_internet');
      await offlinePage.waitFor({ timeout: 15_000 });
      await page.context().setOffline(false);
      await page.getByTestId('no_internet.retry').click();
      await offlinePage.waitFor({ state: 'detached', timeout: 15_000 });
      await home.getByTestId('home').waitFor();
    },
  );
});

describe('a module home opened while the back end cannot be reached', () => {
  it('says on a phone that the app is offline, not that something went wrong; back online, it loads by itself', async () => {
    const page = await openStartedApp({ viewport: PHONE, preferences: IN_GROCERY });
    await showStoreFeed(page);
    await page.getByTestId('home_header.module_switcher').click();
    const food = page.getByTestId('module_view.module.1.start');
    await food.waitFor({ timeout: 15_000 });
    // The device keeps its interface; nothing it sends reaches the back end.
    const cutBackEnd = (route: Route) => {
      // Paths under `/api/` fail, and so does a HEAD request whatever its path. A GET for
      // `/assets/x.js` goes through; a HEAD for `/` is aborted.
      const request = route.request();
      const isBackEnd = new URL(request.url()).pathname.startsWith('/api/') || request.method() === 'HEAD';
      return isBackEnd ? route.abort('internetdisconnected') : route.continue();
    };
    await page.context().route('**/*', cutBackEnd);
    await food.click();
    await showStoreFeed(page);
    const banner = page.getByTestId('home.collective_error');
    await banner.filter({ hasText: 'No internet connection' }).waitFor({ timeout: 15_000 });
    expect(await banner.innerText()).not.toContain('Something went wrong');

    // `unroute` finds the handler by reference, so it needs the same pattern and the same function
    // that were registered.
    await page.context().unroute('**/*', cutBackEnd);
    // Nothing is clicked or reloaded between restoring the back end and this wait: the cards have
    // to come from the app trying again on its own, hence the longer timeout.
    await page.locator('[data-testid^="item_card."]').first().waitFor({ timeout: 30_000 });
    await banner.waitFor({ state: 'detached', timeout: 15_000 });
  });
});

/**
 * Tests the path alone, so a query after `.js` does not matter. It is passed to both `route` and
 * `unroute`, which must receive the same function.
 */
const isScript = (url: URL) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js');

/** Two ways the code of a page not yet fetched fails to arrive, each undone by `restore`. */
const CODE_FAILURES: [string, string, (page: Page) => Promise<() => Promise<void>>][] = [
  [
    // Once start-up has heard from the back end, a lost network brings the offline page over every
    // page. Before that the home start-up drew from what the device kept stays, and a page opened
    // from it says itself that it cannot come.
    'when the network goes while start-up still waits for the back end',
    'No internet connection',
    async (page) => {
      // The reload below can draw the home without the back end only from what the device kept, so
      // this waits until the mark of that is in local storage.
      await page.waitForFunction(() => localStorage.getItem('velmora_cache_file_kept') !== null, null, {
        timeout: 15_000,
      });
      // The no-op is only a starting value: a promise runs its executor at once, so `release` is
      // the real resolver before anything can call it.
      let release = () => undefined as void;
      const answerLater = new Promise<void>((resolve) => (release = resolve));
      // Holds each matching request until `release` is called. The request may be gone by then,
      // and the `catch` keeps that from becoming an unhandled rejection.
      const holdConfig = async (route: Route) => {
        await answerLater;
        await route.continue().catch(() => undefined);
      };
      // Matches `/api/v1/config` and `/api/v1/config?x=1`, but not a longer name such as
      // `/api/v1/config-x`. It is set before the reload so that the new start's request is held.
      await page.route(/\/api\/v1\/config(\?|$)/, holdConfig);
      await page.reload();
      await page.getByTestId('module_view.address.edit').waitFor({ timeout: 15_000 });
      // Comes after the reload has drawn the home; earlier, the reload itself would have had no
      // network to load from.
      await page.context().setOffline(true);
      return async () => {
        // The network returns before the held request is let go, so that request can reach the
        // back end.
        await page.context().setOffline(false);
        release();
      };
    },
  ],
  [
    'while the back end still answers',
    'Something went wrong',
    async (page) => {
      // Only scripts fail here while the back end stays reachable, so the expected message is the
      // general one and not the one about the connection.
      await page.context().route(isScript, (route) => route.abort('connectionreset'));
      return () => page.context().unroute(isScript);
    },
  ],
];

describe('a page whose code has not been fetched', () => {
  it.each(CODE_FAILURES)(
    'says so instead of a blank page %s ("%s"), and its retry opens the page once the code can come',
    async (_, message, failCode) => {
      const page = await openStartedApp({
        preferences: { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' },
        viewport: PHONE,
      });
      // Not a module's home: the picker's home fetches its code while it shows. The address book's comes
      // only when it opens.
      const editAddress = page.getByTestId('module_view.address.edit');
      await editAddress.waitFor();
      // The failure starts after the picker is drawn and before the click, so it hits the code of
      // the page being opened.
      const restore = await failCode(page);
      await editAddress.click();
      const failure = page.getByTestId('deferred-route-error');
      await failure.waitFor({ timeout: 15_000 });
      expect(await failure.textContent()).toContain(message);

      await restore();
      await page.getByTestId('deferred-route-error.retry').click();
      await failure.waitFor({ state: 'detached', timeout: 20_000 });
      await page.getByTestId('address_screen').waitFor({ timeout: 20_000 });
    },
  );
});

describe('the cart page started without the back end', () => {
  it('shows the cart the server last confirmed on this device, saying it is offline', async () => {
    await seedCartLine(DAWA_TEA, 2);
    const [tea] = await serverCart();
    const page = await openApp({ viewport: WIDE, preferences: await preferencesIn(FOOD_MODULE_ID, true) });
    await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
    await page.getByTestId(`cart.item.${tea.id}.increase`).waitFor();
    // Shows that the notice is absent online, so its appearance after the reload comes from the
    // cut.
    expect(await page.getByTestId('cart.offline').count()).toBe(0);

    await page.context().route('**/*', (route) => {
      const request = route.request();
      const isBackEnd = new URL(request.url()).pathname.startsWith('/api/') || request.method() === 'HEAD';
      return isBackEnd ? route.abort('internetdisconnected') : route.continue();
    });
    // Starts the app afresh. Its own files still load, but the cart request is aborted, so the row
    // has to come from the device.
    await page.reload();
    await page.getByTestId('cart.offline').waitFor({ timeout: 20_000 });
    await page.getByTestId(`cart.item.${tea.id}.increase`).waitFor();
  });
});

describe('the store page started without the back end', () => {
  it('keeps its cart bar with the cart the server last confirmed on this device', async () => {
    await seedCartLine(DAWA_TEA, 2);
    const page = await openApp({
      viewport: PHONE,
      preferences: await preferencesIn(FOOD_MODULE_ID, true),
      path: '/app/store/mama-oliech-fish-house?id=1&module=food',
    });
    // The link is answered by the app's own store address, which loads the store again: the device keeps
    // what that page read, so the reload waits for it to have drawn the store.
    await page.waitForURL((url) => url.pathname.startsWith('/store/'), { timeout: 20_000 });
    await page.getByTestId('store_page.item_list').waitFor({ timeout: 20_000 });
    const bar = page.getByTestId('bottom_cart');
    await bar.waitFor({ timeout: 20_000 });
    const online = await bar.getByTestId('bottom_cart.total').innerText();

    await page.context().route('**/*', (route) => {
      const request = route.request();
      const isBackEnd = new URL(request.url()).pathname.startsWith('/api/') || request.method() === 'HEAD';
      return isBackEnd ? route.abort('internetdisconnected') : route.continue();
    });
    await page.reload();
    await page.getByTestId('store_page').waitFor({ timeout: 20_000 });
    await bar.waitFor({ timeout: 20_000 });
    // One comparison checks two things: the total after the reload equals the one read online, and
    // the online one is 2 × 180 = 360.
    expect([await bar.getByTestId('bottom_cart.total').innerText(), online]).toEqual([
      online,
      'Total: KSh 360.00',
    ]);
  });
});
