/**
 * Rules on an order's status text shared by the order details page and the
 * order lists. Statuses are compared as exact texts: "Pending" is not
 * "pending".
 */

const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['pending', '#B8860B'],
  ...['accepted', 'confirmed', 'processing', 'handover', 'picked_up'].map((s) => [s, '#0C7A84'] as const),
  ...['delivered', 'completed'].map((s) => [s, '#1B8A4A'] as const),
  ...['canceled', 'cancelled', 'failed', 'denied'].map((s) => [s, '#E00000'] as const),
]);
const OTHER_STATUS_COLOR = '#4A6B70';

const TERMINAL_STATUSES = new Set([
  'delivered',
  'completed',
  'canceled',
  'cancelled',
  'failed',
  'refunded',
  'returned',
  'refund_requested',
  'refund_request_canceled',
]);

const ENDED_STATUSES = new Set([
  'delivered',
  'failed',
  'canceled',
  'refund_requested',
  'refunded',
  'refund_request_canceled',
]);

const TRACKABLE_STATUSES = new Set([
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
]);

/** The details page stops polling at these three only; a refunded order may still change. */
const POLL_STOP_STATUSES = new Set(['delivered', 'failed', 'canceled']);

/** The colour a status is drawn in (a CSS colour). */
export function orderStatusColor(status: string | null | undefined): string {
  return STATUS_COLORS.get(status ?? '') ?? OTHER_STATUS_COLOR;
}

/** After these statuses an order no longer changes. */
export function orderStatusIsTerminal(status: string | null | undefined): boolean {
  return TERMINAL_STATUSES.has(status ?? '');
}

/** The order still runs: not delivered, failed, canceled or in a refund. */
export function orderIsOngoing(status: string | null | undefined): boolean {
  return !ENDED_STATUSES.has(status ?? '');
}

/** The order can be followed on the live tracking page. */
export function shouldShowTrackDeliveryButton(status: string | null | undefined): boolean {
  return TRACKABLE_STATUSES.has(status ?? '');
}

/** The details page keeps polling an order with this status; none means go on. */
export function shouldContinuePolling(status: string | null | undefined): boolean {
  return !POLL_STOP_STATUSES.has(status ?? '');
}
