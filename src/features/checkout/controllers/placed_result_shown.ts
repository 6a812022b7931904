import type { CheckoutNavigation } from './checkout_ports';

/**
 * The word an `orderPlaced` carries that the page the customer is led to has drawn. Its
 * subscribers' work that page does not need waits for it, so the result page's first frame waits
 * for nothing but the place answer. Settled after the next paint once the landing has run, also
 * when it failed: what waits for it is never held for good.
 */
export class PlacedResultShown {
  readonly promise: Promise<void>;
  private settle: () => void = () => {};

  constructor() {
    this.promise = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** A placement that leads to no page of its own (none says when it drew) settles at once. */
  settleAfterPaint(navigation: Partial<Pick<CheckoutNavigation, 'afterNextPaint'>>): void {
    void (navigation.afterNextPaint?.() ?? Promise.resolve()).finally(this.settle);
  }
}
