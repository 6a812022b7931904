import { clock } from '../util/clock';
import type { ApiResponse } from './api_response';

/**
 * How long a GET asked ahead of the page that needs it waits to be taken. The page a press leads to
 * asks within a few hundred milliseconds of it; a press that led nowhere leaves its answers to expire.
 */
export const ASKED_AHEAD_KEEP_MS = 2000;

/**
 * GETs asked before the code that needs them runs (a press that will open a page), by the sharing
 * key of the request: the first identical GET within the keeping time takes the answer, asked or
 * still on its way, instead of asking again. Each answer is taken once.
 */
export class AnswersAskedAhead {
  private readonly kept = new Map<string, { answer: Promise<ApiResponse>; until: number }>();

  has(key: string): boolean {
    return this.fresh(key) !== undefined;
  }

  keep(key: string, answer: Promise<ApiResponse>): void {
    this.kept.set(key, { answer, until: clock.now() + ASKED_AHEAD_KEEP_MS });
  }

  take(key: string): Promise<ApiResponse> | null {
    const entry = this.fresh(key);
    this.kept.delete(key);
    return entry?.answer ?? null;
  }

  /** A write may change what any of them says: none of them is taken after one. */
  clear(): void {
    this.kept.clear();
  }

  private fresh(key: string): { answer: Promise<ApiResponse> } | undefined {
    const entry = this.kept.get(key);
    if (entry === undefined || clock.now() <= entry.until) return entry;
    this.kept.delete(key);
    return undefined;
  }
}
