/*
 * Builds the whole app with a probe page as its start page, serves that build from a demo server
 * of its own and drives the my-items pages through it in a real browser. The build, the server and
 * the browser are made once and shared by the tests, while the demo data is put back before each
 * of them, because two tests remove entries. Each test gets its page from `openMyItems`, which
 * signs a customer in through seeded storage and stops at the open list. The tests then cover the
 * two tabs, removal from the list and from an entry's own page, and buying again on both layouts.
 */
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../server/app';
import { closeStartupOverlays, PHONE, removeUnpaidOrder, resetDemo, WIDE } from './harness/app_page';
import { launchBrowser } from './harness/browser';
import { checkEveryPageState, watchContentSecurityPolicy } from './harness/page_checks';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

/** `days` after today as the page writes a day: "05 Jan, 2027". */
function readableDay(days: number): string {
  // `setDate` accepts a day past the end of the month and rolls over, so the month and year are
  // read only after it: 30 January plus 3 becomes day 33, which is written as 02 Feb.
  const day = new Date();
  day.setDate(day.getDate() + days);
  const month = day.toLocaleString('en', { month: 'short' });
  return `${String(day.getDate()).padStart(2, '0')} ${month}, ${day.getFullYear()}`;
}

// The profile page that will open the my-items pages is not part of the app yet: a probe page
// runs the whole app with one button that opens them the way that page will.
const FIXTURE = join(import.meta.dirname, 'fixtures/my_items_page');
const GROCERY = { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' };
/**
 * Storage holds only strings, which is why the module is stored as JSON text and the flag as the
 * word 'false'.
 */
const SIGNED_IN_IN_GROCERY = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify(GROCERY),
  velmora_token: 'demo-customer-token',
};

let outDir: string;
let probeServer: FastifyInstance;
let probeUrl: string;
let browser: Browser;

/** The app built for customers, with the probe page as its start page. */
async function buildProbe(): Promise<void> {
  outDir = mkdtempSync(join(tmpdir(), 'velmora-my-items-probe-'));
  const nodeEnv = process.env.NODE_ENV;
  // Vitest sets NODE_ENV to 'test' and Vite keeps a value that is already set, so without this
  // line the bundle would not be a production build.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(FIXTURE, 'index.html') } },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  // Vite writes an HTML input at its path below the project root, so the probe page lands in a
  // nested folder. The copy at the top of the output makes it the page served for the bare
  // address.
  copyFileSync(join(outDir, 'e2e/fixtures/my_items_page/index.html'), join(outDir, 'index.html'));
}

beforeAll(async () => {
  await buildProbe();
  // The same demo state as the file's own back end: both live in this worker's memory.
  probeServer = await buildDemoServer({ distDir: outDir });
  // Port 0 lets the system pick a free port, and `listen` returns the resulting address, which
  // `openMyItems` needs.
  probeUrl = await probeServer.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchBrowser();
}, 240_000);

afterAll(async () => {
  // The optional calls cover a setup that stopped early: if the build fails, neither the browser
  // nor the server was ever assigned.
  await browser?.close();
  await probeServer?.close();
  // The build moves its source maps into a folder beside the output.
  if (outDir)
    for (const folder of [outDir, `${outDir}-sourcemaps`]) rmSync(folder, { recursive: true, force: true });
});

beforeEach(async () => {
  // Without the reset, the entry removed by the first test would be gone when the second one tries
  // to open it.
  await resetDemo();
  await removeUnpaidOrder();
});

async function openMyItems(viewport: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ viewport });
  await watchContentSecurityPolicy(context);
  // An init script runs before the page's own scripts, so the app already finds the customer
  // signed in when it starts. The function runs in the browser and cannot see variables of this
  // file, hence the entries are passed as an argument.
  await context.addInitScript((entries) => {
    // The script runs again on every navigation. The mark in `sessionStorage` limits the seeding
    // to the first load of the tab, so values the app has changed since are not overwritten by a
    // reload.
    if (sessionStorage.getItem('velmora-test-seeded')) return;
    sessionStorage.setItem('velmora-test-seeded', '1');
    // Capacitor's preferences keep their values in the browser under this prefix: `velmora_token`
    // becomes `CapacitorStorage.velmora_token`.
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, SIGNED_IN_IN_GROCERY);
  const page = await context.newPage();
  checkEveryPageState(page);
  await page.goto(probeUrl);
  // Leaving the splash path alone does not prove that the home page is drawn, so its element is
  // awaited as well. Overlays are closed before the probe button is clicked, since they could
  // cover it.
  await page.waitForURL((url) => url.pathname !== '/splash', { timeout: 20_000 });
  await page.getByTestId('home').waitFor({ timeout: 20_000 });
  await closeStartupOverlays(page);
  await page.getByTestId('probe.open_my_items').click();
  await page.getByTestId('my_items').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Matching both the start and the end of the test id counts a card once: `monthly_order.1.open`
 * matches, but `monthly_order.1.menu` and `monthly_order.1.refill` do not.
 */
const cards = (page: Page) => page.locator('[data-testid^="monthly_order."][data-testid$=".open"]');

describe('my items', () => {
  it(
    'lists the grocery entries with their refill dates, loads the pharmacy tab and removes an entry',
    { timeout: 120_000 },
    async () => {
      const page = await openMyItems(PHONE);
      await page.getByTestId('monthly_order.1').waitFor({ timeout: 15_000 });
      // `count()` reads the page at once without retrying, so the wait for the first card has to
      // come before it.
      expect(await cards(page).count()).toBe(2);
      // The demo reminds of the first entry three days after the day it started.
      expect(await page.getByTestId('monthly_order.1.refill').textContent()).toBe(
        `Next refill date is ${readableDay(3)}`,
      );

      // The pharmacy answer is held back until the loader has been seen.
      let release: () => void = () => undefined;
      // The promise's function runs immediately, so `release` is the real resolver before the
      // route is installed. The route in turn must be in place before the tab is tapped.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/v1/customer/monthly-order/list?*module_type=pharmacy*', async (route) => {
        await held;
        await route.continue();
      });
      await page.getByTestId('my_items.tab.pharmacy').click();
      await page.getByTestId('custom_loader').waitFor();
      release();
      await page.getByTestId('monthly_order.3').waitFor();
      // The count covers both tabs' ids, so 1 also shows that the two grocery cards have left the
      // page.
      expect(await cards(page).count()).toBe(1);

      await page.getByTestId('my_items.tab.grocery').click();
      await page.getByTestId('monthly_order.2').waitFor();
      await page.getByTestId('monthly_order.2.menu').click();
      await page.getByTestId(`monthly_order.2.menu.2`).click();
      await page.getByTestId('confirmation_dialog.yes').click();
      // The card goes away some time after the confirmation, so its removal is awaited before the
      // remaining cards are counted.
      await page.getByTestId('monthly_order.2').waitFor({ state: 'detached' });
      expect(await cards(page).count()).toBe(1);
    },
  );

  it('removes an entry from its own page, which then closes', { timeout: 120_000 }, async () => {
    const page = await openMyItems(PHONE);
    await page.getByTestId('monthly_order.2.open').click({ timeout: 15_000 });
    await page.getByTestId('my_items_detail').waitFor();
    await page.getByTestId('my_items_detail.menu').click();
    // Only removal is offered on the entry's own page.
    expect(await page.locator('[data-testid^="my_items_detail.menu."]').count()).toBe(1);
    // The number in the id names the action, not its position: removal is 2 here as in the list's
    // menu, although it is the only choice shown.
    await page.getByTestId('my_items_detail.menu.2').click();
    await page.getByTestId('confirmation_dialog.yes').click();
    await page.getByTestId('my_items_detail').waitFor({ state: 'detached' });
    await page.getByTestId('monthly_order.1').waitFor();
    expect(await cards(page).count()).toBe(1);
  });

  it('buys an entry again from its menu and opens the cart page', { timeout: 120_000 }, async () => {
    const page = await openMyItems(PHONE);
    await page.getByTestId('monthly_order.1.menu').click({ timeout: 15_000 });
    await page.getByTestId('monthly_order.1.menu.0').click();
    await page.waitForURL((url) => url.pathname === '/cart', { timeout: 15_000 });
  });

  it(
    'on the wide layout, buys an entry again from its page: the summary opens as a dialog over the cart page',
    { timeout: 120_000 },
    async () => {
      const page = await openMyItems(WIDE);
      await page.getByTestId('monthly_order.1.open').click({ timeout: 15_000 });
      const detail = page.getByTestId('my_items_detail');
      await detail.waitFor();
      expect(await detail.getByTestId('my_items_detail.total').textContent()).toContain('840');

      // A slow preview: the cart page opens half a second after the tap, the summary after it.
      await page.route('**/api/v1/customer/order/reorder/100047', async (route) => {
        // With the cart page opening after about 500 ms, an answer held for 1500 ms leaves roughly
        // a second in which the cart is already open and the summary is not.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await detail.getByTestId('my_items_detail.add_to_cart').click();
      await page.waitForURL((url) => url.pathname === '/cart', { timeout: 15_000 });
      const summary = page.getByTestId('reorder_summary');
      await summary.waitFor({ timeout: 15_000 });
      const box = await summary.boundingBox();
      // A dialog ends well above the window's lower edge, unlike a sheet attached to it: in a
      // window 900 high, the bottom must lie above 850. A missing box gives null, which fails the
      // comparison too.
      expect(box && box.y + box.height).toBeLessThan(WIDE.height - 50);
      await page.getByTestId('reorder_summary.continue').click();
      await page.waitForURL((url) => url.pathname === '/checkout', { timeout: 20_000 });
    },
  );
});
