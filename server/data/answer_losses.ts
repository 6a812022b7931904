/**
 * Test control: answers the demo loses after it has done the request's work,
 * as a dropped connection or a failing gateway would. Keyed by method and
 * path; a loss is taken by the next successful answer of its path. Cleared by
 * the demo reset.
 */
import { onDemoReset } from '../demo_state';

/** How the answer is lost: no byte at all, a body cut half-way, or a gateway's 504 in its place. */
export type AnswerLoss = 'close' | 'partial' | 'gateway';

export const ANSWER_LOSSES: readonly AnswerLoss[] = ['close', 'partial', 'gateway'];

const losses = new Map<string, AnswerLoss>();

onDemoReset(() => losses.clear());

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/** The next successful answer of the path is lost this way. */
export function loseNextAnswer(method: string, path: string, loss: AnswerLoss): void {
  losses.set(keyOf(method, path), loss);
}

/** Takes the loss waiting for this answer, once; null when it goes out whole. */
export function takeAnswerLoss(method: string, path: string): AnswerLoss | null {
  const key = keyOf(method, path);
  const loss = losses.get(key) ?? null;
  losses.delete(key);
  return loss;
}
