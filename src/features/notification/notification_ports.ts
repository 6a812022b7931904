import type { PushData } from '../../platform/push/push_messaging';

/**
 * What the ride-share module does with a tapped ride push or, in the
 * foreground, with any push (its step before the rest). Registered by the
 * ride-share feature; without it rides are not routed.
 */
export abstract class NotificationRidePort {
  /** Routes a tapped ride push's data. */
  abstract routeRideTap(data: PushData): Promise<void>;
  /** Reacts to a push shown in the foreground (a trip's status, a bid). */
  abstract onForegroundPush(data: PushData): Promise<void>;
}

/** Opens a rental trip's page. Registered by the rental feature; without it a trip push opens nothing. */
export abstract class RentalTripPort {
  /** Pushes the trip's details page (its after-booking flag off) under the route key. */
  abstract openTripDetails(tripId: number, routeKey: string): Promise<void>;
  /** The trip the open trip page shows; null when no trip page is on top. */
  abstract shownTripId(): number | null;
  /** Reads the shown trip's details again. */
  abstract reloadShownTrip(): Promise<void>;
}
