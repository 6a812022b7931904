import type { JsonRecord } from '../../util/json';

/** A record that can travel in a route: a model with `toJson`, or its JSON object. */
export type RouteRecord = { toJson(): unknown } | JsonRecord;

export function recordJson(record: RouteRecord): unknown {
  return typeof record.toJson === 'function' ? (record as { toJson(): unknown }).toJson() : record;
}
