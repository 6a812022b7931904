import { Controller } from '../controllers/controller';

/**
 * What the app's chrome and start-up read of the cart. The cart feature
 * loads on demand and registers its controller under this key, so the
 * badges and the module switch can look it up without bringing the cart's
 * code into the start bundle; before it loads there is no cart to show.
 */
export abstract class CartSummary extends Controller {
  abstract readonly cartLineCount: number;
  /** `module_id` of the first cart line's item; null for an empty cart. */
  abstract readonly firstLineModuleId: number | null;
  /** Mirrors the server cart; true when it was read (or there was nothing to read). */
  abstract getCartDataOnline(options?: { showGlobalLoading?: boolean }): Promise<boolean>;
}
