import type { OnlineCart } from '../../cart/domain/models/online_cart';
import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../domain/models/prescription_order_request';

/**
 * What one order is, as a text: two places of the same content give the same
 * text, so a resend of the same order carries the same idempotency key, and
 * any change a customer could make in between (method, address, time, coupon,
 * a line) gives a new one.
 */
export function buildOrderAttemptSignature(body: PlaceOrderBodyModel, isOfflinePay: boolean): string {
  return [
    `store=${body.storeId ?? 'null'}`,
    `payment=${body.paymentMethod}`,
    `orderType=${body.orderType}`,
    `offline=${isOfflinePay}`,
    'wa=false',
    `address=${body.address ?? ''}`,
    `lat=${body.latitude ?? ''}`,
    `lng=${body.longitude ?? ''}`,
    `coupon=${body.couponCode ?? ''}`,
    `schedule=${body.scheduleAt ?? ''}`,
    `slot=${body.deliverySlotId ?? ''}`,
    `guest=${body.guestId ?? 0}`,
    `cart=${(body.cart ?? []).map(lineSignature).join('|')}`,
    // A parcel is another attempt when someone else pays or it goes elsewhere.
    `payer=${body.chargePayer ?? ''}`,
    `receiver=${body.receiverDetails?.latitude ?? ''},${body.receiverDetails?.longitude ?? ''}`,
  ].join('||');
}

function lineSignature(line: OnlineCart): string {
  const item = line.itemId ?? line.itemCampaignId ?? 0;
  return `${line.cartId ?? 0}:${item}:${line.quantity ?? 0}:${line.price ?? ''}:${line.variant}`;
}

export function buildPrescriptionAttemptSignature(request: PrescriptionOrderRequest): string {
  return [
    'prescription',
    `store=${request.storeId ?? 'null'}`,
    `address=${request.address ?? ''}`,
    `lng=${request.longitude ?? ''}`,
    `lat=${request.latitude ?? ''}`,
    `note=${request.orderNote ?? ''}`,
    'amount=0.0',
  ].join('||');
}

/** The time in microseconds, "_", and a secure random word: unique per attempt across devices. */
export function buildOrderAttemptKey(nowMs: number, randomWord: number): string {
  return `${Math.trunc(nowMs) * 1000}_${randomWord >>> 0}`;
}
