import { clock } from '../../../util/clock';
import type { ReadyPageModel } from './checkout_page_model';
import type { CheckoutPageEnvironment } from './checkout_page_ports';
import type { CheckoutPageState } from './checkout_page_state';
import { submitCheckout } from './checkout_submission';

/**
 * How long after the press a tap may still place with the server cart read the press started: a
 * finger's tap or a mouse click lifts well within it, and the cart it read is no older than the
 * read a tap would send itself would be.
 */
export const PRESSED_CART_READ_MS = 500;

/**
 * The place button's taps on one checkout page. Placing from the cart reads the server cart first
 * (another tab may have ordered or changed it); the press starts that read, since the tap is known
 * only once the finger lifts, a round trip later on a slow line. The tap then runs the checks and
 * places, one run at a time.
 */
export class PlaceButtonTaps {
  /**
   * From the tap until its checks end or the order is placing: a second tap meanwhile runs nothing
   * (the place block shows the tap itself, without a redraw of the page).
   */
  isSubmitting = false;
  private pressed: { read: Promise<boolean>; at: number } | null = null;

  constructor(
    private readonly page: CheckoutPageState,
    private readonly env: CheckoutPageEnvironment,
  ) {}

  /**
   * A finger or the mouse went down on the button of a placeable cart. Changes of the cart still on
   * their way to the server are settled by the tap first, which reads the cart after them.
   */
  press(): void {
    const { page, env } = this;
    if (!page.input.fromCart || page.isPrescriptionOnly || this.isSubmitting) return;
    if (page.checkout.isPlacingOrder || page.checkout.isLoading || env.hasPendingCartChanges()) return;
    this.pressed = { read: env.reloadServerCart(), at: clock.now() };
  }

  /** The place button: the ordered checks, then the order placed once. */
  async submit(model: ReadyPageModel): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      await submitCheckout(this.page, this.env, model);
    } finally {
      this.isSubmitting = false;
      this.pressed = null;
    }
  }

  /** The server cart read placing starts with: the press's when the tap followed it closely. */
  readServerCart(): Promise<boolean> {
    const pressed = this.pressed;
    this.pressed = null;
    if (pressed !== null && clock.now() - pressed.at <= PRESSED_CART_READ_MS) return pressed.read;
    return this.env.reloadServerCart();
  }
}
