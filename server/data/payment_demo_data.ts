/**
 * Orders waiting for a payment, the offline payment methods and what customers
 * sent about their offline payments. In memory; re-seeded on every demo reset.
 */
import { onDemoReset } from '../demo_state';

/**
 * The stored objects are handed out directly and changed in place, so a payment mark shows up in a
 * reference fetched earlier.
 */
export interface PayableOrder {
  id: number;
  /** 0 for a guest's order. */
  userId: number;
  /**
   * Text rather than a number, and compared strictly, so a guest id has to arrive as a string to
   * match.
   */
  guestId: string | null;
  amount: number;
  paymentStatus: 'unpaid' | 'paid';
}

/** One offline payment as the customer reported it. */
export interface OfflineSubmission {
  orderId: number;
  methodId: number;
  customerNote: string | null;
  inputs: Record<string, string>;
  updated: boolean;
}

const ASSETS = '/demo-assets';

/**
 * In each method, method_fields holds what the customer needs in order to pay, and
 * method_informations describes the inputs to report back, with is_required as 1 or 0. The last
 * method has no logo_full_url key at all, so readers must cope with its absence as well as with a
 * null logo.
 */
export const OFFLINE_METHODS = [
  {
    id: 1,
    method_name: 'Harbour Bank',
    method_fields: [
      { input_name: 'account_name', input_data: 'Velmora Market Ltd' },
      { input_name: 'account_number', input_data: '0102 4455 7800' },
      { input_name: 'branch', input_data: 'Westlands, Nairobi' },
    ],
    method_informations: [
      { customer_input: 'transaction_id', customer_placeholder: 'Transaction id', is_required: 1 },
      { customer_input: 'sender_name', customer_placeholder: 'Name of the sender', is_required: 1 },
      { customer_input: 'bank_branch', customer_placeholder: 'Your bank branch', is_required: 0 },
    ],
    status: 1,
    created_at: '2025-10-01T08:00:00.000000Z',
    updated_at: '2025-10-01T08:00:00.000000Z',
    logo: null,
    logo_storage: 'public',
    logo_full_url: `${ASSETS}/modules/pay_card.png`,
  },
  {
    id: 2,
    method_name: 'Mobile money',
    method_fields: [
      { input_name: 'pay_bill_number', input_data: '247 247' },
      { input_name: 'account', input_data: 'VELMORA' },
    ],
    method_informations: [
      { customer_input: 'phone_number', customer_placeholder: 'Number you paid from', is_required: 1 },
      { customer_input: 'confirmation_code', customer_placeholder: 'Confirmation code', is_required: 1 },
    ],
    status: 1,
    created_at: '2025-10-01T08:00:00.000000Z',
    updated_at: '2025-10-01T08:00:00.000000Z',
    logo: 'pay_mpesa.png',
    logo_storage: 'public',
    logo_full_url: `${ASSETS}/modules/pay_mpesa.png`,
  },
  {
    id: 3,
    method_name: 'Cash deposit',
    method_fields: [{ input_name: 'agent', input_data: 'Any Velmora pick-up point' }],
    method_informations: [
      { customer_input: 'receipt_number', customer_placeholder: 'Receipt number', is_required: 0 },
    ],
    status: 1,
    created_at: '2025-10-01T08:00:00.000000Z',
    updated_at: '2025-10-01T08:00:00.000000Z',
    logo: null,
    logo_storage: null,
  },
] as const;

/** The guest id the demo's guest order belongs to. */
export const DEMO_GUEST_ID = '15';

let orders = new Map<number, PayableOrder>();
let submissions = new Map<number, OfflineSubmission>();

function seed(): void {
  // The order objects are created anew inside the function, because marking an order paid changes
  // the object itself; reusing shared ones would carry "paid" over a reset. Each is keyed by its
  // own id.
  orders = new Map(
    (
      [
        { id: 100041, userId: 1, guestId: null, amount: 1000, paymentStatus: 'unpaid' },
        { id: 100042, userId: 1, guestId: null, amount: 640, paymentStatus: 'unpaid' },
        { id: 100043, userId: 1, guestId: null, amount: 1275.5, paymentStatus: 'unpaid' },
        { id: 100051, userId: 0, guestId: DEMO_GUEST_ID, amount: 480, paymentStatus: 'unpaid' },
      ] satisfies PayableOrder[]
    ).map((order) => [order.id, order]),
  );
  // Submissions go together with the orders they refer to, so none outlives a reset.
  submissions = new Map();
}
onDemoReset(seed);

export function payableOrder(id: number): PayableOrder | null {
  return orders.get(id) ?? null;
}

/** Whether the order belongs to this customer (or, with customer 0, to this guest). */
export function isOrderOf(order: PayableOrder, customerId: number, guestId: string | null): boolean {
  // The null check matters for customer 0 without a guest id: customers' orders also hold a null
  // guestId, and a plain comparison would match them. With customer 0 and guest "15", order 100051
  // matches and 100041 does not. For a signed-in customer the guest id is ignored.
  return customerId !== 0 ? order.userId === customerId : guestId !== null && order.guestId === guestId;
}

/**
 * An unknown id is passed over silently, and marking a paid order again changes nothing.
 */
export function markOrderPaid(id: number): void {
  const order = orders.get(id);
  if (order) order.paymentStatus = 'paid';
}

export function offlineSubmissionOf(orderId: number): OfflineSubmission | null {
  return submissions.get(orderId) ?? null;
}

/**
 * Keyed by order, so a second report for the same order replaces the first instead of adding to
 * it. The object is stored as given, without checking that the order or method exists.
 */
export function saveOfflineSubmission(submission: OfflineSubmission): void {
  submissions.set(submission.orderId, submission);
}
