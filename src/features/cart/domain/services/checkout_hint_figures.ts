import { clampUnit } from './cart_minimum_order_helper';
import {
  FirstOrderFreeDeliveryHelper,
  type FreeDeliveryConfig,
  type FreeDeliveryProfile,
} from './first_order_free_delivery_helper';

const BY_ORDER_AMOUNT = 'free_delivery_by_order_amount';
const BY_ORDER_COUNT = 'free_delivery_by_order_count';

/** What the checkout block reads of the cart's store. */
export interface HintStore {
  readonly freeDelivery: boolean | null;
  readonly extraPackagingStatus: boolean;
  readonly extraPackagingAmount: number;
}

export interface HintInputs {
  readonly config: FreeDeliveryConfig | null;
  readonly profile: FreeDeliveryProfile | null;
  /** Null until the cart's store is loaded. */
  readonly store: HintStore | null;
  readonly subTotal: number;
  readonly needExtraPackage: boolean;
}

/** The one free-delivery hint the checkout block shows, if any. */
export type CheckoutHint =
  | { readonly kind: 'first_order'; readonly minAmount: number; readonly isReady: boolean }
  | { readonly kind: 'amount'; readonly remaining: number; readonly progress: number }
  | { readonly kind: 'reward_ready' }
  | { readonly kind: 'orders_remaining'; readonly count: number };

export interface CheckoutFigures {
  /** The sub-total, plus extra packaging when chosen for a store that offers it. */
  readonly amountToPay: number;
  readonly hint: CheckoutHint | null;
}

/**
 * The figures of the checkout block. On phones the first-order and amount
 * hints belong to the summary form only; the wide layout always has room
 * for them.
 */
export function checkoutFigures(
  inputs: HintInputs,
  { isDesktop, showOrderSummary }: { isDesktop: boolean; showOrderSummary: boolean },
): CheckoutFigures {
  const { config, profile, store, subTotal } = inputs;
  const admin = config?.adminFreeDelivery ?? null;
  const freeOver = admin?.status === true && admin.type === BY_ORDER_AMOUNT ? admin.freeDeliveryOver : null;
  const byCount = admin?.status === true && admin.type === BY_ORDER_COUNT;
  const reward = byCount ? (profile?.freeDeliveryReward ?? null) : null;
  const storeChargesDelivery = store !== null && store.freeDelivery !== true;
  const amountProgress = storeChargesDelivery && freeOver !== null && freeOver > 0 ? subTotal / freeOver : 0;
  const showsSummaryHints = isDesktop || showOrderSummary;

  let hint: CheckoutHint | null = null;
  if (showsSummaryHints && FirstOrderFreeDeliveryHelper.isCampaignEligibleForUser(config, profile)) {
    const minAmount = config?.firstOrderFreeDelivery?.minAmount ?? 0;
    hint = { kind: 'first_order', minAmount, isReady: subTotal >= minAmount };
  } else if (showsSummaryHints && storeChargesDelivery && freeOver !== null && amountProgress < 1) {
    hint = { kind: 'amount', remaining: freeOver - subTotal, progress: clampUnit(amountProgress) };
  } else if (storeChargesDelivery && reward?.available === true) {
    hint = { kind: 'reward_ready' };
  } else if (storeChargesDelivery && (reward?.ordersRemaining ?? 0) >= 1) {
    hint = { kind: 'orders_remaining', count: reward?.ordersRemaining ?? 0 };
  }

  const packaging =
    store !== null && store.extraPackagingStatus && inputs.needExtraPackage ? store.extraPackagingAmount : 0;
  return { amountToPay: subTotal + packaging, hint };
}

/** The first-order hint's figures: what is left to spend and the bar's value. */
export function firstOrderProgress(
  subTotal: number,
  minAmount: number,
): { remaining: number; value: number } {
  return {
    remaining: Math.max(0, minAmount - subTotal),
    value: minAmount <= 0 ? 1 : clampUnit(subTotal / minAmount),
  };
}
