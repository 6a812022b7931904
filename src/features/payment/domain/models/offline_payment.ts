import { asRecord, isRecord, type JsonRecord } from '../../../../util/json';
import { readTextForm } from '../../../../util/strict_json';

/** One answer the customer gave: the key sent and its value. */
export class OfflineInput {
  constructor(
    readonly userInput: string | null,
    readonly userData: string | null,
  ) {}

  static fromJson(json: JsonRecord): OfflineInput {
    return new OfflineInput(readTextForm(json, 'user_input'), readTextForm(json, 'user_data'));
  }
}

/** What the back end holds of the payment: its state and the method paid with. */
export class OfflinePaymentData {
  constructor(
    readonly status: string | null,
    readonly methodId: string | null,
    readonly methodName: string | null,
    readonly customerNote: string | null,
    readonly adminNote: string | null,
  ) {}

  static fromJson(json: JsonRecord): OfflinePaymentData {
    return new OfflinePaymentData(
      readTextForm(json, 'status'),
      readTextForm(json, 'method_id'),
      readTextForm(json, 'method_name'),
      readTextForm(json, 'customer_note'),
      readTextForm(json, 'admin_note'),
    );
  }

  get isVerified(): boolean {
    return this.status === 'verified';
  }
}

/** An order's offline payment record: the customer's answers and the payment's state. */
export class OfflinePayment {
  constructor(
    readonly input: OfflineInput[] | null,
    readonly data: OfflinePaymentData | null,
  ) {}

  static fromJson(json: unknown): OfflinePayment {
    const j = asRecord(json);
    return new OfflinePayment(
      Array.isArray(j.input) ? j.input.filter(isRecord).map(OfflineInput.fromJson) : null,
      isRecord(j.data) ? OfflinePaymentData.fromJson(j.data) : null,
    );
  }
}
