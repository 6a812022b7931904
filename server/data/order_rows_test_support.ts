/*
 * Passes an order's JSON and lines through the app's own models and breakdown helper and adds the
 * resulting amounts into one total.
 */
import { orderLinesFromJson } from '../../src/features/order/domain/models/order_details_model';
import { OrderModel } from '../../src/features/order/domain/models/order_model';
import { orderBreakdownInputs } from '../../src/features/order/helpers/order_breakdown_inputs';
import type { DemoJson } from './customer_orders';

/** What the rows of the order's billing summary add up to, as the app reads them. */
export function sumOfRows(order: { json: DemoJson; lines: unknown }): number {
  const inputs = orderBreakdownInputs(OrderModel.fromJson(order.json), orderLinesFromJson(order.lines));
  // Tax counts only when prices exclude it: items of 1,000 with tax of 160 give 1,160, or 1,000
  // when included. Discounts are expected as positive amounts.
  const sum =
    inputs.itemsPrice +
    inputs.addOns -
    inputs.discount -
    inputs.bundleDiscount -
    inputs.couponDiscount +
    (inputs.taxIncluded ? 0 : inputs.tax) +
    inputs.deliveryCharge +
    inputs.deliveryManTips +
    inputs.additionalCharge +
    inputs.extraPackagingAmount +
    inputs.additionalDeliveryFee -
    inputs.referralDiscount;
  // Rounding to cents removes floating-point drift, such as 0.1 + 0.2 giving 0.30000000000000004.
  return Math.round(sum * 100) / 100;
}
