/*
 * Lets the store page drive the checkout through CheckoutStorePort: each member fetches the
 * controller from one function and hands the call to it or to its time, pricing or payment part,
 * keeping no state here.
 */
import { CheckoutStorePort, type DeliveryLatLng } from '../../store';
import type { Store } from '../../store/domain/models/store';
import type { CheckoutController } from './checkout_controller';

/**
 * The store page's view of the checkout once the checkout is loaded: every
 * step goes to the controller, which is built at the first step.
 */
export class CheckoutControllerStorePort extends CheckoutStorePort {
  /**
   * Only stores the function, so making the port does not build the controller.
   */
  constructor(private readonly checkout: () => CheckoutController) {
    super();
  }

  get orderType(): string {
    return this.checkout().orderType;
  }

  /**
   * Passes notify as false, so a caller cannot rely on this assignment to announce the change.
   */
  set orderType(type: string) {
    this.checkout().setOrderType(type, { notify: false });
  }

  syncStoreIfMissing(store: Store): void {
    this.checkout().syncStoreIfMissing(store);
  }

  initializeTimeSlot(store: Store): Promise<void> {
    return this.checkout().time.initializeTimeSlot(store);
  }

  /**
   * Waits for the distance and drops the result; a rejection still reaches the caller.
   */
  async getDistanceInKM(from: DeliveryLatLng, to: DeliveryLatLng): Promise<void> {
    await this.checkout().pricing.getDistanceInKM(from, to);
  }

  updateFirstTime(): void {
    this.checkout().pricing.updateFirstTime();
  }

  updateFirstTimeCodActive(isActive = true): void {
    this.checkout().payment.updateFirstTimeCodActive({ isActive });
  }

  pickPrescriptionImage(fromCamera: boolean, clear: boolean): Promise<void> {
    return this.checkout().pickPrescriptionImage(fromCamera, clear);
  }
}
