import type { PlaceOrderBodyModel } from '../../checkout/domain/models/place_order_body_model';

/**
 * What makes two parcel placements the same attempt: method, sender, place,
 * payer, receiver point and guest. A changed tip, instruction or amount is
 * still the same parcel, so a retry after a lost answer stays one order.
 */
export function buildParcelAttemptSignature(body: PlaceOrderBodyModel): string {
  const receiver = body.receiverDetails;
  return [
    'parcel',
    'wa=false',
    `payment=${body.paymentMethod}`,
    `orderType=${body.orderType}`,
    `sender=${body.contactPersonNumber ?? ''}`,
    `address=${body.address ?? ''}`,
    `lat=${body.latitude ?? ''}`,
    `lng=${body.longitude ?? ''}`,
    `charge=${body.chargePayer ?? ''}`,
    `receiverLat=${receiver?.latitude ?? ''}`,
    `receiverLng=${receiver?.longitude ?? ''}`,
    `guest=${body.guestId ?? 0}`,
  ].join('||');
}
