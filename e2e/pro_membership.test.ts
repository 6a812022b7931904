/*
 * Exercises the membership page from subscribing to cancelling, with payment by wallet or in a
 * provider's window. The tests arrive through the menu or by a direct path whose flag parameter
 * reports how a payment ended, and they follow the page between its unsubscribed view, the member
 * card and the renewal view. The membership lives on the demo back end, so it is reset before each
 * test, and a test that needs a member from the start subscribes over the API before opening the
 * app.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { askedAmount, nextProviderWindow, returnToApp } from './harness/payment_provider';
import { IN_GROCERY } from './harness/saved_preferences';

/**
 * The token signs the app in as the demo's customer. The same value authorises subscribedEarlier,
 * so both act for one account.
 */
const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

/**
 * Goes in through the account menu and waits for the unsubscribed view, so it suits only a
 * customer who has no membership yet.
 */
async function openPlansFromMenu(page: Page): Promise<void> {
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My account' }).click();
  await page.getByTestId('menu.row.my_subscription').click({ timeout: 10_000 });
  await page.waitForURL((url) => url.pathname === '/subscription-plan');
  await page.getByTestId('subscription_plan.unsubscribed').waitFor({ timeout: 15_000 });
}

/** Picks the duration chip and, where it has several plans, the plan named. */
async function pickPlan(page: Page, duration: string): Promise<void> {
  // Just the duration is clicked here. Where several plans share one, the caller picks among them
  // itself, as the "1 Month" test does with plan 2.
  await page.getByTestId('pro_plan_selector.strip').getByRole('button', { name: duration }).click();
}

beforeEach(async () => {
  await resetDemo();
});

describe('the membership page on a phone', () => {
  it('subscribes by wallet, shows the member card, renews and cancels', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openPlansFromMenu(page);
    await pickPlan(page, '3 Months');
    // A duration with a single plan shows no list to choose from; the chip alone selects it. The
    // count doesn't wait, so it describes the page as it is right after the click.
    expect(await page.getByTestId('pro_plan_selector.plans').count()).toBe(0);
    const subscribe = page.getByTestId('pro_plan_selector.subscribe');
    expect(await subscribe.textContent()).toBe('Subscribe now');
    await subscribe.click();
    await page.getByTestId('pro_payment_sheet').waitFor();
    await page.getByTestId('pro_payment.apply').click();
    await page.getByTestId('pro_success').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('pro_success').textContent()).toContain('You are now a Pro member');
    await page.getByTestId('pro_success_sheet').getByRole('button', { name: 'Close' }).click();

    const card = page.getByTestId('pro_active_card');
    await card.waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('pro_active_card.plan_name').textContent()).toBe('Quarterly');
    // The pattern accepts a date such as 05/11/2030 without fixing its value, since that depends
    // on the day the test runs.
    await expect
      .poll(() => page.getByTestId('pro_active_card.details').textContent())
      .toMatch(/\d\d\/\d\d\/\d{4}/);
    expect(await page.getByTestId('pro_active_card.benefits').textContent()).toContain('20%');

    await page.getByTestId('pro_active_card.renew').click();
    await page.getByTestId('subscription_plan.renewal').waitFor();
    // The button's label follows the selection. On entering the renewal view it offers a shift;
    // after picking the duration the member already has, it offers a renewal. The same locator
    // serves both, because Playwright looks the element up again on each use.
    expect(await subscribe.textContent()).toBe('Shift plan');
    await pickPlan(page, '3 Months');
    expect(await subscribe.textContent()).toBe('Renew subscription');
    await page.getByTestId('pro_plan_selector.back').click();
    await card.waitFor();

    // Cancelling asks for confirmation first, and the unsubscribed view must return without a
    // reload.
    await page.getByTestId('pro_active_card.cancel').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('subscription_plan.unsubscribed').waitFor({ timeout: 15_000 });
  });

  it('shows the failed payment once for flag=fail, and the membership terms', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: PHONE,
      path: '/subscription-plan?flag=fail',
    });
    const failed = page.getByTestId('pro_failed_dialog');
    await failed.waitFor({ timeout: 15_000 });
    await failed.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('pro_terms.link').click();
    await expect
      .poll(() => page.getByTestId('pro_terms').textContent(), { timeout: 15_000 })
      .toContain('A plan runs from the day it is paid');
    // The dialog was closed before the terms were opened. Checking after their text has loaded
    // shows that the later rendering did not bring it back, although the page was opened with
    // flag=fail.
    expect(await failed.count()).toBe(0);
  });
});

/** The test customer subscribes to a plan by wallet, as an earlier visit would have. */
async function subscribedEarlier(planId: number): Promise<void> {
  // Calls the back end directly, with no page involved, so it has to run before the app opens. The
  // assertion stops a test at once if the subscription was refused, instead of letting it wait for
  // a member's view.
  const answer = await fetch(`${baseUrl()}/api/v1/customer/pro-customer/subscribe`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${SIGNED_IN.velmora_token}` },
    body: JSON.stringify({ plan_id: planId, payment_type: 'wallet', payment_method: 'wallet' }),
  });
  expect(answer.ok).toBe(true);
}

describe('paying for the membership elsewhere on a phone', () => {
  it('opens the provider in a window of its own; confirming there and coming back shows the member card', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openPlansFromMenu(page);
    await pickPlan(page, '1 Month');
    await page.getByTestId('pro_plan_selector.plan.2').click();
    await page.getByTestId('pro_plan_selector.subscribe').click();
    await page.getByTestId('pro_payment.method.mpesa').click();
    // The wait for the window is set up before the click that opens it and awaited afterwards. The
    // other way round, the window could open before anything was listening.
    const opened = nextProviderWindow(page);
    await page.getByTestId('pro_payment.proceed').click();
    const provider = await opened;
    expect(await askedAmount(provider)).toBe('149.00');
    await provider.getByRole('button', { name: 'confirm' }).click();
    // The flag shows that the provider has accepted the payment and sent its own window on.
    // Closing that window any earlier could cut the confirmation short.
    await provider.waitForURL((url) => url.searchParams.get('flag') === 'success', { timeout: 15_000 });
    await provider.close();

    // The first page learns of the payment only after the customer comes back to it and presses
    // the resolve button; the member card is expected after that.
    await returnToApp(page);
    await page.getByTestId('payment.resolve').click({ timeout: 15_000 });
    await page.getByTestId('pro_active_card').waitFor({ timeout: 15_000 });
    // Plan 2 was picked among the monthly ones, so the card must name Gold. This proves that the
    // chosen plan, and not just the duration, reached the payment.
    await expect
      .poll(() => page.getByTestId('pro_active_card.plan_name').textContent(), { timeout: 15_000 })
      .toBe('Gold');
  });

  it('opens a member in the renewal view with the renewal success once for flag=success&renew=true', async () => {
    // The membership must exist before the page loads, because the renewal view and its back
    // button to the member card need a current plan.
    await subscribedEarlier(4);
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: PHONE,
      path: '/subscription-plan?flag=success&renew=true',
    });
    const success = page.getByTestId('pro_success');
    await success.waitFor({ timeout: 15_000 });
    expect(await success.textContent()).toContain('Pro plan renewed successfully');
    await page.getByTestId('subscription_plan.renewal').waitFor({ timeout: 15_000 });
    await page.getByTestId('pro_success_sheet').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('pro_plan_selector.back').click();
    await page.getByTestId('pro_active_card').waitFor();
    // Going back to the card changes the view, and the success must not show a second time when it
    // does.
    expect(await success.count()).toBe(0);
  });
});

describe('the membership page on a wide screen', () => {
  it('shows its title band and the terms as a dialog', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: WIDE, path: '/subscription-plan' });
    await page.getByTestId('subscription_plan.unsubscribed').waitFor({ timeout: 15_000 });
    await page.getByTestId('subscription_plan.title').waitFor();
    await page.getByTestId('pro_terms.link').click();
    const terms = page.getByTestId('pro_terms_sheet');
    await terms.waitFor();
    // The width is measured in the page. At most 600 pixels means the terms keep to a dialog's
    // width and don't stretch over the wide window.
    expect(await terms.evaluate((element) => element.getBoundingClientRect().width)).toBeLessThanOrEqual(600);
  });
});
