import type { CartModel } from '../../cart/domain/models/cart_model';

/** What the server's tax depends on as the page sees it. */
export interface TaxFingerprintInputs {
  readonly pageStoreId: number | null;
  readonly storeId: number | null;
  readonly orderType: string;
  readonly paymentMethodIndex: number;
  readonly distance: number | null;
  readonly subTotal: number;
  readonly discount: number;
  readonly couponDiscount: number;
  readonly couponCode: string;
  readonly freeDeliveryCoupon: boolean;
  readonly selectedInstruction: number;
  readonly isPartialPay: boolean;
  readonly tipText: string;
  readonly marketPriceAcknowledged: boolean;
  readonly saverDeliveryType: string;
  readonly extraPackagingAmount: number;
  readonly lines: readonly (CartModel | null)[] | null;
}

function lineKey(line: CartModel): string {
  const variation = JSON.stringify(line.variation.map((entry) => entry.toJson()));
  const addOns = line.addOnIds.map((addOn) => `${addOn.id ?? 0}:${addOn.quantity ?? 0}`).join(',');
  return [
    line.cartId ?? 0,
    line.item?.id ?? 0,
    line.quantity ?? 0,
    line.discountedPrice ?? 0,
    variation,
    addOns,
  ].join(':');
}

/**
 * The page asks the server for the tax again only when this text changes.
 * The saver option and the packaging are in it too: the tax body carries both.
 */
export function orderTaxUiFingerprint(inputs: TaxFingerprintInputs): string {
  const lines = (inputs.lines ?? [])
    .filter((line): line is CartModel => line !== null)
    .map(lineKey)
    .sort()
    .join('|');
  return [
    inputs.pageStoreId ?? 0,
    inputs.storeId ?? 0,
    inputs.orderType,
    inputs.paymentMethodIndex,
    inputs.distance ?? 0,
    inputs.subTotal,
    inputs.discount,
    inputs.couponDiscount,
    inputs.couponCode,
    inputs.freeDeliveryCoupon,
    inputs.selectedInstruction,
    inputs.isPartialPay,
    inputs.tipText.trim(),
    inputs.marketPriceAcknowledged,
    inputs.saverDeliveryType,
    inputs.extraPackagingAmount,
    lines,
  ].join('#');
}
