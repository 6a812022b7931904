import type { MethodInformations, OfflineMethodModel } from './domain/models/offline_method_model';
import type { OfflinePayment } from './domain/models/offline_payment';
import type {
  OfflinePaymentCorrection,
  OfflinePaymentDetails,
} from './domain/models/offline_payment_details';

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

/** The details of an offline payment: the method, the note, then each answer under the input's key. */
export function offlinePaymentBody(
  orderId: string,
  method: OfflineMethodModel,
  note: string,
  texts: readonly string[],
): OfflinePaymentDetails {
  const answers = (method.methodInformations ?? []).map(
    (info, index) => [info.customerInput ?? '', texts[index] ?? ''] as const,
  );
  return { orderId, methodId: String(method.id), note, answers };
}

/** Corrected answers of an offline payment; null when a field is empty (nothing is sent then). */
export function offlineUpdateBody(
  orderId: number,
  record: OfflinePayment,
  texts: readonly string[],
): OfflinePaymentCorrection | null {
  if (texts.some((text) => text === '')) return null;
  const answers = (record.input ?? []).map(
    (input, index) => [input.userInput ?? '', texts[index] ?? ''] as const,
  );
  return { orderId: String(orderId), methodId: record.data?.methodId ?? '', answers };
}
