/** A new customer's way through the sign-up form and the phone check. */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import { baseUrl } from './app_page';
import { savedToken } from './saved_preferences';

// A customer the demo does not know yet; the national number is typed with its leading 0.
export const NEWCOMER = {
  name: 'Wanjiru Kamau',
  typedPhone: '0711000999',
  phone: '+254711000999',
  email: 'wanjiru@example.com',
  password: 'kamau-2026',
};

/** The one-time code the demo back end last sent to a phone or e-mail address. */
export async function lastCodeSentTo(to: string): Promise<string> {
  const answer = await fetch(`${baseUrl()}/__demo/auth/last-code?to=${encodeURIComponent(to)}`);
  return ((await answer.json()) as { code: string }).code;
}

export async function fillSignUp(
  page: Page,
  fields: Partial<typeof NEWCOMER> & { confirm?: string } = {},
): Promise<void> {
  const typed = { ...NEWCOMER, ...fields };
  await page.getByTestId('sign_up.name').fill(typed.name);
  await page.getByTestId('sign_up.phone').fill(typed.typedPhone);
  await page.getByTestId('sign_up.email').fill(typed.email);
  await page.getByTestId('sign_up.password').fill(typed.password);
  await page.getByTestId('sign_up.confirm_password').fill(fields.confirm ?? typed.password);
}

/** The code sent to the new phone, typed on the verification page: home, signed in as the new customer. */
export async function verifyNewPhone(page: Page, { inDialog = false } = {}): Promise<void> {
  await page.getByTestId('verification').waitFor({ timeout: 15_000 });
  // The wide layout asks for the code in a dialog over the page; a phone opens the page for the number.
  if (inDialog) await page.getByTestId('verification_dialog').waitFor();
  else expect(new URL(page.url()).searchParams.get('number')).toBe(NEWCOMER.phone);
  expect(page.url()).not.toContain(NEWCOMER.password);
  await page.getByTestId('verification.code.0').fill(await lastCodeSentTo(NEWCOMER.phone));
  await page.getByTestId('verification.verify').click();
  await page.waitForURL((next) => next.pathname === '/', { timeout: 15_000 });
  await expect.poll(() => savedToken(page)).toMatch(/^demo-signed-up-customer-token-/);
}

/**
 * Taps until `shown` is on screen: on a busy machine a tap on a dialog that is still coming in can
 * go unheard.
 */
export async function tapUntilShown(page: Page, testId: string, shown: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await shown.isVisible()) return true;
        await page.getByTestId(testId).click({ timeout: 10_000 });
        return shown.waitFor({ timeout: 5_000 }).then(
          () => true,
          () => false,
        );
      },
      { timeout: 40_000, interval: 0 },
    )
    .toBe(true);
}

/** Signs the newcomer up from the wide menu bar's account button, through the dialogs, back home. */
export async function signUpFromMenuBar(page: Page): Promise<void> {
  await page.getByTestId('web_menu_bar.account').filter({ hasText: 'Sign in' }).click({ timeout: 15_000 });
  const dialog = page.getByTestId('sign_up_dialog');
  await tapUntilShown(page, 'auth_dialog.shell.tab.create_account', dialog);
  await fillSignUp(page);
  await page.getByTestId('sign_up.submit').click();
  await dialog.waitFor({ state: 'detached', timeout: 15_000 });
  await verifyNewPhone(page, { inDialog: true });
}
