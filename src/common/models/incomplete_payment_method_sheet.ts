import type { JsonRecord } from '../../util/json';

/** What the payment-method view of an unpaid order is opened with. */
export interface IncompletePaymentMethodRequest {
  /** The unpaid order as the back end sent it. */
  readonly paymentModel: JsonRecord;
  readonly totalPrice: number;
  readonly isCashOnDeliveryActive: boolean;
  readonly isDigitalPaymentActive: boolean;
  readonly isOfflinePaymentActive: boolean;
  /** The wide layout shows it as a dialog. */
  readonly asDialog: boolean;
}

/**
 * The payment-method view for an order whose digital payment was not
 * completed. The checkout feature registers it; until then "pay now" only
 * enters the order's module.
 */
export abstract class IncompletePaymentMethodSheet {
  abstract open(request: IncompletePaymentMethodRequest): void;
}
