import { isRecord } from '../../../../util/json';

/** Metres of a routing answer without an error; null otherwise. */
export function distanceMetersOf(body: unknown): number | null {
  if (!isRecord(body) || (body.error !== undefined && body.error !== null)) return null;
  const metres = body.distanceMeters;
  if (metres === undefined || metres === null) return null;
  const value = Number(metres);
  return Number.isFinite(value) ? value : null;
}
