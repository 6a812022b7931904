/**
 * The offline payment methods, and what a customer's report of an offline
 * payment makes of the order in the order store: the details sent, the
 * method's account fields, and a status the back end still has to verify.
 */
import type { DemoJson, DemoOrder } from './customer_orders';

const ASSETS = '/demo-assets';

/**
 * The const assertion keeps the literal types and makes the entries read-only for the compiler,
 * but freezes nothing at runtime. These objects are shared by all orders, which is why
 * recordOfflinePayment copies each account field into the order. In an entry, method_fields says
 * where to pay and method_informations describes what the customer is asked to fill in.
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

/**
 * A union taken from the entries themselves, so a new method joins it without a second
 * declaration. The members differ: the cash deposit has no logo_full_url, so code must narrow the
 * type before reading it.
 */
export type OfflineMethod = (typeof OFFLINE_METHODS)[number];

/** The customer's report of an offline payment, or a corrected one (which keeps the first note). */
export function recordOfflinePayment(
  order: DemoOrder,
  method: OfflineMethod,
  inputs: Readonly<Record<string, string>>,
  customerNote: string | null,
  isCorrection: boolean,
): void {
  // Read before order.json is replaced below, since the new report overwrites the whole
  // offline_payment object. It may be null or absent when nothing was reported yet.
  const earlier = order.json.offline_payment as DemoJson | null | undefined;
  // Falls back to null without an earlier report or note. On a correction this value wins over
  // customerNote: if the first note was 'Paid at noon' and the correction brings 'Paid at one',
  // 'Paid at noon' stays.
  const earlierNote = ((earlier?.data as DemoJson | undefined)?.customer_note as string | null) ?? null;
  order.json = {
    ...order.json,
    payment_method: 'offline_payment',
    offline_payment: {
      input: Object.entries(inputs).map(([input, data]) => ({ user_input: input, user_data: data })),
      data: {
        status: 'pending',
        method_id: method.id,
        method_name: method.method_name,
        customer_note: isCorrection ? earlierNote : customerNote,
        admin_note: null,
      },
      method_fields: method.method_fields.map((field) => ({ ...field })),
    },
  };
  // Cleared although the report is still 'pending'. This flag sits on the order itself, outside
  // json, so replacing json above does not touch it.
  order.paymentIncomplete = false;
}
