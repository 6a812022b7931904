/*
 * Drives a browser through paying at the checkout, at phone and wide size: by wallet, by cash on
 * delivery, by both together, and with coupons. Each test starts from a reset demo, seeds the
 * cart, goes through the cart to the checkout, then works the payment sheet or the coupon field.
 * Order totals are read from the page and later figures are derived from them, so the checks don't
 * depend on a fixed sum for tax and delivery. Where an order is placed, the stored order is read
 * last and compared with what the page showed.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  amountOf,
  closePaymentSheet,
  DAWA_TEA,
  LOADED_FRIES,
  openCart,
  openCheckoutSection,
  openPaymentSheet,
  PAYMENT_SHEET,
  rowValue,
  storedOrders,
} from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { eventually, seedCartLine, wednesdayNoon } from './harness/store_visit';

/**
 * Sets the customer's balance through the demo's testing endpoint. The check on the answer makes a
 * refused call fail here, not later as a puzzling wallet amount. Call it before the page opens, so
 * the checkout starts out with this balance.
 */
async function setWallet(balance: number): Promise<void> {
  const answer = await fetch(`${baseUrl()}/api/v1/testing/wallet/balance?balance=${balance}`, {
    method: 'POST',
  });
  expect(answer.ok).toBe(true);
}

/** From the cart to the ready checkout page, with the server's charges in. */
async function openCheckout(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openCart(viewport);
  await page.getByTestId('cart.proceed_to_checkout').click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
  await openCheckoutSection(page, 'payment');
  await page.getByTestId('checkout.payment.label').waitFor();
  return page;
}

/** The order total, as the payment block shows it at both sizes. */
const total = async (page: Page) => amountOf(await page.getByTestId('checkout.payment.amount').innerText());

/**
 * Ticking with `check()` does nothing if the box is already ticked. The wait accepts any path but
 * `/checkout`, because the page a customer lands on differs between phone and wide. Read the
 * stored orders only after this returns, when the page has moved on.
 */
async function placeOrder(page: Page): Promise<void> {
  await page.getByTestId('checkout.terms.checkbox').check();
  await page.getByTestId('checkout.place_order').click();
  await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
}

// The tests take the first stored order as their own, so orders left from an earlier test would
// break them. The reset also undoes changed wallet balances.
beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('paying on the checkout page on a %s', (_, viewport) => {
  it('pays a small order from the wallet, which dims the other kinds, and asks again after a coupon', async () => {
    await setWallet(5000);
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    const page = await openCheckout(viewport);
    // Cash on delivery is offered, so it is the first choice.
    await expect(page.getByTestId('checkout.payment.label').innerText()).resolves.toBe('Cash on delivery');
    const sheet = await openPaymentSheet(page);
    // A dialog on the wide layout, a sheet from the bottom on a phone.
    const box = (await sheet.boundingBox())!;
    // The dialog must end more than 100 px above the window's bottom edge; the phone's sheet must
    // touch that edge, give or take less than 2 px for fractional layout.
    if (viewport === WIDE) expect(box.y + box.height).toBeLessThan(viewport.height - 100);
    else expect(Math.abs(box.y + box.height - viewport.height)).toBeLessThan(2);

    await sheet.getByTestId('payment_options.wallet.apply').click();
    await sheet.getByTestId('payment_options.wallet.remove').waitFor();
    // The balance of 5000 covers the whole order, so nothing is left for a second kind to pay.
    await expect(sheet.getByTestId('payment_options.cash_on_delivery').isDisabled()).resolves.toBe(true);
    const orderTotal = await total(page);
    expect(amountOf(await sheet.getByTestId('payment_options.paid_by_wallet').innerText())).toBe(orderTotal);
    expect(amountOf(await sheet.getByTestId('payment_options.wallet.amount').innerText())).toBe(
      5000 - orderTotal,
    );
    await closePaymentSheet(page);
    await expect(page.getByTestId('checkout.payment.label').innerText()).resolves.toBe('Wallet payment');

    // A coupon changes what the wallet pays: the choice starts again with the wallet's question.
    await page.getByTestId('checkout.coupon.code').fill('SAVE10');
    await page.getByTestId('checkout.coupon.apply').click();
    // The question shows the full 5000 again, not 5000 less the order: applying the wallet was
    // only a choice, and no money leaves it before the order is placed.
    const question = page.getByTestId('partial_pay');
    await question.waitFor();
    expect(amountOf(await question.getByTestId('partial_pay.balance').innerText())).toBe(5000);
    await question.getByTestId('partial_pay.yes').click();
    await question.waitFor({ state: 'detached' });
    await expect(page.getByTestId('checkout.payment.label').innerText()).resolves.toBe('Wallet payment');
    // The total is polled because the discount may reach it after the label is back. Ten percent
    // of the 810 in items would be 81, but the coupon's cap makes it 30. The amount shown here is
    // what the stored order must have taken from the wallet.
    const discounted = await eventually(
      () => total(page),
      (shown) => shown === orderTotal - 30,
    );

    await placeOrder(page);
    const [order] = await storedOrders();
    expect(order).toMatchObject({
      paymentMethod: 'wallet',
      partialPayment: false,
      walletPaid: discounted,
      couponCode: 'SAVE10',
    });
  });

  it('keeps the keyboard in the payment sheet: Shift+Tab from the opened sheet, then Escape back to Change', async () => {
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    const page = await openCheckout(viewport);
    const change = page.getByTestId('checkout.payment.change');
    await change.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId(PAYMENT_SHEET);
    await sheet.waitFor();
    // Going backwards straight after opening is the edge case: without a focus trap, this step
    // could leave the sheet for the page behind it.
    await page.keyboard.press('Shift+Tab');
    await expect(sheet.evaluate((element) => element.contains(document.activeElement))).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Change had the focus when Enter opened the sheet, so a keyboard user must get that place
    // back.
    await expect(change.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  });

  it('asks for a second kind when the wallet holds less than the order, then places with partial payment', async () => {
    // The seeded wallet (350) holds less than this order.
    await seedCartLine(LOADED_FRIES, 7);
    const page = await openCheckout(viewport);
    const orderTotal = await total(page);
    let sheet = await openPaymentSheet(page);
    await sheet.getByTestId('payment_options.wallet.apply').click();
    await sheet.getByTestId('payment_options.second_kind_prompt').waitFor();
    expect(amountOf(await sheet.getByTestId('payment_options.paid_by_wallet').innerText())).toBe(350);
    expect(amountOf(await sheet.getByTestId('payment_options.remaining_bill').innerText())).toBe(
      orderTotal - 350,
    );
    // The demo pays the rest of a partial payment by cash only.
    await expect(sheet.getByTestId('payment_options.digital').count()).resolves.toBe(0);
    await closePaymentSheet(page);
    // The terms are ticked first so that they can't be what disables the button: what still holds
    // it is the missing second kind for the rest of the bill.
    await page.getByTestId('checkout.terms.checkbox').check();
    await expect(page.getByTestId('checkout.place_order').isDisabled()).resolves.toBe(true);

    sheet = await openPaymentSheet(page);
    await sheet.getByTestId('payment_options.cash_on_delivery').click();
    await sheet.getByTestId('payment_options.second_kind_prompt').waitFor({ state: 'detached' });
    await expect(sheet.getByTestId('payment_options.remaining_bill').isVisible()).resolves.toBe(true);
    await closePaymentSheet(page);
    await page.getByTestId('checkout.place_order').click();
    await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
    const [order] = await storedOrders();
    // A partial payment is stored under its second kind, with the wallet's share beside it: cash
    // on delivery as the method, and the wallet's whole 350 as paid.
    expect(order).toMatchObject({ paymentMethod: 'cash_on_delivery', partialPayment: true, walletPaid: 350 });
  });

  it('applies a coupon from the list and by code, shows the discount in the total and removes it', async () => {
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    const page = await openCheckout(viewport);
    const code = page.getByTestId('checkout.coupon.code');
    // An unknown code: the back end's reason, and no discount.
    await code.fill('NOPE');
    await page.getByTestId('checkout.coupon.apply').click();
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'Coupon not found.' })
      .first()
      .waitFor();
    // `count()` doesn't wait, so this check means something only after the refusal message above
    // has appeared.
    await expect(page.getByTestId('checkout.summary.coupon').count()).resolves.toBe(0);
    const before = await total(page);

    // The list holds this store's coupons only; picking one fills the field and applies nothing.
    await code.fill('');
    await page.getByTestId('checkout.coupon.add_voucher').click();
    const list = page.getByTestId('checkout_coupon_sheet');
    // Waiting for a coupon that belongs in the list proves the list has loaded; otherwise the
    // absence of the other one could pass on an empty sheet.
    await list.getByTestId('coupon_sheet.pick.SAVE10').waitFor();
    await expect(list.getByTestId('coupon_sheet.pick.GREEN25').count()).resolves.toBe(0);
    await list.getByTestId('coupon_sheet.pick.SAVE10').click();
    await list.waitFor({ state: 'detached' });
    await expect(code.inputValue()).resolves.toBe('SAVE10');
    await expect(page.getByTestId('checkout.summary.coupon').count()).resolves.toBe(0);

    // Ten percent of the items, capped at 30.
    await page.getByTestId('checkout.coupon.apply').click();
    await page.getByTestId('checkout.summary.coupon').waitFor();
    expect(amountOf(await rowValue(page, 'coupon'))).toBe(30);
    await expect(
      eventually(
        () => total(page),
        (shown) => shown === before - 30,
      ),
    ).resolves.toBe(before - 30);
    // An applied code can't be edited, only removed. The attribute may be present with an empty
    // value, so the check is against null, which means absent.
    await expect(code.getAttribute('readonly')).resolves.not.toBeNull();

    await page.getByTestId('checkout.coupon.remove').click();
    await page.getByTestId('checkout.summary.coupon').waitFor({ state: 'detached' });
    await expect(code.inputValue()).resolves.toBe('');
    await expect(
      eventually(
        () => total(page),
        (shown) => shown === before,
      ),
    ).resolves.toBe(before);

    // By code, then placed: the order carries it.
    await code.fill('save10');
    // The code is typed in lower case, yet the order must carry `SAVE10`. The remove button
    // appears once the coupon is applied, so waiting for it keeps the order from being placed
    // without the discount.
    await page.getByTestId('checkout.coupon.apply').click();
    await page.getByTestId('checkout.coupon.remove').waitFor();
    await placeOrder(page);
    const [order] = await storedOrders();
    expect(order).toMatchObject({ couponCode: 'SAVE10', couponDiscountAmount: 30, orderAmount: before - 30 });
  });
});
