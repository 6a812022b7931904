/*
 * Follows a store applicant from the emailed-style plan address through choosing a trial or a
 * gateway to the result page. The helpers split that path: one opens the plan page, one pays in
 * the provider's window, and one reads the result card. Online payments continue in the provider's
 * window, so the result is read from the page that the payment helper returns and not from the
 * plan page. Tests that need the free trial gone switch it off in the demo's configuration before
 * the page opens, and the reset before each test brings it back.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, demoControl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { askedAmount, nextProviderWindow } from './harness/payment_provider';
import { IN_GROCERY } from './harness/saved_preferences';

/** The link the back end sends the seeded applicant whose store was accepted. */
const PLAN_PAGE = '/subscription-payment?store-id=7&package-id=2';

/**
 * Returns only once the plan is shown, so callers can count or click its parts at once.
 */
async function openPlanPage(viewport: typeof PHONE): Promise<Page> {
  const page = await openStartedApp({ preferences: IN_GROCERY, viewport, path: PLAN_PAGE });
  await page.getByTestId('business_plan').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Takes whichever page shows the result: the plan page itself after a free trial, the provider's
 * window after an online payment.
 */
async function resultOf(page: Page): Promise<string> {
  const card = page.getByTestId('registration_result');
  await card.waitFor({ timeout: 15_000 });
  return card.innerText();
}

/** Pays with the gateway through the provider's own window and answers there. */
async function payOnline(page: Page, answer: 'confirm' | 'fail'): Promise<Page> {
  // Expects the plan page to be open with the stripe gateway on offer.
  await page.getByTestId('business_plan.gateways.stripe').click();
  // The listening starts before the click and is awaited after it. Awaiting it here would block,
  // as the window opens only through the click, and starting it after the click could miss the
  // window.
  const opened = nextProviderWindow(page);
  await page.getByTestId('business_plan.confirm').click();
  const provider = await opened;
  // The provider must ask for the full price of the chosen package, with two decimals.
  expect(await askedAmount(provider)).toBe('49.00');
  await provider.getByRole('button', { name: answer }).click();
  // Both answers lead to this path, a failed payment too; the result card on it tells them apart.
  await provider.waitForURL((url) => url.pathname === '/subscription-success', { timeout: 15_000 });
  return provider;
}

beforeEach(async () => {
  await resetDemo();
});

describe('the business plan on a phone', () => {
  it('starts the free trial, lands on the success page, and back leads home', async () => {
    // The applicant had the app open before following the back end's link.
    const page = await openStartedApp({ preferences: IN_GROCERY, viewport: PHONE });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // A full load of the address in the same tab, which leaves the home page below it in the
    // browser's history for the step back at the end.
    await page.goto(`${baseUrl()}${PLAN_PAGE}`);
    await page.getByTestId('business_plan').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('business_plan.free_trial').innerText()).toBe(
      'Continue with 30 month free trial',
    );
    await page.getByTestId('business_plan.free_trial').click();
    await page.getByTestId('business_plan.confirm').click();
    expect(await resultOf(page)).toContain('registered on its subscription plan');
    // The outcome and the store travel in the address: store-id=7 of the plan link comes back as
    // store_id=7.
    const url = new URL(page.url());
    expect([url.pathname, url.searchParams.get('flag'), url.searchParams.get('store_id')]).toEqual([
      '/subscription-success',
      'success',
      '7',
    ]);
    // Full progress goes with success; the failed payment below stops at 75.
    expect(await page.getByTestId('registration_progress').getAttribute('value')).toBe('100');
    // One step back must reach the home page, not the plan that has just been completed.
    await page.goBack();
    await page.waitForURL((address) => address.pathname === '/', { timeout: 15_000 });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  });

  it('pays online in the provider window: confirming ends on the success page', async () => {
    const page = await openPlanPage(PHONE);
    const provider = await payOnline(page, 'confirm');
    expect(await resultOf(provider)).toContain('Congratulations!');
  });

  it('a failed payment ends on the failure view; trying again leads home', async () => {
    const page = await openPlanPage(PHONE);
    const provider = await payOnline(page, 'fail');
    expect(await resultOf(provider)).toContain('Transaction failed!');
    expect(await provider.getByTestId('registration_progress').getAttribute('value')).toBe('75');
    // Clicked in the provider's window, which by now shows the app's own failure view.
    await provider.getByRole('button', { name: 'Try again' }).click();
    await provider.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  });

  it('with the free trial switched off, confirm without a gateway asks for one', async () => {
    // Has to come before the page opens, so that the plan is drawn without the trial.
    await demoControl('/__demo/config', { subscription_free_trial_status: 0 });
    const page = await openPlanPage(PHONE);
    expect(await page.getByTestId('business_plan.free_trial').count()).toBe(0);
    await page.getByTestId('business_plan.confirm').click();
    await page.getByText('Please choose a payment method').waitFor({ timeout: 10_000 });
    // The refusal is only a message: the applicant stays on the plan and can still choose.
    expect(await page.getByTestId('business_plan').isVisible()).toBe(true);
  });
});

describe('the business plan on the wide layout', () => {
  it('shows the stepper at its stage and completes the free trial', async () => {
    const page = await openPlanPage(WIDE);
    expect(await page.getByTestId('registration_stepper').getAttribute('data-stage')).toBe('business');
    // No option is clicked first, yet confirming completes the trial, so the trial is already the
    // chosen option when the page opens.
    await page.getByTestId('business_plan.confirm').click();
    expect(await resultOf(page)).toContain('Congratulations!');
    expect(await page.getByTestId('registration_stepper').getAttribute('data-stage')).toBe('complete');
  });

  it('opens the method box when no gateway is chosen; a pick there marks the page grid', async () => {
    await demoControl('/__demo/config', { subscription_free_trial_status: 0 });
    const page = await openPlanPage(WIDE);
    // With neither trial nor gateway chosen, the wide layout answers with a box to choose from,
    // where the phone shows a message.
    await page.getByTestId('business_plan.confirm').click();
    const box = page.getByTestId('business_methods');
    await box.waitFor({ timeout: 10_000 });
    await box.getByTestId('business_methods.gateways.mpesa').click();
    await box.getByTestId('business_methods.select').click();
    await box.waitFor({ state: 'detached' });
    // The box and the grid share one choice: what was picked in the box must be marked in the grid
    // after the box has closed.
    expect(await page.getByTestId('business_plan.gateways.mpesa').getAttribute('aria-checked')).toBe('true');
  });
});
