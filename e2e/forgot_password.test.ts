/*
 * Drives the password flows in a real browser against the demo back end: a reset by phone code on
 * the phone and wide layouts, the page without any way of sending a code, and a signed-in change.
 * The two reset tests share one path: request a code, read it from the back end, set the new
 * password, then sign in. The new password lives in back end state that outlasts a test, so the
 * state is put back before each one.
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
import { snackBarWith } from './harness/shown_messages';

// The demo's test customer (server/data/auth_data.ts).
const CUSTOMER = { nationalNumber: '700111222', phone: '+254700111222', password: 'velmora-demo' };
/**
 * Has to differ from the customer's password and reach the six-character minimum, or the refusal
 * and acceptance checks would prove nothing.
 */
const NEW_PASSWORD = 'fresh-pass-1';

/**
 * Reads the code from a demo control, so a code must have been requested first. The encoding
 * matters: a bare "+" in a query is read as a space, so "+254700111222" would arrive as another
 * number.
 */
async function lastCodeSentTo(to: string): Promise<string> {
  const answer = await fetch(`${baseUrl()}/__demo/auth/last-code?to=${encodeURIComponent(to)}`);
  return ((await answer.json()) as { code: string }).code;
}

/** From the forgotten-password form to the new-password page: the phone, its code, then a new password. */
async function resetByPhone(page: Page, { inDialogs = false } = {}): Promise<void> {
  await page.getByTestId('forgot_password.phone').fill(CUSTOMER.nationalNumber, { timeout: 20_000 });
  await page.getByTestId('forgot_password.request').click();
  await page.getByTestId('verification').waitFor({ timeout: 15_000 });
  // The wide layout asks for the code, and then the new password, in dialogs over the page.
  if (inDialogs) await page.getByTestId('verification_dialog').waitFor();
  else expect(new URL(page.url()).searchParams.get('page')).toBe('/forgot-password');

  // A wrong code stays on the page with its message under the boxes.
  await page.getByTestId('verification.code.0').fill('000000');
  await page.getByTestId('verification.verify').click();
  await page.getByTestId('verification.error').filter({ hasText: 'Invalid OTP.' }).waitFor();

  // The form took the national digits "700111222", but the code is looked up under the full number
  // with its country prefix.
  const code = await lastCodeSentTo(CUSTOMER.phone);
  // The whole code goes into the first box, as the wrong one did, so this also relies on the page
  // accepting it from there.
  await page.getByTestId('verification.code.0').fill(code);
  await page.getByTestId('verification.verify').click();
  await page.getByTestId(inDialogs ? 'new_password_dialog' : 'new_password').waitFor({ timeout: 15_000 });
  // The accepted code travels in memory only.
  expect(page.url()).not.toContain(code);

  // "five5" has five characters, one short of the minimum, and the confirmation is still
  // untouched: the length message has to come first.
  await page.getByTestId('new_password.password').fill('five5');
  await page.getByTestId('new_password.submit').click();
  await snackBarWith(page, 'The password should be at least 6 characters').waitFor();
  await page.getByTestId('new_password.password').fill(NEW_PASSWORD);
  await page.getByTestId('new_password.confirm').fill(NEW_PASSWORD);
  await page.getByTestId('new_password.submit').click();
}

/** Signs in by phone in the form shown: the old password is refused, the new one works. */
async function signInWithNewPassword(page: Page): Promise<void> {
  const signIn = async (password: string) => {
    await page.getByTestId('sign_in.email_or_phone').fill(CUSTOMER.nationalNumber);
    await page.getByTestId('sign_in.password').fill(password);
    await page.getByTestId('sign_in.login').click();
  };
  await signIn(CUSTOMER.password);
  // Waiting for the refusal keeps the second attempt from overwriting the fields while the first
  // is still being answered.
  await snackBarWith(page, 'Credential does not match.').waitFor({ timeout: 15_000 });
  await signIn(NEW_PASSWORD);
  await expect.poll(() => savedToken(page), { timeout: 15_000 }).toBe('demo-customer-token');
}

beforeEach(async () => {
  // Without this, a password changed by one test, or the code channels switched off by another,
  // would carry over into the next.
  await resetDemo();
});

describe('a forgotten password on a phone', () => {
  it('resets it by a phone code, and the new password signs in', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-in?page=/splash' });
    await page.getByTestId('sign_in.forgot_password').click({ timeout: 15_000 });
    await page.getByTestId('forgot_password').waitFor({ timeout: 20_000 });
    await resetByPhone(page);

    await page.waitForURL(
      (url) => url.pathname === '/sign-in' && url.searchParams.get('page') === '/reset-password',
      {
        timeout: 15_000,
      },
    );
    await snackBarWith(page, 'Your password was reset').waitFor();
    await signInWithNewPassword(page);
  });

  it('offers support and the guest road when no way of sending a code is on', async () => {
    // Set before the app opens, so the configuration it loads already has every channel off.
    await demoControl('/__demo/config', {
      is_sms_active: false,
      is_mail_active: false,
      firebase_otp_verification: 0,
    });
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-in?page=/splash' });
    await page.getByTestId('sign_in.forgot_password').click({ timeout: 15_000 });
    await page.getByTestId('forgot_password.support').waitFor({ timeout: 20_000 });
    // `count()` does not wait, so a zero means something only because the support entry has
    // already appeared.
    expect(await page.getByTestId('forgot_password.request').count()).toBe(0);
    await page.getByTestId('forgot_password.guest').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    expect(await page.getByTestId('forgot_password').count()).toBe(0);
    expect(await page.getByTestId('sign_in').count()).toBe(0);
  });
});

describe('a forgotten password on the wide layout', () => {
  it('asks for the code in a dialog and signs in with the new password in the sign-in dialog over the home', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    const account = page.getByTestId('web_menu_bar.account');
    await account.filter({ hasText: 'Sign in' }).waitFor({ timeout: 15_000 });
    await closeStartupOverlays(page);
    await account.click();
    await page.getByTestId('sign_in.forgot_password').click({ timeout: 20_000 });
    await page.getByTestId('forgot_password_dialog').waitFor({ timeout: 20_000 });
    // The sign-in dialog must be gone here, or the later wait for the same test id could be met by
    // this old one instead of the one opened after the reset.
    await page.getByTestId('auth_dialog').waitFor({ state: 'detached' });
    await resetByPhone(page, { inDialogs: true });

    await page.getByTestId('auth_dialog').waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/');
    await signInWithNewPassword(page);
  });
});

describe('a signed-in customer changing the password', () => {
  it('sends the new password through the profile, which alone signs in from then on', async () => {
    const page = await openStartedApp({
      preferences: { ...IN_GROCERY, velmora_token: 'demo-customer-token' },
      path: '/reset-password?phone=&page=password-change&email=',
    });
    await page.getByTestId('new_password').waitFor({ timeout: 15_000 });
    // The reset flow uses the same `new_password` test id, so the heading tells the two apart.
    expect(await page.getByRole('heading', { level: 1 }).first().textContent()).toBe('Change password');
    await page.getByTestId('new_password.password').fill(NEW_PASSWORD);
    await page.getByTestId('new_password.confirm').fill(NEW_PASSWORD);
    await page.getByTestId('new_password.submit').click();
    await snackBarWith(page, 'Password updated').waitFor({ timeout: 15_000 });

    // Asks the API directly, since the page already holds a token. `fetch` resolves on a 401 too,
    // so both statuses can be compared.
    const signIn = (password: string) =>
      fetch(`${baseUrl()}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email_or_phone: CUSTOMER.phone, password, login_type: 'manual' }),
      });
    expect((await signIn(NEW_PASSWORD)).status).toBe(200);
    expect((await signIn(CUSTOMER.password)).status).toBe(401);
  });
});
