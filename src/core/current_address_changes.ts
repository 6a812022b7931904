import { Controller } from '../common/controllers/controller';
import { Get } from '../kernel/registry';

/**
 * Tells the views that show the current address (the wide menu bar) that it was
 * saved or removed. Views that live across pages are built before the address
 * feature loads, so they listen here rather than to its controllers, and a save
 * within the same zones announces no zone change either.
 */
export class CurrentAddressChanges extends Controller {
  announce(): void {
    this.update();
  }
}

/** The run's one address-change notice, registered on first use. */
export function currentAddressChanges(): CurrentAddressChanges {
  return Get.findOrPut(CurrentAddressChanges, () => new CurrentAddressChanges());
}
