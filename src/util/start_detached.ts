import { debugLog } from './debug_log';

/** Starts an operation without waiting; its failure stays with it (logged, never thrown). */
export function startDetached(where: string, operation: () => Promise<unknown> | undefined): void {
  try {
    void operation()?.catch((error: unknown) => debugLog(where, { failed: String(error) }));
  } catch (error) {
    debugLog(where, { failed: String(error) });
  }
}
