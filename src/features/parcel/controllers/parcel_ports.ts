import type { ResourceContext } from '../../../api/resource_context';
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
  /** Tells the app a parcel order was placed, before the customer is led to its result. */
  announcePlaced(order: { orderId: string; paymentMethod: string; amount: number }): Promise<void>;
  /** A key no other placement carries: the time and a secure random word. */
  newAttemptKey(): string;
}
