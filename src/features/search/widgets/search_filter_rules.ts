import type { Item } from '../../item/domain/models/item';

const PRICE_FLOOR = 100;
const PRICE_CEILING = 100000;
const MAX_DIVISIONS = 999;
/** The ceiling the filter offers when no item results are loaded. */
export const DEFAULT_HIGHEST_PRICE = 1000;

export interface PriceSlider {
  readonly min: number;
  readonly max: number;
  readonly start: number;
  readonly end: number;
  readonly divisions: number;
  /** (max - min) / divisions: the slider's thumbs land on whole divisions. */
  readonly step: number;
  readonly startLabel: string;
  readonly endLabel: string;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The price slider of the item filter: from 100 to the highest loaded price
 * (100000 when it is 100 or below), in steps of about 100; an unset bound
 * (0) puts its thumb at its end.
 */
export function priceSlider(highestPrice: number | null, lower: number, upper: number): PriceSlider {
  const max =
    highestPrice !== null && highestPrice > PRICE_FLOOR
      ? clamp(highestPrice, PRICE_FLOOR, PRICE_CEILING)
      : PRICE_CEILING;
  const start = lower > 0 ? clamp(lower, PRICE_FLOOR, max) : PRICE_FLOOR;
  const end = upper > 0 ? clamp(upper, PRICE_FLOOR, max) : max;
  const divisions = clamp(Math.round((max - PRICE_FLOOR) / 100), 1, MAX_DIVISIONS);
  return {
    min: PRICE_FLOOR,
    max,
    start,
    end,
    divisions,
    step: (max - PRICE_FLOOR) / divisions,
    startLabel: start.toFixed(0),
    endLabel: end.toFixed(0),
  };
}

/** The highest price of the loaded item results; the default in store mode or without items. */
export function highestLoadedPrice(items: readonly Pick<Item, 'price'>[] | null, isStore: boolean): number {
  const prices = (items ?? []).map((item) => item.price).filter((price): price is number => price !== null);
  if (isStore || prices.length === 0) return DEFAULT_HIGHEST_PRICE;
  return Math.max(...prices);
}
