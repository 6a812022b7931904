import type { ModuleModel } from '../common/models/module_model';

/** What happened elsewhere in the app, with what a subscriber needs to react. */
export interface AppEventMap {
  /**
   * The selected module changed (`module` is null when none is selected), or
   * the same module was entered again (`previous` is the same module) and
   * features reload what they miss of it. Emitted once the selection is
   * stored and the cache of other modules dropped. Subscribers empty their
   * module-bound state in `clear`, prepare in `reset`, load in `reload`;
   * a load that should not hold up the switch is started, not returned.
   */
  moduleChanged: { module: ModuleModel | null; previous: ModuleModel | null; fromDeeplink: boolean };
  /** The customer left the module: the module picker shows again (after `moduleChanged` to null and a fresh module list). */
  moduleCleared: Record<string, never>;
  /**
   * A customer signed in: the token of a complete account was stored. Subscribers
   * load the customer's data (profile, server cart, offers); they start it, never return it.
   */
  signedIn: Record<string, never>;
  /** The customer signed out, or was signed out by the back end. */
  signedOut: Record<string, never>;
  /** The zones of the current delivery address changed. */
  zoneChanged: { zoneIds: readonly number[] };
  languageChanged: { languageCode: string };
  /** The app came back to the foreground. */
  resumed: Record<string, never>;
  connectivityRestored: Record<string, never>;
  /**
   * The back end took an order the customer just placed (its payment may
   * still be due). Emitted by the checkout before it leaves for the order's
   * result: subscribers that forget what the order used (the cart, its marks,
   * the coupon) run in `clear`, the ones that show the order (the running
   * orders, the home) start in `reload`. `paymentMethod` is the order's
   * method as sent ("cash_on_delivery", "wallet", "digital_payment",
   * "offline_payment"); `fromCart` is false for a single bought-now line or
   * a prescription.
   */
  orderPlaced: {
    orderId: string;
    moduleId: number | null;
    paymentMethod: string;
    amount: number;
    fromCart: boolean;
    /**
     * Settles once the page the customer is led to has drawn: work that page does not need (the
     * server's copy of what the order emptied) waits for it. Absent: nothing waits.
     */
    resultShown?: Promise<void>;
  };
  /**
   * The customer went on with an order placed earlier whose digital payment
   * did not complete (another method, or the payment page again). Emitted by
   * the checkout before it switches the payment or opens its page.
   */
  unpaidOrderPaymentChosen: { orderId: string };
  /**
   * An order's status is not the one the app last knew: a poll, a reload
   * after a push, or the customer's own action (a cancel, a refund request)
   * showed it. Emitted by the order feature, once per change it sees.
   */
  orderChanged: { orderId: string; status: string };
  /**
   * The back end took a rental trip booking (`tripId` is the new trip, null
   * when the answer named none). Not an `orderPlaced`: the store cart, its
   * marks and the store coupon have nothing to do with a trip. Emitted by the
   * rental cart before it leads on to the trip.
   */
  tripBooked: { tripId: number | null };
}

export type AppEventName = keyof AppEventMap;

/**
 * When a subscriber runs among the others of the same event: every `clear`
 * subscriber before any `reset`, and so on. Within a phase, subscribers run
 * in the order they subscribed (the order of the feature list).
 */
export const EVENT_PHASES = ['clear', 'reset', 'reload', 'after'] as const;
export type EventPhase = (typeof EVENT_PHASES)[number];

export type AppEventHandler<E extends AppEventName> = (payload: AppEventMap[E]) => void | Promise<unknown>;

interface Subscription {
  readonly phase: EventPhase;
  readonly handler: (payload: never) => void | Promise<unknown>;
}

/**
 * One typed hub for app-wide events. `emit` runs the subscribers phase by
 * phase and waits for each one that returns a promise, so an order between
 * features is kept; a failing subscriber is reported and the others still run.
 */
export class AppEvents {
  private readonly subscriptions = new Map<AppEventName, Subscription[]>();

  constructor(private readonly onSubscriberError: (event: AppEventName, error: unknown) => void = () => {}) {}

  /** Subscribes; returns the call that ends the subscription. */
  on<E extends AppEventName>(
    event: E,
    handler: AppEventHandler<E>,
    options: { phase?: EventPhase } = {},
  ): () => void {
    const subscription: Subscription = { phase: options.phase ?? 'reload', handler };
    const list = this.subscriptions.get(event) ?? [];
    list.push(subscription);
    this.subscriptions.set(event, list);
    return () => {
      const current = this.subscriptions.get(event) ?? [];
      this.subscriptions.set(
        event,
        current.filter((entry) => entry !== subscription),
      );
    };
  }

  async emit<E extends AppEventName>(event: E, payload: AppEventMap[E]): Promise<void> {
    const list = [...(this.subscriptions.get(event) ?? [])];
    for (const phase of EVENT_PHASES) {
      for (const subscription of list) {
        if (subscription.phase !== phase) continue;
        try {
          await (subscription.handler as AppEventHandler<E>)(payload);
        } catch (error) {
          this.onSubscriberError(event, error);
        }
      }
    }
  }
}
