import type { PaymentModel } from '../../domain/models/payment_model';
import { earnedLoyaltyPoints } from './order_payment_rules';

/** What the switch to cash on delivery needs of the app. */
export interface CodSwitchEnvironment {
  closeOpenDialog(): void;
  showError(message: string): void;
  /** The refusal of an order at or above the maximum, translated. */
  overLimitMessage(maximum: number): string;
  switchToCod(orderId: string, guestId: string | null): Promise<boolean>;
  /** Tracks the order again at once, so the page shows it as the server now has it. */
  retrack(orderId: string, contactNumber: string | null): Promise<unknown>;
  isLoggedIn(): boolean;
  /** The running and the past orders again from page 1. */
  reloadOrderLists(): Promise<unknown>;
  loyaltyRule(): { amountPerPoints: number | null; earnedPoints: number | null };
  saveEarningPoint(points: string): void;
}

/**
 * "switch_to_cod": refused before any request at or above the maximum (a
 * parcel never is); after a switch the order is tracked again and, for a
 * signed-in customer, the order lists reload and the points it earns are kept
 * for the congratulation. A failed switch changes nothing more.
 */
export async function switchOrderToCod(
  env: CodSwitchEnvironment,
  record: PaymentModel,
): Promise<'refused' | 'switched' | 'failed'> {
  if (record.exceedsCashOnDeliveryLimit) {
    env.closeOpenDialog();
    env.showError(env.overLimitMessage(record.maximumCodOrderAmount ?? 0));
    return 'refused';
  }
  const orderId = record.orderId ?? '';
  if (!(await env.switchToCod(orderId, record.guestId))) return 'failed';
  await env.retrack(orderId, record.contactPersonNumber || null);
  if (env.isLoggedIn()) {
    await env.reloadOrderLists();
    env.saveEarningPoint(String(earnedLoyaltyPoints(record.orderAmount, env.loyaltyRule())));
  }
  return 'switched';
}
