import { delay, clock } from '../../../util/clock';
import type { OrderAttemptOutcome } from '../domain/models/order_attempt_outcome';
import { PendingOrderAttempt } from '../domain/models/pending_order_attempt';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';

/** How often the back end is asked again while it is still handling the attempt. */
export const ATTEMPT_POLL_MS = 1_000;
/**
 * A request still being handled after this long has outlived its own time-out
 * (40 s): the answer, if any, belongs to nobody, and the page goes on.
 */
export const ATTEMPT_WAIT_MS = 45_000;

/** What the back end says became of an attempt; `unknown` when it could not be asked. */
export type AttemptFinding = OrderAttemptOutcome | { readonly kind: 'unknown' };

/**
 * The place request whose answer the device does not know yet, kept on the
 * device from just before it is sent until its answer is known, and the
 * question to the back end of what became of it.
 */
export class PendingOrderAttempts {
  constructor(
    private readonly service: Pick<
      CheckoutServiceInterface,
      'pendingOrderAttempt' | 'savePendingOrderAttempt' | 'forgetPendingOrderAttempt' | 'findOrderAttempt'
    >,
    /** The guest asking, whose attempts the back end keeps by guest id; null when signed in. */
    private readonly guestId: () => string | null,
  ) {}

  pending(): PendingOrderAttempt | null {
    return this.service.pendingOrderAttempt();
  }

  remember(key: string, signature: string): Promise<void> {
    return this.service.savePendingOrderAttempt(new PendingOrderAttempt(key, signature));
  }

  forget(key: string): Promise<void> {
    return this.service.forgetPendingOrderAttempt(key);
  }

  /**
   * Asks what became of the attempt; while the back end is still handling
   * it, asks again every second, up to `ATTEMPT_WAIT_MS`. `onWaiting` is told
   * the first time the answer is that it is still being handled.
   */
  async find(key: string, onWaiting: () => void = () => {}): Promise<AttemptFinding> {
    const giveUpAt = clock.now() + ATTEMPT_WAIT_MS;
    let isWaiting = false;
    for (;;) {
      const result = await this.service.findOrderAttempt(key, this.guestId());
      if (!result.ok) return { kind: 'unknown' };
      if (result.data.kind !== 'inProgress' || clock.now() >= giveUpAt) return result.data;
      if (!isWaiting) onWaiting();
      isWaiting = true;
      await delay(ATTEMPT_POLL_MS);
    }
  }
}
