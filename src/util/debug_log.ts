import { firstContentShown, isFirstContentPending } from './perf_marks';

/**
 * Lines logged while the start's first content was still to come, in order; null when none wait.
 * A console line costs the page's thread more than its call suggests (a debugger or the WebView's
 * log reads its stack and its objects), and the start has no thread to spare.
 */
let heldLines: unknown[][] | null = null;

function writeHeldLines(): void {
  const lines = heldLines ?? [];
  heldLines = null;
  for (const line of lines) console.debug(...line);
}

/**
 * Diagnostics are debug lines only. Callers pass where they come from and ids
 * or counts, never tokens, phone numbers or addresses. Lines of the start are
 * written once its first content is on screen (see `firstContentShown`), in
 * the order they came.
 */
export function debugLog(where: string, details?: unknown): void {
  if (import.meta.env?.MODE === 'test' && !globalThis.__VELMORA_DEBUG__) return;
  const line = details === undefined ? [where] : [where, details];
  if (heldLines === null && !isFirstContentPending()) {
    console.debug(...line);
    return;
  }
  if (heldLines === null) {
    heldLines = [];
    void firstContentShown().then(writeHeldLines);
  }
  heldLines.push(line);
}

declare global {
  var __VELMORA_DEBUG__: boolean | undefined;
}
