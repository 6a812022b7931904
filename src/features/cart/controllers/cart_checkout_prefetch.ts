import { clock } from '../../../util/clock';
import type { CheckoutPrefetch } from './cart_ports';

/** Changes made in a burst prefetch the checkout once, this long after the last one. */
export const CHECKOUT_PREFETCH_DELAY_MS = 600;

/** Warms the checkout of the cart's store: at once, or once a burst of cart changes has settled. */
export class CartCheckoutPrefetch {
  private timer: number | null = null;

  constructor(
    private readonly prefetch: CheckoutPrefetch,
    private readonly storeId: () => number | null,
  ) {}

  now(): void {
    this.prefetch(this.storeId());
  }

  schedule(): void {
    this.cancel();
    this.timer = clock.setTimeout(() => {
      this.timer = null;
      this.now();
    }, CHECKOUT_PREFETCH_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== null) clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
