/**
 * The small records a rental provider carries in every answer: its discount,
 * its storage entries and its translations. The vehicle, the cart entry and
 * the coupon send the same keys, so they share these records.
 */
import type { JsonRecord } from '../../../../util/json';
import { scalarRecord } from './rental_json';

export class Discount extends scalarRecord({
  id: 'int',
  start_date: 'text',
  end_date: 'text',
  start_time: 'text',
  end_time: 'text',
  /** The trip cost from which the provider discount applies. */
  min_purchase: 'number',
  max_discount: 'number',
  discount: 'number',
  /** "percent", or an amount kind ("amount", "fixed"). */
  discount_type: 'text',
  store_id: 'int',
  created_at: 'text',
  updated_at: 'text',
}) {}

export class Storage extends scalarRecord({
  id: 'int',
  data_type: 'text',
  data_id: 'text',
  key: 'text',
  value: 'text',
  created_at: 'text',
  updated_at: 'text',
}) {}

export class Translations extends scalarRecord({
  id: 'int',
  translationable_type: 'text',
  translationable_id: 'int',
  locale: 'text',
  key: 'text',
  value: 'text',
  created_at: 'text',
  updated_at: 'text',
}) {}

type Writable = { toJson(): JsonRecord };

/** A nested record or list, written under its key only when it is present. */
export function presentJson(key: string, value: Writable | readonly Writable[] | null): JsonRecord {
  if (value === null) return {};
  return {
    [key]: Array.isArray(value)
      ? value.map((entry: Writable) => entry.toJson())
      : (value as Writable).toJson(),
  };
}
