/*
 * Drives the app in a browser through its content pages, questions and answers, licence lists and
 * support page. A test starts the app with saved preferences, either at the home or straight at an
 * address, and then moves on by menu rows, buttons or history. After a move it waits for the path
 * and then for something on the new page, because the path can change before the content has
 * loaded. Pages covered by another may stay in the document, so lookups start from the page on
 * top. Answers of the demo back end are changed before the app is opened, so that its first
 * requests already meet them.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  closeStartupOverlays,
  demoControl,
  openMenuDrawerEntry,
  openStartedApp,
  PHONE,
  resetDemo,
  waitForPath,
  waitForSignedInWideHome,
  WIDE,
} from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

/**
 * The token comes after the spread, so it wins over one saved in the base preferences.
 */
const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
const ARABIC = { velmora_language_code: 'ar', velmora_country_code: 'SA' };

/** The page the navigator shows on top. */
const shownPage = (page: Page) => page.locator('[data-route]:not([hidden])');

/**
 * Waits for the navigation first, as the app may still be starting, and closes the overlays before
 * the click because one lying over the button would hold the click up. It ends with the menu in
 * sight, which openMenuRow relies on.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
  await closeStartupOverlays(page);
  await page.getByRole('button', { name: 'My account' }).click();
  await page.getByTestId('menu').waitFor();
}

/**
 * The menu must already be shown. The return means that the path has changed, not that the page
 * has its content, so callers wait for the content themselves.
 */
async function openMenuRow(page: Page, row: string, path: string): Promise<void> {
  await page.getByTestId('menu').getByTestId(`menu.row.${row}`).click();
  await waitForPath(page, path);
}

/** Opens a row of the menu's legal list, which starts closed and stays open under the pages it opens. */
async function openLegalRow(page: Page, row: string, path: string): Promise<void> {
  const legal = page.getByTestId('menu.legal');
  // The state is read before the click because clicking a list that is already open could close it
  // and hide the row. A missing attribute reads as null and is clicked too.
  if ((await legal.getAttribute('aria-expanded')) !== 'true') await legal.click();
  await openMenuRow(page, row, path);
}

beforeEach(async () => {
  await resetDemo();
});

describe('content pages on a phone', () => {
  it('open from the menu; about us shows its picture, and its link opens a new window while the app stays', async () => {
    const page = await openStartedApp({ viewport: PHONE, preferences: SIGNED_IN });
    // The route is set on the context rather than the page so that it also answers the window
    // opened by the link. It has to be in place before that link is clicked, or the popup would go
    // out to the real site.
    await page
      .context()
      .route('https://velmora.app/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Help</title><main>Help</main>' }),
      );
    await openMenu(page);
    await openLegalRow(page, 'terms_conditions', '/terms-and-condition');
    const terms = shownPage(page).getByTestId('html_viewer.body');
    await terms.getByRole('heading', { name: 'Terms and conditions' }).waitFor({ timeout: 15_000 });
    // A count does not wait for elements, so the heading above has to appear first.
    expect(await terms.locator('li').count()).toBeGreaterThan(0);
    await shownPage(page).getByTestId('html_viewer.app_bar.back').click();
    await waitForPath(page, '/');

    // No second openMenu is needed: going back to the home leaves the menu open.
    await openMenuRow(page, 'about_us', '/html-page');
    const about = shownPage(page).getByTestId('html_viewer.body');
    await about.getByRole('heading', { name: 'About us' }).waitFor({ timeout: 15_000 });
    // The natural width stays 0 until the picture has loaded, and also when it is broken, so a
    // value above 0 proves more than the presence of the element.
    await expect
      .poll(() => about.locator('img').evaluate((picture: HTMLImageElement) => picture.naturalWidth))
      .toBeGreaterThan(0);
    // Listening starts together with the click; if the wait came after it, a window that opened
    // quickly would be missed and the wait would time out.
    const [popup] = await Promise.all([page.waitForEvent('popup'), about.getByRole('link').first().click()]);
    expect(popup.url()).toBe('https://velmora.app/help');
    await popup.close();
    expect(new URL(page.url()).pathname).toBe('/html-page');
    await about.getByRole('heading', { name: 'About us' }).waitFor();
  });

  it('shows the unpublished shipping policy, opened by its address, as an empty box', async () => {
    const page = await openStartedApp({ viewport: PHONE, preferences: SIGNED_IN, path: '/shipping-policy' });
    const body = shownPage(page).getByTestId('html_viewer.body');
    // By default this waits for a visible element, and one without any size does not count as
    // visible, so the box must take up room even with nothing in it.
    await body.waitFor({ timeout: 15_000 });
    expect(await body.innerHTML()).toBe('');
    expect(await shownPage(page).getByRole('heading', { level: 1 }).textContent()).toBe('Shipping policy');
  });

  it('reads the page in the app language', async () => {
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: { ...SIGNED_IN, ...ARABIC },
      path: '/privacy-policy',
    });
    // The heading is part of the page's own content, so its Arabic name shows that the content
    // follows the language, not just the labels around it.
    await shownPage(page)
      .getByTestId('html_viewer.body')
      .getByRole('heading', { name: 'سياسة الخصوصية' })
      .waitFor({ timeout: 15_000 });
  });
});

describe('the questions and answers on a phone', () => {
  it('open one at a time from the menu, and the uploaded video plays in its answer', async () => {
    const page = await openStartedApp({ viewport: PHONE, preferences: SIGNED_IN });
    await openMenu(page);
    await openMenuRow(page, 'faq_screen_title', '/faq');
    const faq = shownPage(page);
    await faq.getByTestId('faq.list').waitFor({ timeout: 15_000 });
    // These build locators that are looked up afresh at each use, so they stay valid while answers
    // open and close.
    const header = (index: number) => faq.getByTestId(`faq.item.${index}.header`);
    const body = (index: number) => faq.getByTestId(`faq.item.${index}.body`);

    await header(1).click();
    await body(1).getByText('M-Pesa, cards, your wallet or cash on delivery.').waitFor();
    await header(2).click();
    await body(2).getByText('Open the order: the map shows your rider on the way.').waitFor();
    // The second answer is already in sight here, so the first header must report itself closed at
    // once. Its body gets time to go, and may end up either hidden or removed.
    expect(await header(1).getAttribute('aria-expanded')).toBe('false');
    await body(1).waitFor({ state: 'hidden' });

    await faq.getByTestId('faq.item.2.video.play').click();
    const video = faq.getByTestId('faq.item.2.video.player').locator('video');
    await video.waitFor({ timeout: 15_000 });
    // The player comes with the video's own controls: a tap on the picture starts it.
    await video.click();
    // The position moves past 0 only once the clip really plays; a click that went through would
    // not prove that.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0);
  });

  it('say they could not load when the back end fails', async () => {
    await demoControl('/__demo/faqs/failure', { status: 500 });
    const page = await openStartedApp({ viewport: PHONE, preferences: SIGNED_IN, path: '/faq' });
    await shownPage(page)
      .getByText('We could not load the questions and answers. Please try again later.')
      .waitFor({ timeout: 15_000 });
    // Checked after the message has appeared, since a count taken earlier would be 0 simply
    // because the page was still loading.
    expect(await shownPage(page).getByTestId('faq.list').count()).toBe(0);
  });
});

describe('the open-source licences on a phone', () => {
  it('list the shipped components from the menu, and every package behind its button', async () => {
    // The path is relative, so the tests must run from the project's root.
    const shipped = JSON.parse(readFileSync('public/assets/json/open_source_licenses.json', 'utf8')) as {
      name: string;
    }[];
    const page = await openStartedApp({ viewport: PHONE, preferences: SIGNED_IN });
    await openMenu(page);
    await openLegalRow(page, 'open_source_licenses', '/open-source-licenses');
    const cards = shownPage(page).getByTestId('open_source_licenses.cards');
    await cards.waitFor({ timeout: 15_000 });
    // Compares names, number and order, so a missing, extra or moved card fails.
    expect(await cards.locator('h2').allTextContents()).toEqual(shipped.map((entry) => entry.name));

    await shownPage(page).getByTestId('open_source_licenses.all_packages').click();
    await waitForPath(page, '/package-licenses');
    const list = shownPage(page).getByTestId('package_licenses.list');
    // The exact match keeps out packages whose names merely contain this word; several matches
    // would make the wait fail.
    await list.getByText('scheduler', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await shownPage(page).getByTestId('package_licenses.app_name').textContent()).toBe('Velmora');
    await shownPage(page).getByTestId('package_licenses.app_bar.back').click();
    await waitForPath(page, '/open-source-licenses');
  });
});

describe('help and support on a phone', () => {
  it('opens from the forgotten-password page, calls and writes, and its questions row opens the questions', async () => {
    // No way of sending a code: the forgotten-password page offers support instead.
    await demoControl('/__demo/config', {
      is_sms_active: false,
      is_mail_active: false,
      firebase_otp_verification: 0,
    });
    // In the dark theme, whose lighter channel colours must read on its surfaces too.
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: { ...IN_GROCERY, velmora_theme: 'true' },
      path: '/sign-in?page=/splash',
    });
    await page.getByTestId('sign_in.forgot_password').click({ timeout: 15_000 });
    await page.getByTestId('forgot_password.help').click({ timeout: 20_000 });
    await waitForPath(page, '/help-and-support');
    const support = shownPage(page);
    await support
      .getByTestId('support.address')
      .getByText('Westlands Business Park, Waiyaki Way, Nairobi')
      .waitFor();
    // The dialler and the mail app are the system's: the test keeps the links they would be handed.
    await page.evaluate(() => {
      // The original is kept before it is replaced, or the new function would call itself. It is
      // bound because the browser's open fails when called without its window.
      const open = window.open.bind(window);
      window.open = (url?: string | URL, target?: string, features?: string) => {
        if (/^(tel|mailto):/.test(String(url))) {
          // Links are joined by a space, and the trim removes the leading one of the first. After
          // the call button the value is "tel:+254700100200", and the mail link is then added
          // behind it, so the order of the clicks shows too. The value lives on the document's
          // body and would be lost on a full page load.
          document.body.dataset.handedOver =
            `${document.body.dataset.handedOver ?? ''} ${String(url)}`.trim();
          return null;
        }
        // Other addresses still open as usual.
        return open(url, target, features);
      };
    });
    await support.getByTestId('support.call').click();
    await support.getByTestId('support.email').click();
    await expect
      .poll(() => page.evaluate(() => document.body.dataset.handedOver))
      .toBe('tel:+254700100200 mailto:support@velmora.app');

    await support.getByTestId('support.faq').click();
    await waitForPath(page, '/faq');
    await shownPage(page).getByTestId('faq.list').waitFor({ timeout: 15_000 });
    await shownPage(page).getByTestId('faq.app_bar.back').click();
    // Back leads to the support page, not past it to the sign-in pages it was reached from.
    await waitForPath(page, '/help-and-support');
  });
});

describe('help and support on a wide screen', () => {
  it('shows the contact cards from the menu drawer; its questions button opens them, and back returns', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: SIGNED_IN });
    await waitForSignedInWideHome(page);
    await openMenuDrawerEntry(page, 'help_support');
    await waitForPath(page, '/help-and-support');
    const support = shownPage(page);
    for (const [card, value] of [
      ['web_support.call', '+254700100200'],
      ['web_support.email', 'support@velmora.app'],
      ['web_support.address', 'Westlands Business Park, Waiyaki Way, Nairobi'],
    ]) {
      await support.getByTestId(card).getByText(value).waitFor();
    }
    await support.getByTestId('web_support.faq').click();
    await waitForPath(page, '/faq');
    await shownPage(page).getByTestId('faq.list').waitFor({ timeout: 15_000 });
    // Uses the browser's history here, where the phone test uses the page's own back button.
    await page.goBack();
    await waitForPath(page, '/help-and-support');
    await shownPage(page).getByTestId('web_support').waitFor();
  });
});
