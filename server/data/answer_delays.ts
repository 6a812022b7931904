/**
 * Test control: the next request of a method and path is held before it is
 * handled, so an older answer arrives after a newer one. Cleared by the demo
 * reset.
 */
import { onDemoReset } from '../demo_state';

const delays = new Map<string, number>();

onDemoReset(() => delays.clear());

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

export function delayNextAnswer(method: string, path: string, delayMs: number): void {
  delays.set(keyOf(method, path), delayMs);
}

/** Takes the hold waiting for this request, once; 0 when it is handled at once. */
export function takeAnswerDelay(method: string, path: string): number {
  const key = keyOf(method, path);
  const delay = delays.get(key) ?? 0;
  delays.delete(key);
  return delay;
}
