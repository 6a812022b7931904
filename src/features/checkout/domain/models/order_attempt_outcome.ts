import { asNullableString, isRecord } from '../../../../util/json';

/**
 * What became of one place request, as the back end tells it by the
 * request's idempotency key: the order it made, a request still being
 * handled, or none taken (nothing was placed with the key).
 */
export type OrderAttemptOutcome =
  | { readonly kind: 'placed'; readonly orderId: string; readonly userId: string }
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'none' };

/**
 * Reads the answer whole: an unknown status, or a placed order without its
 * id, is no answer at all (it throws), since either reading of it could be
 * wrong about an order that may exist.
 */
export function orderAttemptOutcomeOf(json: unknown): OrderAttemptOutcome {
  const record = isRecord(json) ? json : {};
  const status = asNullableString(record.status);
  if (status === 'in_progress') return { kind: 'inProgress' };
  if (status === 'none') return { kind: 'none' };
  const orderId = asNullableString(record.order_id)?.trim() ?? '';
  if (status === 'placed' && orderId !== '') {
    return { kind: 'placed', orderId, userId: asNullableString(record.user_id) ?? '' };
  }
  throw new TypeError(`not an attempt outcome: status ${JSON.stringify(status)}`);
}
