/*
 * Turns an order and its lines into the numbers of the billing summary. The charges are read from
 * the order first, because a prescription's item price is worked back from them; other orders sum
 * their lines. The parts are then added up, but that sum becomes the total only when the order
 * stores no amount of its own. Nothing is rounded here and the order is not modified.
 */
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import { lineAddOnsPrice, linePrice } from './order_line_pricing';

/** The amounts of an order's billing summary; every missing amount is 0. */
export interface OrderBreakdownInputs {
  itemsPrice: number;
  addOns: number;
  /**
   * Items plus add-ons, before any discount, tax or charge.
   */
  subTotal: number;
  /**
   * Store discount and both flash-sale discounts together; the bundle, coupon and referral
   * discounts stay separate.
   */
  discount: number;
  bundleDiscount: number;
  couponDiscount: number;
  tax: number;
  /**
   * When true, tax is still reported but left out of the sum, since the prices contain it already.
   */
  taxIncluded: boolean;
  deliveryCharge: number;
  deliveryManTips: number;
  additionalCharge: number;
  extraPackagingAmount: number;
  additionalDeliveryFee: number;
  referralDiscount: number;
  /**
   * May differ from the sum of the other fields, because a stored order amount takes precedence.
   */
  total: number;
}

/**
 * Text is read by its leading number, so "12.50" gives 12.5; empty text, NaN, infinity and missing
 * values give 0, which keeps NaN out of the sums.
 */
const amount = (value: number | string | null | undefined): number => {
  const parsed = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
};

/** The item price and the add-ons: worked back from the amount for a prescription, else summed over the lines. */
function itemsAndAddOns(
  order: OrderModel,
  lines: readonly OrderDetailsModel[],
  charges: Omit<OrderBreakdownInputs, 'itemsPrice' | 'addOns' | 'subTotal' | 'total'>,
): { itemsPrice: number; addOns: number } {
  if (order.prescriptionOrder === true) {
    // Reverses the sum: discounts are added back and charges taken off. With an amount of 500,
    // discount 20, separate tax 30 and delivery 100, the items come to 390. Coupon, bundle and
    // referral discounts are not part of this.
    const itemsPrice =
      amount(order.orderAmount) +
      charges.discount -
      (charges.taxIncluded ? 0 : charges.tax) -
      charges.deliveryCharge -
      charges.deliveryManTips -
      charges.additionalCharge -
      charges.extraPackagingAmount -
      charges.additionalDeliveryFee;
    return { itemsPrice, addOns: 0 };
  }
  // Lines still awaiting a market price add nothing here, though their add-ons count below.
  let itemsPrice = lines.reduce((sum, line) => sum + linePrice(line), 0);
  const addOns = lines.reduce((sum, line) => sum + lineAddOnsPrice(line), 0);
  // Both conditions are needed: without a stored fixed subtotal the line sum stands. Add-ons are
  // kept either way.
  if (order.hasMarketPriceItems && order.fixedPriceSubtotal !== null) {
    const marketTotal = amount(order.marketPriceFinalTotal);
    itemsPrice = order.fixedPriceSubtotal + (marketTotal > 0 ? marketTotal : 0);
  }
  return { itemsPrice, addOns };
}

/** Every amount of the billing summary, from the order and its lines. */
export function orderBreakdownInputs(
  order: OrderModel,
  lines: readonly OrderDetailsModel[],
): OrderBreakdownInputs {
  const charges = {
    deliveryCharge: amount(order.deliveryCharge),
    couponDiscount: amount(order.couponDiscountAmount),
    tax: amount(order.totalTaxAmount),
    deliveryManTips: amount(order.dmTips),
    extraPackagingAmount: amount(order.extraPackagingAmount),
    additionalDeliveryFee: amount(order.additionalDeliveryFee),
    bundleDiscount: amount(order.extraDiscountAmount),
    referralDiscount: amount(order.refBonusAmount),
    discount:
      amount(order.storeDiscountAmount) +
      amount(order.flashAdminDiscountAmount) +
      amount(order.flashStoreDiscountAmount),
    taxIncluded: order.taxStatus === true,
    additionalCharge: amount(order.additionalCharge),
  };
  const { itemsPrice, addOns } = itemsAndAddOns(order, lines, charges);
  const sum =
    itemsPrice +
    addOns -
    charges.discount -
    charges.bundleDiscount +
    (charges.taxIncluded ? 0 : charges.tax) +
    charges.deliveryCharge -
    charges.couponDiscount +
    charges.deliveryManTips +
    charges.additionalCharge +
    charges.extraPackagingAmount +
    charges.additionalDeliveryFee -
    charges.referralDiscount;
  // A final amount of 0 still wins, because only null or undefined falls through; the computed sum
  // is used when the order amount is null as well.
  const total = order.finalOrderAmount ?? (order.orderAmount !== null ? amount(order.orderAmount) : sum);
  return { ...charges, itemsPrice, addOns, subTotal: itemsPrice + addOns, total };
}
