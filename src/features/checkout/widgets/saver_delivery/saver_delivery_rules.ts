import { tr } from '../../../../util/messages';
import { DeliveryTimeHelper } from '../../../cart';
import { DeliveryOptions } from '../../../location/domain/models/delivery_options';
import type { MinimumDeliveryTime } from '../../../location/domain/models/minimum_delivery_time';
import type { Modules } from '../../../location/domain/models/zone_modules';
import type { ZoneData } from '../../../location/domain/models/zone_data';

export const SAVER_STANDARD = 'standard';
export const SAVER_EXPRESS = 'express';
export const SAVER_SLIGHTLY_DELAY = 'slightly_delay';
const ORDER_TYPE_DELIVERY = 'delivery';
const MAX_MINUTES = 9_999_999;
const RANGE = /(\d+(?:\.\d+)?)\s*-\s*(\d+(?:\.\d+)?)\s*(\w+)?/i;

/** What the saver options read of the checkout and the page. */
export interface SaverFacts {
  readonly orderType: string;
  readonly saverZoneData: Pick<ZoneData, 'status'> | null;
  readonly saverModule: Pick<Modules, 'additionalDeliveryOptionStatus' | 'deliveryOptions' | 'pivot'> | null;
  /** After the free-delivery rules; -1 while no address is known. */
  readonly deliveryCharge: number;
  /** Before the free-delivery rules. */
  readonly baseDeliveryCharge: number;
  readonly isFreeDeliveryCouponApplied: boolean;
}

function minimumCharge(facts: SaverFacts): number | null {
  return facts.saverModule?.pivot?.minimumDeliveryCharge ?? null;
}

function isBelowMinimum(charge: number, minimum: number | null): boolean {
  return minimum !== null && charge >= 0 && charge < minimum;
}

function isChargeable(charge: number, minimum: number | null): boolean {
  return charge > 0 && !isBelowMinimum(charge, minimum);
}

/** A free-delivery coupon took a charge that would have applied: the options stay in view, greyed. */
export function areSaverOptionsDisabled(facts: SaverFacts): boolean {
  return (
    facts.isFreeDeliveryCouponApplied &&
    facts.deliveryCharge === 0 &&
    isChargeable(facts.baseDeliveryCharge, minimumCharge(facts))
  );
}

/** Whether the page lists the saver options at all. */
export function canShowSaverOptions(facts: SaverFacts): boolean {
  const module = facts.saverModule;
  return (
    facts.orderType === ORDER_TYPE_DELIVERY &&
    facts.saverZoneData !== null &&
    (module?.deliveryOptions ?? []).length > 0 &&
    facts.saverZoneData.status === 1 &&
    module?.additionalDeliveryOptionStatus === true &&
    (isChargeable(facts.deliveryCharge, minimumCharge(facts)) || areSaverOptionsDisabled(facts))
  );
}

/**
 * The options the customer chooses among: the module's own, after a standard
 * delivery without a change when the module lists none, so that an extra
 * charge is never the only choice and a chosen option can always be taken back.
 */
export function saverChoices(options: readonly DeliveryOptions[]): readonly DeliveryOptions[] {
  if (options.length === 0 || options.some((option) => option.deliveryType === SAVER_STANDARD))
    return options;
  return [new DeliveryOptions(null, null, SAVER_STANDARD), ...options];
}

/** The option's name: the three known kinds by name, any other as "Delivery" and its own word. */
export function saverOptionTitle(type: string | null): string {
  switch (type) {
    case SAVER_EXPRESS:
      return tr('delivery_option_express');
    case SAVER_SLIGHTLY_DELAY:
      return tr('delivery_option_slightly_delay');
    case SAVER_STANDARD:
      return tr('delivery_option_standard');
    case null:
    case '':
      return tr('delivery');
    default:
      return `${tr('delivery')} ${tr(type)}`;
  }
}

/** Days and hours as minutes; any other unit counts as minutes. */
export function toMinutes(value: number, unit: string): number {
  const lower = unit.toLowerCase();
  if (lower.includes('day')) return value * 1440;
  if (lower.includes('hour') || lower.includes('hr')) return value * 60;
  return value;
}

function durationMinutes(duration: MinimumDeliveryTime | null, fallbackUnit: string): number {
  return toMinutes(duration?.value ?? 0, duration?.unit ?? fallbackUnit);
}

/**
 * The delivery time of one option, from the store's own range ("30-40 min")
 * widened to the module's minimum; "" when the store's text names no range.
 * Bounds with a fraction of a minute are rounded to whole minutes.
 */
export function saverOptionTimeRange(
  storeDeliveryTime: string | null,
  option: Pick<DeliveryOptions, 'deliveryType' | 'addDeliveryTime' | 'reduceDeliveryTime'>,
  minimumDeliveryTime: MinimumDeliveryTime | null,
): string {
  const match = RANGE.exec(storeDeliveryTime ?? '');
  if (match === null) return '';
  const unit = match[3] ?? 'min';
  const minimum = durationMinutes(minimumDeliveryTime, 'min');
  const low = Math.min(Math.round(toMinutes(Number(match[1]), unit)), minimum);
  const high = Math.max(Math.round(toMinutes(Number(match[2]), unit)), minimum);
  switch (option.deliveryType) {
    case SAVER_STANDARD:
      return DeliveryTimeHelper.formatMinutesRange(low, high);
    case SAVER_EXPRESS: {
      const reduced = high - durationMinutes(option.reduceDeliveryTime, unit);
      return DeliveryTimeHelper.formatMinutesRange(low, Math.min(Math.max(reduced, low), MAX_MINUTES));
    }
    case SAVER_SLIGHTLY_DELAY:
      return DeliveryTimeHelper.formatMinutesRange(low, high + durationMinutes(option.addDeliveryTime, unit));
    default:
      return '';
  }
}

/** The charge an option comes to: never below 0; a free-delivery coupon's case starts from the charge it took. */
export function saverOptionCharge(facts: SaverFacts, adjustment: number): number {
  const base = facts.isFreeDeliveryCouponApplied ? facts.baseDeliveryCharge : facts.deliveryCharge;
  return Math.max(0, base + adjustment);
}

/** "+" with the extra charge, else "-" with the reduction; null for an option without either. */
export function saverOptionBadge(
  option: Pick<DeliveryOptions, 'extraCharge' | 'reduceCharge'>,
): { readonly sign: '+' | '-'; readonly amount: number } | null {
  if (option.extraCharge !== null) return { sign: '+', amount: option.extraCharge };
  if (option.reduceCharge !== null) return { sign: '-', amount: option.reduceCharge };
  return null;
}
