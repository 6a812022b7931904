/*
 * Drives the refer-and-earn page in a browser against the demo back end, for a signed-in customer
 * and for a guest, on phone and wide layouts. Each test starts from a reset demo and opens the app
 * with saved preferences; the token in them decides who is signed in. The phone tests of a
 * signed-in customer reach the page through a shared menu helper, while the link tests open it
 * directly with a code in the address. Shares are caught by a recorder that has to be installed
 * once the page is loaded and before the share button is tapped.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  baseUrl,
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
 * The token is the sole difference from `IN_GROCERY`, so the guest tests use the same preferences
 * without it.
 */
const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
// The demo customer's own code, as the back end's profile gives it.
const DEMO_CODE = 'AMINA25VLM';
const STORE_ADDRESS = 'https://play.google.com/store/apps/details?id=app.velmora.customer';

/**
 * Ends by waiting for the code's text and not merely for the path, so a caller can copy or share
 * at once without racing the data that carries the code.
 */
async function openFromMenu(page: Page): Promise<void> {
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My account' }).click();
  await page.getByTestId('menu.row.refer_and_earn').click({ timeout: 10_000 });
  await waitForPath(page, '/refer-and-earn');
  await page.getByTestId('refer_and_earn.code').filter({ hasText: DEMO_CODE }).waitFor({ timeout: 15_000 });
}

/** This browser has no share sheet: a stand-in records what the page offers to share. */
async function recordShares(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // `void` makes the promise resolve to nothing, as a real share does, instead of the new
      // length that `push` returns. A share without text is kept as an empty string, so it still
      // counts as a share.
      value: async (data: ShareData) => void shared.push(data.text ?? ''),
    });
  });
  // Hands back a reader, not the list: each call copies the current entries out of the page, which
  // lets `expect.poll` ask again until the share arrives.
  return () => page.evaluate(() => [...(window as unknown as { sharedTexts: string[] }).sharedTexts]);
}

// One test below changes the demo's configuration, so the state is put back before each test and
// their order doesn't matter.
beforeEach(async () => {
  await resetDemo();
});

describe('refer and earn on a phone', () => {
  it("copies the customer's referral link, shares the invitation, explains the steps and goes back to the menu", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    // The test reads the clipboard back from inside the page, which the browser may refuse without
    // this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromMenu(page);
    const screen = page.getByTestId('refer_and_earn_screen');
    expect(await screen.getByTestId('refer_and_earn.reward').textContent()).toMatch(/150/);

    await screen.getByTestId('refer_and_earn.copy').click();
    await page.getByText('Referral code copied').waitFor();
    // The clipboard must hold the full link on the app's own address with the code in its query,
    // not the bare code.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${baseUrl()}/refer-and-earn?code=${DEMO_CODE}`,
    );

    const shares = await recordShares(page);
    await screen.getByTestId('refer_and_earn.share').click();
    // Comparing the whole list also fails when one tap shares twice. The space before the line
    // break is part of the expected text.
    await expect
      .poll(shares)
      .toEqual([`Velmora Referral code: ${DEMO_CODE} \nDownload the app from this link: ${STORE_ADDRESS}`]);

    await screen.getByTestId('refer_and_earn.how_it_works').click();
    const sheet = page.getByTestId('how_it_works.sheet');
    await sheet.getByTestId('how_it_works.step.3').waitFor();
    // `textContent` joins the step's number and its sentence without a space, hence "2They".
    expect(await sheet.getByTestId('how_it_works.step.2').textContent()).toBe(
      '2They register on Velmora with a special offer',
    );
    await page.keyboard.press('Escape');
    // The sheet has to be gone first, or it could still cover the back button tapped next.
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('refer_and_earn.app_bar.back').click();
    await page.getByTestId('menu').waitFor();
  });

  it('shares the link alone when the configuration has no store address', async () => {
    // Set before the app opens, so the app starts with a configuration that has no Android store
    // address.
    await demoControl('/__demo/config', { app_url_android: null });
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openFromMenu(page);
    const shares = await recordShares(page);
    await page.getByTestId('refer_and_earn.share').click();
    await expect.poll(shares).toEqual([`${baseUrl()}/refer-and-earn?code=${DEMO_CODE}`]);
  });
});

describe('a signed-in customer following a referral link', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('sees their own code on the %s layout', async (_name, viewport) => {
    // The link carries someone else's code, AB; the page must still show the customer's own code
    // and stay on its path instead of moving to sign-up.
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path: '/refer-and-earn?code=AB' });
    await waitForPath(page, '/refer-and-earn');
    await page.getByTestId('refer_and_earn.code').filter({ hasText: DEMO_CODE }).waitFor({ timeout: 15_000 });
  });
});

describe('a guest following a referral link', () => {
  it('goes on to sign-up with the code filled in', async () => {
    // Without a token the same link leads to sign-up, and AB has to survive the change of page as
    // the value of the field.
    const page = await openStartedApp({
      preferences: IN_GROCERY,
      viewport: PHONE,
      path: '/refer-and-earn?code=AB',
    });
    await waitForPath(page, '/sign-up');
    const code = page.getByTestId('sign_up.referral_code');
    await code.waitFor({ timeout: 15_000 });
    expect(await code.inputValue()).toBe('AB');
  });

  it('opening the page from the menu stays on the sign-in placeholder', async () => {
    // The installed clock lets the test move the page's timers forward by a second below without
    // really waiting.
    const page = await openStartedApp({ preferences: IN_GROCERY, viewport: PHONE, installClock: true });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    await page.getByTestId('menu.row.refer_and_earn').click({ timeout: 10_000 });
    const screen = page.getByTestId('refer_and_earn_screen');
    const signIn = screen.getByRole('button', { name: 'Sign in to continue' });
    await signIn.waitFor({ timeout: 15_000 });
    // Well past the moment a real code would have left for sign-up.
    await page.clock.runFor(1_000);
    // Waiting for the same button again proves that the passing second did not replace the
    // placeholder; the path check then rules out a move to sign-up.
    await signIn.waitFor();
    expect(new URL(page.url()).pathname).toBe('/refer-and-earn');
  });
});

describe('refer and earn on a wide screen', () => {
  it('opens from the menu drawer with the steps in a panel, and the browser goes back home', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: SIGNED_IN });
    await waitForSignedInWideHome(page);
    await openMenuDrawerEntry(page, 'refer_and_earn');
    await waitForPath(page, '/refer-and-earn');
    const panel = page.getByTestId('how_it_works.panel');
    await panel.getByTestId('how_it_works.step.3').waitFor({ timeout: 15_000 });
    await page.getByTestId('refer_and_earn.code').filter({ hasText: DEMO_CODE }).waitFor();
    // The steps already stand in the panel here, so the button that opens them as a sheet on a
    // phone must be absent.
    expect(await page.getByTestId('refer_and_earn.how_it_works').count()).toBe(0);
    // Uses the browser's own history, so the home has to be the entry just before this page even
    // though the drawer was opened in between.
    await page.goBack();
    await waitForPath(page, '/');
  });
});
