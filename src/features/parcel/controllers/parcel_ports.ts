import type { ResourceContext } from '../../../api/resource_context';
import type { OrderPlacementEnvironment, OrderPlacementService } from '../../checkout';
import type { PendingOrderAttempts } from '../../checkout/parcel_checkout_index';
import type { DeliveryLatLng } from '../../store';

/** What a parcel takes of the checkout: its distance and extra charge, and the guest's account choice. */
export interface ParcelCheckoutPort {
  /** The route's km between the points (else the straight line); null when the checkout skipped it. */
  getDistanceInKM(from: DeliveryLatLng, to: DeliveryLatLng): Promise<number | null>;
  /** The vehicle extra charge the checkout holds for the last distance; null when it has none. */
  extraCharge(): number | null;
  /** The guest ticked account creation. */
  isCreateAccount(): boolean;
  /** Forgets the guest's delivery address once an order is placed. */
  clearGuestAddress(): void;
}

export interface ParcelSessionPort {
  /** The signed-in customer's id; null when no profile is loaded. */
  profileUserId(): number | null;
  /** The stored guest id; "" when none. */
  guestId(): string;
  /** The remembered tip button as text; "" when none. */
  savedTipIndex(): string;
  saveTipIndex(index: string): Promise<void>;
}

export interface ParcelEnvironment {
  readonly resources: ResourceContext;
  readonly checkout: ParcelCheckoutPort;
  readonly session: ParcelSessionPort;
  /** Shows a message; texts arrive translated. */
  showMessage(message: string): void;
  /** Replaces the current page; every move is guarded by its key. */
  replacePage(route: string, key: string): void;
  /** The checkout's placing: one order per attempt, announced to the app before the customer leads on. */
  readonly placing: {
    readonly service: OrderPlacementService;
    readonly environment: OrderPlacementEnvironment;
    readonly attempts: PendingOrderAttempts;
  };
  /** The parcel module's id, which the order is announced under; null when unknown. */
  parcelModuleId(): number | null;
}
