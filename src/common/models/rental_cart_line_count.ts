import { Controller } from '../controllers/controller';

/**
 * The number of vehicles in the rental cart. A light key: the bottom bar's
 * centre badge reads it without the rental feature, which registers it and
 * keeps it in step with its cart.
 */
export class RentalCartLineCount extends Controller {
  count = 0;

  set(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.update();
  }
}
