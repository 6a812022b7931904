import { asRecord } from '../../../../util/json';

function realOfText(value: unknown, fallback: number): number {
  const parsed = Number.parseFloat(value === undefined || value === null ? String(fallback) : String(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The back end's tax of an order, and whether the prices already hold it. */
export class OrderTaxAnswer {
  constructor(
    readonly taxAmount: number,
    readonly additionalDeliveryFee: number,
    /** 1 when prices include tax; null when the answer does not say. */
    readonly taxIncluded: number | null,
  ) {}

  static fromJson(json: unknown): OrderTaxAnswer {
    const j = asRecord(json);
    const included = Number.parseInt(String(j.tax_included ?? ''), 10);
    return new OrderTaxAnswer(
      realOfText(j.tax_amount, 0),
      realOfText(j.additional_delivery_fee, 0),
      Number.isNaN(included) ? null : included,
    );
  }
}
