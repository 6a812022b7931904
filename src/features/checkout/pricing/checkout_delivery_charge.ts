import { PriceConverter } from '../../../core/formatting/price_converter';
import type { Pivot } from '../../location/domain/models/pivot';

/** The charge is still being worked out: never added to a total, shown as "calculating". */
export const PENDING_CHARGE = -1;

/** What the delivery charge reads of the checkout store. */
export interface ChargeStore {
  readonly selfDeliverySystem: number | null;
  readonly perKmShippingCharge: number;
  readonly minimumShippingCharge: number | null;
  readonly maximumShippingCharge: number | null;
  readonly freeDelivery: boolean | null;
}

export type ChargePivot = Pick<
  Pivot,
  | 'perKmShippingCharge'
  | 'minimumShippingCharge'
  | 'maximumShippingCharge'
  | 'deliveryChargeType'
  | 'fixedShippingCharge'
>;

export interface SurgeCharge {
  readonly price: number | null;
  readonly priceType: string | null;
}

export interface BaseChargeInputs {
  readonly store: ChargeStore | null;
  readonly pivot: ChargePivot | null;
  /** Kilometres; null or -1 while unknown. */
  readonly distance: number | null;
  /** The vehicle extra charge for the distance, when known. */
  readonly extraCharge: number | null;
  readonly surge: SurgeCharge | null;
}

/** The minimum wins over the maximum; no maximum means no cap. */
function clamp(value: number, min: number | null, max: number | null): number {
  const floor = min ?? 0;
  if (floor > value) return floor;
  if (max !== null && value > max) return max;
  return value;
}

const isKnownDistance = (distance: number | null): distance is number =>
  distance !== null && distance !== PENDING_CHARGE;

function chargeBeforeExtras({ store, pivot, distance }: BaseChargeInputs): number {
  if (!store) return PENDING_CHARGE;
  const known = isKnownDistance(distance);
  if (store.selfDeliverySystem === 1 && known) {
    return clamp(
      distance * store.perKmShippingCharge,
      store.minimumShippingCharge,
      store.maximumShippingCharge,
    );
  }
  if (pivot) {
    switch (pivot.deliveryChargeType) {
      case 'distance':
        return known
          ? clamp(
              distance * (pivot.perKmShippingCharge ?? 0),
              pivot.minimumShippingCharge,
              pivot.maximumShippingCharge,
            )
          : PENDING_CHARGE;
      case 'fixed':
        return pivot.fixedShippingCharge;
      default:
        return known && store.selfDeliverySystem !== 1 ? 0 : PENDING_CHARGE;
    }
  }
  if (store.selfDeliverySystem === 0 && (store.minimumShippingCharge ?? 0) > 0 && known) {
    return clamp(
      distance * store.perKmShippingCharge,
      store.minimumShippingCharge,
      store.maximumShippingCharge,
    );
  }
  return PENDING_CHARGE;
}

/**
 * The delivery charge before the free-delivery rules, not rounded: the
 * store's own rate for a store that delivers itself, else the zone's rule;
 * the vehicle extra and the surge come on top for platform delivery.
 */
export function calculateBaseDeliveryCharge(inputs: BaseChargeInputs): number {
  const charge = chargeBeforeExtras(inputs);
  if (charge < 0 || inputs.store?.selfDeliverySystem !== 0) return charge;
  let total = charge + (inputs.extraCharge ?? 0);
  const surge = inputs.surge;
  if (surge && (surge.price ?? 0) > 0) {
    total += surge.priceType === 'percent' ? (total * (surge.price ?? 0)) / 100 : (surge.price ?? 0);
  }
  return total;
}

/** The reasons an order's delivery costs nothing, each already decided by its caller. */
export interface FreeDeliveryFacts {
  readonly isTakeAway: boolean;
  readonly storeFreeDelivery: boolean;
  /** The marketplace's rule for all stores, or by order amount (already compared). */
  readonly adminFreeDelivery: boolean;
  readonly firstOrderFreeDelivery: boolean;
  readonly freeDeliveryReward: boolean;
  readonly freeDeliveryCoupon: boolean;
}

/**
 * The charge the customer pays for delivery, rounded. Take-away and free
 * delivery come first, so neither ever carries a pending charge into a
 * total; otherwise a pending base charge stays pending.
 */
export function calculateDeliveryCharge(baseCharge: number, free: FreeDeliveryFacts): number {
  if (free.isTakeAway) return 0;
  if (
    free.storeFreeDelivery ||
    free.adminFreeDelivery ||
    free.firstOrderFreeDelivery ||
    free.freeDeliveryReward ||
    free.freeDeliveryCoupon
  ) {
    return 0;
  }
  if (baseCharge < 0) return PENDING_CHARGE;
  return PriceConverter.toFixed(baseCharge);
}

/** The charge as it enters a total: a pending charge adds nothing. */
export const chargeInTotal = (charge: number): number => (charge < 0 ? 0 : charge);
