import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';

/**
 * Everything the tax request sends: any change of the body (a saver option,
 * packaging, a line, the address…) asks for the tax again.
 */
export function orderTaxFingerprint(body: PlaceOrderBodyModel): string {
  return JSON.stringify(body.toJson());
}
