import type { NotificationBodyModel } from '../../common/models/notification_body_model';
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
  /** Reads page 1 of the signed-in customer's running and completed trips again: a trip's status changed. */
  abstract reloadTripLists(): void;
  /** A trip of the customer's ended: the rental feature offers to pay it unless its page is on top. */
  offerTripPayment(_tripId: number): void {}
}

/**
 * An open chat thread's side of a chat push. Registered by the chat feature;
 * without it a chat push shows its notification like any other.
 */
export abstract class ChatPushPort {
  /** Reads the first page of the inbox again. */
  abstract reloadInbox(): Promise<void>;
  /**
   * Adds the push's message to the open thread when it is that thread's, or reads the thread again
   * with `threadBody` (the push's routing record) when the push carries no message that reads;
   * false for another conversation.
   */
  abstract takeThreadPush(data: PushData, threadBody: NotificationBodyModel | null): Promise<boolean>;
}
