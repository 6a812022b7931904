import type { OrderModel } from '../../order/domain/models/order_model';
import { loyaltyPointsOf } from '../../../util/loyalty_points';

/** Methods that count as paid on the result page whatever the payment status says. */
const PAGE_PAID_METHODS = new Set(['cash_on_delivery', 'partial_payment', 'wallet']);
/** The dialog leaves the wallet out: a wallet order not marked paid is a failure there. */
const DIALOG_PAID_METHODS = new Set(['cash_on_delivery', 'partial_payment']);

/** An order id from a link: the part before the first "?", trimmed. */
export function cutOrderId(orderId: string): string {
  const at = orderId.indexOf('?');
  return (at === -1 ? orderId : orderId.slice(0, at)).trim();
}

export interface OrderOutcome {
  readonly isSuccess: boolean;
  readonly isParcel: boolean;
  readonly isTakeAway: boolean;
  readonly points: number;
}

/** Before the order is known the page says it was placed. */
export const PLACED_OUTCOME: OrderOutcome = {
  isSuccess: true,
  isParcel: false,
  isTakeAway: false,
  points: 0,
};

export type LoyaltyRule = Parameters<typeof loyaltyPointsOf>[1];

/** How the page (or the dialog) reads a tracked order. */
export function orderOutcome(
  order: Pick<OrderModel, 'paymentStatus' | 'paymentMethod' | 'orderType' | 'orderAmount'>,
  rule: LoyaltyRule,
  { forDialog = false }: { forDialog?: boolean } = {},
): OrderOutcome {
  const paidMethods = forDialog ? DIALOG_PAID_METHODS : PAGE_PAID_METHODS;
  return {
    isSuccess: order.paymentStatus === 'paid' || paidMethods.has(order.paymentMethod ?? ''),
    isParcel: order.orderType === 'parcel',
    isTakeAway: !forDialog && order.orderType === 'take_away',
    points: forDialog ? 0 : loyaltyPointsOf(order.orderAmount ?? 0, rule),
  };
}

/**
 * How the page reads the order the checkout has just placed, before its tracking answers: as the
 * tracked order of the same method, type and amount would read, its payment not yet marked paid.
 */
export function placedOutcome(
  placed: { readonly paymentMethod: string; readonly orderType: string; readonly orderAmount: number },
  rule: LoyaltyRule,
): OrderOutcome {
  return orderOutcome({ ...placed, paymentStatus: null }, rule);
}

/** An unpaid digital order that is still open: its payment summary is worth loading. */
export function needsPaymentFollowUp(
  order: Pick<OrderModel, 'paymentStatus' | 'paymentMethod' | 'orderStatus'>,
): boolean {
  return (
    order.paymentStatus !== 'paid' &&
    !PAGE_PAID_METHODS.has(order.paymentMethod ?? '') &&
    order.orderStatus !== 'canceled'
  );
}

export interface ResultTexts {
  readonly title: string;
  readonly description: string;
}

/** The title and description keys of a result; the take-away text is the page's only. */
export function resultTexts({ isSuccess, isParcel, isTakeAway }: OrderOutcome): ResultTexts {
  if (!isSuccess) {
    return {
      title: 'your_order_is_failed_to_place',
      description: 'your_order_is_failed_to_place_because',
    };
  }
  if (isParcel) {
    return {
      title: 'you_placed_the_parcel_request_successfully',
      description: 'your_parcel_request_is_placed_successfully',
    };
  }
  return {
    title: 'you_placed_the_order_successfully',
    description: isTakeAway
      ? 'your_takeaway_order_has_been_placed_successfully'
      : 'your_order_is_placed_successfully',
  };
}

export type ResultPageBody = 'incomplete' | 'spinner' | 'result' | 'failure';

/**
 * What the order-successful page shows while it waits, once it gave up, once
 * the order is in, and once its load failed (a link naming no order, or an
 * order the back end does not know, would else wait for ever).
 */
export function resultPageBody(facts: {
  readonly timedOut: boolean;
  readonly hasOrder: boolean;
  readonly createAccount: boolean;
  readonly loadFailed: boolean;
}): ResultPageBody {
  if (facts.hasOrder || facts.createAccount) return 'result';
  if (facts.loadFailed) return 'failure';
  return facts.timedOut ? 'incomplete' : 'spinner';
}

interface CashZone {
  readonly id: number | null;
  readonly cashOnDelivery: boolean | null;
  readonly modules:
    | readonly {
        readonly id: number | null;
        readonly pivot: { readonly maximumCodOrderAmount: number | null } | null;
      }[]
    | null;
}

/**
 * The cash-on-delivery facts of the saved address for the selected module:
 * the maximum from the last zone that carries the module, and the address's
 * own zone's cash switch (`kept` when the address says nothing).
 */
export function dialogCashFacts(
  address: { readonly zoneId: number | null; readonly zoneData: readonly CashZone[] | null } | null,
  moduleId: number | null,
  kept: boolean,
): { maxCodOrderAmount: number | null; zoneCashOnDelivery: boolean } {
  let maxCodOrderAmount: number | null = null;
  let zoneCashOnDelivery = kept;
  if (!address?.zoneData || moduleId === null) return { maxCodOrderAmount, zoneCashOnDelivery };
  for (const zone of address.zoneData) {
    const module = zone.modules?.find((entry) => entry.id === moduleId);
    if (module) maxCodOrderAmount = module.pivot?.maximumCodOrderAmount ?? null;
    if (zone.id === address.zoneId) zoneCashOnDelivery = zone.cashOnDelivery === true;
  }
  return { maxCodOrderAmount, zoneCashOnDelivery };
}
