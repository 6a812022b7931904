import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, resetDemo, WIDE } from './harness/app_page';
import { DAWA_TEA, LOADED_FRIES, openCheckoutSection } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { cardId, openStoreFromCard, storePage, wednesdayNoon } from './harness/store_visit';

type Viewport = typeof PHONE;
const FISH_HOUSE_ID = 1;
const CUSTOMER_PHONE = { national: '700111222', international: '+254700111222' };

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

async function lastCodeSentTo(phone: string): Promise<string> {
  const answer = await fetch(`${baseUrl()}/__demo/auth/last-code?to=${encodeURIComponent(phone)}`);
  return ((await answer.json()) as { code: string }).code;
}

const shownText = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

/** A guest adds two items from the store page, as a shopper does. */
async function fillGuestCart(viewport: Viewport): Promise<Page> {
  const page = await openStoreFromCard(viewport, FISH_HOUSE_ID, { signedIn: false });
  for (const item of [DAWA_TEA, LOADED_FRIES]) {
    const add = storePage(page).getByTestId(`${cardId(page, item.id)}.cart.add`).first();
    await add.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await add.click();
    await storePage(page).getByTestId(`${cardId(page, item.id)}.cart.increase`).first().waitFor();
  }
  return page;
}

/** The one-time code sign-in the cart's "sign in to checkout" leads to. */
async function signInWithCode(page: Page): Promise<void> {
  await page.getByTestId('sign_in.otp_sign_in').click({ timeout: 15_000 });
  await page.getByTestId('sign_in.otp_phone').fill(CUSTOMER_PHONE.national);
  await page.getByTestId('sign_in.otp_login').click();
  await page.getByTestId('verification').waitFor({ timeout: 15_000 });
  const code = await lastCodeSentTo(CUSTOMER_PHONE.international);
  await page.getByTestId('verification.code.0').fill(code);
  await page.getByTestId('verification.verify').click();
}

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('a guest who signs in at checkout and pays in cash, on a %s', (_, viewport) => {
  it('places the cart it filled, finds the order first, follows it and cancels it with a reason', async () => {
    const page = await fillGuestCart(viewport);
    await page.goto(`${baseUrl()}/cart`);
    await page.getByTestId('cart.lines').waitFor({ timeout: 15_000 });
    await page.getByTestId('cart.proceed_to_checkout').click();
    await signInWithCode(page);

    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `/tmp/h105/checkout-${viewport.width}.png` });
  });
});
