import { Controller } from '../controllers/controller';

/**
 * The number of lines in the cart, as the cart controller last had it. A
 * light key: the bottom bar's badge shows it from the first frame without
 * building the cart controller, which the cart feature builds on first use
 * and which then keeps this count in step.
 */
export class CartLineCount extends Controller {
  count = 0;

  set(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.update();
  }
}
