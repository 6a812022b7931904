import type { ApiResult } from '../../../api/api_result';
import { outcomeOf, type SubmissionOutcome } from '../../../api/submission';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/** What the order says of a write whose answer was lost. */
type WriteCheck = 'applied' | 'notApplied' | 'unknown';

/** One write on an order, and how the order shows it was applied. */
export interface CheckedWrite<R> {
  readonly write: string;
  readonly orderId: string;
  readonly guestId: string | null;
  readonly isApplied: (order: OrderModel) => boolean;
  /** What the write answers when the order shows it applied without its own answer. */
  readonly appliedValue: R;
  readonly send: () => Promise<ApiResult<R>>;
}

const UNKNOWN = { kind: 'unknown' } as const;

/**
 * After a write on an order (a cancel, a refund request) whose answer was
 * lost, the order itself tells whether it was applied: it is read again
 * before the customer is told anything, and before the write is sent again.
 * A write whose read failed as well stays in doubt until a later read.
 */
export class OrderWriteCheck {
  private readonly inDoubt = new Set<string>();

  constructor(private readonly orderService: OrderServiceInterface) {}

  /**
   * Sends the write unless the order shows an earlier one applied, and reads
   * the order again after any failure but a sign-out: an answer cut off on the
   * way back looks like a server out of reach, and a refusal may be the echo
   * of a resend whose first send was applied.
   */
  async send<R>(checked: CheckedWrite<R>): Promise<SubmissionOutcome<R>> {
    const applied: SubmissionOutcome<R> = { kind: 'done', value: checked.appliedValue };
    if (this.isInDoubt(checked.write, checked.orderId)) {
      const earlier = await this.checkOf(checked);
      if (earlier === 'applied') return applied;
      if (earlier === 'unknown') return UNKNOWN;
    }
    const outcome = outcomeOf(await checked.send());
    if (outcome.kind === 'done' || outcome.kind === 'signedOut') return outcome;
    const check = await this.checkOf(checked);
    if (check === 'applied') return applied;
    return check === 'unknown' ? UNKNOWN : outcome;
  }

  /** Reads the order; a failed read has been shown to the customer by the REST client. */
  private async checkOf(checked: CheckedWrite<unknown>): Promise<WriteCheck> {
    const key = `${checked.write}#${checked.orderId}`;
    const result = await this.orderService.trackOrder(checked.orderId, checked.guestId, null);
    if (!result.ok) {
      this.inDoubt.add(key);
      return 'unknown';
    }
    this.inDoubt.delete(key);
    return checked.isApplied(result.data) ? 'applied' : 'notApplied';
  }

  /** A check of this write is owed before it may be sent again. */
  private isInDoubt(write: string, orderId: string): boolean {
    return this.inDoubt.has(`${write}#${orderId}`);
  }
}
