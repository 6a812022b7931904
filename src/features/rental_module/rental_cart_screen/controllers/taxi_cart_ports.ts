/** What the rental cart controller needs of pages and controllers that are not its own. */
import type { CarCart } from '../domain/models/car_cart';

/** A yes/no question; `key` names it for the navigation guard. */
export interface CartQuestion {
  key: string;
  title: string;
  description: string;
  /** False: a tap outside does not close it. */
  barrierDismissible: boolean;
}

export interface TaxiCartPrompts {
  /** Shows the warning dialog; true when the customer answers yes. */
  confirm(question: CartQuestion): Promise<boolean>;
  /** Replaces the current page by the trip's details, opened after a booking; completes when it closes. */
  openBookedTrip(tripId: number): Promise<void>;
  showError(message: string): void;
  showSuccess(message: string): void;
}

/** The trip being prepared on the location page: the typed hours and its reset after a booking. */
export abstract class TaxiTripLocationState {
  /** The hours typed for an hourly trip, as typed. */
  abstract hourText(): string;
  abstract initialSetup(): void;
}

/** What the vehicle list dialog needs to finish a trip type change once the customer removed vehicles. */
export interface VehicleListRequest {
  rentalType: string;
  updateBody: CarCart;
  userDataId: number | null;
  addBody: CarCart;
  cartIndex: number | null;
  isIncrement: boolean | null;
}

/** The dialog listing the cart's vehicles that lack a trip type; the rental pages register it. */
export abstract class TripVehicleListDialog {
  abstract open(request: VehicleListRequest): void;
}
