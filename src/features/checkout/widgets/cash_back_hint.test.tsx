/*
 * Checks the cashback hint at three levels: the conditions for offering it, the wording of an
 * offer, and the hook's timing on a rendered page. The first two call plain functions with tables
 * of cases. The last one uses fake timers and a fake checkout to show that several draws lead to
 * one request and one message.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { ReadyPageModel } from '../controllers/checkout_page_model';
import { CheckoutPageState } from '../controllers/checkout_page_state';
import { FakeCheckoutPageController, fakePageEnvironment } from '../testing/fake_checkout_page';
import {
  CASH_BACK_HINT_DELAY_MS,
  cashBackHintText,
  offersCashBackHint,
  useCashBackHint,
} from './cash_back_hint';

// Real timers come back after each test, so the fake ones of the last test cannot leak into
// another.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Meets every condition; each refused row below changes one fact, so a failure points at that
 * condition.
 */
const ready = {
  isCashBackShown: false,
  distance: 3.2,
  isSignedIn: true,
  dueAmount: 900,
  hasMarketPrice: false,
};

describe('the cashback hint', () => {
  it.each([
    ['a priced order with its distance', {}, true],
    ['told already', { isCashBackShown: true }, false],
    ['the distance still unknown', { distance: -1 }, false],
    ['no distance at all', { distance: null }, false],
    ['a guest', { isSignedIn: false }, false],
    ['nothing to pay', { dueAmount: 0 }, false],
    ['a market-price cart', { hasMarketPrice: true }, false],
  ])('is offered for %s: %s', (_, changes, expected) => {
    expect(offersCashBackHint({ ...ready, ...changes })).toBe(expected);
  });

  // A percentage is rounded to whole numbers, so 12.6 reads "13%"; an amount goes through the
  // price formatter instead.
  it.each([
    [{ amount: 50, type: 'amount' }, PriceConverter.convertPrice(50)],
    [{ amount: 12.6, type: 'percentage' }, '13%'],
  ])('words %j', (offer, value) => {
    expect(cashBackHintText(offer)).toBe(
      `${tr('you_will_get')} ${value} ${tr('cash_back_after_completing_order')}`,
    );
  });

  // A missing offer and a null amount both count as 0, and 0 or less gives no text.
  it.each([null, { amount: 0, type: 'amount' }, { amount: null, type: null }])(
    'says nothing for %j',
    (offer) => {
      expect(cashBackHintText(offer)).toBeNull();
    },
  );

  it('asks for the amount due once per page, 800 ms after the page is ready', async () => {
    vi.useFakeTimers();
    const checkout = new FakeCheckoutPageController();
    checkout.pricing.distance = 3.2;
    const cashBackFor = vi.fn(async () => ({ amount: 10, type: 'percentage' }));
    const env = fakePageEnvironment({ cashBackFor });
    const page = new CheckoutPageState({ fromCart: true, storeId: null }, checkout, env);
    // The cast is enough because the hook reads just these two amounts from the model.
    const model = { amounts: { dueAmount: 900, hasMarketPrice: false } } as unknown as ReadyPageModel;
    function Page({ version }: { version: number }) {
      useCashBackHint(page, env, model);
      return <span>{version}</span>;
    }
    const { rerender } = render(<Page version={1} />);
    // The effect runs again on this draw, but the page is already marked as told, so no second
    // timer starts.
    rerender(<Page version={2} />);
    // Stops at 799 ms, one short of the delay; the single millisecond further down then triggers
    // the request.
    await act(async () => vi.advanceTimersByTime(CASH_BACK_HINT_DELAY_MS - 1));
    expect(cashBackFor).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    rerender(<Page version={3} />);
    // Waits a full delay after the third draw, long enough for a wrongly started second timer to
    // show up as another call.
    await act(async () => vi.advanceTimersByTime(CASH_BACK_HINT_DELAY_MS));
    expect(cashBackFor.mock.calls).toEqual([[900]]);
    expect(env.showMessage).toHaveBeenCalledWith(expect.stringContaining('10%'), { isError: false });
  });
});
