import { asRecord } from '../../../../util/json';
import { readStrictInt, readStrictString } from '../../../../util/strict_json';

/** Money and quantities: a number, or a text that parses as one; anything else reads as 0. */
export function toDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = typeof value === 'string' ? value.trim() : String(value);
  if (text === '') return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Only the boolean true and the number 1 say yes; the texts "1" and "true" do not. */
function readYes(value: unknown): boolean {
  return value === true || value === 1;
}

/** The server's bundle checkout session of the signed-in customer. */
export class BundleSessionModel {
  bundleId: number | null = null;
  bundleName: string | null = null;
  bundleQuantity: number | null = null;
  componentsTotal = 0;
  bundlePrice = 0;
  /** Deducted from the order total while the session runs. */
  bundleDiscount = 0;
  /** Kept as sent: the app trusts `isExpired` and never compares times itself. */
  expiresAt: string | null = null;
  isExpired = false;
  couponAllowed = false;

  /** A known session that has not expired holds the cart. */
  get isActive(): boolean {
    return !this.isExpired;
  }

  static fromJson(json: unknown): BundleSessionModel {
    const record = asRecord(json);
    const session = new BundleSessionModel();
    session.bundleId = readStrictInt(record, 'bundle_id');
    session.bundleName = readStrictString(record, 'bundle_name');
    session.bundleQuantity = readStrictInt(record, 'bundle_quantity');
    session.componentsTotal = toDouble(record.components_total);
    session.bundlePrice = toDouble(record.bundle_price);
    session.bundleDiscount = toDouble(record.bundle_discount);
    session.expiresAt = readStrictString(record, 'expires_at');
    session.isExpired = readYes(record.is_expired);
    session.couponAllowed = readYes(record.coupon_allowed);
    return session;
  }
}
