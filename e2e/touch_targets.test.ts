/*
 * Measures whether the controls a phone customer taps can be hit over at least 44 × 44 px, on the
 * store page, in the cart, on item cards, and on sheets, maps and address pages. tapSide probes
 * one control in the browser, sides does so for a list of test ids, and the results are compared
 * with the 44 that allReach expects for each id. The demo is reset and its clock set to the same
 * noon before each test.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';
import { fixDemoClock } from './harness/demo_clock';
import {
  FOOD_MODULE_ID,
  openStoreFromCard,
  preferencesIn,
  seedCartLine,
  serverCart,
  storePage,
  wednesdayNoon,
} from './harness/store_visit';

const MINIMUM = 44;

/**
 * The fingertip's reach of a control: 44 when a tap anywhere on the 44 px
 * circle around its centre (its edge points and the diagonals between) lands
 * on the control, else the smaller side of its drawn box.
 */
async function tapSide(control: Locator): Promise<number> {
  // The probe below takes window coordinates and finds nothing outside the window, so the control
  // has to be in view first.
  await control.scrollIntoViewIfNeeded();
  // The callback runs in the browser, where the constants of this module do not exist, so the
  // minimum is handed in as an argument.
  return control.evaluate((element, minimum) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Half a pixel less than 22, giving 21.5: on a control exactly 44 wide a point at the full
    // radius would fall on the edge, which can count as outside.
    const radius = minimum / 2 - 0.5;
    // Eight points, 45 degrees apart. A hit on a child, such as the icon in a button, counts as
    // the control; a hit on something lying over it does not.
    const reaches = Array.from({ length: 8 }, (_, step) => (step * Math.PI) / 4).every((angle) => {
      const hit = document.elementFromPoint(x + radius * Math.cos(angle), y + radius * Math.sin(angle));
      return hit !== null && (hit === element || element.contains(hit));
    });
    // A 24 × 30 box with no wider reach gives 24, so a failing test shows the size found.
    return reaches ? minimum : Math.min(box.width, box.height);
  }, MINIMUM);
}

async function sides(scope: Locator, testIds: string[]): Promise<Record<string, number>> {
  const result: Record<string, number> = {};
  // One control at a time, because each measurement may scroll the page and would move the others
  // under their probes.
  for (const testId of testIds) result[testId] = await tapSide(scope.getByTestId(testId).first());
  return result;
}

const allReach = (testIds: string[]) => Object.fromEntries(testIds.map((id) => [id, MINIMUM]));

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe('the controls a finger taps on a phone', () => {
  it('take taps over at least 44 × 44 px on the store page', async () => {
    const page = await openStoreFromCard(PHONE, 1);
    const controls = [
      'store_page.back',
      'store_header.heart',
      'store_header.share',
      'store_page.search',
      'store_page.filter',
    ];
    expect(await sides(storePage(page), controls)).toEqual(allReach(controls));
  });

  it("take taps over at least 44 × 44 px on the cart's quantity steps", async () => {
    await seedCartLine({ id: 122, price: 180 }, 2);
    // The test ids of a cart line carry its id, so the line is read from the server's cart first.
    const [tea] = await serverCart();
    const page = await openApp({ viewport: WIDE, preferences: await preferencesIn(FOOD_MODULE_ID, true) });
    await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
    await page.getByTestId(`cart.item.${tea.id}.increase`).waitFor();
    // The cart is reached through the menu bar in the wide window; only then does the window
    // shrink to a phone, and the controls are measured at that size.
    await page.setViewportSize(PHONE);
    const controls = [`cart.item.${tea.id}.decrease`, `cart.item.${tea.id}.increase`];
    expect(await sides(page.locator('body'), controls)).toEqual(allReach(controls));
  });

  it("take taps over at least 44 × 44 px on an item card's cart controls", async () => {
    const page = await openStoreFromCard(PHONE, 1);
    // Dawa tea: no options, so its card adds at once and turns into the stepper.
    const card = storePage(page).getByTestId('item_card.122').first();
    const add = card.getByTestId('item_card.122.cart.add');
    await add.scrollIntoViewIfNeeded({ timeout: 15_000 });
    expect(await tapSide(add)).toBe(MINIMUM);
    await add.click();
    const steps = ['item_card.122.cart.decrease', 'item_card.122.cart.increase'];
    await card.getByTestId(steps[1]).waitFor({ timeout: 10_000 });
    expect(await sides(card, steps)).toEqual(allReach(steps));
  });

  // One walk through the sheets and pages a phone customer meets, each opened from its address.
  it(
    'take taps over at least 44 × 44 px on sheets, maps and the address pages',
    { timeout: 180_000 },
    async () => {
      const reached: Record<string, number> = {};
      const measure = async (page: Page, testIds: string[]) => {
        await page.getByTestId(testIds[0]).first().waitFor({ timeout: 15_000 });
        Object.assign(reached, await sides(page.locator('body'), testIds));
      };
      const signedIn = await preferencesIn(FOOD_MODULE_ID, true);

      const unpaid = await openApp({ viewport: PHONE, preferences: signedIn, keepUnpaidOrder: true });
      await measure(unpaid, ['payment_incomplete.close', 'payment_incomplete.cancel']);

      // Leaves this one key out of the preferences, so that the login suggestion comes up for the
      // guest.
      const { velmora_login_suggestion: _, ...firstVisit } = IN_GROCERY;
      const guest = await openStartedApp({ viewport: PHONE, preferences: firstVisit });
      await measure(guest, ['login_suggestion.close']);

      const store = await openStoreFromCard(PHONE, 1);
      await storePage(store).getByTestId('store_page.filter').click();
      await measure(store, ['store_filter.close']);
      await store.keyboard.press('Escape');
      await storePage(store)
        .getByTestId('item_card.107')
        .first()
        .getByRole('button', { name: 'BBQ chicken pizza', exact: true })
        .click();
      await measure(store, ['item_sheet.close']);

      const book = await openApp({ viewport: PHONE, preferences: signedIn, path: '/address' });
      await measure(book, ['address.1.edit', 'address.1.delete']);

      const form = await openApp({ viewport: PHONE, preferences: signedIn, path: '/add-address' });
      await measure(form, [
        'add_address.label.0',
        'add_address.label.1',
        'add_address.label.2',
        'add_address.map.my_location',
        'add_address.map.full_screen',
      ]);

      const map = await openApp({ viewport: PHONE, preferences: signedIn, path: '/pick-map?page=home' });
      await measure(map, [
        'map_button.pick_map.my_location',
        'map_button.pick_map.zoom_in',
        'map_button.pick_map.zoom_out',
      ]);

      // Compared once at the end, so a failure lists every measured control that falls short
      // across the pages, not just the first.
      expect(reached).toEqual(allReach(Object.keys(reached)));
    },
  );
});
