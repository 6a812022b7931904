/*
 * Enters the pharmacy module on the wide home and checks two rails of medicine cards there: basic
 * medicines with their filters, and common conditions with their chips. Both tests start from
 * openWidePharmacy, which returns once the module is selected and the feed is present, then scroll
 * to their own section before reading cards. The card and arrow helpers take the list's test id,
 * so the same pair serves both rails. The demo is reset before each test because the expected
 * labels and card counts come from its data.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const PHARMACY_MODULE_ID = 3;
/** The demo's basic medicine page lists its prescription category, which holds no basic medicine. */
const EMPTY_FILTER = 'Prescription';
/** Where the visitor lives the first condition has 4 medicines, which fit; the second 6, which do not. */
const FOUR_MEDICINES = 'Cold & flu';
const SIX_MEDICINES = 'Pain & fever';

/** A returning visitor enters the pharmacy from the wide home's module list, as a customer would. */
async function openWidePharmacy(): Promise<Page> {
  const page = await openStartedApp({
    viewport: WIDE,
    preferences: { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' },
  });
  // Rails fade in as their data arrives; a read in the middle of a fade would see half-drawn text.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const pharmacy = page.getByTestId(`web_home.modules.${PHARMACY_MODULE_ID}`);
  await pharmacy.click({ timeout: 15_000 });
  // The home has a feed before a module is chosen too, so waiting for the feed alone could succeed
  // too early. The selected entry has to be confirmed first.
  await expect.poll(() => pharmacy.getAttribute('aria-current'), { timeout: 15_000 }).toBe('true');
  await page.getByTestId('home.feed').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * The locator is evaluated afresh at each use, so a poll on its count follows the cards as the
 * list changes.
 */
const cards = (page: Page, list: string) =>
  page.getByTestId(list).locator('article[data-testid^="medicine_card."]');
const forwardArrow = (page: Page, list: string) => page.getByTestId(`${list}.arrow.forward`);

beforeEach(async () => {
  await resetDemo();
});

describe('the wide pharmacy home’s medicines', { timeout: 90_000 }, () => {
  it('filters the basic medicines; a filter without any keeps the filters and "all" brings them back', async () => {
    const page = await openWidePharmacy();
    const section = page.getByTestId('home.basic_medicine');
    await scrollUntil(page, section);
    await cards(page, 'home.basic_medicine.list').first().waitFor({ timeout: 15_000 });
    const all = await cards(page, 'home.basic_medicine.list').count();
    // Four cards fit without an arrow, so there must be more than 4 for the forward arrow awaited
    // next.
    expect(all).toBeGreaterThan(4);
    await forwardArrow(page, 'home.basic_medicine.list').waitFor();
    const filters = section.getByTestId('home.basic_medicine.filters').getByRole('button');
    expect(await filters.allTextContents()).toEqual([
      'All',
      'Pain relief',
      'Cold & flu',
      'Vitamins',
      EMPTY_FILTER,
    ]);

    await filters.filter({ hasText: EMPTY_FILTER }).click();
    await expect
      .poll(() => page.getByTestId('home.basic_medicine.empty').textContent(), { timeout: 5_000 })
      .toBe('No product available');
    // The filters must outlive the empty result, or the visitor would have no way back to the
    // other medicines.
    expect(await filters.count()).toBe(5);
    expect(await filters.filter({ hasText: EMPTY_FILTER }).getAttribute('aria-pressed')).toBe('true');

    // A plain string matches part of a label in any letter case, and a click needs a single match.
    // Of the five labels only "All" contains "all".
    await filters.filter({ hasText: 'All' }).click();
    await expect.poll(() => cards(page, 'home.basic_medicine.list').count(), { timeout: 5_000 }).toBe(all);
  });

  it('shows no forward arrow for a condition of 4 medicines and one for 6; a card opens its item', async () => {
    const page = await openWidePharmacy();
    const section = page.getByTestId('home.common_conditions');
    await scrollUntil(page, section);
    const items = 'home.common_conditions.items';
    const chips = section.getByTestId('home.common_conditions.chips');

    const chosen = (name: string) => chips.getByRole('button', { name }).getAttribute('aria-pressed');
    // No chip has been clicked yet: the first condition is preselected.
    expect(await chosen(FOUR_MEDICINES)).toBe('true');
    await expect.poll(() => cards(page, items).count(), { timeout: 15_000 }).toBe(4);
    expect(await forwardArrow(page, items).count()).toBe(0);

    await chips.getByRole('button', { name: SIX_MEDICINES }).click();
    await expect.poll(() => cards(page, items).count(), { timeout: 15_000 }).toBe(6);
    await forwardArrow(page, items).waitFor({ timeout: 5_000 });
    expect(await chosen(SIX_MEDICINES)).toBe('true');

    // Back to the 4: the arrow of the longer list goes with it.
    await chips.getByRole('button', { name: FOUR_MEDICINES }).click();
    await expect.poll(() => cards(page, items).count(), { timeout: 15_000 }).toBe(4);
    await forwardArrow(page, items).waitFor({ state: 'detached', timeout: 5_000 });

    const card = cards(page, items).first();
    // The label is read before the click, because the click leaves the page that holds the card.
    const name = await card.getByRole('button').first().getAttribute('aria-label');
    await card.getByRole('button').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/item-details/'), { timeout: 15_000 });
    // Only the route that is not hidden is read, so text left in a hidden route cannot satisfy the
    // check.
    await expect
      .poll(() => page.locator('[data-route]:not([hidden])').textContent(), { timeout: 15_000 })
      .toContain(name ?? '');
  });
});
