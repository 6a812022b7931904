/*
 * Checks the favourites page against the demo back end: its lists per module, taking items off and
 * adding them again, and what a guest sees. Most phone cases go through the opening helper, which
 * taps the navigation as a customer would, and then compare the item ids on show with the wished
 * ones, order included. The harder cases refuse an add, lose its answer or delay an older list,
 * and check that the heart ends up matching what the back end holds. The wide cases measure the
 * layout.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { loseNextAnswer } from './harness/lost_answers';
import { FOOD_MODULE_ID, preferencesIn, TOKEN } from './harness/store_visit';
import { showStoreFeed } from './harness/home_visit';
import { dragFinger } from './harness/touch';

const GROCERY_MODULE_ID = 2;
const WISH_LIST_PATH = '/api/v1/customer/wish-list';
/** The test customer's wished food items; the food item kept with its old variations is not shown. */
const WISHED_FOOD = ['101', '110', '102'];
const WISHED_GROCERY = ['207', '204', '202'];

const snackBars = (page: Page) => page.locator('[data-testid^="snack_bar."]');

/** The item ids the back end holds on the test customer's food wish-list. */
async function wishedItemIds(): Promise<number[]> {
  // Asks the server directly, past the page, so a test can tell what was stored from what is
  // drawn. The wish-list depends on the module named in the header, here food.
  const answer = await fetch(`${baseUrl()}${WISH_LIST_PATH}`, {
    headers: { authorization: `Bearer ${TOKEN}`, moduleId: String(FOOD_MODULE_ID) },
  });
  return ((await answer.json()) as { item: { id: number }[] }).item.map((item) => item.id);
}

/**
 * Pages under a hidden route are left out, so a favourites page kept in the document behind
 * another one is not matched.
 */
const favouritePage = (page: Page) =>
  page.locator('[data-route]:not([hidden]) [data-testid="favourite_screen"]');

/** The ids of the item cards the favourites show, in order. */
function shownItemIds(page: Page): Promise<string[]> {
  // Each id is cut out of the heart's test id: one ending in ".110.favourite" gives "110", and one
  // without a number there gives an empty string. Nothing here waits for cards, and a list not yet
  // drawn gives an empty array, which is why callers poll.
  return favouritePage(page)
    .locator('[data-testid="favourite.items.list"] [data-testid$=".favourite"]')
    .evaluateAll((hearts) =>
      hearts.map((heart) => /\.(\d+)\.favourite$/.exec(heart.getAttribute('data-testid') ?? '')?.[1] ?? ''),
    );
}

async function openFavourites(viewport: typeof PHONE, moduleId: number, signedIn = true): Promise<Page> {
  const page = await openApp({ viewport, preferences: await preferencesIn(moduleId, signedIn) });
  // The layout is chosen by identity, not by size: pass the WIDE constant itself, as a copy with
  // the same numbers would take the phone's way in.
  if (viewport === WIDE) {
    await page
      .getByTestId('web_menu_bar')
      .getByText('Favourites', { exact: true })
      .click({ timeout: 15_000 });
  } else {
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Favourites' }).click({ timeout: 15_000 });
  }
  await favouritePage(page).waitFor({ timeout: 15_000 });
  return page;
}

beforeEach(async () => {
  await resetDemo();
});

/** Opens the food favourites on a phone and takes the second wished item off: its heart is free to add again. */
async function unwishSecondFood() {
  const page = await openFavourites(PHONE, FOOD_MODULE_ID);
  await expect.poll(() => shownItemIds(page), { timeout: 15_000 }).toEqual(WISHED_FOOD);
  const heart = favouritePage(page).locator(`[data-testid$=".${WISHED_FOOD[1]}.favourite"]`).first();
  await heart.click();
  await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
  // The heart is busy while its request runs. Waiting for that to end keeps the removal from
  // overlapping the add that the calling test makes next.
  await expect.poll(() => heart.getAttribute('aria-busy')).toBeNull();
  return { page, heart };
}

describe('the favourites on a phone', () => {
  it("lists the food module's wished items with a restaurants tab, and a removed one goes after a pull", async () => {
    const page = await openFavourites(PHONE, FOOD_MODULE_ID);
    const favourites = favouritePage(page);
    await expect.poll(() => shownItemIds(page), { timeout: 15_000 }).toEqual(WISHED_FOOD);
    expect(await favourites.getByRole('tab').allTextContents()).toEqual(['Item', 'Restaurants']);

    const heart = favourites.locator(`[data-testid$=".${WISHED_FOOD[0]}.favourite"]`).first();
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    // Until the pull, the card stays in the list with its heart off. The drag starts 20 px below
    // the top of the items, at mid-width, and the fresh list goes from 101, 110, 102 to 110, 102.
    const box = (await favourites.getByTestId('favourite.items').boundingBox())!;
    await dragFinger(page, box.x + box.width / 2, box.y + 20, 100);
    await expect.poll(() => shownItemIds(page), { timeout: 15_000 }).toEqual(WISHED_FOOD.slice(1));

    await favourites.getByRole('tab', { name: 'Restaurants' }).click();
    await favourites.getByTestId('favourite.stores.list').waitFor();
  });

  it("shows the grocery module's own list with a stores tab once the customer switches to it", async () => {
    const page = await openFavourites(PHONE, FOOD_MODULE_ID);
    await expect.poll(() => shownItemIds(page), { timeout: 15_000 }).toEqual(WISHED_FOOD);
    const nav = page.getByTestId('ov_nav');
    await nav.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('home_header.module_switcher').click({ timeout: 15_000 });
    await page.getByTestId(`module_view.module.${GROCERY_MODULE_ID}.start`).click({ timeout: 15_000 });
    await showStoreFeed(page);
    await nav.getByRole('button', { name: 'Favourites' }).click();
    await expect.poll(() => shownItemIds(page), { timeout: 15_000 }).toEqual(WISHED_GROCERY);
    await expect
      .poll(() => favouritePage(page).getByRole('tab').allTextContents())
      .toEqual(['Item', 'Stores']);
  });

  it("puts the heart back with the back end's message when an add is refused", async () => {
    const { page, heart } = await unwishSecondFood();
    // Set up only after the removal is done, so it touches the add alone. The request is answered
    // here and never reaches the demo server.
    await page.route(`**${WISH_LIST_PATH}/add?*`, (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ code: 'wish', message: 'Your wish-list is full.' }] }),
      }),
    );
    await heart.click();
    // The message comes first: the heart was already off before the tap, so reading "false" any
    // earlier would prove nothing about the refusal.
    await page.getByText('Your wish-list is full.', { exact: true }).first().waitFor({ timeout: 15_000 });
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
  });

  it.each(['partial', 'gateway'] as const)(
    'shows the heart the back end holds when the answer of an add is lost by %s',
    async (mode) => {
      const { page, heart } = await unwishSecondFood();
      // Has to be set before the tap, since it takes the next answer on that path.
      await loseNextAnswer(`${WISH_LIST_PATH}/add`, mode);
      await heart.click();
      await snackBars(page).first().waitFor({ timeout: 15_000 });
      // The add was done: the heart follows the back end's list, not the lost answer.
      await expect.poll(() => heart.getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
      // Asks the back end itself, so a heart that is merely drawn as on cannot pass.
      expect(await wishedItemIds()).toContain(Number(WISHED_FOOD[1]));
    },
  );

  it('keeps a heart tapped while an older wish-list is on its way', async () => {
    const { page, heart } = await unwishSecondFood();
    // A promise runs its executor at once, so the release function is assigned before anything can
    // call it; the "!" tells the type checker so.
    let releaseList!: () => void;
    const listHeld = new Promise<void>((resolve) => (releaseList = resolve));
    let held = false;
    await page.route(/\/api\/v1\/customer\/wish-list(\?|$)/, async (route) => {
      // Holds just the first GET. The flag is set before the first await, so a second GET arriving
      // meanwhile goes straight through, as do requests with other methods.
      if (route.request().method() !== 'GET' || held) return route.continue();
      held = true;
      // The list as it stands when asked, answered only after the heart's add.
      const response = await route.fetch();
      await listHeld;
      await route.fulfill({ response });
    });
    const box = (await favouritePage(page).getByTestId('favourite.items').boundingBox())!;
    await dragFinger(page, box.x + box.width / 2, box.y + 20, 100);
    // The heart may be tapped only once the list request is caught, or the two would not overlap.
    await expect.poll(() => held, { timeout: 15_000 }).toBe(true);

    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-busy')).toBeNull();
    // Starts listening before the held answer is released, because the wait sees only requests
    // made after it begins and the new one may follow at once.
    const askedAgain = page.waitForRequest(
      (request) => request.method() === 'GET' && new URL(request.url()).pathname === WISH_LIST_PATH,
    );
    releaseList();
    await askedAgain;
    // The held list was asked for while 110 was off. Seeing 110 back in second place shows that
    // the later list won.
    await expect.poll(() => shownItemIds(page), { timeout: 15_000 }).toEqual(WISHED_FOOD);
    expect(await heart.getAttribute('aria-pressed')).toBe('true');
  });

  it('shows a guest the sign-in view and asks for no wish-list', async () => {
    const asked: string[] = [];
    const page = await openApp({ viewport: PHONE, preferences: await preferencesIn(FOOD_MODULE_ID, false) });
    // Matching on the start of the path also catches calls below it, such as the add.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith(WISH_LIST_PATH)) asked.push(request.url());
    });
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Favourites' }).click({ timeout: 15_000 });
    await favouritePage(page).getByTestId('not_logged_in').waitFor({ timeout: 15_000 });
    expect(asked).toEqual([]);
  });
});

describe('the favourites on a wide screen', () => {
  it('heads the page with its title band and starts the tabs at the start', async () => {
    const page = await openFavourites(WIDE, FOOD_MODULE_ID);
    const favourites = favouritePage(page);
    expect(await favourites.getByTestId('favourite.title').textContent()).toContain('Favourites');
    const [tabs, first] = await Promise.all([
      favourites.getByTestId('favourite.tabs').boundingBox(),
      favourites.getByTestId('favourite.tabs.0').boundingBox(),
    ]);
    // Rounded to whole pixels, so a fraction of a pixel in the layout does not fail the
    // comparison.
    expect(Math.round(first!.x)).toBe(Math.round(tabs!.x));
    // Two tabs stretched over the full width would take exactly half each, so less than half means
    // they keep to their own width.
    expect(first!.width).toBeLessThan(tabs!.width / 2);
  });

  it("keeps both tabs' cards within the column of the tabs", async () => {
    const page = await openFavourites(WIDE, FOOD_MODULE_ID);
    const favourites = favouritePage(page);
    await expect.poll(() => shownItemIds(page), { timeout: 15_000 }).toEqual(WISHED_FOOD);
    const tabs = (await favourites.getByTestId('favourite.tabs').boundingBox())!;
    // Allows one pixel of rounding on either side: with tabs from 100 to 900, a list may span 99
    // to 901.
    const withinTabs = async (listId: string) => {
      const list = (await favourites.getByTestId(listId).boundingBox())!;
      return [list.x >= tabs.x - 1, list.x + list.width <= tabs.x + tabs.width + 1];
    };
    expect(await withinTabs('favourite.items.list')).toEqual([true, true]);
    await favourites.getByRole('tab', { name: 'Restaurants' }).click();
    await favourites.getByTestId('favourite.stores.list').waitFor();
    expect(await withinTabs('favourite.stores.list')).toEqual([true, true]);
  });
});
