/*
 * Walks a delivery applicant through the whole form on a phone, from the menu to an active
 * account, and through saving a draft on a wide screen. The phone test is one long path whose
 * steps build on each other: submit, leave and resume, get approved from outside the app, then set
 * a password. The application lives on the back end and is found again by a token saved in the
 * browser. That is why leaving and returning is enough to reload it, and why the demo is reset
 * before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  closeStartupOverlays,
  demoControl,
  openMenuDrawerEntry,
  openStartedApp,
  resetDemo,
  waitForPath,
  WIDE,
} from './harness/app_page';
import { IN_GROCERY, savedPreference } from './harness/saved_preferences';
import { snackBarWith } from './harness/shown_messages';

// A one-pixel PNG: the identity document the applicant uploads.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

beforeEach(async () => {
  await resetDemo();
});

async function openFromPhoneMenu(page: Page): Promise<void> {
  await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
  // Overlays shown at start-up would lie over the bar and catch the tap on the account button.
  await closeStartupOverlays(page);
  await page.getByRole('button', { name: 'My account' }).click();
  await page.getByTestId('menu').getByTestId('menu.row.join_as_a_delivery_man').click({ timeout: 10_000 });
  await waitForPath(page, '/delivery-man-registration');
  await page.getByTestId('dm_application.form').waitFor({ timeout: 15_000 });
}

/**
 * Leaves the page by its back arrow and opens it again from the menu, as a returning applicant would.
 * A tap right after the page left falls in the navigation's double-tap cool-down, so the row is
 * tapped until the page shows.
 */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.getByTestId('dm_application.app_bar.back').click();
  // The old page has to be out of the document first, or its form could be taken for the reopened
  // one and the loop below would end without a tap.
  await page.getByTestId('dm_application').waitFor({ state: 'detached', timeout: 15_000 });
  const form = page.getByTestId('dm_application.form');
  // `isVisible` answers at once, so the row is tapped just when no form is there. Up to three taps
  // are made, with five seconds of waiting after each: a miss on the first or second goes round
  // again, and a miss on the third throws.
  for (let attempt = 1; !(await form.isVisible()); attempt += 1) {
    await page.getByTestId('menu').getByTestId('menu.row.join_as_a_delivery_man').click({ timeout: 10_000 });
    // Turns the timeout into `false`, so that a swallowed tap leads to another attempt instead of
    // failing the test here.
    const shown = await form.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (!shown && attempt === 3) throw new Error('The menu row did not open the application page again');
  }
}

async function pickIdentityImage(page: Page): Promise<void> {
  // Deliberately not awaited yet: the listener has to exist before the click, and awaiting it here
  // would block for good, as nothing has opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dm_application.identity_images').click();
  await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: PICTURE });
  // The count appears once the form has taken the file, so a submit after this includes the
  // picture.
  await page.getByTestId('dm_application.identity_count').filter({ hasText: '1 identity images' }).waitFor();
}

describe('applying to deliver, on a phone', () => {
  it('asks the configured fields, submits with a document, resumes and activates the approved account', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY });
    await openFromPhoneMenu(page);

    // The demo's configuration names the steps and no longer asks for a licence number.
    await page.getByTestId('application_steps').getByText('1. Tell us about you').waitFor();
    await page.getByTestId('application_steps').getByText('3. Start delivering').waitFor();
    // Read after the configured steps are on screen, since a zero before the configuration is
    // drawn would mean nothing.
    expect(await page.getByTestId('dm_application.license_number').count()).toBe(0);
    expect(await page.getByTestId('application_status').count()).toBe(0);
    // The fields are named in words, not by their texts' keys.
    const labels = { f_name: 'First name', l_name: 'Last name', identity_number: 'Identity number' };
    for (const [field, label] of Object.entries(labels))
      expect(await page.getByTestId(`dm_application.${field}.label`).textContent()).toMatch(
        new RegExp(`^${label}( \\*)?$`),
      );

    const earning = page.getByTestId('dm_application.earning');
    // The referral code belongs to one way of earning: it comes with `Freelancer` and must leave
    // the form again with `Salary based`, which is the choice that gets submitted.
    await earning.selectOption({ label: 'Freelancer' });
    await page.getByTestId('dm_application.referral_code').waitFor();
    await earning.selectOption({ label: 'Salary based' });
    await page.getByTestId('dm_application.referral_code').waitFor({ state: 'detached' });

    // A required field left empty stops the send with its message.
    await page.getByTestId('dm_application.submit').click();
    await page.getByTestId('dm_application.f_name.error').waitFor();

    // Typed without the country code. The request is later checked for 254712345678, that is 254
    // in front of these nine digits.
    await page.getByTestId('dm_application.phone').fill('712345678');
    await page.getByTestId('dm_application.f_name').fill('Amani');
    await page.getByTestId('dm_application.l_name').fill('Otieno');
    await page.getByTestId('dm_application.identity_number').fill('A1234567');
    // Chosen by position, so the test does not depend on what the demo calls its zones.
    await page.getByTestId('dm_application.zone_id').selectOption({ index: 1 });
    await page.getByTestId('dm_application.vehicle_id').selectOption({ label: 'Car' });

    // The text fields and choices are filled by now, so the message can be about the missing
    // picture.
    await page.getByTestId('dm_application.submit').click();
    await snackBarWith(page, 'Please upload your identity image').waitFor({ timeout: 15_000 });

    await pickIdentityImage(page);
    // The wait is set up before the click and awaited further down, after the messages; set up
    // later, it could miss the request.
    const sent = page.waitForRequest((request) => request.url().includes('/delivery-man-applications'));
    await page.getByTestId('dm_application.submit').click();
    await snackBarWith(page, 'Your application is submitted').waitFor({ timeout: 15_000 });
    await page.getByTestId('application_status').getByText('Application status: Under review').waitFor();
    // The body mixes text with the bytes of a picture. Latin-1 maps each byte to one character, so
    // the text parts can be searched without decoding errors.
    const body = (await sent).postDataBuffer()?.toString('latin1') ?? '';
    expect(body).toContain('254712345678');

    // Leaving and coming back loads the application into fresh fields.
    await leaveAndReturn(page);
    await expect
      .poll(() => page.getByTestId('dm_application.f_name').inputValue({ timeout: 5_000 }), {
        timeout: 15_000,
      })
      .toBe('Amani');
    // The field shows the number as it was typed, without the 254 it was sent with.
    expect(await page.getByTestId('dm_application.phone').inputValue()).toBe('712345678');
    // The account form must not be offered while the application is still under review.
    expect(await page.getByTestId('dm_account.form').count()).toBe(0);

    // The app saved this token for the application; the demo's control needs it to know which one
    // to approve.
    const token = await savedPreference(page, 'ov_delivery_man_application_token');
    await demoControl('/api/v1/testing/partner-applications/approve', {
      resume_token: token,
      kind: 'delivery_man',
    });
    // The approval happened behind the app's back, so the page is left and opened again to load
    // the new status.
    await leaveAndReturn(page);
    await page.getByTestId('dm_account.form').waitFor({ timeout: 15_000 });
    await page.getByTestId('application_status').getByText('Application status: Approved').waitFor();

    await page.getByTestId('dm_account.email').fill('amani@example.com');
    await page.getByTestId('dm_account.password').fill('delivering1');
    // Differs from the password in its last character, so the first attempt to activate must stop
    // at this field.
    await page.getByTestId('dm_account.confirm_password').fill('delivering2');
    await page.getByTestId('dm_account.activate').click();
    await page.getByTestId('dm_account.confirm_password.error').waitFor();
    await page.getByTestId('dm_account.confirm_password').fill('delivering1');
    await page.getByTestId('dm_account.activate').click();
    await snackBarWith(page, 'Your account is ready').waitFor({ timeout: 15_000 });
    await page.getByTestId('application_status').getByText('Application status: Account active').waitFor();
    // Once the account is active there is nothing left to fill in, so the form has to leave the
    // page.
    await page.getByTestId('dm_account.form').waitFor({ state: 'detached' });
  });
});

describe('applying to deliver, wide', () => {
  it('opens from the menu drawer and saves a draft', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, viewport: WIDE });
    await closeStartupOverlays(page);
    await openMenuDrawerEntry(page, 'join_as_a_delivery_man');
    await waitForPath(page, '/delivery-man-registration');
    await page.getByTestId('dm_application.form').waitFor({ timeout: 15_000 });
    await page.getByTestId('application_steps').getByText('2. Upload your documents').waitFor();

    await page.getByTestId('dm_application.phone').fill('712345678');
    await page.getByTestId('dm_application.f_name').fill('Amani');
    await page.getByTestId('dm_application.l_name').fill('Otieno');
    await page.getByTestId('dm_application.identity_number').fill('A1234567');
    await page.getByTestId('dm_application.zone_id').selectOption({ index: 1 });
    // No vehicle is chosen and no picture added, yet the draft is accepted, whereas the phone
    // test's submission is refused without a picture.
    await page.getByTestId('dm_application.save_draft').click();
    await snackBarWith(page, 'Your draft is saved').waitFor({ timeout: 15_000 });
    await page.getByTestId('application_status').getByText('Application status: Draft').waitFor();
  });
});
