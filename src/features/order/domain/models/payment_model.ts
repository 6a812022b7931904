import {
  asNullableInt,
  asNullableNumber,
  asNullableString,
  asNumber,
  asRecord,
  type JsonRecord,
} from '../../../../util/json';

function asNullableFlag(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return null;
}

/** Any value whose text is a whole number (42, "42"); anything else, "2.5" too, gives none. */
function asWholeNumberText(value: unknown): number | null {
  const text = asNullableString(value)?.trim() ?? '';
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/** An order whose digital payment was not completed, and what the customer may do about it. */
export class PaymentModel {
  constructor(
    readonly orderId: string | null,
    readonly orderType: string | null,
    readonly orderAmount: number,
    readonly maximumCodOrderAmount: number | null,
    readonly cashOnDelivery: boolean | null,
    readonly digitalPayment: boolean | null,
    readonly offlinePayment: boolean | null,
    readonly guestId: string | null,
    /** "" when the answer has none. */
    readonly contactPersonNumber: string,
    readonly zoneId: number | null,
    readonly moduleId: number | null,
    readonly partiallyPaidAmount: number | null,
    readonly paymentStatus: string | null,
    readonly paymentMethod: string | null,
    readonly userId: number | null,
  ) {}

  static fromJson(json: unknown): PaymentModel {
    const j = asRecord(json);
    return new PaymentModel(
      asNullableString(j.order_id),
      asNullableString(j.order_type),
      asNumber(j.order_amount),
      asNullableNumber(j.maximum_cod_order_amount),
      asNullableFlag(j.cash_on_delivery),
      asNullableFlag(j.digital_payment),
      asNullableFlag(j.offline_payment),
      asNullableString(j.guest_id),
      asNullableString(j.contact_person_number) ?? '',
      asNullableInt(j.zone_id),
      asWholeNumberText(j.module_id),
      asNullableNumber(j.partially_paid_amount),
      asNullableString(j.payment_status),
      asNullableString(j.payment_method),
      asWholeNumberText(j.user_id),
    );
  }

  toJson(): JsonRecord {
    return {
      order_id: this.orderId,
      order_type: this.orderType,
      order_amount: this.orderAmount,
      maximum_cod_order_amount: this.maximumCodOrderAmount,
      cash_on_delivery: this.cashOnDelivery,
      digital_payment: this.digitalPayment,
      offline_payment: this.offlinePayment,
      guest_id: this.guestId,
      contact_person_number: this.contactPersonNumber,
      zone_id: this.zoneId,
      module_id: this.moduleId,
      partially_paid_amount: this.partiallyPaidAmount,
      payment_status: this.paymentStatus,
      payment_method: this.paymentMethod,
      user_id: this.userId,
    };
  }

  /** What is left to pay: the order amount less what was already paid. */
  get amountToPay(): number {
    return this.orderAmount - (this.partiallyPaidAmount ?? 0);
  }

  /**
   * Cash on delivery is refused for an order at or above the maximum; a
   * maximum of 0 or none sets no limit, and parcel orders are never refused.
   */
  get exceedsCashOnDeliveryLimit(): boolean {
    const maximum = this.maximumCodOrderAmount;
    if (this.orderType === 'parcel' || maximum === null || maximum === 0) return false;
    return this.orderAmount >= maximum;
  }
}
