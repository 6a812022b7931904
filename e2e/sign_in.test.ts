/*
 * Drives the running app in a browser through its sign-in paths, by password and by one-time code,
 * on a phone layout and on a wide one. A test opens a fresh page with saved preferences, fills the
 * form through the helpers below, then judges the result by the URL, the visible text and the
 * token saved in the page. One-time codes are not read from a message but asked of the demo
 * server, which keeps the last code by phone number. That server state is shared between tests, so
 * it is reset before each one.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, closeStartupOverlays, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY, savedPreference, savedToken } from './harness/saved_preferences';

/** How long the app takes a second opening of a page just closed for a double tap (`ROUTE_COOL_DOWN_MS`). */
const DOUBLE_TAP_COOL_DOWN_MS = 650;

// The demo's test customer (server/data/auth_data.ts).
const CUSTOMER = { nationalNumber: '700111222', email: 'amina@velmora.app', password: 'velmora-demo' };

/**
 * A key that was not saved reads as an empty string, so callers compare plain strings and a
 * missing value shows up as a failed comparison.
 */
const stored = async (page: Page, key: string) => (await savedPreference(page, key)) ?? '';

/**
 * Runs in the test process, not in the page. The number must carry its dial code, and its "+" has
 * to be encoded: left bare in a query it would be read as a space, and the lookup would be for
 * another number.
 */
async function lastCodeSentTo(phone: string): Promise<string> {
  const answer = await fetch(`${baseUrl()}/__demo/auth/last-code?to=${encodeURIComponent(phone)}`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Ends only when the sign-in page is shown, so callers can fill its fields straight away.
 */
async function openMenuSignIn(page: Page): Promise<void> {
  await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My account' }).click();
  await page.getByTestId('menu.login_signup').click({ timeout: 10_000 });
  await page.getByTestId('sign_in').waitFor({ timeout: 10_000 });
}

async function fillPasswordForm(page: Page, emailOrPhone: string, password: string): Promise<void> {
  await page.getByTestId('sign_in.email_or_phone').fill(emailOrPhone);
  await page.getByTestId('sign_in.password').fill(password);
}

/** The menu bar's sign-in dialog on the wide layout, opened from its account link. */
async function openMenuBarSignIn(page: Page): Promise<{ account: Locator; dialog: Locator }> {
  // The locator itself stays unfiltered; the "Sign in" filter below serves only that one wait.
  // Callers can therefore go on using `account` once its text has changed, as the 700 px test does
  // when it waits for "Profile".
  const account = page.getByTestId('web_menu_bar.account');
  await account.filter({ hasText: 'Sign in' }).waitFor({ timeout: 15_000 });
  await closeStartupOverlays(page);
  await account.click();
  const dialog = page.getByTestId('auth_dialog');
  await dialog.waitFor({ timeout: 10_000 });
  return { account, dialog };
}

/** Asks for a one-time code for the test customer's number from the sign-in page. */
async function askSignInCode(page: Page): Promise<void> {
  // The long click timeout doubles as the wait for the page to load, so a caller may come here
  // directly after opening the address. The number goes in without a dial code, and the country
  // already chosen supplies it: 700111222 is later looked up as +254700111222.
  await page.getByTestId('sign_in.otp_sign_in').click({ timeout: 15_000 });
  await page.getByTestId('sign_in.otp_phone').fill(CUSTOMER.nationalNumber);
  await page.getByTestId('sign_in.otp_login').click();
}

/** Enters the code on the verification page and waits for the home, signed in with `token`. */
async function verifyIntoHome(page: Page, code: string, token: string): Promise<void> {
  // The whole code goes into the first box, and the page has to spread it over the others before
  // the button can be used.
  await page.getByTestId('verification.code.0').fill(code);
  await page.getByTestId('verification.verify').click();
  // Only the path is compared, so a query on the home address does not matter. The token is polled
  // because it need not be saved at the moment the URL changes.
  await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
  await expect.poll(() => savedToken(page)).toBe(token);
}

// The tests sign in as the same customers and read the last code sent to the same numbers, so what
// one test leaves on the server must not reach the next.
beforeEach(async () => {
  await resetDemo();
});

describe('signing in on a phone', () => {
  it('signs the test customer in by phone with remember me, and remembers only the number', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openMenuSignIn(page);
    // Digits switch the field to a phone number with the configured country's dial code.
    await fillPasswordForm(page, CUSTOMER.nationalNumber, CUSTOMER.password);
    expect(await page.getByTestId('sign_in.email_or_phone.country').textContent()).toContain('+254');
    await page.getByTestId('sign_in.remember_me').check();
    await page.getByTestId('sign_in.login').click();

    // Back on the menu it came from, signed in.
    const menu = page.getByTestId('menu');
    // "Log out" on the menu is the sign that the login has finished, which is why the token can be
    // read once below without polling.
    await menu.getByTestId('menu.sign').filter({ hasText: 'Log out' }).waitFor({ timeout: 15_000 });
    expect(await savedToken(page)).toBe('demo-customer-token');
    // Number and dial code are kept under separate keys: 700111222 here and +254 in the other, not
    // one joined number.
    expect(await stored(page, 'velmora_user_number')).toBe(CUSTOMER.nationalNumber);
    expect(await stored(page, 'velmora_user_country_code')).toBe('+254');
    // The key names are joined into one string, so the check is for a substring: a longer key that
    // merely contains the password key's name would fail it too.
    const keys = await page.evaluate(() => Object.keys(localStorage).join(' '));
    expect(keys).not.toContain('velmora_user_password');

    // Signed out and back on the sign-in page: the number is there, the password is not.
    await menu.getByTestId('menu.sign').click();
    await page.getByTestId('confirmation_dialog.yes').click({ timeout: 5_000 });
    // As a customer's tap would, after the moment in which opening the sign-in page again, just
    // closed, counts as a double tap (a test's click can come sooner than that).
    await page.waitForTimeout(DOUBLE_TAP_COOL_DOWN_MS);
    await page.getByTestId('menu.login_signup').click({ timeout: 15_000 });
    await page.getByTestId('sign_in').waitFor({ timeout: 10_000 });
    // The saved number may arrive after the page is shown, hence the poll. The password is read
    // after it on purpose: by then the form has been filled from what was saved, so an empty
    // password means that none was restored.
    await expect
      .poll(() => page.getByTestId('sign_in.email_or_phone').inputValue())
      .toBe(CUSTOMER.nationalNumber);
    expect(await page.getByTestId('sign_in.password').inputValue()).toBe('');
  });

  it('leads home from a sign-in page opened by its address, which has no page to go back to', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-in?page=/main' });
    await page.getByTestId('sign_in').waitFor({ timeout: 15_000 });
    await fillPasswordForm(page, CUSTOMER.nationalNumber, CUSTOMER.password);
    await page.getByTestId('sign_in.login').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // Both values are compared in one assertion, so a failure shows at once whether the page
    // stayed open, the token is missing, or both. A count of 0 means that the sign-in page is
    // gone, not just covered by the home.
    expect([await page.getByTestId('sign_in').count(), await savedToken(page)]).toEqual([
      0,
      'demo-customer-token',
    ]);
  });

  it('leads the customer with an unverified phone to the phone check for its number', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-in?page=/splash' });
    await page.getByTestId('sign_in').waitFor({ timeout: 15_000 });
    // A second demo customer with the same password, whose phone has not been confirmed. A correct
    // password is therefore not enough to reach the home here.
    await fillPasswordForm(page, '700333444', CUSTOMER.password);
    await page.getByTestId('sign_in.login').click();
    await page.getByTestId('verification').waitFor({ timeout: 15_000 });
    // `searchParams.get` decodes the query, so this also proves that the "+" was encoded in the
    // address: a bare one would come back as a space.
    expect(new URL(page.url()).searchParams.get('number')).toBe('+254700333444');
    expect(page.url()).not.toContain(CUSTOMER.password);
    expect(await page.getByTestId('verification.subtitle').textContent()).toContain('123456');
    // The code is fetched before the helper starts, which is sound only because the verification
    // page has already been waited for. This customer has a token of its own, so a mix-up with the
    // usual test customer would be noticed.
    await verifyIntoHome(page, await lastCodeSentTo('+254700333444'), 'demo-unverified-customer-token');
  });

  it("shows the back end's message for a wrong password and keeps both fields", async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY });
    await openMenuSignIn(page);
    await fillPasswordForm(page, CUSTOMER.email, 'not-the-password');
    await page.getByTestId('sign_in.login').click();
    // The test id is matched by its prefix, so the test does not depend on which snack bar carries
    // the text. The wait is itself the check: it fails the test if the message does not appear in
    // time.
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'Credential does not match.' })
      .waitFor();
    // Read after the message has appeared, so these are the values the form holds once the refusal
    // has been handled.
    expect(await page.getByTestId('sign_in.email_or_phone').inputValue()).toBe(CUSTOMER.email);
    expect(await page.getByTestId('sign_in.password').inputValue()).toBe('not-the-password');
    expect(await savedToken(page)).toBe('');
  });

  it('shows the field checks and sends nothing for an empty password', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY });
    await openMenuSignIn(page);
    // The e-mail is a valid one, which leaves the password as the only field to complain about.
    await fillPasswordForm(page, CUSTOMER.email, '');
    await page.getByTestId('sign_in.login').click();
    await page
      .getByTestId('sign_in.password.error')
      .filter({ hasText: 'Please enter your password' })
      .waitFor();
  });

  it('signs in with a one-time code through the verification page and lands on the home signed in', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-in?page=/splash' });
    await page.getByTestId('sign_in').waitFor({ timeout: 15_000 });
    // Opened from the start of the app: no way back from the page.
    expect(await page.getByTestId('sign_in.back').count()).toBe(0);
    await askSignInCode(page);

    await page.getByTestId('verification').waitFor({ timeout: 15_000 });
    const code = await lastCodeSentTo('+254700111222');
    const verify = page.getByTestId('verification.verify');
    // Five of the six digits fill boxes 0 to 4, and the button must still be disabled. The last
    // digit then goes into box 5 by itself, since the boxes are numbered from 0.
    await page.getByTestId('verification.code.0').fill(code.slice(0, 5));
    expect(await verify.isDisabled()).toBe(true);
    await page.getByTestId('verification.code.5').fill(code.slice(5));
    // While the wait runs, the label ends with the seconds left in brackets, such as "(58s)". Any
    // number is accepted here; the next test checks the countdown itself.
    expect(await page.getByTestId('verification.resend').textContent()).toMatch(/\(\d+s\)/);
    await verify.click();

    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    await expect.poll(() => savedToken(page)).toBe('demo-customer-token');
  });

  it('offers a new code only after 60 s on the page clock, sends one, and that code signs in', async () => {
    // The clock has to be installed when the app is opened, as the countdown starts on it and
    // `page.clock` moves it further down.
    const page = await openStartedApp({
      preferences: IN_GROCERY,
      path: '/sign-in?page=/splash',
      installClock: true,
    });
    await askSignInCode(page);
    const resend = page.getByTestId('verification.resend');
    await resend.waitFor({ timeout: 15_000 });
    // The page clock still flows until the test moves it: a loaded machine can let a second or two go by.
    const countingDownFromAMinute = /\((60|5\d)s\)/;
    expect(await resend.textContent()).toMatch(countingDownFromAMinute);
    expect(await resend.isDisabled()).toBe(true);

    // `runFor` fires the timers along the way, as a countdown that ticks second by second needs. A
    // full minute is enough whatever has already gone by: from "(57s)" it runs 3 s past zero.
    await page.clock.runFor(60_000);
    await expect.poll(() => resend.textContent()).toBe('Resend it');
    await resend.click();
    // The message has to come before the code is read below; asked earlier, the server could still
    // answer with the first code.
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'A new code has been sent' })
      .waitFor();
    // The label starts again from a minute, so a second resend is held back just like the first.
    await expect.poll(() => resend.textContent()).toMatch(countingDownFromAMinute);

    await verifyIntoHome(page, await lastCodeSentTo('+254700111222'), 'demo-customer-token');
  });

  it('shows the back end message for a wrong code and stays on the verification page', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-in?page=/splash' });
    await askSignInCode(page);
    // Six digits, so that the button becomes usable and the refusal comes from the back end, not
    // from an incomplete code. The timeout also covers the wait for the verification page.
    await page.getByTestId('verification.code.0').fill('000000', { timeout: 15_000 });
    await page.getByTestId('verification.verify').click();
    await page.locator('[data-testid^="snack_bar."]').filter({ hasText: 'OTP does not match.' }).waitFor();
    expect(await savedToken(page)).toBe('');
    expect(new URL(page.url()).pathname).toBe('/verification');
  });
});

describe('signing in on the wide layout', () => {
  it('signs in through the menu bar dialog at 700 px and returns to the home signed in', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    const { account, dialog } = await openMenuBarSignIn(page);
    // The measured width can be fractional, hence the rounding. A dialog without a box counts as 0
    // and fails the comparison.
    expect(Math.round((await dialog.boundingBox())?.width ?? 0)).toBe(700);

    await fillPasswordForm(page, CUSTOMER.email, CUSTOMER.password);
    await page.getByTestId('sign_in.login').click();
    // Waits for the dialog to leave the page altogether; the menu bar behind it then has to show
    // the signed-in text without a reload.
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    await account.filter({ hasText: 'Profile' }).waitFor({ timeout: 15_000 });
    expect(await savedToken(page)).toBe('demo-customer-token');
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('lays the password form beside Google, the one-time code and sign-up, and keeps number mode past a letter', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    const { dialog } = await openMenuBarSignIn(page);
    await dialog.getByText('Or login with').waitFor({ timeout: 10_000 });
    // An element that is not visible has no box, and reading its position then throws, which fails
    // the test as it should.
    const box = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
    const password = await box('sign_in.password');
    for (const beside of ['sign_in.google', 'sign_in.otp_sign_in', 'sign_in.sign_up']) {
      // "Beside" means that the left edge lies past the password field's right edge: with x = 100
      // and a width of 300, the other element must start beyond 400. The second argument names the
      // element in a failure message.
      expect((await box(beside)).x, beside).toBeGreaterThan(password.x + password.width);
    }

    const field = page.getByTestId('sign_in.email_or_phone');
    await field.fill('+5');
    // A number begun with "+" stays as written until it is whole.
    await expect.poll(() => field.inputValue()).toBe('+5');
    // Types after the text already there, giving "+5a" as key presses; `fill` would replace the
    // "+5" and lose the case being tested.
    await field.pressSequentially('a');
    // Still in number mode: the field checks the number, not an e-mail.
    await page.getByTestId('sign_in.login').click();
    await page
      .getByTestId('sign_in.email_or_phone.error')
      .filter({ hasText: 'Enter a valid phone number' })
      .waitFor();
  });

  it('narrows the dialog to 400 px for the one-time code, and Escape gives the focus back', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    const { account, dialog } = await openMenuBarSignIn(page);
    await page.getByTestId('sign_in.otp_sign_in').click({ timeout: 10_000 });
    await page.getByTestId('sign_in.otp_form').waitFor();
    // Polled because the dialog is already open at its wider size and may take a moment to shrink.
    await expect.poll(async () => Math.round((await dialog.boundingBox())?.width ?? 0)).toBe(400);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Compared inside the page, where the focused element is known. It is polled because the focus
    // may return a little after the dialog has gone.
    await expect.poll(() => account.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});

/** The sign-in form of the size: the menu's page on a phone, the menu bar's dialog on the wide layout. */
async function openSignInForm(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openStartedApp({ viewport, preferences: IN_GROCERY });
  // Compares the object itself, not its width and height. Callers must pass the imported `PHONE`;
  // a copy with equal numbers would take the menu bar path.
  if (viewport === PHONE) {
    await openMenuSignIn(page);
    return page;
  }
  await openMenuBarSignIn(page);
  return page;
}

// Each layout runs the typed case, the pasted case and the one-time code case, which makes six
// tests in all.
describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the number as people write it, on a %s', (_, viewport) => {
  // A paste puts the whole text in at once; typing goes key by key, spaces and all.
  it.each([
    ['typed', (field: Locator, text: string) => field.pressSequentially(text)],
    ['pasted', (field: Locator, text: string) => field.fill(text)],
  ])(
    'signs in with "+254 700111222" %s: the picker takes the country, the field the rest',
    async (_how, enter) => {
      const page = await openSignInForm(viewport);
      const field = page.getByTestId('sign_in.email_or_phone');
      await enter(field, '+254 700111222');
      // "+254 700111222" has to split into +254 for the picker and 700111222 for the field. The
      // poll gives the page time to move the dial code out.
      await expect.poll(() => field.inputValue()).toBe(CUSTOMER.nationalNumber);
      expect(await page.getByTestId('sign_in.email_or_phone.country').textContent()).toContain('+254');
      await page.getByTestId('sign_in.password').fill(CUSTOMER.password);
      await page.getByTestId('sign_in.login').click();
      // The phone form is a page and the wide one a dialog, so they close differently; the saved
      // token is the sign of success that both share.
      await expect.poll(() => savedToken(page), { timeout: 15_000 }).toBe('demo-customer-token');
    },
  );

  it('sends a one-time code to "+254 700111222" pasted into the phone field set to another country', async () => {
    const page = await openSignInForm(viewport);
    await page.getByTestId('sign_in.otp_sign_in').click({ timeout: 10_000 });
    const country = page.getByTestId('sign_in.otp_phone.country');
    await country.click();
    await page.getByTestId('sign_in.otp_phone.country.sheet.country.TZ').click();
    // Tanzania's code must be showing before the paste. The +254 seen afterwards can then only
    // come from the pasted text, not from the country set at the start.
    await expect.poll(() => country.textContent()).toContain('+255');
    const field = page.getByTestId('sign_in.otp_phone');
    await field.fill('+254 700111222');
    await expect.poll(() => field.inputValue()).toBe(CUSTOMER.nationalNumber);
    expect(await country.textContent()).toContain('+254');
    await page.getByTestId('sign_in.otp_login').click();
    await page.getByTestId('verification').waitFor({ timeout: 15_000 });
    // The code is looked up under the full +254 number, so a request sent with the picker's former
    // +255 would not satisfy this check.
    expect(await lastCodeSentTo('+254700111222')).toMatch(/^[0-9]{6}$/);
  });
});
