import { onDemoReset } from '../demo_state';

/** Requests seen per test key, so browser tests can tell how often a request was sent. */
export const testHits = new Map<string, number>();

onDemoReset(() => testHits.clear());

export function countTestHit(key: string | undefined): void {
  if (!key) return;
  testHits.set(key, (testHits.get(key) ?? 0) + 1);
}
