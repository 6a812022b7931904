/*
 * Reads a surge price answer into a typed value and writes it back under the same keys, with the
 * price accepted as a number or as text.
 */
import { asNullableInt, asNullableString, asRecord, type JsonRecord } from '../../../../util/json';

function realOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // Takes the number a text starts with, so 12.5 and "12.5" both give 12.5; a text without one, or
  // an infinite value, gives null rather than 0.
  const parsed = Number.parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : null;
}

/** A zone's extra charge at busy times, as the back end words and prices it. */
export class SurgePriceModel {
  constructor(
    readonly title: string | null,
    readonly customerNote: string | null,
    readonly customerNoteStatus: number | null,
    readonly price: number | null,
    readonly priceType: string | null,
  ) {}

  static fromJson(json: unknown): SurgePriceModel {
    const j = asRecord(json);
    return new SurgePriceModel(
      asNullableString(j.title),
      asNullableString(j.customer_note),
      asNullableInt(j.customer_note_status),
      realOf(j.price),
      asNullableString(j.price_type),
    );
  }

  toJson(): JsonRecord {
    return {
      title: this.title,
      customer_note: this.customerNote,
      customer_note_status: this.customerNoteStatus,
      price: this.price,
      price_type: this.priceType,
    };
  }
}
