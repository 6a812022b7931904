/**
 * The idempotency keys orders were placed with through the demo checkout, and
 * the test controls of the place answers. A key names one order of the order
 * store (`customer_orders.ts`) for good, so a resend of the same request
 * answers that order instead of a second.
 */
import { onDemoReset } from '../demo_state';
import { findOrder, type DemoOrder } from './customer_orders';

/** What happens to the answer of the next place request. */
export type PlaceAnswerDrop = 'close' | 'partial';

interface Attempt {
  owner: string;
  /** The request's fields other than the key, in one text. */
  fingerprint: string;
  /** Null while the first request with the key is still being handled. */
  orderId: number | null;
}

const state = {
  attempts: new Map<string, Attempt>(),
};

const controls = {
  delayMs: 0,
  failStatus: null as number | null,
  dropNext: null as PlaceAnswerDrop | null,
};

onDemoReset(() => {
  state.attempts = new Map();
  controls.delayMs = 0;
  controls.failStatus = null;
  controls.dropNext = null;
});

/** The fields in one text, whatever order the form sent them in. */
export function fingerprintOf(fields: Readonly<Record<string, string>>): string {
  const kept = Object.entries(fields)
    .filter(([name]) => name !== 'idempotency_key')
    .sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify(kept);
}

export type AttemptCheck =
  { kind: 'new' } | { kind: 'placed'; order: DemoOrder } | { kind: 'inProgress' } | { kind: 'otherBody' };

/** What the key says about a request before anything is stored. */
export function checkAttempt(key: string, owner: string, fingerprint: string): AttemptCheck {
  const attempt = state.attempts.get(`${owner}|${key}`);
  if (!attempt) return { kind: 'new' };
  if (attempt.fingerprint !== fingerprint) return { kind: 'otherBody' };
  if (attempt.orderId === null) return { kind: 'inProgress' };
  const order = findOrder(attempt.orderId);
  return order ? { kind: 'placed', order } : { kind: 'new' };
}

/** Holds the key for the request being handled now. */
export function beginAttempt(key: string, owner: string, fingerprint: string): void {
  state.attempts.set(`${owner}|${key}`, { owner, fingerprint, orderId: null });
}

/** A request refused before storing anything leaves its key free for the next try. */
export function abandonAttempt(key: string, owner: string): void {
  state.attempts.delete(`${owner}|${key}`);
}

/** The key being handled now made this order. */
export function linkAttempt(key: string, owner: string, orderId: number): void {
  const attempt = state.attempts.get(`${owner}|${key}`);
  if (attempt) attempt.orderId = orderId;
}

/** What became of an attempt, as a client that lost its answer asks for it. */
export type AttemptOutcome = { kind: 'none' } | { kind: 'inProgress' } | { kind: 'placed'; order: DemoOrder };

/**
 * The order an attempt's key made, whatever body it came with: "none" when
 * no request with the key was taken (or it was refused before storing).
 */
export function attemptOutcomeOf(key: string, owner: string): AttemptOutcome {
  const attempt = state.attempts.get(`${owner}|${key}`);
  if (!attempt) return { kind: 'none' };
  if (attempt.orderId === null) return { kind: 'inProgress' };
  const order = findOrder(attempt.orderId);
  return order ? { kind: 'placed', order } : { kind: 'none' };
}

export function placeControls(): Readonly<typeof controls> {
  return controls;
}

/** The next place answers after this long (0: at once); until changed or reset. */
export function delayPlaceAnswers(ms: number): void {
  controls.delayMs = ms;
}

/** Every place request fails with this status before storing (null: places again). */
export function failPlaceRequests(status: number | null): void {
  controls.failStatus = status;
}

/** The next stored order's answer is lost: the connection closes before any byte, or half-way. */
export function dropNextPlaceAnswer(drop: PlaceAnswerDrop | null): void {
  controls.dropNext = drop;
}

/** Takes the drop of this answer, once. */
export function takeAnswerDrop(): PlaceAnswerDrop | null {
  const drop = controls.dropNext;
  controls.dropNext = null;
  return drop;
}
