/*
 * Signs customers in with codes sent to their phones, on the phone pages and in the wide layout's
 * dialogs. A test starts the sign-in, then typeCode fetches the code the demo last sent to that
 * number and enters it. Which customer ended up signed in is told by the saved token, as the three
 * seeded customers have different ones.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  baseUrl,
  closeStartupOverlays,
  demoControl,
  openStartedApp,
  resetDemo,
  WIDE,
} from './harness/app_page';
import { IN_GROCERY, savedToken } from './harness/saved_preferences';

// Seeded customers of the demo (server/data/auth_data.ts).
const PASSWORD = 'velmora-demo';
/**
 * The form takes the national digits, while the demo is asked for the code by the full number:
 * 700333444 is typed and +254700333444 looked up.
 */
const UNVERIFIED = { nationalNumber: '700333444', phone: '+254700333444' };
const NAMELESS = { nationalNumber: '700777888', phone: '+254700777888' };
const CUSTOMER = { nationalNumber: '700111222', phone: '+254700111222' };

async function lastCodeSentTo(phone: string): Promise<string> {
  // The number is encoded because a bare plus sign in a query is read as a space.
  const answer = await fetch(`${baseUrl()}/__demo/auth/last-code?to=${encodeURIComponent(phone)}`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Needs a sign-in that has already asked for a code. It serves the page and the dialog alike,
 * since both use the same test ids.
 */
async function typeCode(page: Page, phone: string): Promise<void> {
  await page.locator('[data-testid="verification"]').waitFor({ timeout: 15_000 });
  // The code is fetched after the verification view is up, so it is the one sent for this attempt.
  // All of it goes into the first box at once.
  await page.getByTestId('verification.code.0').fill(await lastCodeSentTo(phone), { timeout: 15_000 });
  await page.getByTestId('verification.verify').click();
}

// The tests verify one customer's phone and give another a name, and neither would be in its
// starting state a second time.
beforeEach(async () => {
  await resetDemo();
});

describe('phone codes on a phone', () => {
  it('proves an unverified phone with a code of the phone verification service, its session kept in memory', async () => {
    // Switched on before the app opens, so the app meets this setting from its start.
    await demoControl('/__demo/config', { firebase_otp_verification: 1 });
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-in?page=/splash' });
    await page.getByTestId('sign_in.email_or_phone').fill(UNVERIFIED.nationalNumber, { timeout: 15_000 });
    await page.getByTestId('sign_in.password').fill(PASSWORD);
    await page.getByTestId('sign_in.login').click();

    await page.getByTestId('verification').waitFor({ timeout: 15_000 });
    const address = new URL(page.url());
    expect(address.searchParams.get('number')).toBe(UNVERIFIED.phone);
    // The address may carry the phone number but neither the session nor the password typed above.
    expect(page.url()).not.toMatch(/session|token|velmora-demo/);
    await typeCode(page, UNVERIFIED.phone);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    // Polled because the token may be saved a moment after the home's address appears.
    await expect.poll(() => savedToken(page)).toBe('demo-unverified-customer-token');
  });

  it('asks a customer without a name for its details after the code, then opens the home signed in', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-in?page=/splash' });
    await page.getByTestId('sign_in.otp_sign_in').click({ timeout: 15_000 });
    await page.getByTestId('sign_in.otp_phone').fill(NAMELESS.nationalNumber);
    await page.getByTestId('sign_in.otp_login').click();
    await typeCode(page, NAMELESS.phone);

    await page.getByTestId('new_user_setup').waitFor({ timeout: 15_000 });
    // Sent with the name still empty, to see the field's own error before anything is filled in.
    await page.getByTestId('new_user_setup.done').click();
    await page
      .getByTestId('new_user_setup.name.error')
      .filter({ hasText: 'Please enter your name' })
      .waitFor();
    await page.getByTestId('new_user_setup.name').fill('Neema Achieng');
    await page.getByTestId('new_user_setup.email').fill('neema@example.com');
    await page.getByTestId('new_user_setup.referral_code').fill('NOSUCHCODE');
    await page.getByTestId('new_user_setup.done').click();
    await page.getByText('Referer code not found!', { exact: true }).first().waitFor({ timeout: 15_000 });
    // A refused referral code must not let the customer through to the home.
    expect(new URL(page.url()).pathname).not.toBe('/');
    // Emptying the field is enough to go on, so the code is optional and just a wrong one is
    // refused.
    await page.getByTestId('new_user_setup.referral_code').fill('');
    await page.getByTestId('new_user_setup.done').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    await expect.poll(() => savedToken(page)).toBe('demo-nameless-customer-token');
  });
});

describe('phone codes on the wide layout', () => {
  it('asks for the one-time code in a dialog with a close button, and signs in from it', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    const account = page.getByTestId('web_menu_bar.account');
    await account.filter({ hasText: 'Sign in' }).waitFor({ timeout: 15_000 });
    await closeStartupOverlays(page);
    await account.click();
    await page.getByTestId('sign_in.otp_sign_in').click({ timeout: 10_000 });
    await page.getByTestId('sign_in.otp_phone').fill(CUSTOMER.nationalNumber);
    await page.getByTestId('sign_in.otp_login').click();

    const dialog = page.getByTestId('verification_dialog');
    await dialog.waitFor({ timeout: 15_000 });
    // The sign-in dialog has to give way to the code dialog rather than stay beneath it.
    await page.getByTestId('auth_dialog').waitFor({ state: 'detached' });
    expect(await dialog.getByTestId('verification.close').count()).toBe(1);
    expect(await dialog.getByTestId('verification.back').count()).toBe(0);
    await typeCode(page, CUSTOMER.phone);
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    await account.filter({ hasText: 'Profile' }).waitFor({ timeout: 15_000 });
    // Read once without polling, because the menu already shows the profile by now.
    expect(await savedToken(page)).toBe('demo-customer-token');
  });
});
