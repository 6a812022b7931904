/*
 * Measures where things are drawn and checks that they stay within their container or clear of the
 * bars floating over the page. boxOf reads an element's edges from the browser, and the tests
 * compare two such boxes, through isInside or edge by edge. The last test looks at a flag's
 * picture instead of its place.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY, RETURNING_IN_NAIROBI } from './harness/saved_preferences';

// What a phone draws stays inside the parts it belongs to, and clear of what floats over the page.

const TOKEN = { velmora_token: 'demo-customer-token' };
const SIGNED_IN = { ...IN_GROCERY, ...TOKEN };
// Signed in without a module chosen: the home is the module picker.
const SIGNED_IN_WITHOUT_MODULE = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false', ...TOKEN };

/**
 * Edges in pixels from the top left of the window, so two boxes compare properly when nothing
 * scrolls between the measurements.
 */
interface Box {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

function boxOf(target: Locator): Promise<Box> {
  return target.evaluate((element) => {
    // The edges are copied into a plain object because evaluate hands back serialised data, not
    // the browser's live object.
    const { top, right, bottom, left } = element.getBoundingClientRect();
    return { top, right, bottom, left };
  });
}

/**
 * Half a pixel is allowed on each side for fractional layout. With an outer left edge at 100, an
 * inner one at 99.6 passes and one at 99.4 fails.
 */
function isInside(inner: Box, outer: Box): boolean {
  return (
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5
  );
}

/** Scrolls the page on top to its end, as far as its own scroll goes. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Covers the routes that are not hidden and all they contain, since the scrolling element may
    // be the route itself or one deep inside it.
    for (const element of document.querySelectorAll<HTMLElement>(
      '[data-route]:not([hidden]), [data-route]:not([hidden]) *',
    )) {
      // An element counts as scrollable if its content is more than a pixel taller than its view
      // and its style lets it scroll. The browser caps the position: content of 2000 in a view of
      // 800 ends at 1200.
      if (
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY)
      )
        element.scrollTop = element.scrollHeight;
    }
  });
}

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['a phone', PHONE],
  ['a wide screen', WIDE],
])('the add-fund dialog on %s', (_, viewport) => {
  it('keeps its close button in its own corner, and the button closes it', async () => {
    const page = await openStartedApp({ viewport, preferences: SIGNED_IN, path: '/wallet' });
    await page.getByTestId('wallet_card.add').click({ timeout: 15_000 });
    const box = page.getByTestId('add_fund.box');
    await box.waitFor();
    await expect(page.getByTestId('add_fund.submit').innerText()).resolves.toBe('Add fund');
    expect(isInside(await boxOf(page.getByTestId('add_fund.close')), await boxOf(box))).toBe(true);
    await page.getByTestId('add_fund.close').click();
    await page.getByTestId('add_fund_dialog').waitFor({ state: 'detached' });
  });
});

describe('the cashback badge on a phone', () => {
  it.each([
    ['English', {}],
    ['Swahili', { velmora_language_code: 'sw', velmora_country_code: 'KE' }],
  ])('keeps its word on the ribbon in %s', async (_, language) => {
    // The language is spread last so that it wins over the saved preferences. The English case
    // adds nothing and runs with those as they are.
    const page = await openStartedApp({ preferences: { ...SIGNED_IN, ...language } });
    const badge = page.getByTestId('home.cash_back_button');
    await badge.waitFor({ timeout: 20_000 });
    const text = badge.locator('span').first();
    expect(isInside(await boxOf(text), await boxOf(badge))).toBe(true);
  });

  it('stands clear of the assistant bar in the AI shopping mode', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN });
    const badge = page.getByTestId('home.cash_back_button');
    await badge.waitFor({ timeout: 20_000 });
    await page.getByTestId('ai_tab.send').waitFor();
    const [ribbon, bar] = [await boxOf(badge), await boxOf(page.getByTestId('ai_tab.composer'))];
    // Positions grow downwards, so the badge is clear when its lower edge is no deeper than the
    // bar's upper edge. Touching edges pass.
    expect(ribbon.bottom).toBeLessThanOrEqual(bar.top);
  });
});

describe('the running-order strip on a phone', () => {
  it.each([
    ['the module picker', SIGNED_IN_WITHOUT_MODULE, '/', '[data-testid="module_view"] section'],
    ['the orders list', SIGNED_IN, '/main?page=order', '[data-testid^="orders.card."][data-testid$=".open"]'],
  ])('leaves the end of %s free to scroll clear of it', async (_, preferences, path, content) => {
    const page = await openStartedApp({ preferences, path });
    const strip = page.getByTestId('running_orders');
    await strip.waitFor({ timeout: 20_000 });
    // Hidden routes may remain in the document, so the last piece of content is sought in a
    // visible one.
    const last = page.locator(`[data-route]:not([hidden]) ${content}`).last();
    await last.waitFor({ timeout: 15_000 });
    await scrollToEnd(page);
    // Both boxes are measured anew at each attempt, as the layout may still be moving. Without
    // free room at the end of the page, the last piece would stay behind the strip even when fully
    // scrolled.
    await expect.poll(async () => (await boxOf(last)).bottom).toBeLessThanOrEqual((await boxOf(strip)).top);
  });
});

describe('country flags', () => {
  it('draw as pictures in front of the phone number', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/order' });
    const flag = page.locator('[data-testid$=".country.flag"]').first();
    // The natural width is 0 until a picture has loaded and stays 0 for a broken one. A flag drawn
    // as a text character fails the first half of the check.
    await expect
      .poll(
        () => flag.evaluate((element) => element instanceof HTMLImageElement && element.naturalWidth > 0),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
  });
});
