import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';

import { launchBrowser } from './browser';
import { demoBackEndAddress } from './demo_back_end';
import {
  assertNoCspViolation,
  checkAccessibility,
  checkEveryPageState,
  watchContentSecurityPolicy,
} from './page_checks';

export const PHONE = { width: 412, height: 915 };
export const WIDE = { width: 1440, height: 900 };

let browser: Browser | null = null;
const contexts: BrowserContext[] = [];

afterEach(async () => {
  const open = contexts.splice(0);
  try {
    // The state a test ends in is a page state too.
    for (const context of open) {
      for (const page of context.pages()) await checkAccessibility(page);
      await assertNoCspViolation(context);
    }
  } finally {
    await Promise.all(open.map((context) => context.close()));
  }
});

afterAll(async () => {
  await browser?.close();
  browser = null;
});

/** The address of the test file's own demo back end, which serves the app too. */
export function baseUrl(): string {
  return demoBackEndAddress();
}

/** The folder of the build the demo back end serves to the tests. */
export function builtAppDir(): string {
  return inject('distDir');
}

/** Puts the demo back end back to its seeded state. */
export async function resetDemo(): Promise<void> {
  await fetch(`${baseUrl()}/__demo/reset`, { method: 'POST' });
}

/** Sets one of the demo back end's test controls (`/__demo/…`) to the JSON body. */
export async function demoControl(path: string, body: unknown): Promise<void> {
  await fetch(`${baseUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Takes the test customer's unpaid order away, so the dashboard offers no payment over the first page. */
export async function removeUnpaidOrder(): Promise<void> {
  await demoControl('/__demo/orders/unpaid', null);
}

/**
 * Closes the start-up sheets a signed-in customer is greeted with (an
 * unpaid order, a registration), one after another, until none comes for a moment.
 */
export async function closeStartupOverlays(page: Page): Promise<void> {
  const overlay = page.locator('[role="dialog"]');
  for (let quiet = 0; quiet < 3;) {
    await page.waitForTimeout(500);
    if ((await overlay.count()) === 0) {
      quiet += 1;
      continue;
    }
    quiet = 0;
    const close = overlay.last().getByRole('button', { name: 'Close' });
    if ((await close.count()) > 0) await close.first().click();
    else await page.keyboard.press('Escape');
  }
}

/** The wide home of a signed-in customer, once its menu bar names the account and the start-up sheets are closed. */
export async function waitForSignedInWideHome(page: Page): Promise<void> {
  await page.getByTestId('web_menu_bar.account').filter({ hasText: 'Profile' }).waitFor({ timeout: 15_000 });
  await closeStartupOverlays(page);
}

/**
 * Opens an entry of the wide layout's menu drawer. On a busy machine the first click can land while a
 * start-up sheet takes the page and closes the drawer again, so the menu is opened until the entry shows.
 */
export async function openMenuDrawerEntry(page: Page, entry: string): Promise<void> {
  const target = page.getByTestId(`menu_drawer.entry.${entry}`);
  for (let attempt = 1; !(await target.isVisible()); attempt += 1) {
    await page.getByTestId('web_menu_bar.menu').click({ timeout: 15_000 });
    const shown = await target.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (!shown && attempt === 3) throw new Error(`The menu drawer did not show "${entry}"`);
  }
  await target.click();
}

export interface OpenAppOptions {
  viewport?: { width: number; height: number };
  /** Preferences saved before the app starts, as a previous run would have left them. */
  preferences?: Record<string, string>;
  /** The back end cannot be reached: its API and the reachability probes fail; the app's files still load. */
  offline?: boolean;
  /**
   * Requests whose address matches answer 500 from the first one the app sends (`context.unroute` of
   * the same pattern lets them through again).
   */
  failing?: RegExp;
  /** The address the browser opens, as a link into the app would ("/" by default). */
  path?: string;
  /**
   * Keeps the demo's unpaid order of the test customer, which the dashboard
   * offers in a sheet over the first page; other tests start without it.
   */
  keepUnpaidOrder?: boolean;
  /** Playwright's clock replaces the page's timers from the start (time still flows until a test moves it). */
  installClock?: boolean;
  /** The device's clock reads this from the start, and flows on from it. */
  at?: Date;
  /** The device's position; the geolocation permission is granted with it. */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  /**
   * The code of start-up's silent location step cannot be downloaded, so a
   * visitor without an address meets the location page (or, wide, the
   * landing page) instead of getting the browse address.
   */
  withoutSilentLocationStep?: boolean;
  /** A touch screen, as a phone has: taps come as touches and the pointer is coarse. */
  touch?: boolean;
}

/**
 * Opens the app in a fresh browser profile and waits for the first page.
 * From then on every navigation and wait of the test checks accessibility, and
 * the test fails on any breach of the Content-Security-Policy (page_checks.ts).
 */
export async function openApp(options: OpenAppOptions = {}): Promise<Page> {
  if (!options.keepUnpaidOrder) await removeUnpaidOrder();
  browser ??= await launchBrowser();
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  contexts.push(context);
  await watchContentSecurityPolicy(context);
  // Tests read what a page fetched from its resource timings: the browser keeps 250 of them by
  // default, fewer than a scrolled home loads, and drops every later one.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  if (options.preferences) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('velmora-test-seeded')) return;
      sessionStorage.setItem('velmora-test-seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, options.preferences);
  }
  if (options.offline) {
    await context.route('**/*', (route) => {
      const request = route.request();
      const isBackEnd = new URL(request.url()).pathname.startsWith('/api/') || request.method() === 'HEAD';
      return isBackEnd ? route.abort('internetdisconnected') : route.continue();
    });
  }
  if (options.failing)
    await context.route(options.failing, (route) => route.fulfill({ status: 500, body: '{}' }));
  if (options.withoutSilentLocationStep)
    await context.route(/\/assets\/startup_location_register-[^/]*\.js$/, (route) => route.abort());
  const page = await context.newPage();
  if (options.installClock) await page.clock.install();
  if (options.at) await page.clock.setSystemTime(options.at);
  checkEveryPageState(page);
  await page.goto(`${baseUrl()}${options.path ?? ''}`);
  await page.waitForSelector('[data-route]');
  return page;
}

/** Opens the app and waits until start-up routing has left the splash page. */
export async function openStartedApp(options: OpenAppOptions = {}): Promise<Page> {
  const page = await openApp(options);
  await page.waitForURL((url) => url.pathname !== '/splash', { timeout: 15_000 });
  return page;
}

/**
 * Resolves once the page has fetched a file whose path matches `pattern`, whenever it did. Polled on
 * a timer, not on every frame: a check each frame keeps the page drawing, so code the app fetches in
 * a quiet moment would never come.
 */
export async function codeFetched(page: Page, pattern: RegExp, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (source) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(source).test(new URL(entry.name).pathname)),
    pattern.source,
    { timeout, polling: 250 },
  );
}

/**
 * Waits until the app has fetched the offline page's code, which it does a moment after its first
 * page shows its content: a network cut before that meets no offline page, only its message.
 */
export function offlinePageFetched(page: Page): Promise<void> {
  return codeFetched(page, /\/no_internet_screen-[^/]*\.js$/);
}

/** Waits until the app shows the given path (its client routing changes no page load to wait on). */
export function waitForPath(page: Page, path: string, timeout = 15_000): Promise<unknown> {
  return page.waitForFunction((wanted) => window.location.pathname === wanted, path, { timeout });
}

/** The colour a CSS custom property of the page resolves to. */
export function cssVariable(page: Page, name: string): Promise<string> {
  return page.evaluate(
    (variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(),
    name,
  );
}
