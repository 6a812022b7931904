import type { PaymentModel } from '../../order';

export const DIGITAL_PAYMENT_CANCEL_REASON = 'Digital payment issue';

/** What the unpaid-order actions need of the app. */
export interface PaymentIncompleteEnvironment {
  ensureModuleForCart(moduleId: number | null): Promise<boolean>;
  /** The order controller's current record of the unpaid order. */
  currentRecord(): PaymentModel | null;
  switchToCod(orderId: string, guestId: string | null): Promise<boolean>;
  cancelOrder(orderId: number, reason: string): Promise<boolean>;
  /** The dashboard will not offer the sheet again in this run. */
  markPaymentHandled(): void;
  loyaltyPointsFor(orderAmount: number): number;
  isLoggedIn(): boolean;
  saveEarningPoint(points: string): void;
  showMessage(message: string, options?: { overlay?: boolean }): void;
  /** The translated refusal of an order at or above the cash-on-delivery maximum. */
  overLimitMessage(maximum: number): string;
  moduleSwitchFailedMessage(): string;
  openPaymentMethods(record: PaymentModel): Promise<void> | void;
  closeSheet(): void;
  goToInitialRoute(): void;
}

async function enterModule(env: PaymentIncompleteEnvironment, sheetRecord: PaymentModel): Promise<boolean> {
  const moduleId = sheetRecord.moduleId ?? env.currentRecord()?.moduleId ?? null;
  if (await env.ensureModuleForCart(moduleId)) return true;
  env.showMessage(env.moduleSwitchFailedMessage());
  return false;
}

/** "pay_now": the order's module, then the payment-method view for what is left to pay. */
export async function payNow(env: PaymentIncompleteEnvironment, sheetRecord: PaymentModel): Promise<void> {
  if (!(await enterModule(env, sheetRecord))) return;
  await env.openPaymentMethods(env.currentRecord() ?? sheetRecord);
}

/**
 * "switch_to_cash_on_delivery": refused at or above the maximum; after a
 * switch the points the order earns are saved for the next congratulation.
 */
export async function switchToCashOnDelivery(
  env: PaymentIncompleteEnvironment,
  sheetRecord: PaymentModel,
): Promise<'switched' | 'refused' | 'failed'> {
  if (!(await enterModule(env, sheetRecord))) return 'failed';
  const record = env.currentRecord() ?? sheetRecord;
  if (record.exceedsCashOnDeliveryLimit) {
    env.showMessage(env.overLimitMessage(record.maximumCodOrderAmount ?? 0), { overlay: true });
    return 'refused';
  }
  if (record.orderId === null || !(await env.switchToCod(record.orderId, record.guestId))) return 'failed';
  env.markPaymentHandled();
  const points = env.loyaltyPointsFor(record.orderAmount);
  if (env.isLoggedIn()) {
    env.saveEarningPoint(String(points));
    env.closeSheet();
  }
  return 'switched';
}

/** "cancel_order": the order controller closes the sheet; a success starts over on the home. */
export async function cancelUnpaidOrder(
  env: PaymentIncompleteEnvironment,
  sheetRecord: PaymentModel,
): Promise<boolean> {
  env.markPaymentHandled();
  const cancelled = await env.cancelOrder(Number(sheetRecord.orderId), DIGITAL_PAYMENT_CANCEL_REASON);
  if (cancelled) env.goToInitialRoute();
  return cancelled;
}
