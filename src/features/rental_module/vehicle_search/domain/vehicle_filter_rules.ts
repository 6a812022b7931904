/** The filter sheet's rules: where its price range starts, what its slider can hold, how it writes prices. */
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { TRIP_HOURLY } from '../../helper/taxi_price_helper';

/** Past this an amount is written short (150000 as 150K) before the currency goes with it. */
const COMPACT_PRICE_FROM = 100000;
const OPEN_SEAT_RANGE = '14+';
const OPEN_SEAT_RANGE_VALUE = '14-1000';

export interface PriceBounds {
  lower: number;
  upper: number;
}

/** A bound at 0 means none was chosen yet: both take the list's own range. Chosen bounds stay. */
export function startingBounds(held: PriceBounds, listMin: number, listMax: number): PriceBounds | null {
  return held.lower === 0 || held.upper === 0 ? { lower: listMin, upper: listMax } : null;
}

export interface SliderRange {
  /** One step per whole currency unit, at least one. */
  max: number;
  lower: number;
  upper: number;
}

/**
 * The slider runs from 0 to the list's highest price cut to a whole number;
 * a list below 1 still gets one step, and bounds outside (a fraction above
 * the top, a bound kept from another list) are drawn at the nearest end.
 */
export function sliderRange(bounds: PriceBounds, listMax: number): SliderRange {
  const max = Math.max(1, Math.trunc(Number.isFinite(listMax) ? listMax : 0));
  const clamp = (value: number) => Math.min(max, Math.max(0, Number.isFinite(value) ? value : 0));
  const lower = clamp(bounds.lower);
  return { max, lower, upper: Math.max(lower, clamp(bounds.upper)) };
}

/** A bound as the price box writes it: large amounts short, then the currency as every price has it. */
export function filterPriceText(amount: number): string {
  if (amount > COMPACT_PRICE_FROM) {
    const compact = new Intl.NumberFormat('en', { notation: 'compact', compactDisplay: 'short' }).format(
      amount,
    );
    return PriceConverter.convertPrice(amount, { formatedStringPrice: compact });
  }
  return PriceConverter.convertPrice(amount);
}

/** Hourly searches price by the hour; the others by the kilometre, as the sheet's box says. */
export function filterUnitKey(tripType: string): 'hr' | 'km' {
  return tripType === TRIP_HOURLY ? 'hr' : 'km';
}

/** The value a seat range is kept and sent as: its JSON text, the open range as 14 to 1000. */
export function seatRangeValue(range: string): string {
  return JSON.stringify(range === OPEN_SEAT_RANGE ? OPEN_SEAT_RANGE_VALUE : range);
}
