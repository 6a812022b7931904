import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, closeStartupOverlays, openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY, savedToken } from './harness/saved_preferences';

// A customer the demo does not know yet; the national number is typed with its leading 0.
const NEWCOMER = {
  name: 'Wanjiru Kamau',
  typedPhone: '0711000999',
  phone: '+254711000999',
  email: 'wanjiru@example.com',
  password: 'kamau-2026',
};

const snackBar = (page: Page, text: string) =>
  page.locator('[data-testid^="snack_bar."]').filter({ hasText: text });

async function lastCodeSentTo(to: string): Promise<string> {
  const answer = await fetch(`${baseUrl()}/__demo/auth/last-code?to=${encodeURIComponent(to)}`);
  return ((await answer.json()) as { code: string }).code;
}

async function fillSignUp(page: Page, fields: Partial<typeof NEWCOMER> & { confirm?: string } = {}) {
  const typed = { ...NEWCOMER, ...fields };
  await page.getByTestId('sign_up.name').fill(typed.name);
  await page.getByTestId('sign_up.phone').fill(typed.typedPhone);
  await page.getByTestId('sign_up.email').fill(typed.email);
  await page.getByTestId('sign_up.password').fill(typed.password);
  await page.getByTestId('sign_up.confirm_password').fill(fields.confirm ?? typed.password);
}

/** The code sent to the new phone, typed on the verification page: home, signed in as the new customer. */
async function verifyNewPhone(page: Page, { inDialog = false } = {}): Promise<void> {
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

beforeEach(async () => {
  await resetDemo();
});

/**
 * Taps until `shown` is on screen: on a busy machine a tap on a dialog that is still coming in can
 * go unheard.
 */
async function tapUntilShown(page: Page, testId: string, shown: Locator): Promise<void> {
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

describe('signing up on a phone', () => {
  it('registers a new customer after the form refuses bad input, then checks the phone and lands home', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-in?page=/splash' });
    await page.getByTestId('sign_in.sign_up').click({ timeout: 15_000 });
    await page.getByTestId('sign_up').waitFor({ timeout: 20_000 });

    // The terms gate the button, at once both ways.
    const submit = page.getByTestId('sign_up.submit');
    await page.getByTestId('sign_up.terms').uncheck();
    expect(await submit.isDisabled()).toBe(true);
    await page.getByTestId('sign_up.terms').check();
    expect(await submit.isDisabled()).toBe(false);

    // An empty name: only the field's message, no snack bar.
    await fillSignUp(page, { name: '' });
    await submit.click();
    await page.getByTestId('sign_up.name.error').filter({ hasText: 'Please enter your name' }).waitFor();
    expect(await page.locator('[data-testid^="snack_bar."]').count()).toBe(0);

    // Every field filled, a 7-character password: the first broken rule in a snack bar; nothing sent.
    await fillSignUp(page, { password: 'short12' });
    await submit.click();
    await snackBar(page, 'The password should be at least 8 characters').waitFor();

    await fillSignUp(page);
    await submit.click();
    await verifyNewPhone(page);
  });

  it('greets the new customer by name without a "back", and the menu gives the day the account was made', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-up?code=null' });
    await page.getByTestId('sign_up').waitFor({ timeout: 15_000 });
    await fillSignUp(page);
    await page.getByTestId('sign_up.submit').click();
    await verifyNewPhone(page);
    await page
      .getByTestId('home_header.greeting')
      .filter({ hasText: 'Welcome, Wanjiru' })
      .waitFor({ timeout: 15_000 });

    await closeStartupOverlays(page);
    await page.getByRole('button', { name: 'My account' }).click();
    const [year, month, day] = new Date().toISOString().slice(0, 10).split('-');
    await page.getByTestId('menu').getByText(`Joined ${day}/${month}/${year}`).waitFor({ timeout: 15_000 });
  });

  it("keeps the form and shows the back end's message when the e-mail is taken", async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-up?code=null' });
    await page.getByTestId('sign_up').waitFor({ timeout: 15_000 });
    await fillSignUp(page, { email: 'amina@velmora.app' });
    await page.getByTestId('sign_up.submit').click();
    await snackBar(page, 'The email has already been taken.').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('sign_up.email').inputValue()).toBe('amina@velmora.app');
    expect(await page.getByTestId('sign_up.password').inputValue()).toBe(NEWCOMER.password);
    expect(await savedToken(page)).toBe('');
  });
});

describe('signing up on the wide layout', () => {
  it('opens the form as a 700 px dialog from the sign-in dialog, goes back to sign-in and registers', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    const account = page.getByTestId('web_menu_bar.account');
    await account.filter({ hasText: 'Sign in' }).waitFor({ timeout: 15_000 });
    await closeStartupOverlays(page);
    await account.click();
    const dialog = page.getByTestId('sign_up_dialog');
    await tapUntilShown(page, 'auth_dialog.shell.tab.create_account', dialog);
    await page.getByTestId('auth_dialog').waitFor({ state: 'detached' });
    expect(Math.round((await dialog.boundingBox())?.width ?? 0)).toBe(700);

    // Its "sign in" link brings the sign-in dialog back, whose "sign up" opens the form again.
    await tapUntilShown(page, 'sign_up.sign_in', page.getByTestId('auth_dialog'));
    await dialog.waitFor({ state: 'detached' });
    await tapUntilShown(page, 'sign_in.sign_up', dialog);

    await fillSignUp(page);
    await page.getByTestId('sign_up.submit').click();
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    await verifyNewPhone(page, { inDialog: true });
  });
});

describe('the wide sign-up form', () => {
  it('gives the e-mail and phone fields of one row equal widths, both inside the form', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    const account = page.getByTestId('web_menu_bar.account');
    await account.filter({ hasText: 'Sign in' }).waitFor({ timeout: 15_000 });
    await closeStartupOverlays(page);
    await account.click();
    const dialog = page.getByTestId('sign_up_dialog');
    await tapUntilShown(page, 'auth_dialog.shell.tab.create_account', dialog);
    // The visible box of each field is the input's frame, which holds the country picker of the phone.
    const boxOf = (testId: string) =>
      page.getByTestId(testId).evaluate((input) => {
        const { left, right, width } = (input.parentElement as HTMLElement).getBoundingClientRect();
        return { left, right, width };
      });
    const form = await page.getByTestId('sign_up.form').boundingBox();
    const email = await boxOf('sign_up.email');
    const phone = await boxOf('sign_up.phone');
    expect(Math.abs(email.width - phone.width)).toBeLessThanOrEqual(1);
    expect(phone.right).toBeLessThanOrEqual((form?.x ?? 0) + (form?.width ?? 0) + 0.5);
    expect(email.left).toBeGreaterThanOrEqual((form?.x ?? 0) - 0.5);
  });
});
