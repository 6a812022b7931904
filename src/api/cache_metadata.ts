import { isRecord } from '../util/json';
import type { JsonRecord } from '../util/json';
import type { CacheContext } from './cache_context';

export const CACHE_METADATA_VERSION = 1;

/** What a row's metadata says, as far as the cache reads it back. */
export interface CacheMetadata {
  readonly savedAtMs: number | null;
  /** The saved context; empty for rows saved without one or with unreadable metadata. */
  readonly context: JsonRecord;
}

/**
 * The metadata JSON of a row: version, save time, context and the request's
 * headers. The bearer token is never stored with the cached answer.
 */
export function encodeCacheMetadata(
  savedAtMs: number,
  context: CacheContext,
  headers: Readonly<Record<string, unknown>> | null | undefined,
): string {
  const storedHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() === 'authorization' || value === undefined || value === null) continue;
    storedHeaders[name] = String(value);
  }
  return JSON.stringify({
    version: CACHE_METADATA_VERSION,
    savedAtMs,
    context: {
      languageCode: context.languageCode,
      moduleId: context.moduleId,
      zoneSignature: context.zoneSignature,
    },
    header: storedHeaders,
  });
}

/** Reads a row's metadata; empty, non-JSON or non-object text counts as an empty map. */
export function decodeCacheMetadata(text: string): CacheMetadata {
  let json: unknown = null;
  try {
    json = text ? JSON.parse(text) : null;
  } catch {
    json = null;
  }
  const record = isRecord(json) ? json : {};
  const savedAtMs =
    typeof record.savedAtMs === 'number' && Number.isFinite(record.savedAtMs) ? record.savedAtMs : null;
  return { savedAtMs, context: isRecord(record.context) ? record.context : {} };
}
