/**
 * Diagnostics are debug lines only. Callers pass where they come from and ids
 * or counts, never tokens, phone numbers or addresses.
 */
export function debugLog(where: string, details?: unknown): void {
  if (import.meta.env?.MODE === 'test' && !globalThis.__VELMORA_DEBUG__) return;
  if (details === undefined) console.debug(where);
  else console.debug(where, details);
}

declare global {
  var __VELMORA_DEBUG__: boolean | undefined;
}
