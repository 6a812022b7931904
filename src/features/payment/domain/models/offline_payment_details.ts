/** The answers of an offline payment, each under the key the back end asks it by, in the method's order. */
export type OfflinePaymentAnswers = readonly (readonly [key: string, text: string])[];

/** An offline payment's details as the customer first sends them. */
export interface OfflinePaymentDetails {
  readonly orderId: string;
  readonly methodId: string;
  /** The customer's note, possibly empty. */
  readonly note: string;
  readonly answers: OfflinePaymentAnswers;
}

/** Corrected details of an offline payment the back end has not verified yet: no note. */
export interface OfflinePaymentCorrection {
  readonly orderId: string;
  readonly methodId: string;
  readonly answers: OfflinePaymentAnswers;
}

/**
 * The flat body the back end takes: a POST that says it is a PUT, then the
 * order, the method, the note or the correction flag, then each answer under
 * its key (a repeated key keeps the last). The REST client leaves empty values out.
 */
export function offlinePaymentRequestBody(
  details: OfflinePaymentDetails | OfflinePaymentCorrection,
): Record<string, string> {
  const body: Record<string, string> = {
    _method: 'put',
    order_id: details.orderId,
    method_id: details.methodId,
    ...('note' in details ? { customer_note: details.note } : { update_payment_info: '1' }),
  };
  for (const [key, text] of details.answers) body[key] = text;
  return body;
}
