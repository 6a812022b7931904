/*
 * Signs in with a one-time code for a phone number that an existing account already holds, once
 * per layout. The code is read back from the demo server and typed into the verification step,
 * which leads to a question naming the matched customer. No token is saved until that question is
 * answered with "yes"; then the matched customer's token appears.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, closeStartupOverlays, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY, savedToken } from './harness/saved_preferences';

// The demo's customer whose phone matches an existing account (server/data/auth_data.ts).
const MATCHED = { nationalNumber: '700555666', phone: '+254700555666', name: 'Zawadi Njeri' };

/**
 * Call it after the code has been requested. The number is encoded because a bare "+" in a query
 * string reads as a space, so "+254700555666" goes out as "%2B254700555666".
 */
async function lastCodeSentTo(to: string): Promise<string> {
  const answer = await fetch(`${baseUrl()}/__demo/auth/last-code?to=${encodeURIComponent(to)}`);
  return ((await answer.json()) as { code: string }).code;
}

/** The sign-in form of each layout: the page on a phone, the menu bar's dialog on the wide layout. */
async function openSignIn(page: Page, isWide: boolean): Promise<void> {
  if (!isWide) {
    await page.getByTestId('sign_in').waitFor({ timeout: 15_000 });
    return;
  }
  // Overlays shown at the start have to go before the click, as they could take it in the button's
  // place.
  const account = page.getByTestId('web_menu_bar.account');
  await account.filter({ hasText: 'Sign in' }).waitFor({ timeout: 15_000 });
  await closeStartupOverlays(page);
  await account.click();
  await page.getByTestId('auth_dialog').waitFor({ timeout: 10_000 });
}

beforeEach(async () => {
  await resetDemo();
});

describe('a one-time code for a phone that matches an existing account', () => {
  it.each([
    ['a phone', PHONE, false],
    ['the wide layout', WIDE, true],
  ])(
    'asks on %s whether the account is the customer\'s, and "yes" signs in to it',
    async (_size, viewport, isWide) => {
      const page = await openStartedApp({
        viewport,
        preferences: IN_GROCERY,
        ...(isWide ? {} : { path: '/sign-in?page=/splash' }),
      });
      await openSignIn(page, isWide);
      await page.getByTestId('sign_in.otp_sign_in').click();
      await page.getByTestId('sign_in.otp_phone').fill(MATCHED.nationalNumber);
      await page.getByTestId('sign_in.otp_login').click();
      await page.getByTestId('verification').waitFor({ timeout: 15_000 });
      await page.getByTestId('verification.code.0').fill(await lastCodeSentTo(MATCHED.phone));
      await page.getByTestId('verification.verify').click();

      const sheet = page.getByTestId('existing_user');
      await sheet.waitFor({ timeout: 15_000 });
      expect(await sheet.getByTestId('existing_user.name').textContent()).toBe(MATCHED.name);
      expect(await sheet.textContent()).toContain(MATCHED.phone);
      expect(await page.getByTestId('existing_user.close').count()).toBe(isWide ? 1 : 0);
      // Verifying the code alone must not sign the customer in, so the token is still empty here.
      expect(await savedToken(page)).toBe('');

      await page.getByTestId('existing_user.yes').click();
      await sheet.waitFor({ state: 'detached', timeout: 15_000 });
      await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
      // Polled, since the token may be written a little after the address changes.
      await expect.poll(() => savedToken(page)).toBe('demo-matched-customer-token');
    },
  );
});
