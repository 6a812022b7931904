/*
 * Drives the sign-up form in a browser, as a page on a phone and as a dialog on the wide layout,
 * from refused input to a verified phone and the home. Tests fill the form with one newcomer's
 * details, overriding only the field under test, and hand over to a shared helper for the phone
 * check. Besides the main path they cover a taken e-mail, the switch between the sign-in and
 * sign-up dialogs, the widths of the fields, and an answer lost after the account was made. The
 * demo server is reset before each test, as they register the same newcomer.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { closeStartupOverlays, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { loseNextAnswer } from './harness/lost_answers';
import { IN_GROCERY, savedToken } from './harness/saved_preferences';
import { fillSignUp, NEWCOMER, tapUntilShown, verifyNewPhone } from './harness/sign_up_visit';
import { snackBarWith } from './harness/shown_messages';

/** A dialog just closed is not opened again for this long (a double tap's guard). */
const DIALOG_COOL_DOWN_MS = 500;

// Without the reset, the second test to register the newcomer would be refused because the e-mail
// and phone are already taken.
beforeEach(async () => {
  await resetDemo();
});

describe('signing up on a phone', () => {
  it('registers a new customer after the form refuses bad input, then checks the phone and lands home', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-in?page=/splash' });
    await page.getByTestId('sign_in.sign_up').click({ timeout: 15_000 });
    await page.getByTestId('sign_up').waitFor({ timeout: 20_000 });

    // The terms gate the button, at once both ways.
    const submit = page.getByTestId('sign_up.submit');
    // `uncheck` and `check` set a state instead of toggling it, so the test holds whichever way
    // the box starts. The button is read directly after each, without polling, because it has to
    // follow at once.
    await page.getByTestId('sign_up.terms').uncheck();
    expect(await submit.isDisabled()).toBe(true);
    await page.getByTestId('sign_up.terms').check();
    expect(await submit.isDisabled()).toBe(false);

    // An empty name: only the field's message, no snack bar.
    await fillSignUp(page, { name: '' });
    await submit.click();
    await page.getByTestId('sign_up.name.error').filter({ hasText: 'Please enter your name' }).waitFor();
    // Counted only after the field's message has appeared, so the form has already dealt with the
    // tap.
    expect(await page.locator('[data-testid^="snack_bar."]').count()).toBe(0);

    // Every field filled, a 7-character password: the first broken rule in a snack bar; nothing sent.
    await fillSignUp(page, { password: 'short12' });
    await submit.click();
    await snackBarWith(page, 'The password should be at least 8 characters').waitFor();

    // No overrides this time: the short password is replaced, and the same open form can be sent
    // after two refusals.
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
    // The text is matched as one piece, with the name directly after "Welcome, ". A greeting with
    // "back" in between would not contain it.
    await page
      .getByTestId('home_header.greeting')
      .filter({ hasText: 'Welcome, Wanjiru' })
      .waitFor({ timeout: 15_000 });

    await closeStartupOverlays(page);
    await page.getByRole('button', { name: 'My account' }).click();
    // `toISOString` gives the day in UTC as YYYY-MM-DD; split and reordered, it becomes the
    // DD/MM/YYYY that the menu shows.
    const [year, month, day] = new Date().toISOString().slice(0, 10).split('-');
    await page.getByTestId('menu').getByText(`Joined ${day}/${month}/${year}`).waitFor({ timeout: 15_000 });
  });

  it("keeps the form and shows the back end's message when the e-mail is taken", async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/sign-up?code=null' });
    await page.getByTestId('sign_up').waitFor({ timeout: 15_000 });
    // Only the e-mail belongs to an existing customer. The other details are the newcomer's, so
    // the refusal can concern nothing else.
    await fillSignUp(page, { email: 'amina@velmora.app' });
    await page.getByTestId('sign_up.submit').click();
    await snackBarWith(page, 'The email has already been taken.').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('sign_up.email').inputValue()).toBe('amina@velmora.app');
    expect(await page.getByTestId('sign_up.password').inputValue()).toBe(NEWCOMER.password);
    // No token may be saved after a refusal; the customer is still signed out.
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
    // A locator is looked up anew at each use, so this one serves both openings of the dialog and
    // the waits for it to close.
    const dialog = page.getByTestId('sign_up_dialog');
    await tapUntilShown(page, 'auth_dialog.shell.tab.create_account', dialog);
    // The sign-up dialog must replace the sign-in dialog, not lie on top of it.
    await page.getByTestId('auth_dialog').waitFor({ state: 'detached' });
    expect(Math.round((await dialog.boundingBox())?.width ?? 0)).toBe(700);

    // Its "sign in" link brings the sign-in dialog back, whose "sign up" opens the form again.
    await tapUntilShown(page, 'sign_up.sign_in', page.getByTestId('auth_dialog'));
    // The pause below has to be counted from the closing, so the dialog must be gone first. The
    // extra 100 ms keeps the next tap clear of the limit: 600 ms against 500.
    await dialog.waitFor({ state: 'detached' });
    // A customer's next tap comes later than a test's: the form's dialog, closed a moment ago, is not
    // opened again within its cool-down (`DIALOG_COOL_DOWN_MS`).
    await page.waitForTimeout(DIALOG_COOL_DOWN_MS + 100);
    await tapUntilShown(page, 'sign_in.sign_up', dialog);

    await fillSignUp(page);
    await page.getByTestId('sign_up.submit').click();
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    // On the wide layout the phone check also comes in a dialog, and the helper has to be told so.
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
        // Measured against the viewport, like the form's `boundingBox` below, so the edges can be
        // compared directly. Only plain numbers are returned, since the element itself cannot
        // leave the page.
        const { left, right, width } = (input.parentElement as HTMLElement).getBoundingClientRect();
        return { left, right, width };
      });
    const form = await page.getByTestId('sign_up.form').boundingBox();
    const email = await boxOf('sign_up.email');
    const phone = await boxOf('sign_up.phone');
    // Allows 1 px between the widths and 0.5 px at the form's edges for fractional layout. Were
    // the form not visible, its edges would count as 0 and the check on the right edge would fail.
    expect(Math.abs(email.width - phone.width)).toBeLessThanOrEqual(1);
    expect(phone.right).toBeLessThanOrEqual((form?.x ?? 0) + (form?.width ?? 0) + 0.5);
    expect(email.left).toBeGreaterThanOrEqual((form?.x ?? 0) - 0.5);
  });
});

describe('a sign-up whose answer is lost', () => {
  it.each([
    ['partial', 'phone', PHONE],
    ['gateway', 'wide screen', WIDE],
  ] as const)(
    'lost by %s on a %s, goes on to the phone check of the account made',
    async (mode, _, viewport) => {
      const page = await openStartedApp({ viewport, preferences: IN_GROCERY, path: '/sign-up?code=null' });
      await page.getByTestId('sign_up').waitFor({ timeout: 15_000 });
      await fillSignUp(page);
      // Set up just before the tap, after the form is filled, so that the next sign-up answer is
      // the one lost.
      await loseNextAnswer('/api/v1/auth/sign-up', mode);
      await page.getByTestId('sign_up.submit').click();
      await verifyNewPhone(page, { inDialog: viewport === WIDE });
      // The account exists although its answer was lost, so simply sending the form again would be
      // refused for the phone. The customer must not be shown that refusal for their own new
      // account.
      expect(await snackBarWith(page, 'The phone has already been taken.').count()).toBe(0);
    },
  );
});
