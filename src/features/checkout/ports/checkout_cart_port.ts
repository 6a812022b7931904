import type { ApiError } from '../../../api/api_error';
import type { CartModel } from '../../cart/domain/models/cart_model';

/**
 * The cart as the checkout reads and settles it before an order goes. The
 * cart feature registers its side under this key, so the checkout names none
 * of the cart's classes and its tests run on a small fake.
 */
export abstract class CheckoutCartPort {
  /** The lines the order carries, as the cart holds them now. */
  abstract lines(): readonly CartModel[];
  /** Reads the server cart again without the page-wide spinner; true when it was read. */
  abstract reloadServerCart(): Promise<boolean>;
  /** Sends that read now for a page about to open; its `reloadServerCart` takes the answer. */
  abstract askServerCartAhead(): void;
  /** Message keys that block ordering this cart; empty when it may go. */
  abstract validate(): string[];
  /** Waits for the cart's queued changes; true when the cart is the server's afterwards. */
  abstract settle(): Promise<boolean>;
  /** Changes of the cart are still on their way to the server (what `settle` waits for). */
  abstract hasPendingChanges(): boolean;
  /** The customer's choice for an item that runs out; "" when none is chosen. */
  abstract unavailableItemNote(): string;
  /** The customer asked for an extra package. */
  abstract needsExtraPackage(): boolean;
  /** True when no module is given or it is the active one; otherwise says so and gives false. */
  abstract assertActiveModuleMatchesCart(moduleId: number | null): boolean;
  /**
   * Handles a refusal that market-price lines must go in an order of their own (asking whether
   * to empty the cart where the code says so) and gives true; false for every other error.
   */
  abstract handleMarketPriceError(error: ApiError): boolean;
}
