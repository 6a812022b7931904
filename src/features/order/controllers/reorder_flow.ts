import { failureMessage, type SubmissionOutcome } from '../../../api/submission';
import type { OnlineCart } from '../../cart';
import { debugLog } from '../../../util/debug_log';
import { ReorderFlow } from '../../last_orders';
import type { ReorderPreviewModel } from '../domain/models/reorder_preview_model';
import {
  cartLineOf,
  marketPriceIsolationKey,
  MIXED_REORDER_KEY,
  type ReorderCartState,
} from '../domain/services/reorder_cart_lines';

/** The cart as the reorder flow uses it. */
export interface ReorderCart extends ReorderCartState {
  existAnotherStoreItem(storeId: number | null, moduleId: number | null): Promise<boolean>;
  /** Empties the server cart; true when it did. */
  clearCartOnline(): Promise<boolean>;
  /** Adds one line and waits for the back end; true when it took it. A refusal has been told. */
  addToCartOnline(line: OnlineCart, itemId: number): Promise<boolean>;
}

/** What the reorder flow needs of the app around it. */
export interface ReorderFlowPorts {
  /** True when online; offline it shows the no-internet page and answers false. */
  requireOnline(): Promise<boolean>;
  /** The order priced anew; nothing else tells its failure. */
  getReorderPreview(orderId: number): Promise<SubmissionOutcome<ReorderPreviewModel | null>>;
  /** The summary sheet: true to go on to the checkout, false to cancel, undefined when dismissed. */
  showSummary(preview: ReorderPreviewModel): Promise<boolean | undefined>;
  /** A yes/no question; true only for yes. */
  confirm(titleKey: string, textKey: string): Promise<boolean>;
  /** Whether the current module speaks of restaurants rather than stores. */
  showRestaurantText(): boolean;
  /** The selected module's id, else the cached module's. */
  currentModuleId(): number | null;
  /** Enters the module the order belongs to; false when it cannot. */
  ensureModuleForCart(moduleId: number | null): Promise<boolean>;
  cart(): ReorderCart;
  /** Shows a message by its key, as an error. */
  showError(key: string): void;
  /** Shows a text as it stands, as an error. */
  showErrorText(text: string): void;
  openCheckout(): void;
}

/**
 * Orders an earlier order again: the back end prices it anew, the customer
 * sees what changed in the summary and confirms, then the lines still
 * available go into the cart and the checkout opens. A failure is told once:
 * by the step that met it, or here when no step told it.
 */
export class DefaultReorderFlow extends ReorderFlow {
  constructor(private readonly ports: ReorderFlowPorts) {
    super();
  }

  async startReorderFlow(orderId: number): Promise<void> {
    const ports = this.ports;
    if (!(await ports.requireOnline())) return;
    const priced = await ports.getReorderPreview(orderId);
    if (priced.kind !== 'done') {
      const message = failureMessage(priced);
      if (message !== null) ports.showErrorText(message);
      return;
    }
    const preview = priced.value;
    if (!preview) return ports.showError('something_went_wrong');
    if (!preview.summary.canProceed) return ports.showError('reorder_cannot_proceed');
    const answer = await ports.showSummary(preview);
    debugLog('ReorderFlow.summary', { orderId, answer: String(answer) });
    if (answer === true) await this.addAvailableItems(preview);
  }

  private async addAvailableItems(preview: ReorderPreviewModel): Promise<void> {
    const ports = this.ports;
    const lines = preview.availableItems;
    if (lines.length === 0) return ports.showError('reorder_cannot_proceed');
    const storeId = preview.summary.storeId;
    const moduleId = preview.summary.moduleId ?? ports.currentModuleId();
    if (!(await ports.ensureModuleForCart(moduleId))) return ports.showError('something_went_wrong');
    const cart = ports.cart();
    const key = marketPriceIsolationKey(lines, cart);
    if (key === MIXED_REORDER_KEY) return ports.showError('market_price_items_must_be_in_separate_order');
    if (key !== null) {
      if (!(await this.clearCartAfterAsking('market_price_items_must_be_in_separate_order', key))) return;
    } else if (await cart.existAnotherStoreItem(storeId, moduleId)) {
      const text = ports.showRestaurantText() ? 'if_you_continue' : 'if_you_continue_without_another_store';
      if (!(await this.clearCartAfterAsking('are_you_sure_to_reset', text))) return;
    }
    for (const line of lines) {
      if (line.itemId === null) continue;
      if (!(await cart.addToCartOnline(cartLineOf(line), line.itemId))) {
        debugLog('ReorderFlow.add', { orderId: preview.orderId, itemId: line.itemId, ok: false });
        return;
      }
    }
    ports.openCheckout();
  }

  /** True once the customer agreed and the server cart is empty. */
  private async clearCartAfterAsking(titleKey: string, textKey: string): Promise<boolean> {
    if (!(await this.ports.confirm(titleKey, textKey))) return false;
    return this.ports.cart().clearCartOnline();
  }
}
