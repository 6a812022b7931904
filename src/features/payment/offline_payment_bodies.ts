import type { MethodInformations, OfflineMethodModel } from './domain/models/offline_method_model';
import type { OfflinePayment } from './domain/models/offline_payment';

/** The complete button works once every required input holds text. */
export function canCompleteOfflinePayment(
  informations: readonly MethodInformations[],
  texts: readonly string[],
): boolean {
  return informations.every((info, index) => !info.isRequired || (texts[index] ?? '') !== '');
}

/** The first required input left empty, whose placeholder the page shows; null when none is. */
export function missingRequiredInput(
  informations: readonly MethodInformations[],
  texts: readonly string[],
): MethodInformations | null {
  return informations.find((info, index) => info.isRequired && (texts[index] ?? '') === '') ?? null;
}

/**
 * The details of an offline payment as the back end takes them: the method,
 * the note, then each answer under its key (a repeated key keeps the last).
 * The REST client leaves empty values out.
 */
export function offlinePaymentBody(
  orderId: string,
  method: OfflineMethodModel,
  note: string,
  texts: readonly string[],
): string {
  const body: Record<string, string> = {
    _method: 'put',
    order_id: orderId,
    method_id: String(method.id),
    customer_note: note,
  };
  (method.methodInformations ?? []).forEach((info, index) => {
    body[info.customerInput ?? ''] = texts[index] ?? '';
  });
  return JSON.stringify(body);
}

/** Corrected answers of an offline payment; null when a field is empty (nothing is sent then). */
export function offlineUpdateBody(
  orderId: number,
  record: OfflinePayment,
  texts: readonly string[],
): string | null {
  if (texts.some((text) => text === '')) return null;
  const body: Record<string, string> = {
    _method: 'put',
    order_id: String(orderId),
    method_id: record.data?.methodId ?? '',
    update_payment_info: '1',
  };
  (record.input ?? []).forEach((input, index) => {
    body[input.userInput ?? ''] = texts[index] ?? '';
  });
  return JSON.stringify(body);
}
