/*
 * Checks that one drawing's amounts are worked out once and handed out again only while their
 * inputs stay the same. A page is started on fakes with one cart line, the ready model is built,
 * and the cart is then priced again with or without a change in between. Object identity tells a
 * kept result from a new one.
 */
import { describe, expect, it } from 'vitest';

import { Store } from '../../store/domain/models/store';
import { FakeCheckoutPageController, fakePageEnvironment } from '../testing/fake_checkout_page';
import { pricedLine } from '../testing/pricing_fixtures';
import { buildReadyPageModel, priceCheckoutCart } from './checkout_page_model';
import { CheckoutPageState } from './checkout_page_state';

async function drawnPage() {
  const checkout = new FakeCheckoutPageController();
  const line = pricedLine({ id: 1, price: 600, module_type: 'grocery' });
  const env = fakePageEnvironment({ lines: [line] });
  const page = new CheckoutPageState({ fromCart: true, storeId: null }, checkout, env);
  await page.initCall();
  checkout.store = Store.fromJson({ id: 7, featured: 0, zone_id: 1 });
  // The line handed back is the page's own object, so a test that changes it changes what is
  // priced.
  return { checkout, env, page, line: page.cartList![0]! };
}

describe('the amounts of one drawing', () => {
  it('are given again after the drawing while nothing they are made of changed', async () => {
    const { env, page } = await drawnPage();
    const drawn = buildReadyPageModel(page, env).amounts;
    expect(priceCheckoutCart(page, env, { sinceDrawn: true }).amounts).toBe(drawn);
  });

  it('are worked out afresh when an answer came in between, and on every drawing', async () => {
    const { checkout, env, page, line } = await drawnPage();
    const drawn = buildReadyPageModel(page, env).amounts;
    // A store read again is another object, though it may say the same.
    checkout.store = Store.fromJson({ id: 7, featured: 0, zone_id: 1 });
    expect(priceCheckoutCart(page, env, { sinceDrawn: true }).amounts).not.toBe(drawn);
    checkout.pricing.orderTax = 12;
    expect(priceCheckoutCart(page, env, { sinceDrawn: true }).amounts.tax).toBe(12);
    // A cart line's quantity changes in place: the same lines are no proof of the same amounts.
    line.quantity = 2;
    // `drawn` keeps the subtotal of the old quantity, so it can serve as the measure for the
    // doubled one.
    expect(buildReadyPageModel(page, env).amounts.subTotal).toBe(2 * drawn.subTotal);
  });
});
