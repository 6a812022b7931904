import { useEffect } from 'react';

import { PriceConverter } from '../../../core/formatting/price_converter';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import type { ReadyPageModel } from '../controllers/checkout_page_model';
import type { CashBackOffer, CheckoutPageEnvironment } from '../controllers/checkout_page_ports';
import type { CheckoutPageState } from '../controllers/checkout_page_state';

/** The hint waits for the page to settle before it asks the back end. */
export const CASH_BACK_HINT_DELAY_MS = 800;

/** Once per page, for a signed-in customer whose order has a distance and something to pay, no market prices. */
export function offersCashBackHint(facts: {
  isCashBackShown: boolean;
  distance: number | null;
  isSignedIn: boolean;
  dueAmount: number;
  hasMarketPrice: boolean;
}): boolean {
  const hasDistance = facts.distance !== null && facts.distance !== -1;
  return (
    !facts.isCashBackShown && hasDistance && facts.isSignedIn && facts.dueAmount > 0 && !facts.hasMarketPrice
  );
}

/** "You will get KSh 50.00 cash back…", or "…10%…"; null when there is nothing to get. */
export function cashBackHintText(offer: CashBackOffer | null): string | null {
  const amount = offer?.amount ?? 0;
  if (amount <= 0) return null;
  const value = offer?.type === 'amount' ? PriceConverter.convertPrice(amount) : `${amount.toFixed(0)}%`;
  return `${tr('you_will_get')} ${value} ${tr('cash_back_after_completing_order')}`;
}

/** Tells the customer, once per page, the cashback the amount due will earn. */
export function useCashBackHint(
  page: CheckoutPageState,
  env: CheckoutPageEnvironment,
  model: ReadyPageModel,
) {
  const dueAmount = model.amounts.dueAmount;
  useEffect(() => {
    const facts = {
      isCashBackShown: page.isCashBackShown,
      distance: page.checkout.pricing.distance,
      isSignedIn: env.isLoggedIn(),
      dueAmount,
      hasMarketPrice: model.amounts.hasMarketPrice,
    };
    if (!env.cashBackFor || !offersCashBackHint(facts)) return;
    page.markCashBackShown();
    const cashBackFor = env.cashBackFor;
    // The page may be gone by then; the hint is a message, not part of it.
    clock.setTimeout(() => {
      void cashBackFor(dueAmount).then((offer) => {
        const text = cashBackHintText(offer);
        if (text !== null) env.showMessage(text, { isError: false });
      });
    }, CASH_BACK_HINT_DELAY_MS);
  });
}
