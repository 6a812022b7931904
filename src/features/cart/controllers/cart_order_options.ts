import { CartSummary } from '../../../common/models/cart_summary';
import { NOT_AVAILABLE_CHOICES } from '../domain/models/not_available_choices';

/**
 * What the customer asks of the order besides its lines: cutlery, extra
 * packaging, and what to do with an item that turns out unavailable.
 */
export abstract class CartOrderOptions extends CartSummary {
  readonly notAvailableList = NOT_AVAILABLE_CHOICES;
  addCutlery = false;
  notAvailableIndex = -1;
  needExtraPackage = false;

  toggleExtraPackage({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.needExtraPackage = !this.needExtraPackage;
    if (willUpdate) this.update();
  }

  updateCutlery({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.addCutlery = !this.addCutlery;
    if (willUpdate) this.update();
  }

  setAvailableIndex(index: number): void {
    this.notAvailableIndex = this.notAvailableIndex === index ? -1 : index;
  }
}
