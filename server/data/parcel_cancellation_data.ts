/**
 * Cancelling a parcel: the reasons the customer may give before and after
 * the courier picked it up, and what a cancellation after the pickup
 * records: a return code for the sender to read out when the parcel comes
 * back, and the return fee (a share of the amount without the tips, as the
 * configuration's `parcel_cancellation_basic_setup` says).
 */
import type { DemoJson } from './customer_orders';

export const PARCEL_RETURN_FEE_PERCENT = 20;
/** The parcel the delivery man brings back, and the code its sender reads out. */
export const DEMO_PARCEL_RETURN = { orderId: 100033, code: 7342 } as const;

const reason = (id: number, text: string, stage: 'before_pickup' | 'after_pickup'): DemoJson => ({
  id,
  reason: text,
  user_type: 'customer',
  cancellation_type: stage,
  status: 1,
});

export const PARCEL_CANCELLATION_REASONS: Readonly<Record<string, readonly DemoJson[]>> = {
  before_pickup: [
    reason(1, 'I no longer need to send it', 'before_pickup'),
    reason(2, 'The pickup is taking too long', 'before_pickup'),
    reason(3, 'I entered a wrong address', 'before_pickup'),
  ],
  after_pickup: [
    reason(4, 'The receiver is not available', 'after_pickup'),
    reason(5, 'I sent the wrong item', 'after_pickup'),
    reason(6, 'The delivery takes too long', 'after_pickup'),
  ],
};

const BEFORE_PICKUP = new Set(['pending', 'accepted', 'confirmed']);

/** What the back end keeps of a parcel's cancellation, at the status it had. */
export function parcelCancellationOf(order: DemoJson, reasons: string[], note: string): DemoJson {
  const isBeforePickup = BEFORE_PICKUP.has(String(order.order_status));
  const base = Number(order.order_amount ?? 0) - Number(order.dm_tips ?? 0);
  return {
    id: Number(order.id),
    order_id: Number(order.id),
    reason: reasons,
    cancel_by: 'customer',
    note,
    before_pickup: isBeforePickup ? 1 : 0,
    return_otp: isBeforePickup ? null : DEMO_PARCEL_RETURN.code,
    return_fee: isBeforePickup ? null : String((base * PARCEL_RETURN_FEE_PERCENT) / 100),
    return_fee_payment_status: isBeforePickup ? null : 'unpaid',
    created_at: order.updated_at,
    updated_at: order.updated_at,
  };
}
