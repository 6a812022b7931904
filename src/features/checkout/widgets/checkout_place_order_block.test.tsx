/*
 * Renders the place-order block and checks two sides of it: how the button behaves while an order
 * is being placed, and the preloading of the result page during the wait. The first test holds the
 * placing open with a promise it settles itself, the second moves a fake clock. What the second
 * puts in the registry is dropped after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { RouteTable } from '../../../kernel/routes/route_table';
import { CheckoutPlaceOrderBlock } from './checkout_place_order_block';
import { ORDER_RESULT_WARM_UP_DELAY_MS } from './order_result_warm_up';

afterEach(() => Get.reset());

it('shows the tap at once while the placing runs, takes no second tap, and frees the button after', async () => {
  // Holds the promise's resolver, so the placing stays open until the test calls it.
  let finish: (() => void) | null = null;
  const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <CheckoutPlaceOrderBlock
      blockReasonKey={null}
      isDesktop
      isBusy={false}
      acceptTerms
      onToggleTerms={() => undefined}
      onSubmit={onSubmit}
    />,
  );
  const button = screen.getByTestId('checkout.place_order');
  fireEvent.click(button);
  expect(button).toHaveAttribute('aria-busy', 'true');
  fireEvent.click(button);
  // The async act lets the block's `finally` run and redraw before the checks below.
  await act(async () => finish?.());
  expect(onSubmit).toHaveBeenCalledOnce();
  expect(button).not.toHaveAttribute('aria-busy');
});

it('readies the code of the page an order lands on while the ready checkout waits, once, and not at once', () => {
  vi.useFakeTimers();
  const preload = vi.fn(() => Promise.resolve());
  Get.put(RouteTable, { preload } as unknown as RouteTable);
  const block = (
    <CheckoutPlaceOrderBlock
      blockReasonKey="checkout_accept_terms"
      isDesktop={false}
      isBusy={false}
      acceptTerms={false}
      onToggleTerms={() => undefined}
      onSubmit={() => Promise.resolve()}
    />
  );
  const { rerender } = render(block);
  act(() => vi.advanceTimersByTime(ORDER_RESULT_WARM_UP_DELAY_MS - 1));
  expect(preload).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  rerender(block);
  // A second full delay passes, so a repeated preload would show as a second call below.
  act(() => vi.advanceTimersByTime(ORDER_RESULT_WARM_UP_DELAY_MS));
  expect(preload.mock.calls).toEqual([[expect.stringMatching(/^\/order-successful\?/)]]);
  vi.useRealTimers();
});
