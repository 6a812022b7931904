import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { CheckoutPlaceOrderBlock } from './checkout_place_order_block';

afterEach(() => Get.reset());

it('shows the tap at once while the placing runs, takes no second tap, and frees the button after', async () => {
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
  await act(async () => finish?.());
  expect(onSubmit).toHaveBeenCalledOnce();
  expect(button).not.toHaveAttribute('aria-busy');
});
